import { Locator, Page, expect, test } from '../support/fixtures';
import { openApp, skipToTabs } from '../support/support';
import { shownAndStill } from '../support/walks';

/**
 * Where what a tap brings in stands, frame by frame, from the tap until it stands still: the
 * distinct heights of its top edge. One height: it came without travelling.
 */
async function pathOf(page: Page, tap: Locator, arrives: string): Promise<number[]> {
  await page.evaluate((selector) => {
    const tops = new Set<number>();
    (window as unknown as { __tops: Set<number> }).__tops = tops;
    const frame = () => {
      for (const el of document.querySelectorAll(selector)) {
        const r = el.getBoundingClientRect();
        let shown = r.height > 0 && r.top < innerHeight;
        for (
          let e: Element | null = el;
          e && shown;
          e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null)
        )
          shown = Number(getComputedStyle(e).opacity) > 0 && !e.classList.contains('ion-page-hidden');
        if (shown) tops.add(Math.round(r.top));
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, arrives);
  await tap.click();
  await shownAndStill(page, arrives);
  return page.evaluate(() => [...(window as unknown as { __tops: Set<number> }).__tops]);
}

const toCheckout = async (page: Page) => {
  await skipToTabs(page);
  await page.locator('app-home').getByRole('button', { name: 'Basket' }).click();
  await shownAndStill(page, 'app-checkout ion-footer ion-button');
};

const toCatalogue = async (page: Page) => {
  await skipToTabs(page);
  await page.locator('app-home app-laundry-row').first().click();
  await shownAndStill(page, 'app-provider-info ion-button.add');
};

/** A screen pushed, a layer opened: each is what a tap brings in, where it sits when it stands. */
const CHANGES = [
  {
    name: 'sign-up pushed over sign-in',
    reach: async () => undefined,
    tap: (p: Page) => p.locator('app-sign-in').getByRole('button', { name: 'Continue' }),
    arrives: 'app-sign-up',
  },
  {
    name: 'the payment sheet over checkout',
    reach: toCheckout,
    tap: (p: Page) => p.getByRole('button', { name: 'Proceed to Pay' }),
    arrives: 'app-select-payment-method app-sheet-panel',
  },
  {
    name: 'the variant picker over the catalogue',
    reach: async (p: Page) => {
      await skipToTabs(p);
      await p.locator('app-home app-laundry-row').first().click();
      await shownAndStill(p, 'app-provider-info ion-chip');
    },
    tap: (p: Page) => p.locator('app-provider-info ion-chip').first(),
    arrives: 'app-variant .panel',
  },
  {
    name: 'the cart bar at the first Add',
    reach: toCatalogue,
    tap: (p: Page) => p.locator('app-provider-info ion-button.add').first(),
    arrives: 'app-provider-info ion-button.cart-bar',
  },
];

test.describe('with less motion asked for, screens and layers come without travelling', () => {
  for (const change of CHANGES) {
    test(change.name, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: 'no-preference' });
      await openApp(page);
      await change.reach(page);
      // Asked for while the app runs, as a person turns it on in the phone's settings.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      expect(await pathOf(page, change.tap(page), change.arrives)).toHaveLength(1);
    });
  }

  test('and travel again once the setting is turned off', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page);
    const continueTap = page.locator('app-sign-in').getByRole('button', { name: 'Continue' });
    expect(await pathOf(page, continueTap, 'app-sign-up')).toHaveLength(1);
    await page.goBack();
    await shownAndStill(page, 'app-sign-in ion-button.continue');
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    expect((await pathOf(page, continueTap, 'app-sign-up')).length).toBeGreaterThan(2);
  });

  test('while the cart bar, with the usual motion, slides up from below the window', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await openApp(page);
    await toCatalogue(page);
    const add = page.locator('app-provider-info ion-button.add').first();
    expect((await pathOf(page, add, 'app-provider-info ion-button.cart-bar')).length).toBeGreaterThan(2);
  });

  test('the tracking sheet changes stop in one step', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page);
    await skipToTabs(page);
    await page.locator('ion-tab-button', { hasText: 'My Orders' }).click();
    await page.locator('app-my-orders ion-item').first().click();
    await shownAndStill(page, 'ion-modal.detail-sheet .band');
    const handle = page.locator('ion-modal.detail-sheet .modal-handle');
    // Where it stood and where it stands, and not a frame between.
    expect(await pathOf(page, handle, 'ion-modal.detail-sheet .band')).toHaveLength(2);
    await expect
      .poll(() => page.locator('ion-modal.detail-sheet').evaluate((m: HTMLIonModalElement) => m.getCurrentBreakpoint()))
      .toBe(0.9);
  });
});
