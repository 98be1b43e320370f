import { InjectionToken } from '@angular/core';
import { environment } from '../../environments/environment';

export interface LanguageEntry {
  readonly code: string;
  readonly name: string;
}

export interface AppConfig {
  /** The first entry is the language used when none is stored. */
  readonly availableLanguages: readonly LanguageEntry[];
  readonly demoMode: boolean;
  readonly defaultThemeMode: string;
  readonly makerSiteUrl: string;
  readonly dashboardServerUrl: string;
}

export const APP_CONFIG = new InjectionToken<AppConfig>('AppConfig');

// Each language by its own name, so a reader finds theirs whatever is current.
export const AVAILABLE_LANGUAGES: readonly LanguageEntry[] = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
  { code: 'de', name: 'Deutsch' },
  { code: 'es', name: 'Español' },
  { code: 'fr', name: 'Français' },
  { code: 'id', name: 'Bahasa Indonesia' },
  { code: 'it', name: 'Italiano' },
  { code: 'pt', name: 'Português' },
  { code: 'ro', name: 'Română' },
  { code: 'sw', name: 'Kiswahili' },
  { code: 'tr', name: 'Türkçe' },
];

export const appConfigValue: AppConfig = {
  availableLanguages: AVAILABLE_LANGUAGES,
  ...environment,
};
