/*
 * Maps the empty path to the questions page, relative to its parent route.
 */
import { Routes } from '@angular/router';
import { FaqsPage } from './faqs.page';

export const FaqsPageModule: Routes = [{ path: '', component: FaqsPage }];
