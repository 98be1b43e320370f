// What the benchmark taps and which roads it laps. Each screen area adds its own here.
import { nothingMoves } from '../support/page-state.mjs';
import { CONTINUE, LAUNDRY_ROW, SKIP, tab, tapThrough, ways } from '../support/ways.mjs';

/** @import { Page } from '@playwright/test' */
/** @typedef {(page: Page) => Promise<void>} Action */
/**
 * A timed tap: from where `setUp` leaves the page, `tap` must show `screen`; `reset` returns.
 * @typedef {{ name: string, setUp: Action, tap: string, screen: string, reset: Action }} Tap
 */
/**
 * A road lapped for heap growth; `run` must end where it started.
 * @typedef {{ name: string, setUp: Action, run: Action }} Lap
 */

/** @param {Page} page @param {string} selector */
const click = (page, selector) => page.locator(selector).first().click();
/** @param {Page} page @param {string} selector */
const shown = (page, selector) => page.locator(selector).first().waitFor({ state: 'visible' });
/** @param {Page} page @param {string} selector */
const gone = (page, selector) => page.locator(selector).first().waitFor({ state: 'detached' });
/**
 * A reset that taps `control` and waits until `layer` has left the page.
 * @param {string} control @param {string} layer @returns {Action}
 */
const closeWith = (control, layer) => async (page) => {
  await click(page, control);
  await gone(page, layer);
};
/** The set-up or reset of a tap made where the page already stands. @type {Action} */
export const stay = async () => {
  // Nothing to do: the page is where the tap begins and ends.
};
/** @param {Page} page @param {string} screen */
const back = async (page, screen) => {
  await click(page, `${screen} ion-back-button`);
  await gone(page, screen);
};
/** @param {Page} page */
const pauseForSlide = (page) => page.waitForTimeout(600);
/**
 * Until nothing on the page is on its way in or out: a layer takes no tap while it moves, so a
 * person waits for it to stand before tapping on it.
 * @param {Page} page
 */
const still = (page) => page.waitForFunction(nothingMoves);

/**
 * Takes a way from the sign-in screen, then waits for the screen it ends on to show and its slide to end.
 * @param {readonly string[]} way @param {string} screen @returns {Action}
 */
const reach = (way, screen) => async (page) => {
  await tapThrough(page, way);
  await shown(page, screen);
  await pauseForSlide(page);
};

const skipToTabs = reach(ways.home, 'app-home');
const toCatalogue = reach(ways.catalogue, 'app-provider-info');

/** The first push a person makes on each page: from the sign-in screen to the next one. */
export const FIRST_PUSH = {
  app: { tap: CONTINUE, screen: 'app-sign-up' },
  floor: { tap: '#continue', screen: '#verify h1' },
};

/** The floor's one screen change, lapped like the app's taps below. @type {Tap} */
export const FLOOR_TAP = {
  name: 'step (Continue → code screen)',
  setUp: stay,
  ...FIRST_PUSH.floor,
  reset: async (page) => {
    await click(page, '#back');
    await shown(page, '#signin h1');
  },
};

/**
 * The toolkit's own pages (../shared/perf-anchors): Ionic's Angular starters on our versions, each
 * doing one thing the app does. `paint` is the empty app whose first paint the app's is held
 * against; each of the others answers one tap of the app (its `anchor` below), from its start page.
 */
export const ANCHORS = {
  paint: 'blank-push',
  push: { dir: 'blank-push-form', tap: 'ion-button.go', screen: 'app-detail ion-title' },
  root: { dir: 'tabs-root', tap: 'ion-button.skip', screen: 'app-tab1 ion-title' },
  select: { dir: 'select', tap: 'ion-select.country', screen: 'ion-alert .alert-radio-group' },
};
/** Where each anchor starts. */
export const ANCHOR_START = 'home';

/**
 * Single taps: from where `setUp` leaves the app, `tap` must show `screen`; `reset` returns.
 * `anchor` names the toolkit's page that makes the same tap.
 * @type {(Tap & { anchor?: string })[]}
 */
