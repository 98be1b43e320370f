/*
 * Maps the empty child path to VariantPage.
 */
import { Routes } from '@angular/router';
import { VariantPage } from './variant.page';

export const VariantPageModule: Routes = [{ path: '', component: VariantPage }];
