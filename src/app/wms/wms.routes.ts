import { Routes } from '@angular/router';
import { areaRoutes } from '../core/area-routes';

// Every Wms page by segment; null shows the placeholder until the page is built.
export const routes: Routes = areaRoutes('Wms', {
  WStock: null,
  WStockDetails: null,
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
  WmEntry: null,
  WmEntryDetailsList: null,
  WmEntryEdit: null,
  WmEntryList: null,
  WmEntrydEdit: null,
  WmReceive: null,
  WmReceiveDetailsList: null,
  WmReceiveEdit: null,
  WmReceiveList: null,
  WmReceivedEdit: null,
  WmScrap: null,
  WmScrapDetailsList: null,
  WmScrapEdit: null,
  WmScrapList: null,
  WmScrapdEdit: null,
});
