/*
 * Maps the empty path to the add-money page; the parent route supplies the URL.
 */
import { Routes } from '@angular/router';
import { AddMoneyPage } from './add-money.page';

export const AddMoneyPageModule: Routes = [{ path: '', component: AddMoneyPage }];
