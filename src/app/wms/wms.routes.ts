import { Routes } from '@angular/router';
import { areaRoutes } from '../core/area-routes';

// Every Wms page by segment; null shows the placeholder until the page is built.
export const routes: Routes = areaRoutes('Wms', {
  WStock: () => import('./w-stock/w-stock.page').then((m) => m.WStockPage),
  WStockDetails: () => import('./w-stock/w-stock-details/w-stock-details.page').then((m) => m.WStockDetailsPage),
  WmAdjust: null,
  WmAdjustDetailsList: null,
  WmAdjustEdit: null,
  WmAdjustList: null,
  WmAdjustdEdit: null,
  WmAlloca: null,
  WmAllocaDetailsList: null,
  WmAllocaEdit: null,
  WmAllocaList: null,
  WmAllocadEdit: null,
  WmEntry: () => import('./wm-entry/wm-entry/wm-entry.page').then((m) => m.WmEntryPage),
  WmEntryDetailsList: () => import('./wm-entry/wm-entry-details-list/wm-entry-details-list.page').then((m) => m.WmEntryDetailsListPage),
  WmEntryEdit: () => import('./wm-entry/wm-entry-edit/wm-entry-edit.page').then((m) => m.WmEntryEditPage),
  WmEntryList: () => import('./wm-entry/wm-entry-list/wm-entry-list.page').then((m) => m.WmEntryListPage),
  WmEntrydEdit: () => import('./wm-entry/wm-entryd-edit/wm-entryd-edit.page').then((m) => m.WmEntrydEditPage),
  WmReceive: () => import('./wm-receive/wm-receive/wm-receive.page').then((m) => m.WmReceivePage),
  WmReceiveDetailsList: () => import('./wm-receive/wm-receive-details-list/wm-receive-details-list.page').then((m) => m.WmReceiveDetailsListPage),
  WmReceiveEdit: () => import('./wm-receive/wm-receive-edit/wm-receive-edit.page').then((m) => m.WmReceiveEditPage),
  WmReceiveList: () => import('./wm-receive/wm-receive-list/wm-receive-list.page').then((m) => m.WmReceiveListPage),
  WmReceivedEdit: () => import('./wm-receive/wm-received-edit/wm-received-edit.page').then((m) => m.WmReceivedEditPage),
  WmScrap: null,
  WmScrapDetailsList: null,
  WmScrapEdit: null,
  WmScrapList: null,
  WmScrapdEdit: null,
}, true);
