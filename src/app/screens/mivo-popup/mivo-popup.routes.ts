import { Routes } from '@angular/router';
import { MivoPopupPage } from './mivo-popup.page';

// Part of the shell from the start, so the popup needs no loading when it opens.
export const MivoPopupPageModule: Routes = [{ path: '', component: MivoPopupPage }];
