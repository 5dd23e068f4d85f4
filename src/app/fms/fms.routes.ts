import { Routes } from '@angular/router';
import { areaRoutes } from '../core/area-routes';

// Every Fms page by segment; null shows the placeholder until the page is built.
export const routes: Routes = areaRoutes('Fms', {
  FmAc: () => import('./fm-ac/fm-ac/fm-ac.page').then((m) => m.FmAcPage),
  FmAcEdit: () => import('./fm-ac/fm-ac-edit/fm-ac-edit.page').then((m) => m.FmAcEditPage),
  FmAcList: () => import('./fm-ac/fm-ac-list/fm-ac-list.page').then((m) => m.FmAcListPage),
  FmAp: () => import('./fm-ap/fm-ap/fm-ap.page').then((m) => m.FmApPage),
  FmApEdit: () => import('./fm-ap/fm-ap-edit/fm-ap-edit.page').then((m) => m.FmApEditPage),
  FmApList: () => import('./fm-ap/fm-ap-list/fm-ap-list.page').then((m) => m.FmApListPage),
  FmInviEdit: () => import('./fm-invi/fm-invi-edit/fm-invi-edit.page').then((m) => m.FmInviEditPage),
  FmInviList: () => import('./fm-invi/fm-invi-list/fm-invi-list.page').then((m) => m.FmInviListPage),
  FmInvoEdit: () => import('./fm-invo/fm-invo-edit/fm-invo-edit.page').then((m) => m.FmInvoEditPage),
  FmInvoList: () => import('./fm-invo/fm-invo-list/fm-invo-list.page').then((m) => m.FmInvoListPage),
  FmPay: () => import('./fm-pay/fm-pay/fm-pay.page').then((m) => m.FmPayPage),
  FmPayDetailsList: () => import('./fm-pay/fm-pay-details-list/fm-pay-details-list.page').then((m) => m.FmPayDetailsListPage),
  FmPayEdit: () => import('./fm-pay/fm-pay-edit/fm-pay-edit.page').then((m) => m.FmPayEditPage),
  FmPayList: () => import('./fm-pay/fm-pay-list/fm-pay-list.page').then((m) => m.FmPayListPage),
  FmPayPlan: () => import('./fm-pay-plan/fm-pay-plan.page').then((m) => m.FmPayPlanPage),
  FmPaydAcAdd: () => import('./fm-pay/fm-payd-ac-add/fm-payd-ac-add.page').then((m) => m.FmPaydAcAddPage),
  FmPaydAdd: () => import('./fm-pay/fm-payd-add/fm-payd-add.page').then((m) => m.FmPaydAddPage),
  FmPaydEdit: () => import('./fm-pay/fm-payd-edit/fm-payd-edit.page').then((m) => m.FmPaydEditPage),
  FmRec: () => import('./fm-rec/fm-rec/fm-rec.page').then((m) => m.FmRecPage),
  FmRecDetailsList: () => import('./fm-rec/fm-rec-details-list/fm-rec-details-list.page').then((m) => m.FmRecDetailsListPage),
  FmRecEdit: () => import('./fm-rec/fm-rec-edit/fm-rec-edit.page').then((m) => m.FmRecEditPage),
  FmRecList: () => import('./fm-rec/fm-rec-list/fm-rec-list.page').then((m) => m.FmRecListPage),
  FmRecPlan: () => import('./fm-rec-plan/fm-rec-plan.page').then((m) => m.FmRecPlanPage),
  FmRecdAcAdd: () => import('./fm-rec/fm-recd-ac-add/fm-recd-ac-add.page').then((m) => m.FmRecdAcAddPage),
  FmRecdAdd: () => import('./fm-rec/fm-recd-add/fm-recd-add.page').then((m) => m.FmRecdAddPage),
  FmRecdEdit: () => import('./fm-rec/fm-recd-edit/fm-recd-edit.page').then((m) => m.FmRecdEditPage),
}, true);
