/*
 * Shows the saved addresses page at the empty path below wherever these routes are mounted.
 */
import { Routes } from '@angular/router';
import { SavedAddressesPage } from './saved-addresses.page';

export const SavedAddressesPageModule: Routes = [{ path: '', component: SavedAddressesPage }];
