/*
 * Shows the providers page at the empty path below wherever these routes are mounted.
 */
import { Routes } from '@angular/router';
import { ProvidersPage } from './providers.page';

export const ProvidersPageModule: Routes = [{ path: '', component: ProvidersPage }];
