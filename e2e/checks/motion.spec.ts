/*
 * Records what the page really draws, frame by frame, while a tap brings in a screen or a layer,
 * and judges the motion from that record. Both recorders work alike: they start a loop in the page
 * that writes to a global on `window`, then tap, wait for the arrival to stand still and read the
 * global back. One keeps heights, to tell travelling from standing; the other keeps opacities, to
 * tell a clean cross-fade from two things showing through each other. The setting for less motion
 * is emulated before each recording starts.
 */
import { Locator, Page, expect, test } from '../support/fixtures';
import { openApp, skipToTabs } from '../support/support';
import { shownAndStill } from '../support/walks';

/**
 * Where what a tap brings in stands, frame by frame, from the tap until it stands still: the
 * distinct heights of its top edge. One height: it came without travelling.
 */
async function pathOf(page: Page, tap: Locator, arrives: string): Promise<number[]> {
  // The loop has to run before the tap, or the first frames of the change would be missed. It has
  // no end of its own and lasts as long as the document. A second call puts a new set on `window`,
  // while the earlier loop goes on filling its old one, so the two records do not mix.
  await page.evaluate((selector) => {
    const tops = new Set<number>();
    (window as unknown as { __tops: Set<number> }).__tops = tops;
    const frame = () => {
      for (const el of document.querySelectorAll(selector)) {
        const r = el.getBoundingClientRect();
        // An element waiting below the window does not count yet: in a window 844 high a top edge
        // at 844 is left out, one at 843 is taken.
        let shown = r.height > 0 && r.top < innerHeight;
        // Opacity is not inherited in computed style, so every box around the element is asked. At
        // the top of a shadow tree `parentElement` is null and the climb goes on from the host; at
        // the document there is no host, and it ends.
        for (
          let e: Element | null = el;
          e && shown;
          e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null)
        )
          shown = Number(getComputedStyle(e).opacity) > 0 && !e.classList.contains('ion-page-hidden');
        // Whole pixels in a set: frames that stand at one height count once, and a shift of less
        // than a pixel mostly does not add a second.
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
    // The app opens on sign-in, where this tap is, so there is nowhere to go first.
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
    // Same road as `toCatalogue`, but it waits for the chip, since that is what gets tapped here.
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
      // The way there runs with the usual motion, so the setting changes in a running app and not
      // before its start.
      await page.emulateMedia({ reducedMotion: 'no-preference' });
      await openApp(page);
      await change.reach(page);
      // Asked for while the app runs, as a person turns it on in the phone's settings.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      // Exactly one height: none at all would mean the arrival was never seen, and that fails too.
      expect(await pathOf(page, change.tap(page), change.arrives)).toHaveLength(1);
    });
  }

  test('and travel again once the setting is turned off', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page);
    const continueTap = page.locator('app-sign-in').getByRole('button', { name: 'Continue' });
    expect(await pathOf(page, continueTap, 'app-sign-up')).toHaveLength(1);
    await page.goBack();
    // Sign-in has to stand again before the second recording, as the same button is tapped once
    // more.
    await shownAndStill(page, 'app-sign-in ion-button.continue');
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    // A start and an end alone make two heights; a third can only come from a frame in between.
    expect((await pathOf(page, continueTap, 'app-sign-up')).length).toBeGreaterThan(2);
  });

  // The counterpart to the single height asked for above: it shows that the recorder does see
  // travel when there is some.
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
    // The sheet has to rest first, or heights from its own arrival would be counted with those of
    // the change of stop.
    await shownAndStill(page, 'ion-modal.detail-sheet .band');
    const handle = page.locator('ion-modal.detail-sheet .modal-handle');
    // Where it stood and where it stands, and not a frame between.
    expect(await pathOf(page, handle, 'ion-modal.detail-sheet .band')).toHaveLength(2);
    // Two heights say that it moved in one step, not where it ended; the breakpoint tells that.
    await expect
      .poll(() => page.locator('ion-modal.detail-sheet').evaluate((m: HTMLIonModalElement) => m.getCurrentBreakpoint()))
      .toBe(0.9);
  });
});

/**
 * How strongly each of these shows, frame by frame, from the tap until the last of them stands
 * still: the product of its own opacity and every box's around it.
 */
async function strengthsOf(page: Page, tap: Locator, selectors: string[], still: string): Promise<number[][]> {
  await page.evaluate((watched) => {
    const frames: number[][] = [];
    (window as unknown as { __frames: number[][] }).__frames = frames;
    // Opacities multiply on the way up: 0.5 inside a box of 0.5 shows at 0.25. An element that is
    // not in the page yet counts as 0.
    const strength = (el: Element | null) => {
      let s = el ? 1 : 0;
      for (let e = el; e; e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null)) {
        // A box that is not displayed may still compute an opacity of 1, so it is ruled out before
        // multiplying.
        if (e.classList.contains('ion-page-hidden') || getComputedStyle(e).display === 'none') return 0;
        s *= Number(getComputedStyle(e).opacity);
      }
      return s;
    };
    const frame = () => {
      // One row a frame, in the order of the selectors. Each is looked up anew, since the tap may
      // create the element only later.
      frames.push(watched.map((selector) => strength(document.querySelector(selector))));
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, selectors);
  await tap.click();
  await shownAndStill(page, still);
  return page.evaluate(() => (window as unknown as { __frames: number[][] }).__frames);
}

test.describe('with less motion asked for, a cross-fade never shows two things through each other', () => {
  test('a push and a Back: the old screen fades out as the new one fades in', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page);
    const screens = ['app-sign-in', 'app-sign-up'];
    const continueTap = page.locator('app-sign-in').getByRole('button', { name: 'Continue' });
    const back = page.locator('app-sign-up ion-back-button');
    // The order matters: Back needs the screen that the push brought. The columns stay sign-in,
    // sign-up in both directions.
    for (const [tap, still] of [
      [continueTap, 'app-sign-up'],
      [back, 'app-sign-in ion-button.continue'],
    ] as const) {
      const frames = await strengthsOf(page, tap, screens, still);
      // Seen mid-fade at least once, and at no frame both at once more than one whole screen.
      expect(frames.some(([a, b]) => a! > 0.05 && a! < 0.95 && b! > 0.05 && b! < 0.95)).toBe(true);
      // Strengths of 0.5 and 0.5 pass; 0.7 and 0.4 add up to 1.1 and fail. The extra 0.05 is
      // tolerance.
      expect(frames.filter(([a, b]) => a! + b! > 1.05)).toEqual([]);
    }
  });

  test('the tracking sheet comes with its screen, never ahead of it', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openApp(page);
    await skipToTabs(page);
    await page.locator('ion-tab-button', { hasText: 'My Orders' }).click();
    await shownAndStill(page, 'app-my-orders ion-item');
    const frames = await strengthsOf(
      page,
      page.locator('app-my-orders ion-item').first(),
      ['app-order-info .map', 'ion-modal.detail-sheet .band'],
      'ion-modal.detail-sheet .band',
    );
    // Without a frame caught mid-fade, the next check could pass on a screen that simply appeared.
    expect(frames.some(([map]) => map! > 0.05 && map! < 0.95)).toBe(true);
    // With the map at 0.4 the sheet may show at 0.45 at most.
    expect(frames.filter(([map, sheet]) => sheet! > map! + 0.05)).toEqual([]);
  });
});
