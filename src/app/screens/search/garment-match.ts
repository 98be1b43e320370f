/**
 * Reduces a text to what a search compares: no case, no accents or other marks,
 * full-width and ligature forms unfolded, and nothing but letters and digits
 * (so "t-shirt" and "T Shirt" both find "Tshirt").
 */
function fold(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/ı/g, 'i')
    .replace(/[^\p{L}\p{N}]/gu, '');
}

/** A blank query matches every name; one with nothing searchable in it matches none. */
export function matchesName(name: string, query: string): boolean {
  if (!query.trim()) return true;
  const wanted = fold(query);
  return wanted !== '' && fold(name).includes(wanted);
}
