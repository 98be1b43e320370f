/*
 * Maps the empty child path to SelectDateTimePage.
 */
import { Routes } from '@angular/router';
import { SelectDateTimePage } from './select-date-time.page';

export const SelectDateTimePageModule: Routes = [{ path: '', component: SelectDateTimePage }];
