/*
 * Runs one suite over the adjustment, transfer and scrap notes, so that the three stay alike. The
 * first tests check the names derived from the module, the lazy routes and the column labels. The
 * nested group opens each line form on a mocked HTTP backend and follows the product choice, the
 * proposal and the stock query. Replies are flushed by hand, which lets a test choose the order in
 * which they arrive.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { of } from 'rxjs';
import { DocListService } from '../../shared/doc/doc-services';
import { DocDescription } from '../../shared/doc/doc-description';
import { DocdEditPageBase } from '../../shared/doc/docd-edit.page';
import { pending, setUpQueryTest } from '../../shared/query/testing';
import { routes } from '../wms.routes';
import { WM_ADJUST } from '../wm-adjust/wm-adjust.description';
import { WmAdjustListService } from '../wm-adjust/services/wm-adjust-list.service';
import { WmAdjustdEditPage } from '../wm-adjust/wm-adjustd-edit/wm-adjustd-edit.page';
import { WM_ALLOCA } from '../wm-alloca/wm-alloca.description';
import { WmAllocaListService } from '../wm-alloca/services/wm-alloca-list.service';
import { WmAllocadEditPage } from '../wm-alloca/wm-allocad-edit/wm-allocad-edit.page';
import { WM_SCRAP } from '../wm-scrap/wm-scrap.description';
import { WmScrapListService } from '../wm-scrap/services/wm-scrap-list.service';
import { WmScrapdEditPage } from '../wm-scrap/wm-scrapd-edit/wm-scrapd-edit.page';

/**
 * One row of the suite: the classes are held as types, because each test creates its own instance
 * through TestBed.
 */
interface Note {
  desc: DocDescription;
  title: string;
  list: Type<DocListService>;
  line: Type<DocdEditPageBase>;
}

const NOTES: Note[] = [
  { desc: WM_ADJUST, title: '库存调整单', list: WmAdjustListService, line: WmAdjustdEditPage },
  { desc: WM_ALLOCA, title: '仓库调拨单', list: WmAllocaListService, line: WmAllocadEditPage },
  { desc: WM_SCRAP, title: '报废单', list: WmScrapListService, line: WmScrapdEditPage },
];

/**
 * The reply carries its dictionary as a JSON string inside Data, so the warehouses are encoded
 * here and flushed as they stand.
 */
const WH = JSON.stringify({ Wh: [{ ID: 2, Name: '深圳分仓' }, { ID: 3, Name: '样品仓' }] });

describe.each(NOTES)('$desc.module', ({ desc, title, list, line }) => {
  const M = desc.module;

  it('names, routes and paths all come from the module', async () => {
    expect([desc.module, desc.title, desc.area]).toEqual([M, title, 'Wms']);
    const pages: Record<string, string> = {
      '': `${M}Page`, List: `${M}ListPage`, DetailsList: `${M}DetailsListPage`, Edit: `${M}EditPage`, dEdit: `${M}dEditPage`,
    };
    for (const [suffix, cls] of Object.entries(pages)) {
      const route = routes.find((r) => r.path === `${M}${suffix}`)!;
      // Calling loadComponent directly resolves the lazy import, so a wrong path or export fails
      // here and not first in the browser.
      const page = await (route.loadComponent as () => Promise<Type<unknown>>)();
      // One leading underscore is dropped, so _WmAllocaPage and WmAllocaPage both match.
      expect(page.name.replace(/^_/, '')).toBe(cls);
    }
    // Counts the guards on the list route without running them.
    expect(routes.find((r) => r.path === `${M}List`)!.canActivate).toHaveLength(1);
    const { http } = setUpQueryTest();
    TestBed.inject(list).getDetails({ PageIndex: 2 }).subscribe();
    expect(pending(http, `${M}/DetailsList`)[0].request.params.get('PageIndex')).toBe('2');
  });

  it('the list shows department and user, the line query the note number, date and remark', () => {
    // toEqual compares the order as well, so moving a column fails the test just as renaming it
    // does.
    expect(desc.list.map((f) => f.label)).toEqual(['单号', '日期', '部门', '承办人', '状态']);
    expect(desc.detailsList.map((f) => f.label)).toEqual(['料号', '单号', '日期', '品名', '仓库', '数量', '备注']);
  });

  describe('line form stock', () => {
    // Opens a new line (ID 0) of note 7. ngOnInit() is called by hand because no change detection
    // runs, and the dictionary is answered at once so that it is not left open for a later
    // http.verify().
    function open() {
      const env = setUpQueryTest([{ provide: ActivatedRoute, useValue: { queryParams: of({ RpID: '7', ID: '0' }) } }]);
      const page = TestBed.createComponent(line).componentInstance;
      page.ngOnInit();
      pending(env.http, `${M}/Details/Edit/Dict`)[0].flush({ Result: 0, Data: WH });
      return { ...env, page };
    }
    const wh = (page: DocdEditPageBase) => page.groups.flatMap((g) => g.fields).find((f) => f.member === 'WID')!;

    it('a warehouse before any product asks nothing', () => {
      const { page, http } = open();
      page.setField(wh(page), 3);
      expect(pending(http, 'WStock/Qty')).toEqual([]);
      expect(page.title).toBe('新建');
    });

    it('the product asks its stock once the proposal is in; of warehouses A then B, B shows even when A answers last', () => {
      const { page, http } = open();
      page.selectProd(5);
      // The warehouse is still unknown at this point; it arrives with the proposal as WID 2, and
      // only then can the stock be asked.
      expect(pending(http, 'WStock/Qty')).toEqual([]);
      pending(http, `${M}/Details/Edit/SelectProd`)[0].flush({ Result: 0, Data: { RpID: 7, PID: 5, PN: 'P5', WID: 2, Qty: 1, WStockQty: 6 } });
      expect(page.title).toBe('编辑');
      const [first] = pending(http, 'WStock/Qty');
      expect(first.request.params.toString()).toBe('WID=2&PID=5');
      page.setField(wh(page), 3);
      // The pick of warehouse 3 sends a second query while the one for warehouse 2 is still
      // unanswered.
      const [b] = pending(http, 'WStock/Qty');
      b.flush(9);
      // Flushing a cancelled request would throw, so the first query is still alive here. Its late
      // 40 belongs to warehouse 2 and must not replace the 9 of warehouse 3.
      first.flush(40);
      expect([page.item()['WID'], page.item()['WStockQty']]).toEqual([3, 9]);
      http.verify();
    });
  });
});
