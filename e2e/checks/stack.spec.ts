/*
 * Walks the app in the browser and checks which screens remain on the stack as a person goes
 * forward, back or to a new root. A table of root navigations runs through one shared test that
 * presses the browser's Back until the app is left, and further tests mix Back with the on-screen
 * back control. The rest are about timing: a tap on a screen still coming in must be ignored,
 * while controls that stand still must answer at once. Each test opens the app itself, so none
 * depends on another.
 */
import { Page, expect, test } from '../support/fixtures';
import {
  back,
  doubleTap,
  middleOf,
  openApp,
  openTab,
  raiseDetailSheet,
  sheetAtRest,
  skipToTabs,
  stackedScreens,
  swipe,
  toAccount,
  toCheckout,
  topScreen,
  toTracking,
} from '../support/support';

/** A root navigation: the road to it, the screen it leaves alone on the stack, and what it discards. */
interface Root {
  readonly name: string;
  /**
   * Starts on the opened app's sign-in screen and ends once the root change has been set off; the
   * shared test then waits for the new root.
   */
  readonly road: (page: Page) => Promise<void>;
  readonly root: string;
  readonly url: RegExp;
  /**
   * Selectors that must match nothing after each Back. A screen with the same tag as the new root
   * cannot be listed, even where the old one was discarded: after Cancel Order, `app-tabs` is
   * both.
   */
  readonly discarded: string[];
}

const ROOTS: Root[] = [
  {
    name: 'Submit on verification',
    // Each button is looked up inside its own screen: sign-in and sign-up both have a Continue,
    // and both screens can be in the page while one gives way to the other.
    road: async (page) => {
      await page.locator('app-sign-in').getByRole('button', { name: 'Continue' }).click();
      await page.locator('app-sign-up').getByRole('button', { name: 'Continue' }).click();
      await page.locator('app-verification').getByRole('button', { name: 'Submit' }).click();
    },
    root: 'app-tabs',
    url: /\/tabs\/home$/,
    discarded: ['app-sign-in', 'app-sign-up', 'app-verification'],
  },
  {
    name: 'Confirm Language',
    road: async (page) => {
      await skipToTabs(page);
      await toAccount(page);
      await page.getByText('Change Language').click();
      await page.getByRole('radio', { name: 'Deutsch' }).click();
      await page.getByRole('button', { name: 'Confirm Language' }).click();
      // The German label for Skip shows that the chosen language has taken hold, not merely that
      // sign-in is back.
      await expect(page.locator('app-sign-in').getByRole('button', { name: 'Überspringen' })).toBeVisible();
    },
    root: 'app-sign-in',
    url: /\/sign-in$/,
    discarded: ['app-tabs', 'app-account', 'app-select-language'],
  },
  {
    name: 'Continue on the payment sheet',
    road: async (page) => {
      await skipToTabs(page);
      await toCheckout(page);
      await page.getByRole('button', { name: 'Proceed to Pay' }).click();
      // A sheet takes no tap while it comes in: a person waits for it to stand.
      const sheet = page.locator('app-select-payment-method');
      await sheetAtRest(page.locator('ion-modal', { has: sheet }));
      await sheet.getByRole('button', { name: 'Continue' }).click();
    },
    root: 'app-order-info',
    url: /\/order-info$/,
    discarded: ['app-checkout', 'app-tabs', 'app-select-payment-method'],
  },
  {
    name: 'Cancel Order',
    road: async (page) => {
      await skipToTabs(page);
      await toTracking(page);
      const sheet = await raiseDetailSheet(page);
      await sheet.getByRole('button', { name: 'Cancel Order' }).click();
    },
    root: 'app-tabs',
    url: /\/tabs\/home$/,
    // The tab bar is a new one: the orders tab it had open is gone with the old one.
    discarded: ['app-order-info', 'app-my-orders'],
  },
  {
    name: 'Logout',
    road: async (page) => {
      await skipToTabs(page);
      await toAccount(page);
      await page.getByText('Logout').click();
    },
    root: 'app-sign-in',
    url: /\/sign-in$/,
    discarded: ['app-tabs', 'app-account'],
  },
];

