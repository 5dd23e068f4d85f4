import { Routes } from '@angular/router';
import { areaRoutes } from '../core/area-routes';

// Every Sets page by segment; the menu's ten list pages open only when the server allows their module.
export const routes: Routes = areaRoutes('Sets', {
  DictAccoEdit: () => import('./dict-acco/dict-acco-edit/dict-acco-edit.page').then((m) => m.DictAccoEditPage),
  DictAccoList: () => import('./dict-acco/dict-acco-list/dict-acco-list.page').then((m) => m.DictAccoListPage),
  DictAddrEdit: () => import('./dict-addr/dict-addr-edit/dict-addr-edit.page').then((m) => m.DictAddrEditPage),
  DictAddrList: () => import('./dict-addr/dict-addr-list/dict-addr-list.page').then((m) => m.DictAddrListPage),
  DictBillEdit: () => import('./dict-bill/dict-bill-edit/dict-bill-edit.page').then((m) => m.DictBillEditPage),
  DictBillList: () => import('./dict-bill/dict-bill-list/dict-bill-list.page').then((m) => m.DictBillListPage),
  DictDeptEdit: () => import('./dict-dept/dict-dept-edit/dict-dept-edit.page').then((m) => m.DictDeptEditPage),
  DictDeptList: () => import('./dict-dept/dict-dept-list/dict-dept-list.page').then((m) => m.DictDeptListPage),
  DictInvEdit: () => import('./dict-inv/dict-inv-edit/dict-inv-edit.page').then((m) => m.DictInvEditPage),
  DictInvList: () => import('./dict-inv/dict-inv-list/dict-inv-list.page').then((m) => m.DictInvListPage),
  DictPayEdit: () => import('./dict-pay/dict-pay-edit/dict-pay-edit.page').then((m) => m.DictPayEditPage),
  DictPayList: () => import('./dict-pay/dict-pay-list/dict-pay-list.page').then((m) => m.DictPayListPage),
  DictUnitEdit: () => import('./dict-unit/dict-unit-edit/dict-unit-edit.page').then((m) => m.DictUnitEditPage),
  DictUnitList: () => import('./dict-unit/dict-unit-list/dict-unit-list.page').then((m) => m.DictUnitListPage),
  EnterpriseEdit: () => import('./enterprise/enterprise-edit/enterprise-edit.page').then((m) => m.EnterpriseEditPage),
  EnterpriseList: () => import('./enterprise/enterprise-list/enterprise-list.page').then((m) => m.EnterpriseListPage),
  UserSetEdit: () => import('./user-set/user-set-edit/user-set-edit.page').then((m) => m.UserSetEditPage),
  UserSetList: () => import('./user-set/user-set-list/user-set-list.page').then((m) => m.UserSetListPage),
  WHouseEdit: () => import('./w-house/w-house-edit/w-house-edit.page').then((m) => m.WHouseEditPage),
  WHouseList: () => import('./w-house/w-house-list/w-house-list.page').then((m) => m.WHouseListPage),
}, true);
