/*
 * Shows VerificationPage at the address of whichever route mounts this table.
 */
import { Routes } from '@angular/router';
import { VerificationPage } from './verification.page';

export const VerificationPageModule: Routes = [{ path: '', component: VerificationPage }];
