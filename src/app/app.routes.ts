import { inject } from '@angular/core';
import { Routes } from '@angular/router';
import { policyAgreed } from './core/policy';
import { sessionGuard } from './shared/services/session-guard';
import { StorageService } from './shared/services/storage.service';

export const routes: Routes = [
  // A phone that has not accepted the policy starts there; everyone else signs in.
  { path: '', pathMatch: 'full', redirectTo: () => (policyAgreed(inject(StorageService)) ? 'login' : 'policyagree') },
  { path: 'login', loadComponent: () => import('./core/login/login.page').then((m) => m.LoginPage) },
  { path: 'policyagree', loadComponent: () => import('./core/policyagree/policyagree.page').then((m) => m.PolicyagreePage) },
  {
    path: 'change-password',
    canActivate: [sessionGuard],
    loadComponent: () => import('./core/change-password/change-password.page').then((m) => m.ChangePasswordPage),
  },
  { path: 'tabs', loadChildren: () => import('./core/tabs/tabs.routes').then((m) => m.routes) },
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
