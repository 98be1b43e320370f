/*
 * Maps the empty path to the orders page, relative to its parent route.
 */
import { Routes } from '@angular/router';
import { MyOrdersPage } from './my-orders.page';

export const MyOrdersPageModule: Routes = [{ path: '', component: MyOrdersPage }];
