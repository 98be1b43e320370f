import { Page, expect } from '@playwright/test';
import { nothingMoves } from './support';

// The ways to every screen and layer, as a person taps them: the accessibility sweep audits what
// each one ends on, and the picture suite holds it to a picture of itself.

/** A tap on the (first visible) element this CSS selector finds, or any other action. */
export type Step = string | ((page: Page) => Promise<void>);

/** A way to a screen or overlay, as a person taps it, ending where `shows` is on screen. */
export interface Walk {
  readonly steps: readonly Step[];
  readonly shows: string;
  /** Pictures on the way's last screen that are mirrored in right-to-left text. */
  readonly flips?: string;
}

export const SKIP = 'app-sign-in ion-button.skip';
export const tab = (n: number) => `ion-tab-button:nth-of-type(${n})`;

export const visible = (page: Page, selector: string) => page.locator(selector).locator('visible=true').first();

/**
 * Waits until the screen shows at full strength and nothing moves: audits in
 * mid-slide read half-faded colours. (A screen still being fetched has not
 * started its slide, but shows at no strength yet.)
 */
export async function settled(page: Page, selector: string): Promise<void> {
  const still = () =>
    visible(page, selector).evaluate((el) => {
      let opacity = 1;
      for (let e: Element | null = el; e; e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null))
        opacity *= Number(getComputedStyle(e).opacity);
      // A tap's ripple lingers over its control for a moment after it stops growing.
      const ripples: Element[] = [];
      const collect = (root: Document | ShadowRoot) =>
        root.querySelectorAll('*').forEach((e) => {
          if (e.matches('.ripple-effect')) ripples.push(e);
          if (e.shadowRoot) collect(e.shadowRoot);
        });
      collect(document);
      return opacity === 1 && ripples.length === 0;
    });
  await expect
    .poll(async () => (await still()) && (await page.evaluate(nothingMoves)), {
      message: `${selector} shown and still`,
    })
    .toBe(true);
}

/** Walks a way: each step a tap on what a selector finds, or an action of its own. */
export async function walk(page: Page, way: Walk): Promise<void> {
  for (const step of way.steps) {
    if (typeof step === 'string') await visible(page, step).click();
    else await step(page);
  }
  await expect(visible(page, way.shows)).toBeVisible();
  await settled(page, way.shows);
}

export const catalogue = [SKIP, 'app-home app-laundry-row'];
export const checkout = [SKIP, 'app-home ion-button.basket'];
export const tracking = [SKIP, tab(2), 'app-my-orders ion-item:nth-of-type(1)'];
export const account = [SKIP, tab(3)];
const accountRow = (n: number) => [...account, `app-account ion-list ion-item:nth-of-type(${n})`];
const selectableAddresses = [SKIP, 'app-home ion-item.location'];
export const wallet = [...account, 'app-account ion-card.wallet-card'];

/** The tracking sheet's handle steps it up to its high stop. */
async function raiseSheet(page: Page): Promise<void> {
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
  'sign-up': { steps: ['app-sign-in ion-button.continue'], shows: 'app-sign-up' },
  verification: {
    steps: ['app-sign-in ion-button.continue', 'app-sign-up ion-footer ion-button'],
    shows: 'app-verification',
  },
  home: { steps: [SKIP], shows: 'app-home', flips: 'app-home ion-card img' },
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
  'my orders': { steps: [SKIP, tab(2)], shows: 'app-my-orders' },
  'order-completed, rating form': {
    steps: [SKIP, tab(2), 'app-my-orders ion-item:nth-of-type(3)'],
    shows: 'app-order-completed .stars button',
    flips: 'app-order-completed .band img',
  },
  'order-completed, given rating': {
    steps: [SKIP, tab(2), 'app-my-orders ion-item:nth-of-type(4)'],
    shows: 'app-order-completed .stars[role=img]',
    flips: 'app-order-completed .band img',
  },
  account: { steps: account, shows: 'app-account' },
  'my-profile': { steps: accountRow(1), shows: 'app-my-profile' },
  offers: { steps: accountRow(2), shows: 'app-offers' },
  'saved-addresses, plain': { steps: accountRow(3), shows: 'app-saved-addresses' },
  'saved-addresses, selectable': { steps: selectableAddresses, shows: 'app-saved-addresses ion-item[button]' },
  'add-new-address': {
    steps: [...selectableAddresses, 'app-saved-addresses ion-footer ion-button'],
    shows: 'app-add-new-address',
  },
  'get-support': { steps: accountRow(4), shows: 'app-get-support' },
  faqs: { steps: accountRow(5), shows: 'app-faqs' },
  'select-language': { steps: accountRow(6), shows: 'app-select-language' },
  'terms-conditions': { steps: accountRow(7), shows: 'app-terms-conditions' },
  wallet: { steps: wallet, shows: 'app-wallet' },
  'wallet, add-money sheet': {
    steps: [...wallet, 'app-wallet ion-button.add'],
    shows: 'app-add-money app-sheet-panel',
  },
};

/** The demo build's own screens. */
export const demoWalks: Record<string, Walk> = {
  'account, with the offer to buy': { steps: account, shows: 'app-account ion-button.buy' },
  'purchase offer': { steps: [...account, 'app-account ion-button.buy'], shows: 'app-buyappalert .offers' },
};
