import { Page, expect } from '../support/fixtures';
import { sheetStop, swipe } from '../support/support';
import { Walk, shownAndStill, walks } from '../support/walks';
import { largeTextPictures, pictures } from './looks';

/** Drags the open bottom sheet by its pull-up bar down to its half stop, as a finger would. */
const toHalfStop =
  (panel: string) =>
  async (page: Page): Promise<void> => {
    // A sheet takes a finger once it has come all the way in.
    await shownAndStill(page, panel);
    const pullBar = page.locator(`${panel} .pull-bar`);
    const bar = (await pullBar.boundingBox())!;
    const from = bar.y + bar.height / 2;
    await swipe(page, bar.x + bar.width / 2, from, from + page.viewportSize()!.height * 0.3);
    await expect.poll(() => sheetStop(page)).toBe(0.5);
    await shownAndStill(page, panel);
  };

/** Every bottom sheet also at its half stop (its full stop is the walk itself). */
const halfStops = Object.fromEntries(
  Object.entries(walks)
    .filter(([, way]) => way.shows.endsWith('app-sheet-panel'))
    .map(([name, way]): [string, Walk] => [
      `${name} at half`,
      { ...way, steps: [...way.steps, toHalfStop(way.shows)] },
    ]),
);

pictures({ ...walks, ...halfStops });

const of = (names: string[]) => Object.fromEntries(names.map((name) => [name, walks[name]!]));
largeTextPictures(
  of([
    'home',
    'provider-info, in the cart',
    'checkout',
    'checkout, payment sheet',
    'order-info, sheet high',
    'account',
    'wallet',
  ]),
  'en-light-200',
);
// German has the longest words, Arabic runs right to left.
const busiest = of([
  'home',
  'provider-info, in the cart',
  'checkout',
  'my orders',
  'order-info, sheet low',
  'order-completed, rating form',
  'wallet',
]);
largeTextPictures(busiest, 'de-200');
largeTextPictures(busiest, 'ar-200');
