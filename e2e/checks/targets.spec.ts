import { Locator, Page, expect, test } from '../support/fixtures';
import { openApp, openTab, skipToTabs, standsStill } from '../support/support';
import { walk, walks } from '../support/walks';

/**
 * How much of the 48 × 48 px square round the control's middle takes its taps: each point of a
 * 7 × 7 grid over the square must land on the control.
 */
async function reach(control: Locator): Promise<{ missed: number; width: number; height: number }> {
  await standsStill(control);
  // A tap tried while the screen came in may have left the control scrolled to an edge of the view,
  // part of its square under the top bar; a person taps it where it stands in view.
  await control.evaluate((el) => el.scrollIntoView({ block: 'center', behavior: 'instant' }));
  return control.evaluate((found) => {
    // A toolkit button is found by its inner button; the page sees its host.
    const root = found.getRootNode();
    const el = root instanceof ShadowRoot ? root.host : found;
    const r = el.getBoundingClientRect();
    const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2];
    let missed = 0;
    for (let i = 0; i < 7; i++) {
      for (let j = 0; j < 7; j++) {
        const hit = document.elementFromPoint(cx - 23.5 + (47 * i) / 6, cy - 23.5 + (47 * j) / 6);
        if (!hit || !(el === hit || el.contains(hit))) missed++;
      }
    }
    return { missed, width: Math.round(r.width), height: Math.round(r.height) };
  });
}

const intoCatalogue = async (page: Page) => {
  await openApp(page);
  await skipToTabs(page);
  await page.locator('app-home app-laundry-row').first().click();
  await page.locator('app-provider-info ion-button.add').first().click();
};

type Case = {
  control: string;
  open: (page: Page) => Promise<void>;
  find: (page: Page) => Locator;
  /** The size the control is drawn at, which its touch area leaves alone; unset where it may grow. */
  drawn?: [number, number];
};

const CASES: Case[] = [
  { control: 'Skip', open: openApp, find: (p) => p.locator('app-sign-in').getByRole('button', { name: 'Skip' }) },
  {
    control: 'the home basket',
    open: async (p) => (await openApp(p), await skipToTabs(p)),
    find: (p) => p.locator('app-home').getByRole('button', { name: 'Basket' }),
    drawn: [46, 46],
  },
  {
    control: 'the catalogue stepper −',
    open: intoCatalogue,
    find: (p) => p.locator('app-provider-info .stepper').getByRole('button', { name: 'Decrease' }),
  },
  {
    control: 'the catalogue stepper +',
    open: intoCatalogue,
    find: (p) => p.locator('app-provider-info .stepper').getByRole('button', { name: 'Increase' }),
  },
  {
    control: 'the catalogue Add',
    open: intoCatalogue,
    find: (p) => p.locator('app-provider-info ion-button.add').first(),
    drawn: [86, 32],
  },
  {
    control: 'the service chip',
    open: intoCatalogue,
    find: (p) => p.locator('app-provider-info ion-chip').first(),
  },
  {
    control: 'List',
    open: intoCatalogue,
    find: (p) => p.locator('app-provider-info').getByRole('button', { name: 'List' }),
  },
  {
    control: 'the checkout stepper −',
    open: async (p) => (await intoCatalogue(p), await p.locator('app-provider-info ion-button.cart-bar').click()),
    find: (p) => p.locator('app-checkout .stepper').first().getByRole('button', { name: 'Decrease' }),
    drawn: [32, 32],
  },
  {
    control: 'the checkout stepper +',
    open: async (p) => (await intoCatalogue(p), await p.locator('app-provider-info ion-button.cart-bar').click()),
    find: (p) => p.locator('app-checkout .stepper').first().getByRole('button', { name: 'Increase' }),
    drawn: [32, 32],
  },
  {
    control: 'a rating star',
    open: async (p) => {
      await openApp(p);
      await skipToTabs(p);
      await openTab(p, 'My Orders');
      await p.locator('app-my-orders ion-item', { hasText: 'Delivered' }).click();
    },
    find: (p) => p.locator('app-order-completed button.star').nth(1),
    drawn: [38, 38],
  },
];

test.describe('every control a finger uses takes taps over at least 48 × 48 px', () => {
  for (const { control, open, find, drawn } of CASES) {
    test(control, async ({ page }) => {
      await open(page);
      const { missed, width, height } = await reach(find(page));
      expect(missed, 'points of the 48 px square that miss it').toBe(0);
      if (drawn) expect([width, height]).toEqual(drawn);
    });
  }
});

/** A control the finger misses somewhere in the 48 px square round its middle, as the sweep found it. */
type Short = { control: string; width: number; height: number; missed: number };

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

test.describe('on every screen and layer, each control on it takes taps over at least 48 × 48 px', () => {
  for (const [lang, name, way] of ['en', 'ar'].flatMap((l) =>
    Object.entries(walks).map(([n, w]) => [l, n, w] as const),
  )) {
    test(`${lang}: ${name}`, async ({ page }) => {
      await openApp(page, { quelvo_dl: lang });
      await walk(page, way);
      expect(await page.evaluate(shortControls), 'controls a finger misses in the 48 px square round them').toEqual([]);
    });
  }
});
