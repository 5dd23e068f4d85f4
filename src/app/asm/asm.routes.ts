import { Routes } from '@angular/router';
import { areaRoutes } from '../core/area-routes';

// Every Asm page by segment.
export const routes: Routes = areaRoutes('Asm', {
  AmAssemble: () => import('./am-assemble/am-assemble/am-assemble.page').then((m) => m.AmAssemblePage),
  AmAssembleEdit: () => import('./am-assemble/am-assemble-edit/am-assemble-edit.page').then((m) => m.AmAssembleEditPage),
  AmAssembleList: () => import('./am-assemble/am-assemble-list/am-assemble-list.page').then((m) => m.AmAssembleListPage),
  AmAssembledEdit: () => import('./am-assemble/am-assembled-edit/am-assembled-edit.page').then((m) => m.AmAssembledEditPage),
  AmDismant: () => import('./am-dismant/am-dismant/am-dismant.page').then((m) => m.AmDismantPage),
  AmDismantEdit: () => import('./am-dismant/am-dismant-edit/am-dismant-edit.page').then((m) => m.AmDismantEditPage),
  AmDismantList: () => import('./am-dismant/am-dismant-list/am-dismant-list.page').then((m) => m.AmDismantListPage),
  AmDismantdEdit: () => import('./am-dismant/am-dismantd-edit/am-dismantd-edit.page').then((m) => m.AmDismantdEditPage),
  AmPack: () => import('./am-pack/am-pack/am-pack.page').then((m) => m.AmPackPage),
  AmPackEdit: () => import('./am-pack/am-pack-edit/am-pack-edit.page').then((m) => m.AmPackEditPage),
  AmPackList: () => import('./am-pack/am-pack-list/am-pack-list.page').then((m) => m.AmPackListPage),
}, true);
