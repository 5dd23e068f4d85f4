import { Routes } from '@angular/router';
import { areaRoutes } from '../core/area-routes';

// Every Sets page by segment; null shows the placeholder until the page is built.
export const routes: Routes = areaRoutes('Sets', {
  DictAccoEdit: null,
  DictAccoList: null,
  DictAddrEdit: null,
  DictAddrList: null,
  DictBillEdit: null,
  DictBillList: null,
  DictDeptEdit: null,
  DictDeptList: null,
  DictInvEdit: null,
  DictInvList: null,
  DictPayEdit: null,
  DictPayList: null,
  DictUnitEdit: null,
  DictUnitList: null,
  EnterpriseEdit: null,
  EnterpriseList: null,
  UserSetEdit: null,
  UserSetList: null,
  WHouseEdit: null,
  WHouseList: null,
});
