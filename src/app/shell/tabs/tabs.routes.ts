/*
 * Puts the tab page at "tabs" with three child paths whose code is imported on first need. The
 * bare address redirects to /tabs/home, and pathMatch "full" keeps that to an empty remainder.
 */
import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

export const TabsPageModule: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => import('../screen-groups/start').then((m) => m.HomePageModule) },
      {
        path: 'myOrders',
        loadChildren: () => import('../screen-groups/ordering').then((m) => m.MyOrdersPageModule),
      },
      {
        path: 'account',
        loadChildren: () => import('../screen-groups/account').then((m) => m.AccountPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];
