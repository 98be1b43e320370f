import { expect, test } from '@playwright/test';
import { openApp, openTab, skipToTabs } from './support';

// This walk needs the service worker that the other tests block.
test.use({ serviceWorkers: 'allow' });

test('after one visit, the app starts and works with the network off', async ({ page, context }) => {
  test.setTimeout(90_000);
  await openApp(page);
  // Wait until the worker controls the page and has committed a version with every
  // prefetched file (fonts, pictures, dictionaries and the country list among them).
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          if (!navigator.serviceWorker.controller) return false;
          const state = await (await fetch('/ngsw/state')).text();
          if (!/Latest manifest hash: [0-9a-f]{40}/.test(state)) return false;
          const needed = [
            '/assets/images/map.png',
            '/assets/i18n/ar.json',
            '/assets/json/countries.json',
            '/assets/font/cairo-arabic-400-normal.woff2',
          ];
          return (await Promise.all(needed.map((url) => caches.match(url)))).every(Boolean);
        }),
      { timeout: 60_000, intervals: [250] },
    )
    .toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByText('Continue using your phone number')).toBeVisible();

  await skipToTabs(page);
  await openTab(page, 'Account');
  await page.getByText('Change Language').click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  await page.getByRole('button', { name: 'Confirm Language' }).click();
  await expect(page.locator('app-sign-in').getByRole('heading')).toHaveText('تابع باستخدام رقم هاتفك');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The Arabic face comes from the cache too, not a system font.
  const arabicFaces = await page.evaluate(async () =>
    (await document.fonts.load('600 16px Poppins', 'تابع'))
      .filter((f) => f.unicodeRange.includes('U+600'))
      .map((f) => f.status),
  );
  expect(arabicFaces.length).toBeGreaterThan(0);
  expect(arabicFaces.every((status) => status === 'loaded')).toBe(true);
});
