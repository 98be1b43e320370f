import { expect, test } from './fixtures';
import { openApp } from './support';
import { Walk, walk } from './walks';

/** A control the finger misses somewhere in the 48 px square round its middle, as the sweep found it. */
interface Short {
  control: string;
  width: number;
  height: number;
  missed: number;
}

/**
 * Every control on screen that a finger can use, each brought into view in turn and measured as
 * `reach` measures one: the points of a 7 × 7 grid over the 48 × 48 px square round its middle that
 * land elsewhere. The grid keeps half a pixel in from the square's edges, where the browser's hit
 * test rounds a point onto the neighbouring control; points beyond the window's edge, which no
 * finger can miss, are not asked.
 */
function shortControls(): Short[] {
  const CONTROLS = [
    'button',
    'a[href]',
    'input',
    'textarea',
    'select',
    '[role=button]',
    '[role=link]',
    '[role=radio]',
    '[role=tab]',
    '[role=checkbox]',
    '[role=switch]',
    'ion-chip',
    'ion-select',
    'ion-radio',
    'ion-checkbox',
    'ion-toggle',
    'ion-item[button]',
  ].join(', ');
  // A toolkit control is tapped on its host: its inner button or input is its face.
  const FACED =
    /^ION-(BUTTON|BACK-BUTTON|ITEM|TAB-BUTTON|SEGMENT-BUTTON|CHIP|SELECT|RADIO|CHECKBOX|TOGGLE|INPUT|TEXTAREA|SEARCHBAR|MENU-BUTTON|FAB-BUTTON)$/;
  const found: Element[] = [];
  const collect = (root: Document | ShadowRoot) =>
    root.querySelectorAll('*').forEach((el) => {
      if (el.matches(CONTROLS)) found.push(el);
      if (el.shadowRoot) collect(el.shadowRoot);
    });
  collect(document);
  const host = (el: Element) => {
    const root = el.getRootNode();
    return root instanceof ShadowRoot ? root.host : null;
  };
  const face = (el: Element): Element => {
    let e = el;
    for (let h = host(e); h && FACED.test(h.tagName); h = host(e)) e = h;
    // A field takes taps anywhere on its frame, and a radio, a check box or a field in a row on its row.
    const field = e.matches('input, textarea') && e.closest('ion-input, ion-textarea, ion-searchbar');
    if (field) e = field;
    const row =
      e.matches('ion-radio, ion-checkbox, ion-toggle, ion-input, ion-textarea, ion-select') && e.closest('ion-item');
    return row || e;
  };
  const hidden = (el: Element) => {
    for (let e: Element | null = el; e; e = e.parentElement ?? host(e))
      if (e.getAttribute('aria-hidden') === 'true' || (e as HTMLElement).inert) return true;
    return false;
  };
  const controls = [...new Set(found.map(face))].filter(
    (el) =>
      !hidden(el) &&
      !el.matches('[disabled], [aria-disabled=true], input[type=hidden]') &&
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
  );
  const name = (el: Element) =>
    [host(el), el]
      .filter((e): e is Element => !!e)
      .map((e) => e.tagName.toLowerCase() + [...e.classList].map((c) => '.' + c).join(''))
      .join(' > ') + ` "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 24)}"`;
  const short: Short[] = [];
  for (const el of controls) {
    el.scrollIntoView({ block: 'center', inline: 'center', behavior: 'instant' });
    const r = el.getBoundingClientRect();
    if (!r.width || !r.height) continue;
    const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
    const root = el.getRootNode() as Document | ShadowRoot;
    const lands = (x: number, y: number) => {
      const hit = root.elementFromPoint(x, y);
      return !!hit && (hit === el || el.contains(hit));
    };
    // What is covered where it stands in view (the screen beneath a layer) is no control of this screen.
    if (!lands(cx, cy)) continue;
    let missed = 0;
    for (let i = 0; i < 7; i++) {
      for (let j = 0; j < 7; j++) {
        const [x, y] = [cx - 23 + (46 * i) / 6, cy - 23 + (46 * j) / 6];
        if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
        if (!lands(x, y)) missed++;
      }
    }
    if (missed) short.push({ control: name(el), width: Math.round(r.width), height: Math.round(r.height), missed });
  }
  return short;
}

/** One test per walk and language (English, Arabic): walk there, then no control on screen falls short. */
export function targetSweep(walks: Record<string, Walk>): void {
  test.describe('on every screen and layer, each control on it takes taps over at least 48 × 48 px', () => {
    for (const [lang, name, way] of ['en', 'ar'].flatMap((l) =>
      Object.entries(walks).map(([n, w]) => [l, n, w] as const),
    )) {
      test(`${lang}: ${name}`, async ({ page }) => {
        await openApp(page, { quelvo_dl: lang });
        await walk(page, way);
        expect(await page.evaluate(shortControls), 'controls a finger misses in the 48 px square round them').toEqual(
          [],
        );
      });
    }
  });
}
