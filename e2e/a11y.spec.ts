/*
 * Checks the app's screens and overlays for accessibility by walking to them as a person would,
 * and checks keyboard focus on a few layers. The walks are built from shared lists of taps, so a
 * longer path spreads a shorter one and adds its own last steps. Handing the table to the sweep
 * registers its tests while the module loads. The loop at the end then adds one focus test per
 * layer, reusing the same lists for the way there but pressing Enter on the controls that open and
 * close the layer.
 */
import { Page, expect, test } from './fixtures';
import { SKIP, Walk, sweep, tab, visible } from './a11y-sweep';
import { openApp } from './support';

const catalogue = [SKIP, 'app-home app-laundry-row'];
const checkout = [SKIP, 'app-home ion-button.basket'];
const tracking = [SKIP, tab(2), 'app-my-orders ion-item:nth-of-type(1)'];
const account = [SKIP, tab(3)];
/**
 * The row number counts from 1, as nth-of-type does: accountRow(3) taps skip, the third tab, then
 * the third item of the account list. Reordering that list sends these walks to other screens, and
 * their `shows` selectors stop matching.
 */
const accountRow = (n: number) => [...account, `app-account ion-list ion-item:nth-of-type(${n})`];
/**
 * Leads to the same saved-addresses screen as accountRow(3), but from home, where its items are
 * expected to be buttons.
 */
const selectableAddresses = [SKIP, 'app-home ion-item.location'];
const wallet = [...account, 'app-account ion-card.wallet-card'];

/** The tracking sheet's handle steps it up to its high stop. */
async function raiseSheet(page: Page): Promise<void> {
  const sheet = page.locator('ion-modal.detail-sheet');
  // Waits for the sheet to reach its low stop first, so that the tap on the handle steps up from
  // 0.25 and not from a sheet still opening.
  await expect.poll(() => sheet.evaluate((m: HTMLIonModalElement) => m.getCurrentBreakpoint())).toBe(0.25);
  await sheet.locator('.modal-handle').click();
  await expect.poll(() => sheet.evaluate((m: HTMLIonModalElement) => m.getCurrentBreakpoint())).toBe(0.9);
}

/**
 * Binds the selector and text when the table is built and leaves the page for the sweep to pass
 * in. Unlike a string step, which takes the first visible match, fill fails if the selector finds
 * more than one element.
 */
const typeInto =
  (selector: string, text: string) =>
  (page: Page): Promise<void> =>
    page.locator(selector).fill(text);

/**
 * The keys become test titles, so they must stay unique. Each walk starts from the freshly opened
 * app, which is why the sign-in entry needs no steps.
 */
const walks: Record<string, Walk> = {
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

sweep(walks);

/** Layers opened and closed from the keyboard: the opener, and the control inside that closes the layer. */
const layers: Record<string, { steps: string[]; opener: string; close: string }> = {
  'bottom sheet': { steps: wallet, opener: 'app-wallet ion-button.add', close: 'app-add-money .pull-bar' },
  'plain modal': { steps: catalogue, opener: 'app-provider-info ion-chip', close: 'app-variant header ion-button' },
  'plain modal over the tracking sheet': {
    steps: [...tracking, 'ion-modal.detail-sheet .modal-handle'],
    opener: 'app-partner-card ion-button:nth-of-type(2)',
    close: 'app-conversation ion-header ion-button:nth-of-type(2)',
  },
};

/** Focuses a control as the Tab key would (a toolkit button's own inner button) and presses Enter on it. */
async function pressEnter(page: Page, selector: string): Promise<void> {
  // Focusing a toolkit button's host may not reach the native button in its shadow root, so that
  // one is preferred; a plain button, having no shadow root, is focused itself.
  await visible(page, selector).evaluate((el) =>
    ((el.shadowRoot?.querySelector('button') ?? el) as HTMLElement).focus(),
  );
  await page.keyboard.press('Enter');
}

for (const [name, layer] of Object.entries(layers)) {
  test(`focus: a ${name} takes it when it opens and gives it back to its opener when it closes`, async ({ page }) => {
    await openApp(page);
    for (const step of layer.steps) await visible(page, step).click();
    const opener = visible(page, layer.opener);
    // When focus sits inside a shadow root, document.activeElement names the host, so an
    // ion-button opener still matches although its inner button holds the focus.
    const focused = (el: Element) => el === document.activeElement;
    // The tracking sheet is an ion-modal too and stays open beneath the conversation; leaving it
    // out lets the same counts, 1 open and 0 closed, hold for every layer.
    const layersOpen = page.locator('ion-modal:not(.detail-sheet)');

    await pressEnter(page, layer.opener);
    await expect(layersOpen).toHaveCount(1);
    // Polled because focus may move in after the modal is attached. An element contains itself, so
    // focus on the modal's own shadow content, reported as the modal, also passes.
    await expect
      .poll(() => layersOpen.evaluate((m) => m.contains(document.activeElement)), { message: 'focus inside the layer' })
      .toBe(true);

    await pressEnter(page, layer.close);
    // The layer must be gone from the DOM, not just hidden, before the opener is checked for
    // focus.
    await expect(layersOpen).toHaveCount(0);
    await expect.poll(() => opener.evaluate(focused), { message: 'focus back on the opener' }).toBe(true);
  });
}
