import { Page, expect, test } from '../support/fixtures';
import { openApp, textSize } from '../support/support';
import { Walk, shownAndStill, walk } from '../support/walks';

/** The three looks every screen is held to: English light, Arabic, English dark. */
export const PASSES = {
  'en-light': { quelvo_dl: 'en', quelvo_dark_mode: 'theme_light' },
  ar: { quelvo_dl: 'ar', quelvo_dark_mode: 'theme_light' },
  'en-dark': { quelvo_dl: 'en', quelvo_dark_mode: 'theme_dark' },
} as const;

/** Anything that would move for ever stands at its first frame. */
const freezeEndless = (page: Page) =>
  page.evaluate(() =>
    document.getAnimations().forEach((a) => {
      if (a.effect?.getComputedTiming().endTime === Infinity) {
        a.pause();
        a.currentTime = 0;
      }
    }),
  );

/** One test per way and look: walk there as a person would, then compare the window with its picture. */
export function pictures(ways: Record<string, Walk>): void {
  for (const [pass, stored] of Object.entries(PASSES)) {
    test.describe(pass, () => {
      for (const [name, way] of Object.entries(ways)) {
        test(name, async ({ page }) => {
          await openApp(page, stored);
          await walk(page, way);
          await freezeEndless(page);
          await expect(page).toHaveScreenshot([pass, `${name.replace(/[^\w-]+/g, '-')}.png`]);
        });
      }
    });
  }
}

/** The looks the densest screens are held to with the phone's text at twice its size. */
export const LARGE_PASSES = {
  'en-light-200': PASSES['en-light'],
  // The longest words.
  'de-200': { quelvo_dl: 'de', quelvo_dark_mode: 'theme_light' },
  'ar-200': PASSES.ar,
} as const;

/**
 * The densest screens with the phone's text at twice its size, in one of the large-text looks:
 * each in a pass folder of its own.
 */
export function largeTextPictures(ways: Record<string, Walk>, pass: keyof typeof LARGE_PASSES): void {
  test.describe(pass, () => {
    for (const [name, way] of Object.entries(ways)) {
      test(name, async ({ page }) => {
        await textSize(page, 200);
        await openApp(page, LARGE_PASSES[pass]);
        await walk(page, way);
        // A tap may leave a long screen scrolled by a varying amount (the focus moves as a control
        // gives way to another): each picture shows its screens from their tops.
        await page.evaluate(() =>
          Promise.all(Array.from(document.querySelectorAll('ion-content'), (content) => content.scrollToTop(0))),
        );
        await shownAndStill(page, way.shows);
        await freezeEndless(page);
        await expect(page).toHaveScreenshot([pass, `${name.replace(/[^\w-]+/g, '-')}.png`]);
      });
    }
  });
}
