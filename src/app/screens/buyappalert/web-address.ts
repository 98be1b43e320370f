/**
 * The chat link comes from a remote reply, so it is outside input: only an
 * absolute web address may reach the system browser, never a script, data,
 * file or app scheme. Returns the address as parsed, or null.
 */
export function openableWebAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}
