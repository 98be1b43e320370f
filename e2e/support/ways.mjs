// The one way to each screen a test, a picture or the bench starts from: the taps a person makes
// from the sign-in screen of a fresh start, each step a CSS selector of what the finger lands on,
// so that a way reads the same in every language. Specs (support.ts), walks (walks.ts) and the
// bench (bench/scenarios.mjs) all take their ways from here, and run on Playwright's page alike.

/** @import { Page } from '@playwright/test' */

export const SKIP = 'app-sign-in ion-button.skip';
export const CONTINUE = 'app-sign-in ion-button.continue';
export const LAUNDRY_ROW = 'app-home app-laundry-row';
export const BASKET = 'app-home ion-button.basket';
export const FIRST_ORDER = 'app-my-orders ion-item:nth-of-type(1)';
export const WALLET_CARD = 'app-account ion-card.wallet-card';

/**
 * The tab bar's nth button: 1 home, 2 my orders, 3 account.
 * @param {number} n
 */
export const tab = (n) => `ion-tab-button:nth-of-type(${n})`;

/** Ways from the home tab. */
export const fromHome = {
  catalogue: [LAUNDRY_ROW],
  checkout: [BASKET],
};

/** Ways from any tab of the tab bar. */
export const fromTabs = {
  myOrders: [tab(2)],
  tracking: [tab(2), FIRST_ORDER],
  account: [tab(3)],
  wallet: [tab(3), WALLET_CARD],
};

/** Ways from the sign-in screen: Skip lands on the home tab. */
export const ways = {
  signUp: [CONTINUE],
  home: [SKIP],
  catalogue: [SKIP, ...fromHome.catalogue],
  checkout: [SKIP, ...fromHome.checkout],
  myOrders: [SKIP, ...fromTabs.myOrders],
  tracking: [SKIP, ...fromTabs.tracking],
  account: [SKIP, ...fromTabs.account],
  wallet: [SKIP, ...fromTabs.wallet],
};

/**
 * The first element this selector finds among those that show: what the eye goes to.
 * @param {Page} page
 * @param {string} selector
 */
export const visible = (page, selector) => page.locator(selector).locator('visible=true').first();

/**
 * A tap on what the selector finds, once it can take one.
 * @param {Page} page
 * @param {string} selector
 */
export const tapOn = (page, selector) => visible(page, selector).click();

/**
 * Taps each step of a way in turn.
 * @param {Page} page
 * @param {readonly string[]} steps
 */
export async function tapThrough(page, steps) {
  for (const step of steps) await tapOn(page, step);
}
