import { Locator, Page, expect, test } from '../support/fixtures';
import {
  back,
  openApp,
  openCatalogue,
  openTab,
  raiseDetailSheet,
  sheetAtRest,
  skipToTabs,
  stackedScreens,
  standsStill,
  toCheckout,
} from '../support/support';
import { WALLET_CARD, fromTabs, tapThrough } from '../support/ways.mjs';

// These machines have no Android or iPhone: each of the phone's own ways is held here by the
// events the platform itself gives the page.

/**
 * Android's back, as the Capacitor app plugin hands it to the page (a `backbutton` event on the
 * document), with the toolkit's hardware back button on, as any page may turn it on. The
 * toolkit starts listening once the app is idle; a test presses only once it listens.
 */
async function withSystemBack(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { Ionic?: { config?: object }; backListens?: boolean };
    w.Ionic = { ...w.Ionic, config: { ...w.Ionic?.config, hardwareBackButton: true } };
    // As Capacitor's own bridge does, which turns such a listener into the plugin's.
    const add = document.addEventListener;
    document.addEventListener = function (this: Document, type: string, ...rest: unknown[]) {
      if (type === 'backbutton') w.backListens = true;
      return (add as (...args: unknown[]) => void).call(this, type, ...rest);
    } as typeof document.addEventListener;
  });
}

async function pressBack(page: Page, times = 1): Promise<void> {
  await page.waitForFunction(() => (window as unknown as { backListens?: boolean }).backListens === true);
  await page.evaluate((n) => {
    for (let i = 0; i < n; i++) document.dispatchEvent(new Event('backbutton'));
  }, times);
}

test.describe("Android's back", () => {
  test.beforeEach(async ({ page }) => {
    await withSystemBack(page);
    await openApp(page);
  });

  test('walks the stack back as the back control does, and stops at home, the app kept', async ({ page }) => {
    await skipToTabs(page);
    await openCatalogue(page);
    await expect(back(page)).toBeVisible();
    await pressBack(page);
    await expect(page.locator('app-provider-info')).toHaveCount(0);
    await expect(page.locator('app-home')).toBeInViewport();
    // Home is the first screen since Skip: the sign-in screen it replaced never comes back.
    await pressBack(page);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-sign-in')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('closes the open sheet first and leaves checkout in place; the next back leaves checkout', async ({ page }) => {
    await skipToTabs(page);
    await toCheckout(page);
    await page.getByRole('button', { name: 'Proceed to Pay' }).click();
    const sheet = page.locator('app-select-payment-method');
    await expect(sheet.getByRole('radio', { name: 'Wallet' })).toBeChecked();
    await pressBack(page);
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('app-checkout')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('app-checkout')).toHaveCount(0);
    await expect(page.locator('app-home')).toBeVisible();
  });

  test('on tracking after paying, goes where its back control leads: the tab bar, a new one', async ({ page }) => {
    await skipToTabs(page);
    await toCheckout(page);
    await page.getByRole('button', { name: 'Proceed to Pay' }).click();
    const sheet = page.locator('app-select-payment-method');
    await sheetAtRest(sheet);
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await expect(page.locator('app-order-info')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await pressBack(page);
    await expect(page.locator('app-home')).toBeInViewport();
    await expect(page.locator('app-order-info, app-checkout')).toHaveCount(0);
    await expect(stackedScreens(page)).toHaveCount(1);
  });

  test('after Logout, the sign-in screen is the first: back brings back nothing of before', async ({ page }) => {
    await skipToTabs(page);
    await tapThrough(page, fromTabs.wallet);
    await expect(page.locator('app-wallet')).toBeVisible();
    await back(page).click();
    await page.locator('app-account').getByText('Logout').click();
    await expect(page.locator('app-sign-in')).toBeVisible();
    await pressBack(page);
    await pressBack(page);
    await expect(page.locator('app-sign-in')).toBeInViewport();
    await expect(page.locator('app-account, app-wallet, app-tabs')).toHaveCount(0);
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test('from another tab goes to the home tab', async ({ page }) => {
    await skipToTabs(page);
    await openTab(page, 'Account');
    await expect(page.locator('app-account')).toBeVisible();
    await pressBack(page);
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-account')).toBeHidden();
    await expect(page.locator('ion-tab-button', { hasText: 'Home' })).toHaveClass(/tab-selected/);
  });

  test('pressed twice as a pushed screen comes in goes back once', async ({ page }) => {
    await skipToTabs(page);
    await tapThrough(page, fromTabs.account);
    await expect(page.locator('app-account')).toBeVisible();
    await page.locator(WALLET_CARD).click();
    await expect(page.locator('app-wallet')).toBeInViewport();
    await pressBack(page, 2);
    await expect(page.locator('app-wallet')).toHaveCount(0);
    // The second press would have gone on from the account tab to home.
    await expect(page.locator('app-account')).toBeVisible();
    await expect(page.locator('ion-tab-button', { hasText: 'Account' })).toHaveClass(/tab-selected/);
  });
});

/** What the phone's window leaves the page with the keyboard up, in CSS pixels. */
const KEYBOARD_HEIGHT = 336;

/**
 * The keyboard comes up: the window makes room for it (the page's viewport shrinks by its
 * height), and the keyboard plugin tells the page, with window events carrying that height.
 */
async function keyboardUp(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 - KEYBOARD_HEIGHT });
  await keyboardEvents(page, ['keyboardWillShow', 'keyboardDidShow']);
}

