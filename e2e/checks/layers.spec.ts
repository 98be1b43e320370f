/*
 * Opens the app's sheets, modals and country dialog in a real page and checks what Back, a quick
 * second tap, a drag or a tap outside does to them. The cases sit in two tables, LAYERS for Back
 * and double taps and SHEETS for the ways to close a sheet, and most tests come from looping over
 * them. Such a case walks to its screen, opens the layer and waits until it stands; only then is
 * the layer closed or judged.
 */
import { Locator, Page, expect, test } from '../support/fixtures';
import {
  doubleTap,
  dragSheet,
  openApp,
  openCatalogue,
  openTab,
  pullBar,
  raiseDetailSheet,
  sheetAtRest,
  sheetStop,
  skipToTabs,
  stackedScreens,
  toCheckout,
  topScreen,
  toTracking,
  toWallet,
} from '../support/support';

/** A layer of the app and the road to the screen that opens it. */
interface Layer {
  readonly name: string;
  /** From a fresh start to the screen that opens the layer. */
  readonly reach: (page: Page) => Promise<void>;
  /** The screen beneath the layer. */
  readonly screen: string;
  /**
   * Lookups are functions because the table is built while the file loads, before any test has a
   * page.
   */
  readonly opener: (page: Page) => Locator;
  readonly layer: (page: Page) => Locator;
  /** Waits until the layer stands, showing what it shows when it opens: no stray tap changed or closed it. */
  readonly untouched: (layer: Locator) => Promise<void>;
}

/**
 * Each helper goes on from where the one before left the page, so the order is fixed. Both
 * checkout sheets start here, in LAYERS and in SHEETS alike.
 */
async function startInCheckout(page: Page): Promise<void> {
  await openApp(page);
  await skipToTabs(page);
  await toCheckout(page);
}

async function startInWallet(page: Page): Promise<void> {
  await openApp(page);
  await skipToTabs(page);
  await toWallet(page);
}

async function startInTracking(page: Page): Promise<void> {
  await openApp(page);
  await skipToTabs(page);
  await toTracking(page);
}

const dayTiles = (layer: Locator) => layer.getByRole('radiogroup', { name: 'Select Pickup Date' });

const LAYERS: Layer[] = [
  {
    name: 'the scheduling sheet',
    reach: startInCheckout,
    screen: 'app-checkout',
    opener: (page) => page.locator('app-checkout').getByRole('button', { name: /Pickup on/ }),
    layer: (page) => page.locator('app-select-date-time'),
    untouched: async (layer) => {
      await sheetAtRest(layer);
      // The sheet opens with this day checked. A second tap that landed on another tile would have
      // moved the check.
      await expect(dayTiles(layer).getByRole('radio', { name: '22 Tue' })).toBeChecked();
    },
  },
  {
    name: 'the payment sheet',
    reach: startInCheckout,
    screen: 'app-checkout',
    opener: (page) => page.getByRole('button', { name: 'Proceed to Pay' }),
    layer: (page) => page.locator('app-select-payment-method'),
    untouched: async (layer) => {
      await sheetAtRest(layer);
      await expect(layer.getByRole('radio', { name: 'Wallet' })).toBeChecked();
    },
  },
  {
    name: 'the variant picker',
    reach: async (page) => {
      await openApp(page);
      await skipToTabs(page);
      await openCatalogue(page, 'FreshFold Express');
      await expect(page.locator('app-provider-info ion-item.garment').first()).toBeVisible();
    },
    screen: 'app-provider-info',
    opener: (page) =>
      page
        .locator('app-provider-info ion-item.garment')
        .first()
        .getByRole('button', { name: /Wash & Iron/ }),
    layer: (page) => page.locator('app-variant'),
    untouched: async (layer) => {
      // A trial click waits until the button is visible, still and not covered, but does not press
      // it. It does the waiting here that sheetAtRest does for the bottom sheets.
      await layer.getByRole('button', { name: 'Add' }).click({ trial: true });
      await expect(layer.getByRole('radio', { name: /Wash & Iron/ })).toHaveAttribute('aria-checked', 'true');
    },
  },
  {
    name: 'the add-money sheet',
    reach: startInWallet,
    screen: 'app-wallet',
    opener: (page) => page.locator('app-wallet').getByRole('button', { name: '+ Add Money' }),
    layer: (page) => page.locator('app-add-money'),
    untouched: async (layer) => {
      await sheetAtRest(layer);
      await expect(layer.getByRole('textbox', { name: 'Enter Amount to add' })).toHaveValue('$100');
      // A count of zero would also hold for a sheet that is not there, so the amount is checked
      // first.
      await expect(layer.getByRole('radio', { checked: true })).toHaveCount(0);
    },
  },
  {
    name: 'the chat',
    reach: startInTracking,
    screen: 'app-order-info',
    opener: (page) => page.locator('ion-modal.detail-sheet').getByRole('button', { name: 'Chat' }),
    layer: (page) => page.locator('app-conversation'),
    untouched: async (layer) => {
      await layer.getByRole('button', { name: 'Close' }).click({ trial: true });
      await expect(layer.getByRole('textbox')).toHaveValue('');
    },
  },
  {
    name: 'the country dialog',
    reach: openApp,
    screen: 'app-sign-in',
    opener: (page) => page.locator('app-sign-in ion-select'),
    layer: (page) => page.locator('ion-alert'),
    untouched: async (layer) => {
      await layer.getByRole('button', { name: 'Cancel' }).click({ trial: true });
      await expect(layer.getByRole('radio', { checked: true })).toHaveCount(0);
    },
  },
];

