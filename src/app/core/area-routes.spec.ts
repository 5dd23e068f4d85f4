import { Route, Routes } from '@angular/router';
import { ModuleType } from '../enums';
import { moduleGuard, sessionGuard } from '../shared/services/route-guard.service';
import { routes as asm } from '../asm/asm.routes';
import { routes as crm } from '../crm/crm.routes';
import { routes as fms } from '../fms/fms.routes';
import { routes as pam } from '../pam/pam.routes';
import { routes as pdm } from '../pdm/pdm.routes';
import { routes as scm } from '../scm/scm.routes';
import { routes as sets } from '../sets/sets.routes';
import { routes as wlr } from '../wlr/wlr.routes';
import { routes as wms } from '../wms/wms.routes';
import { areaRoutes } from './area-routes';
import { createMenus } from './menu/app-menu';
import { NotFoundPage } from './not-found/not-found.page';

const areas: Record<string, Routes> = { Crm: crm, Scm: scm, Pdm: pdm, Wms: wms, Fms: fms, Wlr: wlr, Asm: asm, Pam: pam, Sets: sets };

/** Guarded by its module's right; every other page of an area by the session alone. */
const byModule = (r: Route) => r.canActivate?.includes(moduleGuard) ?? false;

const FMS_GUARDED = ['FmRecList', 'FmPayList', 'FmRecPlan', 'FmPayPlan', 'FmAcList', 'FmApList', 'FmInviList', 'FmInvoList'];

describe('area route tables', () => {
  it('routes every function-menu entry to a segment of its area', () => {
    for (const item of createMenus().flatMap((g) => g.Items)) {
      const [, area, segment] = item.RouterLink.split('/');
      expect(areas[area].map((r) => r.path)).toContain(segment);
    }
  });

  it('guards exactly the top-level pages of Crm, Scm, Pdm, Wms, Wlr, Asm, Sets, Pam and Fms with their module', () => {
    const guarded = [...crm, ...scm, ...pdm, ...wms, ...fms, ...wlr, ...asm, ...pam, ...sets].filter(byModule);
    expect(guarded).toHaveLength(19 + 15 + 4 + 6 + 3 + 3 + 10 + 3 + FMS_GUARDED.length);
    expect(wlr.filter(byModule).map((r) => r.data?.['Module'])).toEqual([ModuleType.WmLe, ModuleType.WmRt, ModuleType.WmRtPlan]);
    expect(fms.filter(byModule).map((r) => r.path).sort()).toEqual([...FMS_GUARDED].sort());
    expect(fms.find((r) => r.path === 'FmRec')!.canActivate).toEqual([sessionGuard]);
    expect(asm.filter(byModule).map((r) => r.path)).toEqual(['AmAssembleList', 'AmDismantList', 'AmPackList']);
    expect(sets.filter(byModule).map((r) => r.path)).toEqual(
      ['DictAccoList', 'DictAddrList', 'DictBillList', 'DictDeptList', 'DictInvList', 'DictPayList', 'DictUnitList', 'EnterpriseList', 'UserSetList', 'WHouseList'],
    );
    expect(sets.find((r) => r.path === 'UserSetList')!.data).toEqual({ Module: ModuleType.UserSet });
    expect(pdm.filter(byModule).map((r) => r.data?.['Module'])).toEqual(
      [ModuleType.ProdBrand, ModuleType.Prod, ModuleType.ProdPrices, ModuleType.ProdType],
    );
    expect(pdm.find((r) => r.path === 'ProdList')!.data).toEqual({ Module: ModuleType.Prod });
    expect(pdm.find((r) => r.path === 'ProdEdit')!.canActivate).toEqual([sessionGuard]);
    expect(wms.find((r) => r.path === 'WmEntryList')!.data).toEqual({ Module: ModuleType.WmEntry });
    expect(wms.find((r) => r.path === 'WmEntry')!.canActivate).toEqual([sessionGuard]);
    const order = crm.find((r) => r.path === 'CmOrderList')!;
    expect(order.canActivate).toEqual([moduleGuard]);
    expect(order.data).toEqual({ Module: ModuleType.CmOrder });
    expect(crm.find((r) => r.path === 'CmOrder')!.canActivate).toEqual([sessionGuard]);
  });

  it('opens no page of an area without a session: every other page carries the session guard', () => {
    for (const r of Object.values(areas).flat()) {
      expect(r.canActivate).toEqual([byModule(r) ? moduleGuard : sessionGuard]);
    }
  });

  it('shows the placeholder for a segment without a page', async () => {
    const [route] = areaRoutes('Pam', { PaInfoList: null });
    const page = await (route.loadComponent as () => Promise<unknown>)();
    expect(page).toBe(NotFoundPage);
  });
});
