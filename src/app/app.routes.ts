import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'Crm', loadChildren: () => import('./crm/crm.routes').then((m) => m.routes) },
  { path: 'Scm', loadChildren: () => import('./scm/scm.routes').then((m) => m.routes) },
  { path: 'Pdm', loadChildren: () => import('./pdm/pdm.routes').then((m) => m.routes) },
  { path: 'Wms', loadChildren: () => import('./wms/wms.routes').then((m) => m.routes) },
  { path: 'Fms', loadChildren: () => import('./fms/fms.routes').then((m) => m.routes) },
  { path: 'Wlr', loadChildren: () => import('./wlr/wlr.routes').then((m) => m.routes) },
  { path: 'Asm', loadChildren: () => import('./asm/asm.routes').then((m) => m.routes) },
  { path: 'Pam', loadChildren: () => import('./pam/pam.routes').then((m) => m.routes) },
  { path: 'Sets', loadChildren: () => import('./sets/sets.routes').then((m) => m.routes) },
  { path: '**', loadComponent: () => import('./core/not-found/not-found.page').then((m) => m.NotFoundPage) },
];
