/*
 * Checks the customs invoice in two ways: by driving its header form against canned server replies
 * up to the POST, and by reading the description directly for line fields, the empty line and the
 * conversions.
 */
import { ActionType } from '../../enums';
import { setupDocPage } from '../../shared/doc/testing';
import { CmCInvoiceEditPage } from './cm-c-invoice-edit/cm-c-invoice-edit.page';
import { CM_C_INVOICE } from './cm-c-invoice.description';

/**
 * Data is a JSON string here, while the user reply below carries a plain object; the two replies
 * differ in shape.
 */
const DICT = { Result: 0, Data: '{"Bill":[{"ID":1}],"Pay":[{"ID":3}]}' };
const USER = { Result: 0, Data: { UserID: 2, Dept: 1, Name: '李业务' } };

describe('the customs invoice header form', () => {
  function fresh() {
    const env = setupDocPage(CmCInvoiceEditPage, { ID: '0' });
    env.answer('CmCInvoice/Edit/Dict', DICT);
    env.answer('UserSet/Info', USER);
    return env;
  }

  it('a new one has no shipping date and waits for its customer; its POST carries no order or shipment number', () => {
    const { page, http, answer } = fresh();
    expect(page.item()['ShipDt']).toBeUndefined();
    // The proforma defaults lose ShipDt in the description and the field is no longer required, so
    // its absence must not show up here.
    expect(page.missing().map((f) => f.member)).toEqual(['CustID']);
    page.selectCust(9);
    answer('CmCInvoice/Edit/ChangedCust', { Result: 0, Data: { CustID: 9, Dept: 1, UserID: 2, Cy: 'USD', Exrate: 7.1, Bill: 1, Pay: 3, Remark: '' } }, '9');
    answer('CmCInvoice/Edit/Dict/CustInfo', { Result: 0, Data: '{}' }, '9');
    expect(page.formValid()).toBe(true);
    page.save();
    const post = http.expectOne((r) => r.method === 'POST' && r.url.endsWith('/api/CmCInvoice/Edit'));
    expect(post.request.body).not.toHaveProperty('OrderNo');
    expect(post.request.body).not.toHaveProperty('ShRpNo');
    // Exrate comes from the customer reply; PrAmount is in none of the replies, so its 0 is set on
    // the page's side.
    expect(post.request.body).toMatchObject({ CustID: 9, Exrate: 7.1, PrAmount: 0 });
  });

  it('a typed shipment number joins the record', () => {
    const { page, http, answer } = fresh();
    page.selectCust(9);
    answer('CmCInvoice/Edit/ChangedCust', { Result: 0, Data: { CustID: 9, Dept: 1, UserID: 2, Cy: 'CNY', Exrate: 1, Bill: 1, Pay: 3 } }, '9');
    answer('CmCInvoice/Edit/Dict/CustInfo', { Result: 0, Data: '{}' }, '9');
    // Looked up through the description, so the test also fails if the number is no longer
    // inserted after OrderNo.
    const shRpNo = CM_C_INVOICE.head.groups.flatMap((g) => g.fields).find((f) => f.member === 'ShRpNo')!;
    expect(shRpNo.label).toBe('出货单号');
    page.setField(shRpNo, 'SH260901001');
    page.save();
    expect(http.expectOne((r) => r.method === 'POST').request.body).toMatchObject({ ShRpNo: 'SH260901001' });
  });
});

describe('the customs invoice lines and conversions', () => {
  // An expected undefined matches a field without the flag as well as a member the line form does
  // not list.
  it.each([
    ['the unit', 'Unit', true],
    ['the freight weight', 'TranW', true],
    ['the cycle', 'Cycle', undefined],
  ])('%s (%s) is required on the line form: %s', (_name, member, required) => {
    const field = CM_C_INVOICE.line.fields.find((f) => f.member === member);
    expect(field?.required).toBe(required);
  });

  it('a new line starts without unit and source type; it converts into a proforma invoice and an order', () => {
    expect(CM_C_INVOICE.line.empty()).toMatchObject({ Unit: null, SourceType: null, TranW: 0 });
    // Filtering keeps the declared order, so the proforma conversion must stay before the order
    // conversion.
    const conv = CM_C_INVOICE.actions.filter((a) => a.id === ActionType.ConvertTo1 || a.id === ActionType.ConvertTo2);
    expect(conv.map((a) => [a.text, a.op])).toEqual([['转换为 Perform Invoice', 'Doc/ConvertToPi'], ['转换为订单', 'Doc/ConvertToPo']]);
  });
});
