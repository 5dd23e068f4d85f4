import { Component, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ActionType, PurcFromTypeText, ReportStas, RpType } from '../../enums';
import { DocDescription, DocField } from '../../shared/doc/doc-description';
import { fieldText } from '../../shared/doc/doc-format';
import { SM_RECEIVING_RETURN_QY } from '../sm-receiving-return-qy/sm-receiving-return-qy.description';
import { SM_ORDER_LINES } from '../sm-order/sm-order.description';
import { applyDocRights, buildDocTabs } from '../../shared/doc/doc-rules';
import { setupDocPage } from '../../shared/doc/testing';
import { lineFormRole } from '../../shared/doc/views/doc-lines';
import { PickPageBase, sourceLineCopy } from '../../shared/pick';
import { pending, setUpQueryTest } from '../../shared/query/testing';
import { SmReturndAddModalComponent } from '../sm-return/sm-returnd-add/sm-returnd-add-modal/sm-returnd-add-modal.component';
import { SmReturndAddPage } from '../sm-return/sm-returnd-add/sm-returnd-add.page';
import { SmReturndEditExPage } from '../sm-return/sm-returnd-edit-ex/sm-returnd-edit-ex.page';
import { SmReturnEditPage } from '../sm-return/sm-return-edit/sm-return-edit.page';
import { SmReturnDocService } from '../sm-return/services/sm-return-doc.service';
import { SM_RETURN, SM_RETURN_EX } from '../sm-return/sm-return.description';
import { SmReceivingDocService } from './services/sm-receiving-doc.service';
import { SmReceivingdEditService } from './services/sm-receivingd-edit.service';
import { SmReceivingdAddModalComponent } from './sm-receivingd-add/sm-receivingd-add-modal/sm-receivingd-add-modal.component';
import { SmReceivingdAddPage } from './sm-receivingd-add/sm-receivingd-add.page';
import { SmReceivingdEditExPage } from './sm-receivingd-edit-ex/sm-receivingd-edit-ex.page';
import { SmReceivingdEditPage } from './sm-receivingd-edit/sm-receivingd-edit.page';
import { SmReceivingEditPage } from './sm-receiving-edit/sm-receiving-edit.page';
import { SM_RECEIVING, SM_RECEIVING_EX } from './sm-receiving.description';

@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-receivingd-edit', template: '' })
class ReceivingdEdit extends SmReceivingdEditPage {}
@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-receivingd-ex', template: '' })
class ReceivingdEx extends SmReceivingdEditExPage {}
@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-returnd-ex', template: '' })
class ReturndEx extends SmReturndEditExPage {}
@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-receiving-edit', template: '' })
class ReceivingEdit extends SmReceivingEditPage {}
@Component({ changeDetection: ChangeDetectionStrategy.Eager, selector: 'test-return-edit', template: '' })
class ReturnEdit extends SmReturnEditPage {}

const visibleAdds = (desc: DocDescription, rights: ActionType[], stas: ReportStas) => {
  const tabs = buildDocTabs(desc);
  applyDocRights(desc, { Result: 0, Data: rights }, tabs, { RpID: 1, Stas: stas });
  return (tabs[1].Tools.MoreItems ?? []).filter((i) => i.Visible).map((i) => [ActionType[i.ID], i.Text]);
};

describe.each([
  ['receipt', SM_RECEIVING, ['按单交货', '零星交货']],
  ['return', SM_RETURN, ['按单退货', '零星退货']],
])('the %s lines', (_name, desc, [byOrder, sporadic]) => {
  it.each([
    ['a number 0', { LType: 0 }, 'dEditEx'],
    ['a text "0"', { LType: '0' }, 'dEditEx'],
    ['1', { LType: 1 }, 'dEdit'],
    ['a text "1"', { LType: '1' }, 'dEdit'],
    ['null', { LType: null }, 'dEdit'],
    ['an empty text', { LType: '' }, 'dEdit'],
    ['absent', {}, 'dEdit'],
  ])('a line of kind %s opens %s', (_case, line, role) => {
    expect(lineFormRole(desc, line)).toBe(role);
  });

  it.each([
    ['in Edit with the Edit right', [ActionType.Edit], ReportStas.Edit, [['AddDetail', byOrder], ['Common1', sporadic]]],
    ['in Edit without it', [ActionType.Open], ReportStas.Edit, []],
    ['awaiting approval', [ActionType.Edit], ReportStas.Approval, []],
  ])('offer their add entries %s', (_case, rights, stas, expected) => {
    expect(visibleAdds(desc, rights, stas)).toEqual(expected);
  });

  it('cards name the line kind by its own texts', () => {
    const kind = desc.line.view.find((f) => f.member === 'LType')!;
    expect([kind.table?.[0], kind.table?.[1]]).toEqual([byOrder, sporadic]);
  });
});

