import { Routes } from '@angular/router';
import { areaRoutes } from '../core/area-routes';

// Every Fms page by segment; null shows the placeholder until the page is built.
export const routes: Routes = areaRoutes('Fms', {
  FmAc: null,
  FmAcEdit: null,
  FmAcList: null,
  FmAp: null,
  FmApEdit: null,
  FmApList: null,
  FmInviEdit: null,
  FmInviList: null,
  FmInvoEdit: null,
  FmInvoList: null,
  FmPay: null,
  FmPayDetailsList: null,
  FmPayEdit: null,
  FmPayList: null,
  FmPayPlan: null,
  FmPaydAcAdd: null,
  FmPaydAdd: null,
  FmPaydEdit: null,
  FmRec: null,
  FmRecDetailsList: null,
  FmRecEdit: null,
  FmRecList: null,
  FmRecPlan: null,
  FmRecdAcAdd: null,
  FmRecdAdd: null,
  FmRecdEdit: null,
});
