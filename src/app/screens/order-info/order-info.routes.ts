/*
 * Maps the empty path, relative to its mount point, to OrderInfoPage.
 */
import { Routes } from '@angular/router';
import { OrderInfoPage } from './order-info.page';

export const OrderInfoPageModule: Routes = [{ path: '', component: OrderInfoPage }];
