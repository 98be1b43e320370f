/*
 * Maps the empty path to the new-address page, relative to its parent route.
 */
import { Routes } from '@angular/router';
import { AddNewAddressPage } from './add-new-address.page';

export const AddNewAddressPageModule: Routes = [{ path: '', component: AddNewAddressPage }];
