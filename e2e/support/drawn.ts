import { Locator, Page, expect } from '@playwright/test';
import { brokenPictures, faceLoaded as faceIsLoaded, fillsTheWidth as fills } from './page-state.mjs';

// What each engine may draw its own way: pictures loaded whole, the text faces in use loaded, and
// no scroll bar that takes room from a screen.

/** Waits until every picture drawn inside the target has loaded whole. */
export async function picturesLoaded(target: Locator): Promise<void> {
  await expect.poll(() => target.evaluate(brokenPictures), { message: 'pictures not loaded whole' }).toEqual([]);
}

/** Waits until a face of the text font that covers `range` (as "U+600") has loaded. */
export async function faceLoaded(page: Page, range: string): Promise<void> {
  await expect
    .poll(() => page.evaluate(faceIsLoaded, range), { message: `a text face for ${range} loaded` })
    .toBe(true);
}

/** Waits until the screen's content is as wide as the window: no scroll-bar strip, nothing sticking out. */
export async function fillsTheWidth(screen: Locator): Promise<void> {
  await expect
    .poll(() => screen.locator('ion-content').evaluate(fills), { message: 'content as wide as the window' })
    .toBe(true);
}