describe('a return line taken from an order line', () => {
  const base = { ID: 31, RpID: 9, PID: 4, PN: 'P-4', cName: '螺丝', PNC: 'S-4', NameC: '供螺丝', RpNo: 'PO-9', OrderNo: 'X1', BatchNo: 'B1', WID: 2, WStockQty: 7.5 };
  const rpNo = SM_RETURN_EX.line.sourceAdd!.rpNo;
  it.each([
    ['a whole open quantity', { ...base, WaQty: 12 }, {}, { Qty: 12, SpQty: 0, LID: 31 }],
    ['a fractional one', { ...base, WaQty: 0.375 }, {}, { Qty: 0.375, SpQty: 0, LID: 31 }],
    ['over typed spares and an earlier pick', { ...base, ID: 40, WaQty: 3 }, { SpQty: 5, Qty: 9, LID: 31 }, { Qty: 3, SpQty: 0, LID: 40 }],
  ])('%s: quantity from the open one, no spares, the source line linked', (_case, src, line, expected) => {
    const out = sourceLineCopy({ RpID: 5, Remark: 'r', Pri: 1.5, ...line }, src, rpNo);
    expect(out).toMatchObject({ ...expected, LType: 0, WaQty: src.WaQty, SmOrderRpNo: 'PO-9', WID: 2, RpID: 5, Remark: 'r', Pri: 1.5 });
    expect(out['CmOrderRpNo']).toBeUndefined();
  });
});

describe('SmReceivingdEditPage', () => {
  it('keeps the stock of the warehouse chosen last when earlier replies come late', () => {
    const { page, http, answer } = setupDocPage(ReceivingdEdit, { RpID: '5', ID: '0', Exrate: '6.5', Bill: '1' });
    answer('SmReceiving/Details/Edit/Dict', { Result: 0, Data: '{"WHouse":[{"ID":1},{"ID":2},{"ID":3}]}' });
    page.selectProd(4);
    answer('SmReceiving/Details/Edit/SelectProd', { Result: 0, Data: { ID: null, RpID: 5, PID: 4, WID: 1, Qty: 1, Pri: 2 } });
    const stock = (wid: string) => http.expectOne((r) => r.url.endsWith('/api/WStock/Qty') && r.params.get('WID') === wid);
    const first = stock('1');
    const wid = SM_RECEIVING.line.fields.find((f) => f.member === 'WID')!;
    page.setField(wid, 2);
    const second = stock('2');
    page.setField(wid, 3);
    stock('3').flush(8.25);
    second.flush(99);
    first.flush(50);
    expect(page.item()).toMatchObject({ WID: 3, WStockQty: 8.25 });
  });

  it('drops an earlier reply for the same warehouse once it was asked again', () => {
    const { page, http, answer } = setupDocPage(ReceivingdEdit, { RpID: '5', ID: '0' });
    answer('SmReceiving/Details/Edit/Dict', { Result: 0, Data: '{"WHouse":[{"ID":1},{"ID":2}]}' });
    page.selectProd(4);
    answer('SmReceiving/Details/Edit/SelectProd', { Result: 0, Data: { ID: null, RpID: 5, PID: 4, WID: 1, Qty: 1, Pri: 2 } });
    const asked = () => http.match((r) => r.url.endsWith('/api/WStock/Qty'));
    const [first] = asked();
    const wid = SM_RECEIVING.line.fields.find((f) => f.member === 'WID')!;
    page.setField(wid, 2);
    page.setField(wid, 1);
    const [second, third] = asked();
    third.flush(5);
    second.flush(70);
    first.flush(50);
    expect(page.item()).toMatchObject({ WID: 1, WStockQty: 5 });
  });
});

