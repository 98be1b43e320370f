import { Locator, Page, expect, test } from '../support/fixtures';
import { openApp, openCatalogue, openTab, skipToTabs, standsStill } from '../support/support';
import { targetSweep } from '../support/target-sweep';
import { walks } from '../support/walks';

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
  await openCatalogue(page);
  await page.locator('app-provider-info ion-button.add').first().click();
};

interface Case {
  control: string;
  open: (page: Page) => Promise<void>;
  find: (page: Page) => Locator;
  /** The size the control is drawn at, which its touch area leaves alone; unset where it may grow. */
  drawn?: [number, number];
}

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

targetSweep(walks);