async function keyboardDown(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await keyboardEvents(page, ['keyboardWillHide', 'keyboardDidHide']);
}

async function keyboardEvents(page: Page, types: string[]): Promise<void> {
  await page.evaluate(
    ([names, keyboardHeight]) => {
      for (const type of names) window.dispatchEvent(Object.assign(new Event(type), { keyboardHeight }));
    },
    [types, KEYBOARD_HEIGHT] as const,
  );
}

test.describe('the keyboard', () => {
  // As in a device build on Android, where the window makes room for the keyboard and the toolkit
  // leaves the field to it: its browser-only assist would reckon with the window before it shrank.
  test.beforeEach(({ page }) =>
    page.addInitScript(() => {
      const w = window as unknown as { Ionic?: { config?: object } };
      w.Ionic = { ...w.Ionic, config: { ...w.Ionic?.config, inputShims: false } };
    }),
  );

  test('on sign-in: the phone field and Continue stay in view above it; its go key does what Continue does', async ({
    page,
  }) => {
    await openApp(page);
    const field = page.locator('app-sign-in').getByRole('textbox', { name: 'Phone Number', disabled: false });
    await expect(field).toHaveAttribute('enterkeyhint', 'go');
    await field.click();
    await keyboardUp(page);
    await expect(field).toBeFocused();
    await expect(field).toBeInViewport({ ratio: 1 });
    await expect(page.locator('app-sign-in').getByRole('button', { name: 'Continue' })).toBeInViewport({ ratio: 1 });
    await field.press('Enter');
    await expect(page.locator('app-sign-up')).toBeVisible();
  });

  test('on verification, its go key does what Submit does', async ({ page }) => {
    await openApp(page);
    await page.locator('app-sign-in').getByRole('button', { name: 'Continue' }).click();
    await page.locator('app-sign-up').getByRole('button', { name: 'Continue' }).click();
    const code = page.locator('app-verification').getByRole('textbox', { name: 'Verification Code', disabled: false });
    await expect(code).toHaveAttribute('enterkeyhint', 'go');
    await code.click();
    await keyboardUp(page);
    await expect(code).toBeInViewport({ ratio: 1 });
    await expect(page.locator('app-verification').getByRole('button', { name: 'Submit' })).toBeInViewport({ ratio: 1 });
    await code.press('Enter');
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('app-verification')).toHaveCount(0);
  });

  /** A screen with a field: how a test reaches it, the field and the control that acts on it. */
  const TYPED: {
    name: string;
    reach: (page: Page) => Promise<void>;
    field: (page: Page) => Locator;
    acts: (page: Page) => Locator;
  }[] = [
    {
      name: 'sign-up, its last field',
      reach: (page) => page.locator('app-sign-in').getByRole('button', { name: 'Continue' }).click(),
      field: (page) => page.locator('app-sign-up').getByRole('textbox', { disabled: false }).last(),
      acts: (page) => page.locator('app-sign-up').getByRole('button', { name: 'Continue' }),
    },
    {
      name: 'add address',
      reach: async (page) => {
        await skipToTabs(page);
        await tapThrough(page, fromTabs.account);
        await page.locator('app-account').getByRole('button', { name: 'Saved Addresses', exact: true }).click();
        await page.getByRole('button', { name: /Add New Address/ }).click();
      },
      field: (page) => page.locator('app-add-new-address').getByRole('textbox', { disabled: false }),
      acts: (page) => page.locator('app-add-new-address').getByRole('button', { name: 'Save Address' }),
    },
    {
      name: 'the add-money sheet',
      reach: async (page) => {
        await skipToTabs(page);
        await tapThrough(page, fromTabs.wallet);
        await page.locator('app-wallet').getByRole('button', { name: '+ Add Money' }).click();
      },
      field: (page) =>
        page.locator('app-add-money').getByRole('textbox', { name: 'Enter Amount to add', disabled: false }),
      acts: (page) => page.locator('app-add-money').getByRole('button', { name: 'Add Money' }),
    },
    {
      name: 'the chat',
      reach: async (page) => {
        await skipToTabs(page);
        await tapThrough(page, fromTabs.tracking);
        const detail = await raiseDetailSheet(page);
        await detail.getByRole('button', { name: 'Chat' }).click();
      },
      field: (page) => page.locator('app-conversation').getByRole('textbox', { disabled: false }),
      acts: (page) => page.locator('app-conversation').getByRole('button', { name: 'Send' }),
    },
  ];
  for (const { name, reach, field, acts } of TYPED)
    test(`on ${name}: the field and what acts on it stay in view above it`, async ({ page }) => {
      await openApp(page);
      await reach(page);
      await standsStill(field(page));
      await field(page).click();
      await expect(field(page)).toBeFocused();
      await keyboardUp(page);
      await expect(field(page)).toBeFocused();
      await expect(field(page)).toBeInViewport({ ratio: 1 });
      await expect(acts(page)).toBeInViewport({ ratio: 1 });
    });

  test('the tab bar hides while it is up; a tap outside the field puts it away', async ({ page }) => {
    await openApp(page);
    await skipToTabs(page);
    // While it scrolls a field into view the toolkit draws a disabled copy of it in its place.
    const search = page.locator('app-home app-search-box').getByRole('textbox', { disabled: false });
    await expect(search).toHaveAttribute('enterkeyhint', 'search');
    await standsStill(search);
    await search.click();
    await expect(search).toBeFocused();
    await keyboardUp(page);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expect(search).toBeInViewport();

    await page.locator('app-home img.banner').click();
    await expect(search).not.toBeFocused();
    await keyboardDown(page);
    await expect(page.locator('ion-tab-bar')).toBeVisible();
  });

  test("a search's search key puts it away and leaves the results", async ({ page }) => {
    await openApp(page);
    await skipToTabs(page);
    await openCatalogue(page);
    await page.locator('app-provider-info').getByRole('button', { name: 'Search' }).click();
    const field = page.locator('app-search').getByRole('searchbox');
    await expect(field).toBeFocused();
    await field.pressSequentially('shirt');
    await field.press('Enter');
    await expect(field).not.toBeFocused();
    await expect(page.locator('app-search ion-item').first()).toContainText(/shirt/i);
  });
});