test.describe('after a root navigation, Back brings back no discarded screen', () => {
  for (const { name, road, root, url, discarded } of ROOTS) {
    test(name, async ({ page }) => {
      await openApp(page);
      await road(page);
      await expect(page.locator(root)).toBeVisible();
      await expect(page).toHaveURL(url);
      // Each Back steps over one entry of the discarded stack, showing the root still, until it leaves the app.
      let stayed = 0;
      // The loop ends by leaving the app or by failing. With three old entries, presses 1 to 3
      // stay on the root and press 4 reaches `about:blank`, so `stayed` is 3. A fifth press still
      // inside the app fails, which keeps the loop from running on.
      for (let press = 1; ; press++) {
        await page.goBack();
        // `about:blank` is what the page held before the app was opened. This has to come before
        // the checks below, since the root is gone by then.
        if (page.url() === 'about:blank') break;
        expect(press, 'Back leaves the app once the old entries are used up').toBeLessThan(5);
        stayed++;
        await expect(page.locator(root), `Back ${press}`).toBeVisible();
        await expect(page, `Back ${press}`).toHaveURL(url);
        await expect(stackedScreens(page)).toHaveCount(1);
        for (const screen of discarded) await expect(page.locator(screen), `Back ${press}`).toHaveCount(0);
        // Sheets and alerts are looked for apart from the screens: one left over from a discarded
        // screen could otherwise lie over the root unnoticed. The detail sheet is exempt.
        await expect(page.locator('ion-modal:not(.detail-sheet), ion-alert')).toHaveCount(0);
      }
      // Without this the test could pass having checked nothing: a first Back straight out of the
      // app skips the whole loop body.
      expect(stayed, 'entries of the discarded stack lay beneath').toBeGreaterThan(0);
    });
  }

  test('the tab bar after Cancel Order is a new one: home at its top, the orders tab not yet made', async ({
    page,
  }) => {
    await openApp(page);
    await skipToTabs(page);
    // The content element scrolls an inner element, so the position has to be read from that one
    // and not from `ion-content` itself.
    const scroller = () =>
      page
        .locator('app-home ion-content')
        .evaluate((c: HTMLIonContentElement) => c.getScrollElement().then((e) => e.scrollTop));
    await page.locator('app-home ion-content').evaluate((c: HTMLIonContentElement) => c.scrollToBottom());
    await expect.poll(scroller).toBeGreaterThan(100);
    // Marks this very element. A home screen that was kept and shown again would still carry the
    // mark; one made afresh cannot.
    await page.locator('app-home').evaluate((el) => el.setAttribute('data-old', 'yes'));

    await toTracking(page);
    const sheet = await raiseDetailSheet(page);
    await sheet.getByRole('button', { name: 'Cancel Order' }).click();

    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-home')).not.toHaveAttribute('data-old');
    // Read once and not polled: the new home has to stand at its top already, not arrive there
    // later.
    expect(await scroller()).toBe(0);
    await expect(page.locator('app-my-orders')).toHaveCount(0);
    await expect(page.locator('ion-tab-button').nth(0)).toHaveClass(/tab-selected/);

    // The new tab bar makes its tabs afresh too, and keeps them while it lives.
    await openTab(page, 'My Orders');
    await expect(page.locator('app-my-orders')).toHaveCount(1);
    await openTab(page, 'Home');
    await expect(page.locator('app-home')).toBeVisible();
  });
});

