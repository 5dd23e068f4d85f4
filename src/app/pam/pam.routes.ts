import { Routes } from '@angular/router';
import { areaRoutes } from '../core/area-routes';

// Every Pam page by segment; null shows the placeholder until the page is built. The menu's three list pages open only when the server allows their module.
export const routes: Routes = areaRoutes('Pam', {
  PaInfoEdit: () => import('./pa-info/pa-info-edit/pa-info-edit.page').then((m) => m.PaInfoEditPage),
  PaInfoList: () => import('./pa-info/pa-info-list/pa-info-list.page').then((m) => m.PaInfoListPage),
  PaStockEdit: () => import('./pa-stock/pa-stock-edit/pa-stock-edit.page').then((m) => m.PaStockEditPage),
  PaStockList: () => import('./pa-stock/pa-stock-list/pa-stock-list.page').then((m) => m.PaStockListPage),
  TApiAuthEdit: () => import('./t-api-auth/t-api-auth-edit/t-api-auth-edit.page').then((m) => m.TApiAuthEditPage),
  TApiAuthList: () => import('./t-api-auth/t-api-auth-list/t-api-auth-list.page').then((m) => m.TApiAuthListPage),
}, true);