export const TAPS = [
  {
    name: 'push (sign-in → sign-up)',
    anchor: 'push',
    setUp: stay,
    tap: CONTINUE,
    screen: 'app-sign-up',
    reset: (page) => back(page, 'app-sign-up'),
  },
  {
    name: 'pop (sign-up → sign-in)',
    setUp: reach(ways.signUp, 'app-sign-up'),
    tap: 'app-sign-up ion-back-button',
    screen: 'app-sign-in',
    reset: async (page) => {
      await click(page, CONTINUE);
      await shown(page, 'app-sign-up');
    },
  },
  {
    name: 'tab switch (home → my orders)',
    setUp: skipToTabs,
    tap: tab(2),
    screen: 'app-my-orders',
    reset: async (page) => {
      await click(page, tab(1));
      await shown(page, 'app-home');
    },
  },
  {
    name: 'sheet (checkout → payment sheet)',
    setUp: reach(ways.checkout, 'app-checkout'),
    tap: 'app-checkout ion-footer ion-button',
    screen: 'app-select-payment-method',
    reset: closeWith('app-select-payment-method .pull-bar', 'app-select-payment-method'),
  },
];

TAPS.push(
  {
    name: 'select dialog (sign-in → country dialog)',
    anchor: 'select',
    setUp: stay,
    tap: 'app-sign-in ion-select',
    screen: 'ion-alert .alert-radio-group',
    reset: closeWith('ion-alert .alert-button-role-cancel', 'ion-alert'),
  },
  {
    name: 'modal (catalogue → variant picker)',
    setUp: toCatalogue,
    tap: 'app-provider-info ion-item.garment ion-chip',
    screen: 'app-variant',
    reset: closeWith('app-variant ion-button', 'app-variant'),
  },
  {
    name: "catalogue's List menu",
    setUp: toCatalogue,
    tap: 'app-provider-info .list-button ion-button',
    screen: 'app-provider-info ion-list.menu',
    reset: closeWith('app-provider-info ion-list.menu ion-item', 'app-provider-info ion-list.menu'),
  },
  {
    name: 'root navigation (Skip → home)',
    anchor: 'root',
    setUp: stay,
    tap: SKIP,
    screen: 'app-home',
    reset: async (page) => {
      await shown(page, 'app-home');
      await pauseForSlide(page);
      await click(page, tab(3));
      await shown(page, 'app-account');
      await page.locator('app-account ion-item', { hasText: 'Logout' }).click();
      await shown(page, 'app-sign-in');
    },
  },
);

/** Roads lapped for heap growth; `run` must end where it started. @type {Lap[]} */
export const LAPS = [
  {
    name: 'push/pop sign-up',
    setUp: stay,
    run: async (page) => {
      await click(page, CONTINUE);
      await shown(page, 'app-sign-up');
      await back(page, 'app-sign-up');
    },
  },
  {
    name: 'order road (home → catalogue → checkout → payment → tracking → chat → cancel)',
    setUp: skipToTabs,
    run: async (page) => {
      await click(page, LAUNDRY_ROW);
      await shown(page, 'app-provider-info');
      await click(page, 'app-provider-info ion-button.add');
      await click(page, 'app-provider-info ion-button.cart-bar.shown');
      await shown(page, 'app-checkout');
      await click(page, 'app-checkout ion-footer ion-button');
      await shown(page, 'app-select-payment-method');
      await still(page);
      await click(page, 'app-select-payment-method ion-button.continue');
      await shown(page, 'app-order-info');
      await gone(page, 'app-checkout');
      await still(page);
      await click(page, 'ion-modal app-partner-card ion-button:last-of-type');
      await shown(page, 'app-conversation');
      await still(page);
      await click(page, 'app-conversation ion-header ion-button:last-of-type');
      await gone(page, 'app-conversation');
      await still(page);
      // Cancel Order sits low in the detail sheet: raise the sheet by its handle first.
      await click(page, 'ion-modal.detail-sheet .modal-handle');
      await still(page);
      await click(page, 'ion-modal ion-button.cancel');
      await shown(page, 'app-home');
      await gone(page, 'app-order-info');
      await pauseForSlide(page);
    },
  },
  {
    name: 'language change (en ↔ de, from the account tab)',
    setUp: stay,
    // One change a lap, German and English by turns.
    run: async (page) => {
      const code = (await page.evaluate(() => document.documentElement.lang)) === 'de' ? 'en' : 'de';
      {
        await skipToTabs(page);
        await click(page, tab(3));
        await shown(page, 'app-account');
        await page.locator('app-account ion-item', { hasText: /Change Language|Sprache ändern/ }).click();
        await shown(page, 'app-select-language');
        await click(page, `app-select-language ion-radio[value="${code}"]`);
        await click(page, 'app-select-language ion-footer ion-button');
        await gone(page, 'app-tabs');
        await page.waitForFunction((lang) => document.documentElement.lang === lang, code);
        await shown(page, 'app-sign-in');
        await pauseForSlide(page);
      }
    },
  },
];
