import { Routes } from '@angular/router';
import { areaRoutes } from '../core/area-routes';

// Every Pdm page by segment; null shows the placeholder until the page is built.
export const routes: Routes = areaRoutes('Pdm', {
  Prod: null,
  ProdBrandEdit: null,
  ProdBrandList: null,
  ProdEdit: null,
  ProdList: null,
  ProdPricesList: null,
  ProdTypeEdit: null,
  ProdTypeList: null,
});
