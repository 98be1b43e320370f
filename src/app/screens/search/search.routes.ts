/*
 * Shows the search page at the empty path below wherever these routes are mounted.
 */
import { Routes } from '@angular/router';
import { SearchPage } from './search.page';

export const SearchPageModule: Routes = [{ path: '', component: SearchPage }];
