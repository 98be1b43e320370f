/*
 * Shows SignUpPage at the address of whichever route mounts this table.
 */
import { Routes } from '@angular/router';
import { SignUpPage } from './sign-up.page';

export const SignUpPageModule: Routes = [{ path: '', component: SignUpPage }];
