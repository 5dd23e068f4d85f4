import { Routes } from '@angular/router';
import { areaRoutes } from '../core/area-routes';

// Every Pam page by segment; null shows the placeholder until the page is built.
export const routes: Routes = areaRoutes('Pam', {
  PaInfoEdit: null,
  PaInfoList: null,
  PaStockEdit: null,
  PaStockList: null,
  TApiAuthEdit: null,
  TApiAuthList: null,
});
