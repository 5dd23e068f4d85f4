import { Routes } from '@angular/router';
import { areaRoutes } from '../core/area-routes';

// Every Pdm page by segment; the menu's four list pages open only when the server allows their module.
export const routes: Routes = areaRoutes('Pdm', {
  Prod: () => import('./prod/prod/prod.page').then((m) => m.ProdPage),
  ProdBrandEdit: () => import('./prod-brand/prod-brand-edit/prod-brand-edit.page').then((m) => m.ProdBrandEditPage),
  ProdBrandList: () => import('./prod-brand/prod-brand-list/prod-brand-list.page').then((m) => m.ProdBrandListPage),
  ProdEdit: () => import('./prod/prod-edit/prod-edit.page').then((m) => m.ProdEditPage),
  ProdList: () => import('./prod/prod-list/prod-list.page').then((m) => m.ProdListPage),
  ProdPricesList: () => import('./prod-prices/prod-prices-list/prod-prices-list.page').then((m) => m.ProdPricesListPage),
  ProdTypeEdit: () => import('./prod-type/prod-type-edit/prod-type-edit.page').then((m) => m.ProdTypeEditPage),
  ProdTypeList: () => import('./prod-type/prod-type-list/prod-type-list.page').then((m) => m.ProdTypeListPage),
}, true);
