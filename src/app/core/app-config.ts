/*
 * Merges the language list with the environment's values into one typed object that is injected
 * through a token.
 */
import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';
import { AVAILABLE_LANGUAGES, LanguageEntry } from '../localisation/language-code';

export interface AppConfig {
  /** The first entry is the language used when none is stored. */
  readonly availableLanguages: readonly LanguageEntry[];
  readonly demoMode: boolean;
  readonly defaultThemeMode: string;
  readonly makerSiteUrl: string;
  readonly dashboardServerUrl: string;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('AppConfig');

/**
 * The type makes the compiler check that the environment supplies each field other than the
 * language list.
 */
export const appConfigValue: AppConfig = {
  availableLanguages: AVAILABLE_LANGUAGES,
  ...environment,
};
