import { Routes } from '@angular/router';
import { areaRoutes } from '../core/area-routes';

// Every Wms page by segment; null shows the placeholder until the page is built.
export const routes: Routes = areaRoutes('Wms', {
  WStock: () => import('./w-stock/w-stock.page').then((m) => m.WStockPage),
  WStockDetails: () => import('./w-stock/w-stock-details/w-stock-details.page').then((m) => m.WStockDetailsPage),
  WmAdjust: () => import('./wm-adjust/wm-adjust/wm-adjust.page').then((m) => m.WmAdjustPage),
  WmAdjustDetailsList: () => import('./wm-adjust/wm-adjust-details-list/wm-adjust-details-list.page').then((m) => m.WmAdjustDetailsListPage),
  WmAdjustEdit: () => import('./wm-adjust/wm-adjust-edit/wm-adjust-edit.page').then((m) => m.WmAdjustEditPage),
  WmAdjustList: () => import('./wm-adjust/wm-adjust-list/wm-adjust-list.page').then((m) => m.WmAdjustListPage),
  WmAdjustdEdit: () => import('./wm-adjust/wm-adjustd-edit/wm-adjustd-edit.page').then((m) => m.WmAdjustdEditPage),
  WmAlloca: () => import('./wm-alloca/wm-alloca/wm-alloca.page').then((m) => m.WmAllocaPage),
  WmAllocaDetailsList: () => import('./wm-alloca/wm-alloca-details-list/wm-alloca-details-list.page').then((m) => m.WmAllocaDetailsListPage),
  WmAllocaEdit: () => import('./wm-alloca/wm-alloca-edit/wm-alloca-edit.page').then((m) => m.WmAllocaEditPage),
  WmAllocaList: () => import('./wm-alloca/wm-alloca-list/wm-alloca-list.page').then((m) => m.WmAllocaListPage),
  WmAllocadEdit: () => import('./wm-alloca/wm-allocad-edit/wm-allocad-edit.page').then((m) => m.WmAllocadEditPage),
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
  WmScrap: () => import('./wm-scrap/wm-scrap/wm-scrap.page').then((m) => m.WmScrapPage),
  WmScrapDetailsList: () => import('./wm-scrap/wm-scrap-details-list/wm-scrap-details-list.page').then((m) => m.WmScrapDetailsListPage),
  WmScrapEdit: () => import('./wm-scrap/wm-scrap-edit/wm-scrap-edit.page').then((m) => m.WmScrapEditPage),
  WmScrapList: () => import('./wm-scrap/wm-scrap-list/wm-scrap-list.page').then((m) => m.WmScrapListPage),
  WmScrapdEdit: () => import('./wm-scrap/wm-scrapd-edit/wm-scrapd-edit.page').then((m) => m.WmScrapdEditPage),
}, true);
