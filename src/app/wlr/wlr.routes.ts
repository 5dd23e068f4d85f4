import { Routes } from '@angular/router';
import { areaRoutes } from '../core/area-routes';

// Every Wlr page by segment; the lists and the return plan open only when the server allows their module.
export const routes: Routes = areaRoutes('Wlr', {
  WmLe: () => import('./wm-le/wm-le/wm-le.page').then((m) => m.WmLePage),
  WmLeDetailsList: () => import('./wm-le/wm-le-details-list/wm-le-details-list.page').then((m) => m.WmLeDetailsListPage),
  WmLeEdit: () => import('./wm-le/wm-le-edit/wm-le-edit.page').then((m) => m.WmLeEditPage),
  WmLeList: () => import('./wm-le/wm-le-list/wm-le-list.page').then((m) => m.WmLeListPage),
  WmLedEdit: () => import('./wm-le/wm-led-edit/wm-led-edit.page').then((m) => m.WmLedEditPage),
  WmRt: () => import('./wm-rt/wm-rt/wm-rt.page').then((m) => m.WmRtPage),
  WmRtDetailsList: () => import('./wm-rt/wm-rt-details-list/wm-rt-details-list.page').then((m) => m.WmRtDetailsListPage),
  WmRtEdit: () => import('./wm-rt/wm-rt-edit/wm-rt-edit.page').then((m) => m.WmRtEditPage),
  WmRtList: () => import('./wm-rt/wm-rt-list/wm-rt-list.page').then((m) => m.WmRtListPage),
  WmRtPlan: () => import('./wm-rt-plan/wm-rt-plan.page').then((m) => m.WmRtPlanPage),
  WmRtdAdd: () => import('./wm-rt/wm-rtd-add/wm-rtd-add.page').then((m) => m.WmRtdAddPage),
  WmRtdEdit: () => import('./wm-rt/wm-rtd-edit/wm-rtd-edit.page').then((m) => m.WmRtdEditPage),
}, true);
