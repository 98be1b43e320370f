/** Turns a shipped SVG (a Material Symbol, say) into an address that ion-icon draws inline. */
export function symbol(svg: string): string {
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}
