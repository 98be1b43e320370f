/*
 * Maps the empty child path to SelectPaymentMethodPage.
 */
import { Routes } from '@angular/router';
import { SelectPaymentMethodPage } from './select-payment-method.page';

export const SelectPaymentMethodPageModule: Routes = [{ path: '', component: SelectPaymentMethodPage }];