test.describe('the back control and the browser’s Back walk the same stack', () => {
  test('checkout → Apply Coupon → the back control → Back: the home tab, with the tab bar', async ({ page }) => {
    await openApp(page);
    await skipToTabs(page);
    await toCheckout(page);
    await page.locator('app-checkout').getByText('Apply Coupon').click();
    await expect(page.locator('app-offers')).toBeVisible();

    await back(page).click();
    await expect(page.locator('app-offers')).toHaveCount(0);
    // `localName` is the element's tag, so this tells which screen is on top, not just that
    // checkout is somewhere in the page.
    await expect(topScreen(page)).toHaveJSProperty('localName', 'app-checkout');

    // The back control must have used up the coupon screen's history entry as well as its screen.
    // If the two had drifted apart, this Back would not land on the home tab.
    await page.goBack();
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    await expect(page.locator('app-offers, app-checkout')).toHaveCount(0);
    await expect(stackedScreens(page)).toHaveCount(1);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('Back, then the back control, and the other way round, from a screen two deep', async ({ page }) => {
    await openApp(page);
    await skipToTabs(page);
    await openTab(page, 'Account');
    const ways = [
      [(p: Page) => p.goBack(), (p: Page) => back(p).click()],
      [(p: Page) => back(p).click(), (p: Page) => p.goBack()],
    ] as const;
    // Both orders run in the same page, the second starting from the account tab where the first
    // ended, so a screen or history entry left by the first pass can upset the second.
    for (const [first, second] of ways) {
      await page.getByText('Saved Addresses').click();
      await page.getByRole('button', { name: /Add New Address/ }).click();
      await expect(topScreen(page)).toHaveJSProperty('localName', 'app-add-new-address');

      await first(page);
      await expect(topScreen(page)).toHaveJSProperty('localName', 'app-saved-addresses');
      // The query has to come back with the screen; returning to the bare path would not match.
      await expect(page).toHaveURL(/\/saved-addresses\?segment=2$/);
      await second(page);
      await expect(stackedScreens(page)).toHaveCount(1);
      await expect(page.locator('app-account')).toBeVisible();
      await expect(page.locator('app-saved-addresses, app-add-new-address')).toHaveCount(0);
      await expect(page).toHaveURL(/\/tabs\/account$/);
    }
  });

  test('a double tap on the back control goes back one screen', async ({ page }) => {
    await openApp(page);
    await skipToTabs(page);
    await toCheckout(page);
    await page.locator('app-checkout').getByText('Apply Coupon').click();
    await expect(page.locator('app-offers')).toBeVisible();
    await back(page).dblclick();
    await expect(page.locator('app-offers')).toHaveCount(0);
    // Checkout lies directly under the coupon screen, so a second tap that counted would have
    // popped it too.
    await expect(page.locator('app-checkout')).toBeVisible();
    await expect(page).toHaveURL(/\/checkout$/);
  });
});

// With less motion asked for a screen fades in rather than rising, and still takes no tap meanwhile.
for (const motion of ['no-preference', 'reduce'] as const)
  test.describe(`a screen still coming in ignores taps (motion: ${motion})`, () => {
    test.use({ reducedMotion: motion });
    for (const gap of [60, 150, 300]) {
      test(`a double tap on Skip, ${gap} ms apart, opens the home tab and nothing over it`, async ({ page }) => {
        await openApp(page);
        await doubleTap(page, page.locator('app-sign-in').getByRole('button', { name: 'Skip' }), gap);
        await expect(page.locator('app-home')).toBeVisible();
        // Where Skip was, the home screen has its basket button, which must not have taken the second tap.
        await page.locator('app-home').getByRole('button', { name: 'Basket' }).click({ trial: true });
        // The trial click waits until the basket button could be clicked but does not click it, so
        // a checkout screen found here can only come from the second tap on Skip.
        await expect(page.locator('app-checkout')).toHaveCount(0);
        await expect(stackedScreens(page)).toHaveCount(1);
        await expect(page).toHaveURL(/\/tabs\/home$/);
      });
    }
  });

test('after Skip, the new stack rises into place as a pushed screen does', async ({ page }) => {
  await openApp(page);
  // Where the new stack's screen stands and how far it shows, frame by frame from its first frame.
  const frames = page.evaluate(
    () =>
      new Promise<{ top: number; opacity: number }[]>((resolve) => {
        const seen: { top: number; opacity: number }[] = [];
        const frame = () => {
          const screen = document.querySelector('app-tabs');
          if (screen) {
            const opacity = Number(getComputedStyle(screen).opacity);
            seen.push({ top: screen.getBoundingClientRect().top, opacity });
            const last = seen.slice(-10);
            // Ten frames in a row at rest are required, so that one frame which merely looks
            // finished does not end the recording early.
            if (last.length === 10 && last.every((f) => f.top === 0 && f.opacity === 1)) return resolve(seen);
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  // The recorder is already running and has not been awaited. Awaiting it before this tap would
  // hang, because it only resolves once the tab screen is there.
  await page.locator('app-sign-in').getByRole('button', { name: 'Skip' }).click();
  const seen = await frames;
  // Shown but not yet in place: the screen was not simply switched on (it is hidden until it starts).
  const between = seen.filter((f) => f.opacity > 0 && (f.opacity < 1 || f.top > 0));
  // For example, a frame with top 120 and opacity 1 counts, and so does top 0 with opacity 0.4.
  // Top 0 with opacity 1 is at rest, and opacity 0 is not shown yet.
  expect(between.length, 'frames with the screen on its way in').toBeGreaterThan(0);
  await expect(page.locator('app-home')).toBeVisible();
});

test.describe('different controls tapped in turn all count', () => {
  test('two tabs tapped 150 ms apart show the second', async ({ page }) => {
    await openApp(page);
    await skipToTabs(page);
    // Both middles are measured before the first tap, so that measuring the second does not
    // stretch the gap.
    const orders = await middleOf(page.locator('ion-tab-button', { hasText: 'My Orders' }));
    const account = await middleOf(page.locator('ion-tab-button', { hasText: 'Account' }));
    const first = Date.now();
    await page.touchscreen.tap(orders.x, orders.y);
    // The gap runs from the start of the first tap: if that tap took 40 ms, 110 ms are left to
    // wait. If it took longer than 150 ms the delay is negative and the timer fires at once.
    await new Promise((resolve) => setTimeout(resolve, first + 150 - Date.now()));
    await page.touchscreen.tap(account.x, account.y);
    await expect(page.locator('app-account')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });

  test('after Skip, the home screen takes a control and a flick as soon as it stands still', async ({ page }) => {
    await openApp(page);
    await page.locator('app-sign-in').getByRole('button', { name: 'Skip' }).click();
    const home = page.locator('app-home');
    // Stands still: the control's box no longer moves.
    const { x } = await middleOf(home.getByRole('button', { name: 'Basket' }));
    // Nothing waits between the measurement and the flick, so a home screen still ignoring touches
    // after it came to rest would stay unscrolled.
    await swipe(page, x, 700, 200);
    const scrolled = () =>
      home.locator('ion-content').evaluate(async (c: HTMLIonContentElement) => (await c.getScrollElement()).scrollTop);
    await expect.poll(scrolled).toBeGreaterThan(0);
    await openTab(page, 'My Orders');
    await page.locator('app-my-orders ion-item').first().click();
    await expect(page.locator('app-order-info')).toBeVisible();
  });

  test('the back control tapped as soon as a pushed screen stands still pops it', async ({ page }) => {
    await openApp(page);
    await page.locator('app-sign-in').getByRole('button', { name: 'Continue' }).click();
    // The click itself waits for the button to stop moving, so it lands as soon as the screen
    // stands still, with no pause added.
    await page.locator('app-sign-up ion-back-button').click();
    await expect(page.locator('app-sign-up')).toHaveCount(0);
    await expect(topScreen(page)).toHaveJSProperty('localName', 'app-sign-in');
  });
});
