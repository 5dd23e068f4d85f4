import { ActionType } from '../../enums';
import { visibleEntries } from '../../shared/doc/testing';
import { CM_P_INVOICE } from './cm-p-invoice.description';

const ctx = (now: Date) => ({ now, user: { UserID: 2, Dept: 1, Name: '李业务' }, dict: { Bill: [{ ID: 1 }], Pay: [] } });
const fields = CM_P_INVOICE.head.groups.flatMap((g) => g.fields);

describe('the proforma invoice header', () => {
  it.each([
    ['the same day a month on', new Date(2026, 4, 15, 9, 30), new Date(2026, 5, 15, 9, 30)],
    ['a day the next month lacks becomes its last day', new Date(2027, 0, 31, 8), new Date(2027, 1, 28, 8)],
  ])('ships %s', (_name, now, ship) => {
    expect(CM_P_INVOICE.head.defaults(ctx(now))['ShipDt']).toBe(ship.toISOString());
  });

  it('starts at rate 1 and deposit 0, CNY, the first invoice kind and no term when the list is empty; the customer is left to the server', () => {
    expect(CM_P_INVOICE.head.empty()).toEqual({ Exrate: 1, PrAmount: 0 });
    expect(CM_P_INVOICE.head.defaults(ctx(new Date(2026, 0, 1)))).toMatchObject({ Cy: 'CNY', Bill: 1, Pay: undefined, UserID: 2, Dept: 1 });
    expect(fields.find((f) => f.member === 'CustID')?.required).toBe(false);
    expect(fields.map((f) => f.member)).not.toContain('MrpStas');
  });
});

describe('the proforma invoice page entries', () => {
  const ALL = [2, 3, 4, 5, 12, 13, 14, 15, 16, 17, 18, 46, 50, 51, 52, 53, 54, 55, 56];
  it.each([
    ['in Edit with every right', 0, ALL, ['AddAtta', 'AddComment', 'AddCost', 'AddDetail', 'ConvertTo1', 'ConvertTo2', 'Copy', 'Delete', 'Edit', 'Effective', 'Print', 'Send']],
    ['effective with every right', 2, ALL, ['AddAtta', 'AddComment', 'ConvertTo1', 'ConvertTo2', 'Copy', 'Print', 'UnEffective']],
  ])('%s: no material preparation, closing, line stops or shipment', (_name, stas, rights, names) => {
    expect(visibleEntries(CM_P_INVOICE, rights, { RpID: 1, Stas: stas }).names).toEqual(names);
  });

  it('converts into a quotation and an order', () => {
    const conv = CM_P_INVOICE.actions.filter((a) => a.id === ActionType.ConvertTo1 || a.id === ActionType.ConvertTo2);
    expect(conv.map((a) => [a.text, a.op])).toEqual([['转换为销售报价单', 'Doc/ConvertToQt'], ['转换为订单', 'Doc/ConvertToPo']]);
    expect(CM_P_INVOICE.line.stopResume).toBe(false);
  });
});
