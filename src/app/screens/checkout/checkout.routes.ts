/*
 * Maps the empty path to the checkout page, relative to its parent route.
 */
import { Routes } from '@angular/router';
import { CheckoutPage } from './checkout.page';

export const CheckoutPageModule: Routes = [{ path: '', component: CheckoutPage }];
