/**
 * A language code that may safely become part of a dictionary's file path:
 * a plain ISO 639 code, optionally with a region ("pt", "pt-BR").
 * Anything else (a tampered stored value such as "../x") is never fetched.
 */
export function isPlainLanguageCode(code: string): boolean {
  return /^[a-z]{2,3}(-[A-Za-z0-9]{2,8})?$/.test(code);
}
