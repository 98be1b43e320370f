/*
 * Maps the empty path, relative to its mount point, to MyProfilePage.
 */
import { Routes } from '@angular/router';
import { MyProfilePage } from './my-profile.page';

export const MyProfilePageModule: Routes = [{ path: '', component: MyProfilePage }];
