import { Locator, Page, expect, test } from '../support/fixtures';
import { watchRequests } from '../support/requests.mjs';
import { standsStill } from '../support/support';

// Chromium's own slow 4G, as the benchmark throttles it.
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
  uploadThroughput: ((750 * 1000) / 8) * 0.9,
};

/**
 * After a cold load on a slow network, once the page is quiet, the first tap of every kind a
 * person makes: each must answer from what is already there. Every request from the moment of a
 * tap on is set against that tap, so a late fetch (a picture drawn after the screen showed) is
 * caught as well.
 */
test('once the page is quiet, no first tap of any kind waits on the network', async ({ page }) => {
  test.setTimeout(180_000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);

  let step = 'loading';
  let icon = ''; // the page's, once it has loaded
  // What the page asks of the server. An answer from the browser's own cache keeps no tap waiting,
  // nor does the browser's own fetch of the tab's icon on a change of address, which some builds
  // make (Debian's does, the project's does not); the page fetching its icon as a picture counts.
  const watch = watchRequests(cdp, (path, type) =>
    step === 'loading' || (type === 'Other' && path === icon) ? undefined : `${step}: ${path}`,
  );
  const tap = async (name: string, control: Locator, shows: Locator) => {
    // As a person taps: once the control shows and nothing moves (a layer takes no tap while it comes in).
    await standsStill(control);
    step = name;
    await control.click();
    await expect(shows, name).toBeVisible();
  };
  const signIn = page.locator('app-sign-in');
  const dialog = page.locator('ion-alert');

  await page.goto('/');
  await expect(signIn.locator('h1')).toBeVisible({ timeout: 60_000 });
  icon = await page.locator('link[rel~="icon"]').evaluate((link: HTMLLinkElement) => new URL(link.href).pathname);
  await page.waitForLoadState('networkidle', { timeout: 120_000 });
  // The preloading goes on one piece at a time while the browser is idle: quiet is when it has
  // fetched nothing for a while.
  await expect.poll(() => quietFor(page, 1500), { timeout: 120_000, intervals: [500] }).toBe(true);

  await tap('the select dialog', signIn.locator('ion-select'), dialog.getByRole('radio', { name: 'India +91' }));
  await tap('the dialog closing', dialog.getByRole('button', { name: 'Cancel' }), signIn.locator('h1'));
  await expect(dialog).toHaveCount(0);
  await tap('push', signIn.getByRole('button', { name: 'Continue' }), page.locator('app-sign-up h1'));
  await tap('pop', page.locator('app-sign-up ion-back-button'), signIn.locator('h1'));
  await expect(page.locator('app-sign-up')).toHaveCount(0);
  await tap('push again', signIn.getByRole('button', { name: 'Continue' }), page.locator('app-sign-up h1'));
  const verification = page.locator('app-verification');
  await tap(
    'push to verification',
    page.locator('app-sign-up').getByRole('button', { name: 'Continue' }),
    verification.locator('ion-title'),
  );
  const home = page.locator('app-home');
  await tap('Submit', verification.getByRole('button', { name: 'Submit' }), home.getByText('QuickClean Laundry'));

  await tap('tab switch', page.locator('ion-tab-button', { hasText: 'My Orders' }), page.locator('app-my-orders'));
  await tap('tab switch back', page.locator('ion-tab-button', { hasText: 'Home' }), home);
  const catalogue = page.locator('app-provider-info');
  await tap('push to the catalogue', home.locator('app-laundry-row').first(), catalogue.locator('h1'));
  await tap('the List menu', catalogue.getByRole('button', { name: 'List' }), catalogue.locator('ion-list.menu'));
  await tap('the List menu closing', catalogue.locator('ion-list.menu ion-item').first(), catalogue);
  await expect(catalogue.locator('ion-list.menu')).toHaveCount(0);
  const variant = page.locator('app-variant');
  await tap(
    'modal',
    catalogue
      .locator('ion-item.garment')
      .first()
      .getByRole('button', { name: /Wash & Iron/ }),
    variant.getByRole('radio').first(),
  );
  await tap('modal closing', variant.getByRole('button', { name: 'Add' }), catalogue);
  await expect(variant).toHaveCount(0);
  await tap('pop to home', catalogue.locator('ion-back-button'), home);

  const checkout = page.locator('app-checkout');
  await tap('push to checkout', home.getByRole('button', { name: 'Basket' }), checkout.getByText('QuickClean Laundry'));
  const pay = page.locator('app-select-payment-method');
  await tap('sheet', checkout.getByRole('button', { name: 'Proceed to Pay' }), pay.getByRole('radio').first());
  const tracking = page.locator('app-order-info');
  await tap('Continue on payment', pay.getByRole('button', { name: 'Continue' }), tracking);
  const detail = page.locator('ion-modal.detail-sheet');
  const chat = page.locator('app-conversation');
  await tap('modal (the chat)', detail.getByRole('button', { name: 'Chat' }), chat.getByRole('textbox'));
  await tap('chat closing', chat.getByRole('button', { name: 'Close' }), tracking);
  await expect(chat).toHaveCount(0);
  await tap('the detail sheet raised', detail.locator('.modal-handle'), detail);
  const cancel = detail.getByRole('button', { name: 'Cancel Order' });
  await tap('Cancel Order', cancel, home.getByText('QuickClean Laundry'));
  await tap(
    'tab switch to account',
    page.locator('ion-tab-button', { hasText: 'Account' }),
    page.locator('app-account'),
  );
  await tap('Logout', page.locator('app-account').getByText('Logout'), signIn.locator('h1'));
  await tap('Skip', signIn.getByRole('button', { name: 'Skip' }), home.getByText('QuickClean Laundry'));
  // What the last tap drew may still be on its way.
  await expect.poll(() => quietFor(page, 1000), { timeout: 30_000 }).toBe(true);
  // Each request's answer says whether it came from the server or the browser's cache.
  await expect.poll(() => watch.settled()).toBe(true);

  expect(watch.stop().requests, 'requests that reached the server during the taps').toEqual([]);
});

/** Whether nothing has been fetched for this long. */
function quietFor(page: Page, ms: number): Promise<boolean> {
  return page.evaluate((ms) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const last = Math.max(0, ...entries.map((e) => e.responseEnd || e.startTime));
    return performance.now() - last >= ms;
  }, ms);
}
