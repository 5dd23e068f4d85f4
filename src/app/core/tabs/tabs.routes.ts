import { Routes } from '@angular/router';
import { sessionGuard } from '../../shared/services/route-guard.service';
import { PAGE_PROVIDERS } from '../page-providers';

/** The frame and its four children, each page loaded on first use. */
export const routes: Routes = [
  {
    path: '',
    loadComponent: () => import('./tabs.page').then((m) => m.TabsPage),
    // the frame is the session's: without a token it asks nothing and the start decides
    canActivate: [sessionGuard],
    providers: PAGE_PROVIDERS,
    children: [
      { path: 'tab-apps', loadComponent: () => import('./tab-apps/tab-apps.page').then((m) => m.TabAppsPage) },
      {
        path: 'tab-message',
        loadComponent: () => import('./tab-message-list/tab-message-list.page').then((m) => m.TabMessageListPage),
      },
      {
        path: 'tab-message-edit',
        loadComponent: () => import('./tab-message-edit/tab-message-edit.page').then((m) => m.TabMessageEditPage),
      },
      { path: 'tab-me', loadComponent: () => import('./tab-me/tab-me.page').then((m) => m.TabMePage) },
      { path: '', redirectTo: 'tab-apps', pathMatch: 'full' },
    ],
  },
];
