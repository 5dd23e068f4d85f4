import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { of } from 'rxjs';
import { DocEditPageBase } from '../../shared/doc/doc-head-edit.page';
import { DocDescription } from '../../shared/doc/doc-description';
import { lineFormQuery } from '../../shared/doc/doc-rules';
import { pending, setUpQueryTest } from '../../shared/query/testing';
import { routes } from '../asm.routes';
import { AM_ASSEMBLE } from '../am-assemble/am-assemble.description';
import { AmAssembleEditPage } from '../am-assemble/am-assemble-edit/am-assemble-edit.page';
import { AM_DISMANT } from '../am-dismant/am-dismant.description';
import { AmDismantEditPage } from '../am-dismant/am-dismant-edit/am-dismant-edit.page';

const ORDERS: [DocDescription, string, string, Type<DocEditPageBase>][] = [
  [AM_ASSEMBLE, '组装单', '组装数量', AmAssembleEditPage],
  [AM_DISMANT, '拆解单', '拆解数量', AmDismantEditPage],
];

describe.each(ORDERS)('%s', (desc, title, qtyLabel, editPage) => {
  const M = desc.module;

  it('names, routes and the line form query come from the module', async () => {
    expect([desc.title, desc.area, desc.listOffers]).toEqual([title, 'Asm', { new: true, lines: false }]);
    for (const [suffix, cls] of [['', 'Page'], ['List', 'ListPage'], ['Edit', 'EditPage'], ['dEdit', 'dEditPage']]) {
      const route = routes.find((r) => r.path === `${M}${suffix}`)!;
      const page = await (route.loadComponent as () => Promise<Type<unknown>>)();
      expect(page.name.replace(/^_/, '')).toBe(`${M}${cls}`);
    }
    expect(routes.some((r) => r.path === `${M}DetailsList`)).toBe(false);
    expect(lineFormQuery(desc, { RpID: 4, Qty: 5 }, 0)).toEqual({ RpID: 4, ID: 0, MQty: 5 });
    expect(desc.line.query).toEqual([{ member: 'MQty', from: 'Qty', label: qtyLabel }]);
  });

  describe('header product', () => {
    function open() {
      const env = setUpQueryTest([{ provide: ActivatedRoute, useValue: { queryParams: of({ ID: '9' }) } }]);
      const page = TestBed.createComponent(editPage).componentInstance;
      page.ngOnInit();
      pending(env.http, `${M}/Edit/Dict`)[0].flush({ Result: 0, Data: JSON.stringify({ Dept: [], User: [], Wh: [{ ID: 1, Name: 'A' }, { ID: 2, Name: 'B' }] }) });
      pending(env.http, `${M}/Edit`)[0].flush({ Result: 0, Data: { RpID: 9, Stas: 0, Qty: 4, Remark: '原备注', RpDt: '2026-05-01T00:00:00.000Z', Dept: 4, UserID: 1, LRpNo: 'SO1' } });
      return { ...env, page };
    }
    const wh = (page: DocEditPageBase) => page.groups.flatMap((g) => g.fields).find((f) => f.member === 'WID')!;

    it('a proposal carrying Qty and Remark changes only the ten product members', () => {
      const { page, http } = open();
      page.selectProd(7);
      const [prod] = pending(http, `${M}/Edit/SelectProd`);
      expect(prod.request.params.toString()).toBe('PID=7');
      const before = page.item();
      prod.flush({ Result: 0, Data: {
        PID: 7, PN: 'P7', PM: 'M7', cName: '名', eName: 'N', WID: 2, Unit: 'PCS', ProdQty: 50, WStockQty: 12, Pri: 3.5, Qty: 99, Remark: '服务器', RpDt: 'x', Amount: 1,
      } });
      expect(page.item()).toEqual({ ...before, PID: 7, PN: 'P7', PM: 'M7', cName: '名', eName: 'N', WID: 2, Unit: 'PCS', ProdQty: 50, WStockQty: 12, Pri: 3.5 });
      expect(pending(http, 'WStock/Qty')).toEqual([]);
      http.verify();
    });

    it('a cleared warehouse gives 0 without a request; a warehouse pick asks; a stale product reply is dropped', () => {
      const { page, http } = open();
      page.selectProd(7);
      const [first] = pending(http, `${M}/Edit/SelectProd`);
      page.selectProd(8);
      const [second] = pending(http, `${M}/Edit/SelectProd`);
      second.flush({ Result: 0, Data: { PID: 8, PN: 'P8', WID: 1, WStockQty: 5 } });
      first.flush({ Result: 0, Data: { PID: 7, PN: 'P7', WID: 2, WStockQty: 40 } });
      expect([page.item()['PID'], page.item()['PN'], page.item()['WStockQty']]).toEqual([8, 'P8', 5]);

      page.setField(wh(page), 2);
      const [stock] = pending(http, 'WStock/Qty');
      expect(stock.request.params.toString()).toBe('WID=2&PID=8');
      page.setField(wh(page), null);
      expect(page.item()['WStockQty']).toBe(0);
      stock.flush(33);
      expect(page.item()['WStockQty']).toBe(0);
      expect(pending(http, 'WStock/Qty')).toEqual([]);
      page.setField(page.groups.flatMap((g) => g.fields).find((f) => f.member === 'Qty')!, 0);
      expect(page.missing().map((f) => f.member)).toEqual(['WID']);
      http.verify();
    });
  });
});
