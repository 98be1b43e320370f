/*
 * Shows the provider page at the empty path below wherever these routes are mounted.
 */
import { Routes } from '@angular/router';
import { ProviderInfoPage } from './provider-info.page';

export const ProviderInfoPageModule: Routes = [{ path: '', component: ProviderInfoPage }];