const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 18_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.5 Mobile/15E148 Safari/604.1';

/**
 * A finger from the screen's left edge across to `toX`, at a person's pace; `midway` runs while it
 * is still down, past half of the way.
 */
async function edgeDrag(page: Page, toX: number, midway: () => Promise<void> = async () => undefined): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 420 }] });
  const steps = 16;
  await touch('touchStart', 4);
  for (let step = 1; step <= steps; step++) {
    await touch('touchMove', 4 + ((toX - 4) * step) / steps);
    if (step === steps / 2 + 2) await midway();
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** How far the catalogue has given way: 0 where it stands, 1 gone (its opacity or its travel). */
const catalogueGone = (page: Page) =>
  page.locator('app-provider-info').evaluate((el) => {
    const style = getComputedStyle(el);
    const travel = new DOMMatrix(style.transform).m42;
    return Math.max(1 - Number(style.opacity), Math.min(1, Math.abs(travel) / 40));
  });

for (const motion of ['no-preference', 'reduce'] as const)
  test.describe(`the iPhone's edge swipe (motion: ${motion})`, () => {
    test.use({ userAgent: IPHONE, reducedMotion: motion });

    test.beforeEach(async ({ page }) => {
      await openApp(page);
      await skipToTabs(page);
      await openCatalogue(page);
      await standsStill(back(page));
    });

    test('goes back: the screen follows the finger while it is down', async ({ page }) => {
      await edgeDrag(page, 330, async () => {
        // Part of the way, under the finger: neither where it stood nor gone.
        await expect.poll(() => catalogueGone(page)).toBeGreaterThan(0.05);
        expect(await catalogueGone(page)).toBeLessThan(0.95);
        await expect(page.locator('app-home')).toBeVisible();
      });
      await expect(page.locator('app-provider-info')).toHaveCount(0);
      await expect(page.locator('app-home')).toBeInViewport();
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });

    test('let go early and slowly, stays', async ({ page }) => {
      await edgeDrag(page, 60);
      await standsStill(back(page));
      await expect(page.locator('app-provider-info')).toBeInViewport();
      await expect(page).toHaveURL(/provider-info/);
    });
  });
