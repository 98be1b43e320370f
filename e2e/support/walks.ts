import { Page, expect } from '@playwright/test';
import { nothingMoves, shownInFull } from './page-state.mjs';
import { CONTINUE, SKIP, tapOn, visible, ways } from './ways.mjs';

// The walks to every screen and layer, as a person taps them: the accessibility sweep audits what
// each one ends on, the look check measures it, and the picture suite holds it to a picture of itself.

/** A tap on the (first visible) element this CSS selector finds, or any other action. */
export type Step = string | ((page: Page) => Promise<void>);

/** A walk to a screen or overlay, as a person taps it, ending where `shows` is on screen. */
export interface Walk {
  readonly steps: readonly Step[];
  readonly shows: string;
  /** Pictures on the walk's last screen that are mirrored in right-to-left text. */
  readonly flips?: string;
}

/**
 * Waits until what the selector finds shows in full and nothing on the page moves: audits in
 * mid-slide read half-faded colours, and pictures in mid-slide differ from run to run.
 */
export async function shownAndStill(page: Page, selector: string): Promise<void> {
  await expect
    .poll(async () => (await visible(page, selector).evaluate(shownInFull)) && (await page.evaluate(nothingMoves)), {
      message: `${selector} shown and still`,
    })
    .toBe(true);
}

/** Takes a walk: each step a tap on what a selector finds, or an action of its own. */
export async function walk(page: Page, way: Walk): Promise<void> {
  for (const step of way.steps) {
    if (typeof step === 'string') await tapOn(page, step);
    else await step(page);
  }
  await expect(visible(page, way.shows)).toBeVisible();
  await shownAndStill(page, way.shows);
}

const { catalogue, checkout, tracking, account, wallet } = ways;
/** The way through the account's row that leads to this route (rows are picked by what they lead to). */
const accountRow = (route: string) => [...account, `app-account ion-item[data-route="${route}"]`];
const selectableAddresses = [SKIP, 'app-home ion-item.location'];

/** The tracking sheet's handle steps it up to its high stop. */
export async function raiseSheet(page: Page): Promise<void> {
  const sheet = page.locator('ion-modal.detail-sheet');
  await expect.poll(() => sheet.evaluate((m: HTMLIonModalElement) => m.getCurrentBreakpoint())).toBe(0.25);
  await sheet.locator('.modal-handle').click();
  await expect.poll(() => sheet.evaluate((m: HTMLIonModalElement) => m.getCurrentBreakpoint())).toBe(0.9);
}

const typeInto =
  (selector: string, text: string) =>
  (page: Page): Promise<void> =>
    page.locator(selector).fill(text);

