/*
 * Maps the empty path, relative to its mount point, to OffersPage.
 */
import { Routes } from '@angular/router';
import { OffersPage } from './offers.page';

export const OffersPageModule: Routes = [{ path: '', component: OffersPage }];