test.describe('Back closes the top layer first and navigates nothing', () => {
  for (const { name, reach, screen, opener, layer, untouched } of LAYERS) {
    test(`with ${name} open`, async ({ page }) => {
      await reach(page);
      if (screen === 'app-sign-in') {
        // The first screen has nothing of the app beneath it: Back would leave the app.
        // Signed out again, history lies beneath it.
        await skipToTabs(page);
        await openTab(page, 'Account');
        await page.getByText('Logout').click();
        await expect(page.locator('app-sign-in')).toBeVisible();
      }
      const url = page.url();
      // Read before the layer opens, to compare with after Back. count() does not wait, so reach
      // must have brought the page to its final screen.
      const screens = await stackedScreens(page).count();
      await opener(page).click();
      await untouched(layer(page));

      await page.goBack();
      await expect(layer(page)).toHaveCount(0);
      await expect(page.locator(screen)).toBeVisible();
      // Visible alone does not say which screen is on top, so the element name of the top one is
      // compared too.
      await expect(topScreen(page)).toHaveJSProperty('localName', screen);
      // An equal count means Back neither popped the screen beneath nor pushed another.
      await expect(stackedScreens(page)).toHaveCount(screens);
      await expect(page).toHaveURL(url);

      // With the layer gone, Back is the screen's again.
      await page.goBack();
      // Signed out, a further Back must still show sign-in. Any other screen must be gone from the
      // page, not just hidden.
      if (screen === 'app-sign-in') await expect(page.locator('app-sign-in')).toBeVisible();
      else await expect(page.locator(screen)).toHaveCount(0);
      // For the chat this covers tracking's own detail sheet as well: it is an ion-modal and must
      // leave with its screen.
      await expect(page.locator('ion-modal, ion-alert')).toHaveCount(0);
    });
  }

  test('with the chat open over tracking, Back closes the chat and leaves the detail sheet where it stood', async ({
    page,
  }) => {
    await startInTracking(page);
    const detail = await raiseDetailSheet(page);
    await detail.getByRole('button', { name: 'Chat' }).click();
    await expect(page.locator('app-conversation')).toBeVisible();

    await page.goBack();
    await expect(page.locator('app-conversation')).toHaveCount(0);
    await expect(page.locator('app-order-info')).toBeVisible();
    // The raised sheet has to be at its 0.9 stop still; a sheet that dropped when the chat closed
    // would give a smaller number.
    await expect.poll(() => detail.evaluate((m: HTMLIonModalElement) => m.getCurrentBreakpoint())).toBe(0.9);
  });
});

// With less motion asked for a layer has no way in at all, and still the second tap lands on nothing.
for (const motion of ['no-preference', 'reduce'] as const)
  test.describe(`a double tap on an opener opens its layer once, and the second tap lands on nothing (motion: ${motion})`, () => {
    test.use({ reducedMotion: motion });
    for (const { name, reach, screen, opener, layer, untouched } of LAYERS) {
      test(`${name}, taps 150 ms apart`, async ({ page }) => {
        await reach(page);
        const url = page.url();
        await doubleTap(page, opener(page), 150);
        await untouched(layer(page));
        // Counted after untouched, once the layer stands: right after the taps, one layer could be
        // there with a second still to follow.
        await expect(layer(page)).toHaveCount(1);
        await expect(page).toHaveURL(url);
        await expect(page.locator(screen)).toBeVisible();
      });
    }
  });