describe('the by-order line forms', () => {
  it('the receipt form makes no new line: ID 0 leads back to the receipt', () => {
    const { page, nav, answer } = setupDocPage(ReceivingdEx, { RpID: '5', ID: '0' });
    answer('SmReceiving/Details/Edit/Dict', { Result: 0, Data: '{}' });
    expect(page.sourcePickable()).toBe(false);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Scm/SmReceiving', { queryParams: { ID: 5, TabIndex: 1 } });
  });

  it('a line whose load was refused is never saved over', () => {
    const { page, http, answer, alerts } = setupDocPage(ReceivingdEx, { RpID: '5', ID: '12' });
    answer('SmReceiving/Details/Edit/Dict', { Result: 0, Data: '{"WHouse":[{"ID":2}]}' });
    answer('SmReceiving/Details/Edit', { Result: 1, Message: '明细不存在或已被删除' }, '12');
    expect(alerts).toEqual(['明细不存在或已被删除']);
    // the form stopped: however complete it is made, it offers no save
    page.setField(SM_RECEIVING_EX.line.fields.find((f) => f.member === 'WID')!, 2);
    expect([page.stopped(), page.formValid()]).toEqual([true, false]);
    page.save();
    expect(http.match((r) => r.method === 'PUT' || r.method === 'POST')).toEqual([]);
  });

  it('a loaded line is corrected by PUT of the whole line', () => {
    const { page, http, answer } = setupDocPage(ReceivingdEx, { RpID: '5', ID: '12' });
    answer('SmReceiving/Details/Edit/Dict', { Result: 0, Data: '{"WHouse":[{"ID":2}]}' });
    answer('SmReceiving/Details/Edit', { Result: 0, Data: { ID: 12, RpID: 5, PID: 4, LType: 0, LID: 31, WID: 2, Qty: 3, SpQty: 0, Pri: 2.5, Extra: 'k' } }, '12');
    page.save();
    const put = http.expectOne((r) => r.url.endsWith('/api/SmReceiving/Details/Edit') && r.method === 'PUT');
    expect(put.request.body).toMatchObject({ ID: 12, LID: 31, Pri: 2.5, Extra: 'k' });
  });

  function newReturnLine() {
    const env = setupDocPage(ReturndEx, { RpID: '5', ID: '0', Exrate: '6.5', Bill: '1' });
    env.answer('SmReturn/Details/Edit/Dict', { Result: 0, Data: '{"WHouse":[{"ID":2},{"ID":3}]}' });
    return env;
  }
  const field = (m: string) => SM_RETURN_EX.line.fields.find((f) => f.member === m)!;

  it('the return form refuses a new line without a picked order line and sends nothing', () => {
    const { page, http, alerts } = newReturnLine();
    expect(page.item()['Replenish']).toBe(true);
    page.setField(field('WID'), 2);
    page.setField(field('Qty'), 1);
    page.save();
    expect(alerts).toEqual(['请先选择订单明细']);
    expect(http.match((r) => r.method === 'POST')).toEqual([]);
  });

  it('the return form adds a picked order line of SmReturn/Order as one pick, its texts read-only', () => {
    const { page, http, nav } = newReturnLine();
    const kinds = Object.fromEntries(page.groups.flatMap((g) => g.fields).map((f) => [f.member, f.kind]));
    expect([kinds['PNC'], kinds['NameC'], kinds['Remark']]).toEqual(['info', 'info', 'info']);
    page.openSources();
    const list = http.expectOne((r) => r.url.endsWith('/api/SmReturn/Order'));
    expect(list.request.params.get('RpID')).toBe('5');
    list.flush({ Result: 0, Data: [{ ID: 31, PID: 4, PN: 'P-4', RpNo: 'PO-9', WID: 2, WaQty: 12 }], PageIndex: 1, PageCount: 1 });
    page.takeSource(page.sources.rows()[0]);
    http.expectOne((r) => r.url.endsWith('/api/WStock/Qty')).flush(3);
    expect(page.sourceRpNo()).toBe('PO-9');
    page.setField(field('Qty'), 4.5);
    page.save();
    const post = http.expectOne((r) => r.url.endsWith('/api/SmReturn/Details/AddByOrder'));
    expect(post.request.body).toEqual([{ RpID: 5, ID: 31, WID: 2, Qty: 4.5, SpQty: 0 }]);
    post.flush({ Result: 0 });
    expect(nav.navigateRoot).toHaveBeenCalledWith('/Scm/SmReturn', { queryParams: { ID: 5, TabIndex: 1 } });
  });
});

