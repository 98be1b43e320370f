import { Locator, Page, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { nothingMoves } from './page-state.mjs';
import { fromHome, fromTabs, tapThrough, visible, ways } from './ways.mjs';

/** The settings store as the browser build keeps it. */
export const storeKey = (key: string) => `CapacitorStorage.${key}`;

/** Opens the app with these settings already stored, as if set on an earlier run. */
export async function openApp(page: Page, stored: Record<string, string> = {}): Promise<void> {
  if (Object.keys(stored).length) {
    await page.addInitScript(
      (entries) => {
        // Only on the app's first load: a reload must see what the app itself stored since. The
        // blank page a tab starts on has no storage (Firefox throws).
        if (!location.origin.startsWith('http') || sessionStorage.getItem('__seeded')) return;
        sessionStorage.setItem('__seeded', '1');
        for (const [k, v] of entries) localStorage.setItem(k, v);
      },
      Object.entries(stored).map(([k, v]) => [storeKey(k), v] as [string, string]),
    );
  }
  await page.goto('/');
  await expect(page.locator('app-sign-in')).toBeVisible();
}

/** The screen on top of the navigation stack. */
// Within the app: a rehearsed screen, drawn out of sight beside it for a frame or two, is none of these.
export const topScreen = (page: Page) =>
  page.locator('ion-app ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();

/** Screens on the root stack (the tab bar counts as one). */
export const stackedScreens = (page: Page) => page.locator('ion-app > ion-router-outlet > .ion-page');

/** Skip on the sign-in screen: into the tab bar. */
export async function skipToTabs(page: Page): Promise<void> {
  await tapThrough(page, ways.home);
  await expect(page.locator('ion-app app-tabs ion-tab-bar')).toBeVisible();
}

/** Taps a tab button by its label. */
export async function openTab(page: Page, label: string | RegExp): Promise<void> {
  // The tab a person sees: a rehearsed tab bar may still stand out of sight for a frame or two.
  await page.locator('ion-tab-button', { hasText: label }).filter({ visible: true }).click();
}

/** A language's dictionary, as the app ships it. */
export const dictionary = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/i18n/${code}.json`, 'utf8'));

/** The back control of the screen on top, named in English. */
export const back = (page: Page) => topScreen(page).getByRole('button', { name: 'Back' });

// Each screen a test starts from is reached one way, the one ways.mjs gives; these add what the
// test waits on when it gets there.

/** From the tab bar, the account tab once it shows. */
export async function toAccount(page: Page): Promise<void> {
  await tapThrough(page, fromTabs.account);
  await expect(page.locator('app-account')).toBeVisible();
}

/** A fresh start with these settings stored, Skip, then the Account tab once it shows. */
export async function openAccount(page: Page, stored: Record<string, string> = {}): Promise<void> {
  await openApp(page, stored);
  await skipToTabs(page);
  await toAccount(page);
}

/** From the tab bar, the wallet behind the account tab's card. */
export async function toWallet(page: Page): Promise<void> {
  await tapThrough(page, fromTabs.wallet);
  await expect(page.locator('app-wallet')).toBeVisible();
}

/** From the home tab, the catalogue behind a laundry row: the first, or the one of this name. */
export async function openCatalogue(page: Page, laundry?: string): Promise<void> {
  const [row] = fromHome.catalogue;
  await (laundry ? page.locator(row).filter({ hasText: laundry }) : visible(page, row)).click();
  await expect(page.locator('app-provider-info').getByRole('heading', { name: 'QuickClean Laundry' })).toBeVisible();
}

/** From the home tab, checkout by the basket, with the basket's laundry on it. */
export async function toCheckout(page: Page): Promise<void> {
  await tapThrough(page, fromHome.checkout);
  await expect(page.locator('app-checkout').getByText('QuickClean Laundry')).toBeVisible();
}

/** From the tab bar, the first order of the orders tab: tracking, its detail sheet in view. */
export async function toTracking(page: Page): Promise<void> {
  await tapThrough(page, fromTabs.tracking);
  await expect(page.locator('ion-modal.detail-sheet .band')).toBeInViewport();
}

/** A sheet's own pull-up bar. */
export const pullBar = (sheet: Locator) => sheet.getByRole('button', { name: 'Close sheet' });

/**
 * Waits until the control can take a tap and nothing on the page moves: a box can hold still for
 * two frames while its screen or sheet eases in, and a layer takes no finger until it is in.
 */
export async function standsStill(control: Locator): Promise<void> {
  await control.click({ trial: true });
  await expect.poll(() => control.page().evaluate(nothingMoves)).toBe(true);
}

/** Waits until the sheet has slid in and stands still, ready for a tap or a drag. */
export const sheetAtRest = (sheet: Locator) => standsStill(pullBar(sheet));

/**
 * Raises tracking's detail sheet to its high stop by a tap on its handle, once the sheet stands
 * (a tap on it while it rises with its screen is not taken), and gives the sheet.
 */
export async function raiseDetailSheet(page: Page): Promise<Locator> {
  const detail = page.locator('ion-modal.detail-sheet');
  const handle = detail.locator('.modal-handle');
  await standsStill(handle);
  await handle.click();
  await expect.poll(() => detail.evaluate((m: HTMLIonModalElement) => m.getCurrentBreakpoint())).toBe(0.9);
  return detail;
}

/** The stop the open sheet stands at (1 = full height). */
export const sheetStop = (page: Page) =>
  page.locator('ion-modal').evaluate((m: HTMLIonModalElement) => m.getCurrentBreakpoint());

/** A finger drag from one height of the window to another. */
export async function swipe(page: Page, x: number, fromY: number, toY: number, stepMs = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', fromY);
  for (let step = 1; step <= 12; step++) {
    // The finger's pace: the sheet follows it frame by frame, as under a real finger.
    if (stepMs) await new Promise((resolve) => setTimeout(resolve, stepMs));
    await touch('touchMove', fromY + ((toY - fromY) * step) / 12);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Drags the sheet by its pull-up bar down by this fraction of the window, or to its bottom edge at
 * a person's pace (about 200 ms), so that the sheet has drawn where the finger let go.
 */
export async function dragSheet(page: Page, sheet: Locator, by: number | 'bottom'): Promise<void> {
  const bar = await pullBar(sheet).boundingBox();
  if (!bar) throw new Error('no pull-up bar');
  const height = page.viewportSize()!.height;
  const from = bar.y + bar.height / 2;
  if (by === 'bottom') await swipe(page, bar.x + bar.width / 2, from, height - 1, 16);
  else await swipe(page, bar.x + bar.width / 2, from, from + height * by);
}

/** The middle of what the control shows, once it can be tapped. */
export async function middleOf(control: Locator): Promise<{ x: number; y: number }> {
  await control.click({ trial: true });
  const box = (await control.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A person's double tap: two taps on the same spot, `gapMs` apart. The gap is the
 * finger's rhythm, counted from the first touch: the second goes out then, whether or
 * not the page has finished with the first (a busy page holds the driver's tap back).
 * Each touch carries the moment the finger made it, as a phone's touch screen stamps it:
 * the browser tells a double tap from two taps by those moments, and a touch stamped when
 * a busy machine gets round to delivering it would stretch the rhythm into two taps.
 */
export async function doubleTap(page: Page, control: Locator, gapMs: number): Promise<void> {
  const { x, y } = await middleOf(control);
  const cdp = await page.context().newCDPSession(page);
  const start = Date.now();
  const touch = (type: 'touchStart' | 'touchEnd', atMs: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchStart' ? [{ x, y }] : [],
      timestamp: (start + atMs) / 1000,
    });
  // Each touch lasts 10 ms, so that even at the quickest rhythm the finger is off before it comes back.
  const first = [touch('touchStart', 0), touch('touchEnd', 10)];
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await Promise.all([...first, touch('touchStart', gapMs), touch('touchEnd', gapMs + 10)]);
  await cdp.detach();
}

/**
 * The root font size the phone sets, as a share of the usual 16 px: what iOS's Dynamic Type and
 * Android's font size do to the page. From the next load on, or at once on this page.
 */
export async function textSize(page: Page, percent: number, now = false): Promise<void> {
  const apply = (share: string) => {
    const set = () => document.documentElement.style.setProperty('font-size', share);
    if (document.documentElement) set();
    else
      new MutationObserver((_, watch) => {
        if (!document.documentElement) return;
        set();
        watch.disconnect();
      }).observe(document, { childList: true });
  };
  if (now) await page.evaluate(apply, `${percent}%`);
  else await page.addInitScript(apply, `${percent}%`);
}