/** A bottom sheet and what a tap above its panel does at full height. */
interface Sheet {
  readonly name: string;
  readonly reach: (page: Page) => Promise<void>;
  /**
   * Resolves with the click, not when the sheet has come in; the test waits with sheetAtRest
   * before touching it.
   */
  readonly open: (page: Page) => Promise<void>;
  readonly sheet: (page: Page) => Locator;
  readonly screen: string;
  /** Whether a tap on the transparent area above the panel, at full height, closes the sheet. */
  readonly aboveCloses: boolean;
  /** A choice the sheet still takes after a tap above it left it open. */
  readonly choose?: (sheet: Locator) => Promise<void>;
}

/**
 * A row with aboveCloses false has to give choose as well, since the test calls it without asking
 * whether it is there.
 */
const SHEETS: Sheet[] = [
  {
    name: 'the scheduling sheet',
    reach: startInCheckout,
    open: (page) =>
      page
        .locator('app-checkout')
        .getByRole('button', { name: /Drop on/ })
        .click(),
    sheet: (page) => page.locator('app-select-date-time'),
    screen: 'app-checkout',
    aboveCloses: true,
  },
  {
    name: 'the payment sheet',
    reach: startInCheckout,
    open: (page) => page.getByRole('button', { name: 'Proceed to Pay' }).click(),
    sheet: (page) => page.locator('app-select-payment-method'),
    screen: 'app-checkout',
    aboveCloses: false,
    choose: async (sheet) => {
      await sheet.getByRole('radio', { name: 'Stripe' }).click();
      await expect(sheet.getByRole('radio', { name: 'Stripe' })).toBeChecked();
    },
  },
  {
    name: 'the add-money sheet',
    reach: startInWallet,
    open: (page) => page.locator('app-wallet').getByRole('button', { name: '+ Add Money' }).click(),
    sheet: (page) => page.locator('app-add-money'),
    screen: 'app-wallet',
    aboveCloses: false,
    choose: async (sheet) => {
      await sheet.getByRole('radio', { name: 'PayPal' }).click();
      await expect(sheet.getByRole('radio', { name: 'PayPal' })).toHaveAttribute('aria-checked', 'true');
    },
  },
];

test.describe('every bottom sheet closes by its pull-up bar, a drag to the bottom and a tap on its backdrop', () => {
  for (const { name, reach, open, sheet, screen, aboveCloses, choose } of SHEETS) {
    test(`${name}; a tap above its panel at full height ${aboveCloses ? 'closes it' : 'does nothing'}`, async ({
      page,
    }) => {
      await reach(page);
      const closes: [string, () => Promise<void>][] = [
        ['the pull-up bar', () => pullBar(sheet(page)).click()],
        ['a drag to the bottom', () => dragSheet(page, sheet(page), 'bottom')],
        [
          'a tap on the backdrop at the half stop',
          async () => {
            await dragSheet(page, sheet(page), 0.3);
            // Let go at 0.3, the sheet has to settle at its 0.5 stop. The tap waits for that, so
            // it meets a half-high sheet with backdrop above it.
            await expect.poll(() => sheetStop(page)).toBe(0.5);
            await page.mouse.click(195, 60);
          },
        ],
      ];
      for (const [way, close] of closes) {
        await open(page);
        await sheetAtRest(sheet(page));
        await close();
        // All three ways run on one page, so the modal must be out of it before the next round
        // opens the sheet again. The message names the way that failed.
        await expect(page.locator('ion-modal'), way).toHaveCount(0);
      }

      await open(page);
      await sheetAtRest(sheet(page));
      // The sheet has not been dragged since it opened, so it stands at full height and this point
      // lies above its panel.
      await page.mouse.click(195, 120);
      if (aboveCloses) {
        await expect(page.locator('ion-modal')).toHaveCount(0);
      } else {
        // Taking a choice shows that the sheet still works, and is not merely still in the page on
        // its way out.
        await choose!(sheet(page));
        await expect(sheet(page)).toBeVisible();
        await pullBar(sheet(page)).click();
        await expect(page.locator('ion-modal')).toHaveCount(0);
      }
      await expect(topScreen(page)).toHaveJSProperty('localName', screen);
    });
  }
});
