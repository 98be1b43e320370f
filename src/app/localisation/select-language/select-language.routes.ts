/*
 * Serves the language selection page at the empty path, relative to its mount point.
 */
import { Routes } from '@angular/router';
import { SelectLanguagePage } from './select-language.page';

export const SelectLanguagePageModule: Routes = [{ path: '', component: SelectLanguagePage }];