describe('the header forms', () => {
  it.each([
    ['receipt', ReceivingEdit, 'SmReceiving', 1],
    ['return', ReturnEdit, 'SmReturn', 0],
  ])('the %s asks the company addresses %s time(s)', (_n, type, module, asks) => {
    const { http, answer } = setupDocPage(type as new () => SmReceivingEditPage, { ID: '0' });
    answer(`${module}/Edit/Dict`, { Result: 0, Data: '{"Bill":[{"ID":1}],"Pay":[{"ID":3}]}' });
    expect(http.match((r) => r.url.endsWith('/api/Sets/Dict/Addr')).length).toBe(asks);
  });

  it.each([
    ['receipt', ReceivingEdit, 'SmReceiving', '7天'],
    ['return', ReturnEdit, 'SmReturn', '15天'],
  ])('the %s supplier choice: deposit 0, delivery note kept, lead time only on the return', (_n, type, module, lead) => {
    const { page, answer } = setupDocPage(type as new () => SmReceivingEditPage, { ID: '7' });
    answer(`${module}/Edit/Dict`, { Result: 0, Data: '{"Bill":[{"ID":1}],"Pay":[{"ID":3}]}' });
    answer(`${module}/Edit`, { Result: 0, Data: { RpID: 7, SuppID: 2, DeliveryNo: 'D-1', LeadTime: '7天', PrAmount: 5, FmName: '我' } }, '7');
    page.selectSupp(3);
    answer(`${module}/Edit/ChangedSupp`, { Result: 0, Data: { SuppID: 3, LeadTime: '15天', TariffRate: 0, FmName: '', PrAmount: 9 } }, '3');
    expect(page.item()).toMatchObject({ SuppID: 3, TariffRate: 0, PrAmount: 0, DeliveryNo: 'D-1', LeadTime: lead, FmName: '我' });
  });

  const REQUIRED = ['Bill', 'Cy', 'Dept', 'Exrate', 'Pay', 'PurcFrom', 'RpDt', 'ShipDt', 'SuppID', 'TariffRate', 'UserID'];
  it.each([
    ['receipt', SM_RECEIVING, 15, true],
    ['return', SM_RETURN, 37, false],
  ])('the %s header has %s controls, the same eleven required; a delivery-note number on the receipt only', (_n, desc, count, delivery) => {
    const controls = desc.head.groups.flatMap((g) => g.fields).filter((f) => !f.viewOnly && !f.readonly);
    expect(controls.length).toBe(count);
    expect(new Set(controls.map((f) => f.member)).size).toBe(count);
    expect(controls.filter((f) => f.required).map((f) => f.member).sort()).toEqual(REQUIRED);
    expect(controls.some((f) => f.member === 'DeliveryNo')).toBe(delivery);
  });

  it('a new return waits for a tariff rate; a new receipt starts at 0', () => {
    expect(SM_RETURN.head.empty()).toEqual({ Exrate: 1, PrAmount: 0 });
    expect(SM_RECEIVING.head.empty()).toEqual({ Exrate: 1, TariffRate: 0, PrAmount: 0 });
  });
});

describe('receipt and return services and pick pages', () => {
  it('a sporadic line from bare values leaves out what has no value', () => {
    const { http } = setUpQueryTest();
    TestBed.inject(SmReceivingdEditService).itemAddBySporadic(5, 2, 4, 3.5, null, '').subscribe();
    const [req] = pending(http, 'SmReceiving/Details/AddBySporadic');
    expect(req.request.params.keys().sort()).toEqual(['PID', 'Qty', 'RpID', 'WID']);
    expect(req.request.params.get('Qty')).toBe('3.5');
  });

  it.each([
    [SmReceivingDocService, 'SmReceiving'],
    [SmReturnDocService, 'SmReturn'],
  ])('%o marks a document as needing no invoice', (service, module) => {
    const { http } = setUpQueryTest();
    TestBed.inject(service).unwantedInv(9).subscribe();
    const [req] = pending(http, `${module}/Invoice/Unwanted`);
    expect([req.request.method, req.request.params.get('ID')]).toEqual(['GET', '9']);
  });

  it.each([
    [SmReceivingdAddPage, SmReceivingdAddModalComponent],
    [SmReturndAddPage, SmReturndAddModalComponent],
  ])('%o opens its own dialog', (page, dialog) => {
    setUpQueryTest([{ provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({ RpID: '0' }) } }]);
    const fixture = TestBed.createComponent(page as any);
    fixture.detectChanges();
    expect((fixture.componentInstance as PickPageBase).dialog()).toBeInstanceOf(dialog);
  });
});

describe('line cards that name a line kind', () => {
  const shown = (fields: DocField[], row: Record<string, unknown>) => {
    const f = fields.filter((x) => !x.shown || x.shown(row));
    return Object.fromEntries(f.map((x) => [x.label, fieldText(x, row)]).filter(([, t]) => t !== ''));
  };

  it.each([
    ['a receipt line', { Rp: RpType.SmReceiving, LType: 1 }, { 交货方式: '零星交货' }],
    ['a return line', { Rp: RpType.SmReturn, LType: 1 }, { 退货方式: '零星退货' }],
    ['a return line by order', { Rp: RpType.SmReturn, LType: 0 }, { 退货方式: '按单退货' }],
  ])('the receipt-and-return query shows %s by its own texts', (_name, row, expected) => {
    const card = shown(SM_RECEIVING_RETURN_QY.line.view, row);
    expect(Object.fromEntries(Object.entries(card).filter(([k]) => k.endsWith('方式')))).toEqual(expected);
  });

  it('the purchase order lines card names where the purchase comes from', () => {
    const from = SM_ORDER_LINES.line.view.find((f) => f.member === 'PurcFrom')!;
    expect([from.label, fieldText(from, { PurcFrom: 1 })]).toEqual(['采购来源', PurcFromTypeText[1]]);
  });
});
