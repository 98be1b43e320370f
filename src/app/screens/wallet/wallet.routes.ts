/*
 * Maps the empty child path to WalletPage.
 */
import { Routes } from '@angular/router';
import { WalletPage } from './wallet.page';

export const WalletPageModule: Routes = [{ path: '', component: WalletPage }];
