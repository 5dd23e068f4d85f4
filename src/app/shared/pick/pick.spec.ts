import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ActivatedRoute } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { pending, setUpQueryTest } from '../query/testing';
import { CmShipdAddPage } from '../../crm/cm-ship/cm-shipd-add/cm-shipd-add.page';
import { CM_SHIP_PICK } from '../../crm/cm-ship/cm-ship.description';
import { CmShipdAddModalComponent } from '../../crm/cm-ship/cm-shipd-add/cm-shipd-add-modal/cm-shipd-add-modal.component';
import { CmReturndAddPage } from '../../crm/cm-return/cm-returnd-add/cm-returnd-add.page';
import { CmReturndAddModalComponent } from '../../crm/cm-return/cm-returnd-add/cm-returnd-add-modal/cm-returnd-add-modal.component';
import { CmReturnDocService } from '../../crm/cm-return/services/cm-return-doc.service';
import { PickPageBase } from './pick.page';
import { SessionService } from '../services/session';
import { StorageKeys, StorageService } from '../services/storage.service';
import { PICK_MARK, chooseAll, chosenRows, dialogReadsDict, dialogRow, orderPickItems, pickReady } from './pick';
import { WM_RT_PICK } from '../../wlr/wm-rt/wm-rt.description';
import { openItemPick } from '../../fms/write-off';
import { FM_REC } from '../../fms/fm-rec/fm-rec.description';
import { statementPick } from '../doc/statement';

const ready = { ID: 1, WID: 2, SelectQty: 3, SelectSpQty: 0 };

describe('the line dictionary a pick asks', () => {
  it.each([
    ['the shipment by order (its warehouses)', CM_SHIP_PICK, true],
    ['the lending return (its warehouses)', WM_RT_PICK, true],
    ['the receivables, rows added as they are', openItemPick(FM_REC), false],
    ['a statement\'s lines, rows added as they are', statementPick(FM_REC, '明细'), false],
    ['a dialog of read-only texts', { dialog: [{ member: 'PN', label: '料号', kind: 'info' as const }] }, false],
    ['a dialog whose warehouses come with the row', { dialog: CM_SHIP_PICK.dialog, rowDict: () => ({}) }, false],
  ])('%s: asked %s', (_name, desc, asked) => {
    expect(dialogReadsDict(desc)).toBe(asked);
  });
});

describe('pick rules', () => {
  it.each([
    ['warehouse, quantity and spare quantity', ready, true],
    ['a quantity of 0 passes', { ...ready, SelectQty: 0 }, true],
    ['no warehouse', { ...ready, WID: null }, false],
    ['no quantity', { ...ready, SelectQty: null }, false],
    ['an empty quantity text', { ...ready, SelectQty: '' }, false],
    ['no spare quantity', { ...ready, SelectSpQty: undefined }, false],
  ])('%s: ready %s', (_name, row, expected) => {
    expect(pickReady(CM_SHIP_PICK, row)).toBe(expected);
  });

  it.each([
    ['none', {}, 0],
    ['0', { SelectSpQty: 0 }, 0],
    ['empty', { SelectSpQty: '' }, 0],
    ['one of its own', { SelectSpQty: 4 }, 4],
  ])('the dialog opens a row with spare quantity %s at %s', (_n, row, expected) => {
    expect(dialogRow(CM_SHIP_PICK, { ID: 1, ...row })['SelectSpQty']).toBe(expected);
  });

  it('"全选" marks every row that holds a warehouse and a quantity, keeps the others and their order', () => {
    const rows = [
      { ...ready, ID: 1 }, { ID: 2, SelectQty: 5, SelectSpQty: 0 }, { ...ready, ID: 3, [PICK_MARK]: '已选' }, { ...ready, ID: 4 },
      { ...ready, ID: 5, SelectSpQty: '' }, { ID: 6, WID: 2, SelectQty: 1 },
    ];
    const all = chooseAll(CM_SHIP_PICK, rows);
    expect(chosenRows(all).map((r) => r['ID'])).toEqual([1, 3, 4, 5, 6]);
    expect(all[1]).toBe(rows[1]);
    expect(all[2]).toBe(rows[2]);
    // an empty second quantity goes as 0
    expect(orderPickItems(9, chosenRows(all)).map((i) => i.SpQty)).toEqual([0, 0, 0, 0, 0]);
  });

  it('the by-order body: one item per chosen row with the document, source line, warehouse and both quantities', () => {
    expect(orderPickItems(42, [
      { ID: 7, RpID: 3, WID: 2, SelectQty: 1.5, SelectSpQty: 0, Remark: 'x', PN: 'P' },
      { ID: 8, WID: 2, SelectQty: 1, SelectSpQty: 2.5 },
      { ID: 9, WID: 2, SelectQty: 1, SelectSpQty: null },
    ])).toEqual([
      { RpID: 42, ID: 7, WID: 2, Qty: 1.5, SpQty: 0 },
      { RpID: 42, ID: 8, WID: 2, Qty: 1, SpQty: 2.5 },
      { RpID: 42, ID: 9, WID: 2, Qty: 1, SpQty: 0 },
    ]);
  });
});

