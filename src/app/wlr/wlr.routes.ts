import { Routes } from '@angular/router';
import { areaRoutes } from '../core/area-routes';

// Every Wlr page by segment; null shows the placeholder until the page is built.
export const routes: Routes = areaRoutes('Wlr', {
  WmLe: null,
  WmLeDetailsList: null,
  WmLeEdit: null,
  WmLeList: null,
  WmLedEdit: null,
  WmRt: null,
  WmRtDetailsList: null,
  WmRtEdit: null,
  WmRtList: null,
  WmRtPlan: null,
  WmRtdAdd: null,
  WmRtdEdit: null,
});
