import { Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

export const TabsPageModule: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => import('../../screens/home/home.routes').then((m) => m.HomePageModule) },
      {
        path: 'myOrders',
        loadChildren: () => import('../../screens/my-orders/my-orders.routes').then((m) => m.MyOrdersPageModule),
      },
      {
        path: 'account',
        loadChildren: () => import('../../screens/account/account.routes').then((m) => m.AccountPageModule),
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];
