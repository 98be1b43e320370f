/*
 * Maps the empty path to the support page, relative to its parent route.
 */
import { Routes } from '@angular/router';
import { GetSupportPage } from './get-support.page';

export const GetSupportPageModule: Routes = [{ path: '', component: GetSupportPage }];
