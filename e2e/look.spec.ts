import { expect, test } from '@playwright/test';
import { openApp } from './support';
import { walk, walks } from './walks';

// One look over every screen, measured where each way ends.
test.describe('one look on every screen', () => {
  for (const [name, way] of Object.entries(walks)) {
    test(name, async ({ page }) => {
      await openApp(page);
      await walk(page, way);
      // Every header drawn on the window: flat, standing apart by its colour alone.
      const shadows = await page
        .locator('ion-header')
        .evaluateAll((headers) =>
          headers
            .filter((h) => h.checkVisibility() && h.getBoundingClientRect().height > 0)
            .map((h) => [getComputedStyle(h).boxShadow, getComputedStyle(h, '::after').backgroundImage]),
        );
      for (const [shadow, after] of shadows) expect({ shadow, after }).toEqual({ shadow: 'none', after: 'none' });
    });
  }
});
