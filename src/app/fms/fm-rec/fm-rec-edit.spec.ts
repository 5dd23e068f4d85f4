import { setupDocPage } from '../../shared/doc/testing';
import { FmPayEditPage } from '../fm-pay/fm-pay-edit/fm-pay-edit.page';
import { FmRecEditPage } from './fm-rec-edit/fm-rec-edit.page';

const USER = { Result: 0, Data: { UserID: 1, Dept: 2, Name: '王经理' } };
const DICT = JSON.stringify({ Cy: [{ ID: 'CNY' }, { ID: 'USD' }, { ID: 'EUR' }], Acco: [{ ID: 1 }] });

function opened<T>(type: new () => T, module: string) {
  const env = setupDocPage(type, { ID: '0' });
  env.answer(`${module}/Edit/Dict`, { Result: 0, Data: DICT });
  env.answer('UserSet/Info', USER);
  return env;
}

describe('the receipt header form', () => {
  it('a new receipt: today, the user, CNY at rate 1, no discount or cost', () => {
    const { page } = opened(FmRecEditPage, 'FmRec');
    expect(page.item()).toMatchObject({ Cy: 'CNY', Exrate: 1, Discount: 0, Cost: 0, AmountB: 0, Amount: 0, UserID: 1, Dept: 2 });
    expect(typeof page.item()['RpDt']).toBe('string');
    expect(typeof page.item()['PayDt']).toBe('string');
    expect(page.item()).not.toHaveProperty('Bill');
  });

  it('a customer choice copies its defaults, empty ones included, over the typed remark', () => {
    const { page, answer } = opened(FmRecEditPage, 'FmRec');
    page.patch({ Remark: 'typed', SeNo: 'TT1' });
    page.selectCust(9);
    answer('FmRec/Edit/ChangedCust', { Result: 0, Data: { CustID: 9, Dept: 3, UserID: 4, Cy: 'USD', Exrate: 7.1856, AccoID: null, Remark: '', ToName: 'x' } }, '9');
    expect(page.item()).toMatchObject({ CustID: 9, Dept: 3, UserID: 4, Cy: 'USD', Exrate: 7.1856, AccoID: null, Remark: '', SeNo: 'TT1' });
    expect(page.item()).not.toHaveProperty('ToName');
  });

  it('a rate asked for a currency that a customer\'s defaults replaced meanwhile is dropped', () => {
    const { page, answer } = opened(FmRecEditPage, 'FmRec');
    page.selectCy('USD');
    page.selectCust(9);
    answer('FmRec/Edit/ChangedCust', { Result: 0, Data: { CustID: 9, Cy: 'EUR', Exrate: 7.8123 } }, '9');
    answer('DictCy/Exrate', { Result: 0, Data: 7.1856 }, 'USD');
    expect(page.item()).toMatchObject({ Cy: 'EUR', Exrate: 7.8123 });
  });

  it.each([
    ['a refused reply', { Result: 1 }],
    ['a bad rate', { Result: 0, Data: 'x' }],
  ])('%s for the chosen currency gives rate 1', (_name, reply) => {
    const { page, answer } = opened(FmRecEditPage, 'FmRec');
    page.selectCy('USD');
    answer('DictCy/Exrate', reply, 'USD');
    expect(page.item()).toMatchObject({ Cy: 'USD', Exrate: 1 });
  });

  it('the defaults of a partner no longer chosen are dropped', () => {
    const { page, answer } = opened(FmPayEditPage, 'FmPay');
    page.selectSupp(5);
    // the picker put another supplier in while the first one's defaults were on their way
    page.patch({ SuppID: 6 });
    answer('FmPay/Edit/ChangedSupp', { Result: 0, Data: { SuppID: 5, Cy: 'EUR', Exrate: 7.8, Remark: 'of 5' } }, '5');
    expect(page.item()).toMatchObject({ SuppID: 6, Cy: 'CNY', Exrate: 1 });
  });

  it.each([
    ['receipt', FmRecEditPage, 'FmRec', 'selectCust', 'ChangedCust', { CustID: 9 }],
    ['payment', FmPayEditPage, 'FmPay', 'selectSupp', 'ChangedSupp', { SuppID: 9 }],
  ] as const)('a %s asks no contacts of its partner, neither after a load nor after a choice', (_name, type, module, choose, changed, partner) => {
    const { page, answer, http } = setupDocPage<any>(type, { ID: '5' });
    answer(`${module}/Edit/Dict`, { Result: 0, Data: DICT });
    answer(`${module}/Edit`, { Result: 0, Data: { RpID: 5, ...partner, Cy: 'CNY', Exrate: 1 } }, '5');
    page[choose](9);
    answer(`${module}/Edit/${changed}`, { Result: 0, Data: { ...partner, Cy: 'USD', Exrate: 7.1856 } }, '9');
    expect(http.match((r) => r.url.includes('/Edit/Dict/') && r.url.endsWith('Info')).map((r) => r.request.url)).toEqual([]);
  });
});
