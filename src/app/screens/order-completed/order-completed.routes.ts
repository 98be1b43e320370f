/*
 * Maps the empty path, relative to its mount point, to OrderCompletedPage.
 */
import { Routes } from '@angular/router';
import { OrderCompletedPage } from './order-completed.page';

export const OrderCompletedPageModule: Routes = [{ path: '', component: OrderCompletedPage }];
