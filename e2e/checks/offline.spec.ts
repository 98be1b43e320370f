/*
 * Visits the app once with its service worker on, waits until the worker holds what is needed,
 * cuts the network and reloads, so that all that follows has to come from the cache. One long walk
 * then goes through sign-in, an order with its sheets and chat, the wallet, and each language in
 * turn. The steps build on each other: every part starts on the screen where the one before it
 * ended.
 */
import { Locator, Page, expect, test } from '../support/fixtures';
import { back, dictionary, openApp, openTab, sheetAtRest, skipToTabs } from '../support/support';
import { shownAndStill } from '../support/walks';

// This walk needs the service worker that the other tests block.
test.use({ serviceWorkers: 'allow' });

const LANGUAGES = ['ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];

/** Every picture on the screen has arrived and decoded. */
async function expectPicturesShown(screen: Locator): Promise<void> {
  // `complete` is also true for a picture that failed to load, so a natural width above 0 is asked
  // for as well. The poll compares a list of addresses and not a yes or no, so a failure names the
  // pictures that are lacking.
  await expect
    .poll(() =>
      screen.evaluate((el) =>
        [...el.querySelectorAll('img')]
          .filter((img) => img.checkVisibility() && !(img.complete && img.naturalWidth > 0))
          .map((img) => img.src),
      ),
    )
    .toEqual([]);
}

async function waitUntilCached(page: Page): Promise<void> {
  // The worker controls the page and has committed a version with every prefetched file
  // (fonts, pictures, dictionaries and the country list among them).
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // This comes first because the worker itself answers `/ngsw/state`; without a controller
          // the request would go to the server. A false only means that the poll asks again.
          if (!navigator.serviceWorker.controller) return false;
          const state = await (await fetch('/ngsw/state')).text();
          if (!/Latest manifest hash: [0-9a-f]{40}/.test(state)) return false;
          const needed = [
            '/assets/images/map.png',
            '/assets/i18n/ar.json',
            '/assets/i18n/names/ar.json',
            '/assets/json/countries.json',
            '/assets/font/cairo-arabic-400-normal.woff2',
          ];
          // `caches.match` looks through all caches of the origin and gives undefined for a file
          // that none holds, so one lacking file keeps the poll going.
          return (await Promise.all(needed.map((url) => caches.match(url)))).every(Boolean);
        }),
      { timeout: 60_000, intervals: [250] },
    )
    .toBe(true);
}

test('after one visit, every screen, sheet and language works with the network off', async ({ page, context }) => {
  // Filling the cache alone may take up to 60 seconds, before the walk has begun.
  test.setTimeout(120_000);
  await openApp(page);
  await waitUntilCached(page);
  // Only after the cache is full: cut earlier, the worker could not fetch the rest. The reload
  // then starts the app itself without a network.
  await context.setOffline(true);
  await page.reload();

  // The country list comes from the cache.
  const signIn = page.locator('app-sign-in');
  await expect(signIn.getByText('Continue using your phone number')).toBeVisible();
  await signIn.locator('ion-select').click();
  // Attached and not visible: in a long list the row may lie outside the part scrolled into view.
  await expect(page.locator('ion-alert').getByRole('radio', { name: 'India +91' })).toBeAttached();
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await expectPicturesShown(signIn);

  // The order road, its sheets and the chat.
  await skipToTabs(page);
  await expectPicturesShown(page.locator('app-home'));
  await page.locator('app-home').getByText('QuickClean Laundry').first().click();
  await expectPicturesShown(page.locator('app-provider-info'));
  await page.locator('app-provider-info').getByRole('button', { name: 'Add' }).first().click();
  await page.locator('app-provider-info').getByText('View Cart').click();
  await expect(page.locator('app-checkout')).toBeVisible();
  await page
    .locator('app-checkout')
    .getByRole('button', { name: /Pickup on/ })
    .click();
  await expect(page.locator('app-select-date-time').getByRole('radio', { name: /22/ })).toBeChecked();
  // The sheet has to come to rest before its close button is tapped.
  await sheetAtRest(page.locator('app-select-date-time'));
  await page.locator('app-select-date-time').getByRole('button', { name: 'Close sheet' }).click();
  await page.getByRole('button', { name: 'Proceed to Pay' }).click();
  const pay = page.locator('app-select-payment-method');
  await expect(pay.getByRole('button', { name: 'Continue' })).toBeVisible();
  await expectPicturesShown(pay);
  await pay.getByRole('button', { name: 'Continue' }).click();
  await expect(page.locator('app-order-info')).toBeVisible();
  await expectPicturesShown(page.locator('app-order-info'));
  // The card comes in with a sheet of its own after the order screen, so the screen being visible
  // is not enough for the tap on Chat.
  await shownAndStill(page, 'ion-modal app-partner-card');
  await page.locator('ion-modal app-partner-card').getByRole('button', { name: 'Chat' }).click();
  await expect(page.locator('app-conversation')).toBeVisible();
  await page.locator('app-conversation').getByRole('button', { name: 'Close' }).click();
  await page.locator('app-order-info').getByRole('button', { name: 'Back' }).click();

  // The account side with its sheet.
  await openTab(page, 'Account');
  await page.locator('app-account').getByText('Wallet').first().click();
  await expectPicturesShown(page.locator('app-wallet'));
  await page.locator('app-wallet').getByRole('button', { name: 'Add Money' }).click();
  // A sheet takes no tap while it comes in: a person waits for it to stand.
  await shownAndStill(page, 'app-add-money');
  await page.locator('app-add-money').getByRole('button', { name: 'Close sheet' }).click();
  await back(page).click();

  // Every language, each from the cache, Arabic with its own face.
  let current = 'en';
  // English is the language at the start, so it moves to the end: ar, de, es and so on to tr, then
  // en. That way each round is a real change, the return to English included.
  for (const code of LANGUAGES.filter((c) => c !== 'en').concat('en')) {
    // Until the new language is confirmed, the buttons carry the texts of the old one, so they are
    // looked up in `current`.
    const texts = dictionary(current);
    // The first round starts inside the tabs and skips this. Confirming a language leads to
    // sign-in, so later rounds have to pass it again; `isVisible` does not wait, but the heading
    // check of the round before already has.
    if (await page.locator('app-sign-in').isVisible()) {
      await page.locator('app-sign-in').getByRole('button', { name: texts['skip'] }).click();
    }
    await openTab(page, texts['account']);
    await page.locator('app-account').getByText(texts['change_language']).click();
    await page.locator(`app-select-language ion-radio[value="${code}"]`).click();
    await page.getByRole('button', { name: texts['confirm_language'] }).click();
    await expect(page.locator('app-sign-in').getByRole('heading')).toHaveText(
      dictionary(code)['continue_using_phone_number'],
    );
    await expect(page.locator('html')).toHaveAttribute('dir', code === 'ar' ? 'rtl' : 'ltr');
    if (code === 'ar') {
      // `load` gives back the faces of the family that cover the sample text, so Arabic letters
      // are passed to reach the Arabic face.
      const arabicFaces = await page.evaluate(async () =>
        (await document.fonts.load('600 16px Poppins', 'تابع')).map((f) => f.status),
      );
      // `every` is true for an empty list, so the next check would pass with no face found at all.
      expect(arabicFaces.length).toBeGreaterThan(0);
      expect(arabicFaces.every((status) => status === 'loaded')).toBe(true);
    }
    current = code;
  }
});
