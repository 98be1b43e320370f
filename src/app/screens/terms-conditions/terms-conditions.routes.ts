/*
 * Maps the empty child path to TermsConditionsPage.
 */
import { Routes } from '@angular/router';
import { TermsConditionsPage } from './terms-conditions.page';

export const TermsConditionsPageModule: Routes = [{ path: '', component: TermsConditionsPage }];
