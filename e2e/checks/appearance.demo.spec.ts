/*
 * Opens the app once per stored theme, goes to the Account tab and checks which logo file its
 * footer shows.
 */
import { expect, test } from '../support/fixtures';
import { openApp, openTab, skipToTabs } from '../support/support';

for (const [theme, picture] of [
  ['theme_dark', 'brenvik-dark.png'],
  ['theme_light', 'brenvik.png'],
]) {
  test(`the maker's logo in the footer is ${picture} in ${theme}, inked to read on its ground`, async ({ page }) => {
    await openApp(page, { quelvo_dark_mode: theme });
    await skipToTabs(page);
    await openTab(page, 'Account');
    const logo = page.locator('app-account ion-footer').getByRole('img', { name: 'Brenvik' });
    await expect(logo).toHaveCount(1);
    await expect(logo).toBeVisible();
    await expect(logo).toHaveJSProperty('complete', true);
    // An image that failed to load is complete too, so a zero naturalWidth yields false here,
    // which matches neither file name; otherwise the path is cut to its last part.
    expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth > 0 && img.src.replace(/.*\//, ''))).toBe(
      picture,
    );
  });
}