export const walks: Record<string, Walk> = {
  'sign-in': { steps: [], shows: 'app-sign-in-fields ion-select' },
  'sign-in, country dialog': { steps: ['app-sign-in-fields ion-select'], shows: 'ion-alert' },
  'sign-up': { steps: ways.signUp, shows: 'app-sign-up' },
  verification: {
    steps: [CONTINUE, 'app-sign-up ion-footer ion-button'],
    shows: 'app-verification',
  },
  home: { steps: ways.home, shows: 'app-home', flips: 'app-home ion-card img' },
  providers: { steps: [SKIP, 'app-home ion-card'], shows: 'app-providers' },
  'provider-info': { steps: catalogue, shows: 'app-provider-info' },
  'provider-info, category menu': {
    steps: [...catalogue, 'app-provider-info .list-button ion-button'],
    shows: 'app-provider-info .menu',
  },
  'provider-info, variant picker': { steps: [...catalogue, 'app-provider-info ion-chip'], shows: 'app-variant .panel' },
  'provider-info, in the cart': {
    steps: [...catalogue, 'app-provider-info ion-button.add'],
    shows: 'app-provider-info ion-button.cart-bar.shown',
  },
  // Typed into, the search field shows its clear button and the matching garments.
  search: {
    steps: [...catalogue, 'app-provider-info ion-buttons[slot=end] ion-button', typeInto('app-search input', 'Shirt')],
    shows: 'app-search ion-item',
  },
  checkout: { steps: checkout, shows: 'app-checkout' },
  'checkout, pickup sheet': {
    steps: [...checkout, 'app-checkout .times button:nth-of-type(1)'],
    shows: 'app-select-date-time app-sheet-panel',
  },
  'checkout, drop sheet': {
    steps: [...checkout, 'app-checkout .times button:nth-of-type(2)'],
    shows: 'app-select-date-time app-sheet-panel',
  },
  'checkout, payment sheet': {
    steps: [...checkout, 'app-checkout ion-footer ion-button'],
    shows: 'app-select-payment-method app-sheet-panel',
  },
  'order-info, sheet low': { steps: tracking, shows: 'ion-modal.detail-sheet .band', flips: '.detail-sheet .band img' },
  'order-info, sheet high': { steps: [...tracking, raiseSheet], shows: 'ion-modal.detail-sheet app-bill-card' },
  'order-info, conversation': {
    steps: [...tracking, raiseSheet, 'app-partner-card ion-button:nth-of-type(2)'],
    shows: 'app-conversation',
  },
  'my orders': { steps: ways.myOrders, shows: 'app-my-orders' },
  'order-completed, rating form': {
    steps: [...ways.myOrders, 'app-my-orders ion-item:nth-of-type(3)'],
    shows: 'app-order-completed .stars button',
  },
  'order-completed, given rating': {
    steps: [...ways.myOrders, 'app-my-orders ion-item:nth-of-type(4)'],
    shows: 'app-order-completed .stars[role=img]',
  },
  account: { steps: account, shows: 'app-account' },
  'my-profile': { steps: accountRow('/my-profile'), shows: 'app-my-profile' },
  offers: { steps: accountRow('/offers'), shows: 'app-offers' },
  'saved-addresses, plain': { steps: accountRow('/saved-addresses'), shows: 'app-saved-addresses' },
  'saved-addresses, selectable': { steps: selectableAddresses, shows: 'app-saved-addresses ion-item[button]' },
  'add-new-address': {
    steps: [...selectableAddresses, 'app-saved-addresses ion-footer ion-button'],
    shows: 'app-add-new-address',
  },
  'get-support': { steps: accountRow('/get-support'), shows: 'app-get-support' },
  faqs: { steps: accountRow('/faqs'), shows: 'app-faqs' },
  'select-language': { steps: accountRow('/select-language'), shows: 'app-select-language' },
  'terms-conditions': { steps: accountRow('/terms-conditions'), shows: 'app-terms-conditions' },
  wallet: { steps: wallet, shows: 'app-wallet' },
  'wallet, add-money sheet': {
    steps: [...wallet, 'app-wallet ion-button.add'],
    shows: 'app-add-money app-sheet-panel',
  },
};

/**
 * The demo's first start on a phone: the language screen, and half a minute later the promotion
 * over it. The page is told it runs on Android as Capacitor's own custom platform hook tells it
 * (each plugin then takes its web half), and the half minute passes on the page's clock.
 */
async function firstStartOnAPhone(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { CapacitorCustomPlatform: object }).CapacitorCustomPlatform = {
      name: 'android',
      plugins: {},
    };
  });
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('app-select-language')).toBeVisible();
  await page.clock.fastForward('00:30');
}

/** The demo build's own screens. */
export const demoWalks: Record<string, Walk> = {
  'account, with the offer to buy': { steps: account, shows: 'app-account ion-button.buy' },
  'purchase offer': { steps: [...account, 'app-account ion-button.buy'], shows: 'app-buyappalert .offers' },
  'promotion popup': { steps: [firstStartOnAPhone], shows: 'app-mivo-popup .card' },
};

/** The screens that carry the most text, held to more text sizes and languages than the rest. */
export const DENSEST = [
  'home',
  'provider-info, in the cart',
  'checkout',
  'checkout, payment sheet',
  'my orders',
  'order-info, sheet low',
  'order-info, sheet high',
  'order-completed, rating form',
  'account',
  'wallet',
];
