/**
 * Turns a shipped SVG (a Material Symbol, say) into the inline form ion-icon
 * draws without a request: the markup stays as it is after ";utf8,".
 */
export function symbol(svg: string): string {
  return `data:image/svg+xml;utf8,${svg}`;
}
