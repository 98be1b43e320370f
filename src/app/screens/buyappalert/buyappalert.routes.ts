/*
 * Maps the empty path, relative to its mount point, to BuyappalertPage.
 */
import { Routes } from '@angular/router';
import { BuyappalertPage } from './buyappalert.page';

export const BuyappalertPageModule: Routes = [{ path: '', component: BuyappalertPage }];
