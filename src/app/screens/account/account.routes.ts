/*
 * Sends the empty path, relative to its parent route, to `AccountPage`.
 */
import { Routes } from '@angular/router';
import { AccountPage } from './account.page';

export const AccountPageModule: Routes = [{ path: '', component: AccountPage }];
