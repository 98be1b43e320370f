export interface LanguageEntry {
  readonly code: string;
  readonly name: string;
}

// Each language by its own name, so a reader finds theirs whatever is current.
export const AVAILABLE_LANGUAGES = [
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
] as const satisfies readonly LanguageEntry[];

/** A language the app ships: every table of texts holds one entry for each. */
export type LanguageCode = (typeof AVAILABLE_LANGUAGES)[number]['code'];

/**
 * A language code that may safely become part of a dictionary's file path:
 * a plain ISO 639 code, optionally with a region ("pt", "pt-BR").
 * Anything else (a tampered stored value such as "../x") is never fetched.
 */
export function isPlainLanguageCode(code: string): boolean {
  return /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$/.test(code);
}
