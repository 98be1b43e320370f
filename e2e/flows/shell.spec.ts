/*
 * Drives the running app through its outer frame: the first screen, the change of language and the
 * tab bar. Each test opens the app for itself with openApp, and the ones that need the tabs get
 * past sign-in before they open one, since the tab bar is not there until then. What is checked is
 * the live page: the language and direction on the html element, the number of screens on the
 * stack, and stored values read back from localStorage. Most waits come from Playwright's retrying
 * assertions, so a plain read is made only after a visible change has settled.
 */
import { ENGINES, expect, test } from '../support/fixtures';
import { faceLoaded, fillsTheWidth, picturesLoaded } from '../support/drawn';
import { openApp, openTab, skipToTabs, stackedScreens, topScreen } from '../support/support';

test('the app starts on the sign-in screen, in English, left to right', { tag: ENGINES }, async ({ page }) => {
  // Listening has to begin before openApp, or errors thrown while the app starts would be missed.
  // The list is compared only at the end, once the pictures and the font face have been checked
  // too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page);
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByText('Continue using your phone number')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  // Given a string, toHaveClass compares the whole class attribute, so another class on the body
  // beside light-theme fails this too.
  await expect(page.locator('body')).toHaveClass('light-theme');
  const signIn = page.locator('app-sign-in');
  for (const name of ['Skip', 'Continue']) await expect(signIn.getByRole('button', { name })).toBeVisible();
  await expect(signIn.locator('ion-select .select-text')).toHaveText('Select Country');
  await expect(signIn.getByRole('textbox')).toHaveAttribute('placeholder', 'Enter Phone Number');
  await picturesLoaded(signIn);
  await faceLoaded(page, 'U+0-FF');
  expect(errors).toEqual([]);
});

test(
  'confirming Arabic leaves only the sign-in screen, right to left, and a reload keeps it',
  { tag: ENGINES },
  async ({ page }) => {
    await openApp(page);
    await skipToTabs(page);
    await openTab(page, 'Account');
    await page.getByText('Change Language').click();
    await expect(page.getByText('Select App Language')).toBeVisible();
    await page.getByRole('radio', { name: 'العربية' }).click();
    await page.getByRole('button', { name: 'Confirm Language' }).click();

    await expect(page.locator('app-sign-in')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('ion-app')).toHaveAttribute('dir', 'rtl');
    // A count of one shows that the stack was replaced, not added to: the account and language
    // screens are gone, and the next line shows that the tabs are gone from the DOM as well.
    await expect(stackedScreens(page)).toHaveCount(1);
    await expect(page.locator('app-tabs')).toHaveCount(0);
    await expect(topScreen(page).getByRole('heading')).toHaveText('تابع باستخدام رقم هاتفك');

    // The reload throws away everything held in memory, so Arabic can come back only from what was
    // stored.
    await page.reload();
    await expect(page.locator('app-sign-in').getByRole('heading')).toHaveText('تابع باستخدام رقم هاتفك');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  },
);

test('a stored language is marked when the language screen opens; back stores nothing', async ({ page }) => {
  await openApp(page, { quelvo_dl: 'fr' });
  await page.getByRole('button', { name: 'Passer' }).click();
  await openTab(page, 'Compte');
  await page.getByText('Changer de langue').click();
  await expect(page.getByRole('radio', { name: 'Français' })).toHaveAttribute('aria-checked', 'true');
  // The line above would still pass with a second radio marked; this one rules that out.
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);

  // Marking Deutsch without confirming is the point here: leaving by the back button must drop the
  // mark, so the stored value stays 'fr'.
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await topScreen(page).getByRole('button', { name: 'Retour' }).click();
  await expect(page.locator('app-account')).toBeVisible();
  // evaluate reads once and does not retry, so it comes after the account screen is seen, when
  // leaving the language screen has taken effect.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.quelvo_dl'))).toBe('fr');
});

test('the tab bar switches tabs and keeps each tab as it was left', { tag: ENGINES }, async ({ page }) => {
  await openApp(page);
  await skipToTabs(page);
  const tabs = page.locator('ion-tab-button');
  await expect(tabs).toHaveText(['Home', 'My Orders', 'Account']);
  await expect(tabs.nth(0)).toHaveClass(/tab-selected/);
  const home = page.locator('app-home');
  await expect(home.getByRole('heading', { name: 'QuickClean Laundry' })).toBeVisible();
  await picturesLoaded(home);
  await fillsTheWidth(home);

  await openTab(page, 'My Orders');
  await expect(tabs.nth(1)).toHaveClass(/tab-selected/);
  await expect(page.locator('app-my-orders')).toBeVisible();
  await expect(page.locator('app-my-orders ion-item').first()).toContainText('QuickClean Laundry');
  await picturesLoaded(page.locator('app-my-orders'));
  await fillsTheWidth(page.locator('app-my-orders'));
  // toBeHidden also passes for an element that is absent, so this says only that the home screen
  // is out of sight. That a tab is kept is shown by the mark set below.
  await expect(page.locator('app-home')).toBeHidden();
  // Mark the orders tab's screen, leave it, and come back to the same one.
  await page.locator('app-my-orders').evaluate((el) => el.setAttribute('data-visited', 'yes'));

  await openTab(page, 'Account');
  await expect(page.locator('app-account')).toBeVisible();
  await openTab(page, 'My Orders');
  // The attribute was put on the element by the test itself, so a screen built anew would come
  // without it. The count that follows makes sure no second copy was added beside it.
  await expect(page.locator('app-my-orders')).toHaveAttribute('data-visited', 'yes');
  await expect(page.locator('app-my-orders')).toHaveCount(1);

  await openTab(page, 'Home');
  await expect(page.locator('app-home')).toBeVisible();
  await expect(tabs.nth(0)).toHaveClass(/tab-selected/);
});