describe('CmShipdAddPage', () => {
  function start(query: Record<string, unknown>) {
    const params = new BehaviorSubject(query);
    const env = setUpQueryTest([{ provide: ActivatedRoute, useValue: { queryParams: params } }]);
    const cmp = TestBed.createComponent(CmShipdAddPage).componentInstance;
    cmp.ngOnInit();
    return { ...env, cmp, params };
  }

  function loaded(query: Record<string, unknown> = { RpID: '42' }) {
    const env = start(query);
    pending(env.http, 'CmShip/Details/Edit/Dict')[0].flush({ Result: 0, Data: '{"WHouse":[{"ID":1,"Name":"A"}]}' });
    const [list] = pending(env.http, 'CmShip/Order');
    expect(list.request.params.get('RpID')).toBe('42');
    expect(list.request.params.get('PageIndex')).toBe('1');
    list.flush({ Data: [{ ID: 7, SelectQty: 2 }, { ID: 8, SelectQty: 1 }], PageIndex: 1, PageCount: 1 });
    return env;
  }

  it.each([[{}], [{ RpID: '0' }], [{ RpID: 'x' }]])('without a positive RpID (%o) asks nothing and opens the list', (query) => {
    const { http, nav } = start(query);
    http.verify();
    expect(nav.navigateRoot.mock.calls).toEqual([['/Crm/CmShipList']]);
  });

  it('sends every chosen row in one request, once while it is outstanding, then opens the lines tab', () => {
    const { cmp, http, nav } = loaded();
    cmp.choose({ ID: 8, SelectQty: 1, SelectSpQty: 2, WID: 1 });
    cmp.add();
    cmp.add();
    const [req, ...more] = pending(http, 'CmShip/Details/AddByOrder');
    expect(more).toEqual([]);
    expect(req.request.body).toEqual([{ RpID: 42, ID: 8, WID: 1, Qty: 1, SpQty: 2 }]);
    req.flush({ Result: 0 });
    expect(nav.navigateRoot.mock.calls).toEqual([['/Crm/CmShip', { queryParams: { ID: 42, TabIndex: 1 } }]]);
  });

  it('a refusal is told and keeps the choices', () => {
    const { cmp, http, nav, alerts } = loaded();
    cmp.choose({ ID: 7, SelectQty: 9, SelectSpQty: 0, WID: 1 });
    cmp.add();
    pending(http, 'CmShip/Details/AddByOrder')[0].flush({ Result: 1, Message: '数量不能大于可出货数量2' });
    expect(alerts).toEqual(['数量不能大于可出货数量2']);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(cmp.chosen().map((r) => r['ID'])).toEqual([7]);
    expect(cmp.adding()).toBe(false);
  });

  it('once the add went through, further taps send nothing while the page leads back', () => {
    const { cmp, http } = loaded();
    cmp.choose({ ID: 8, SelectQty: 1, SelectSpQty: 0, WID: 1 });
    cmp.add();
    pending(http, 'CmShip/Details/AddByOrder')[0].flush({ Result: 0 });
    cmp.add();
    expect(pending(http, 'CmShip/Details/AddByOrder')).toEqual([]);
    expect(cmp.adding()).toBe(true);
  });

  it('the chosen rows and their quantities come back when the same user signs in again after an expiry', () => {
    const { cmp } = loaded();
    TestBed.inject(StorageService).localSet(StorageKeys.MOBILENO, '13800000002');
    cmp.choose({ ID: 8, SelectQty: 5, SelectSpQty: 1, WID: 1 });
    const session = TestBed.inject(SessionService);
    session.expired(true);
    expect(session.signedIn('13800000002')).not.toBeNull();
    const again = TestBed.createComponent(CmShipdAddPage).componentInstance;
    again.ngOnInit();
    pending(TestBed.inject(HttpTestingController), 'CmShip/Details/Edit/Dict')[0].flush({ Result: 0, Data: '{}' });
    pending(TestBed.inject(HttpTestingController), 'CmShip/Order')[0].flush({ Data: [{ ID: 7, SelectQty: 2 }, { ID: 8, SelectQty: 1 }], PageIndex: 1, PageCount: 1 });
    expect(again.chosen()).toEqual([expect.objectContaining({ ID: 8, SelectQty: 5, SelectSpQty: 1, WID: 1 })]);
    expect(again.list.rows()[0]).toEqual({ ID: 7, SelectQty: 2 });
  });

  it('a dialog closed without confirming keeps what was typed, unchosen; nothing chosen sends nothing', () => {
    const { cmp, http } = loaded();
    cmp.keep({ ID: 7, SelectQty: 1, WID: 1 });
    expect(cmp.list.rows()[0]).toEqual({ ID: 7, SelectQty: 1, WID: 1 });
    cmp.add();
    expect(pending(http, 'CmShip/Details/AddByOrder')).toEqual([]);
  });
});

describe('named pick dialogs', () => {
  it.each([
    [CmShipdAddPage, CmShipdAddModalComponent],
    [CmReturndAddPage, CmReturndAddModalComponent],
  ])('%o opens its own dialog', (page, dialog) => {
    setUpQueryTest([{ provide: ActivatedRoute, useValue: { queryParams: new BehaviorSubject({ RpID: '0' }) } }]);
    const fixture = TestBed.createComponent(page as any);
    fixture.detectChanges();
    expect((fixture.componentInstance as PickPageBase).dialog()).toBeInstanceOf(dialog);
  });
});

describe('CmReturnDocService', () => {
  it('unwantedInv asks the return invoice marker with the id', () => {
    const { http } = setUpQueryTest();
    let reply: unknown;
    TestBed.inject(CmReturnDocService).unwantedInv(9).subscribe((r) => (reply = r));
    const [req] = pending(http, 'CmReturn/Invoice/Unwanted');
    expect([req.request.method, req.request.params.get('ID')]).toEqual(['GET', '9']);
    req.flush({ Result: 0 });
    expect(reply).toEqual({ Result: 0 });
  });
});
