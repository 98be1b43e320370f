import { Locator, Page, expect } from '@playwright/test';

// What each engine may draw its own way, asked of the page: pictures loaded whole, the text faces
// in use loaded, and no scroll bar that takes room from a screen.

/** Waits until every picture drawn inside the target has loaded whole. */
export async function picturesLoaded(target: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        target.evaluate((scope) =>
          [...scope.querySelectorAll('img')]
            // A picture that is not drawn (the other theme's variant) need not load.
            .filter((img) => img.getClientRects().length > 0)
            .filter((img) => !img.complete || img.naturalWidth === 0)
            .map((img) => img.currentSrc || img.src),
        ),
      { message: 'pictures not loaded whole' },
    )
    .toEqual([]);
}

/** Waits until a face of the text font that covers `range` (as "U+600") has loaded. */
export async function faceLoaded(page: Page, range: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          (want) =>
            [...document.fonts].some(
              (face) =>
                face.family.replace(/["']/g, '') === 'Poppins' &&
                face.unicodeRange.toUpperCase().includes(want) &&
                face.status === 'loaded',
            ),
          range,
        ),
      { message: `a text face for ${range} loaded` },
    )
    .toBe(true);
}

/** The screen's content is as wide as the window: no scroll-bar strip, nothing sticking out sideways. */
export async function fillsTheWidth(screen: Locator): Promise<void> {
  await expect
    .poll(
      () =>
        screen.locator('ion-content').evaluate((content) => {
          const scroller = content.shadowRoot?.querySelector<HTMLElement>('[part="scroll"]');
          return (
            !!scroller &&
            scroller.offsetWidth === innerWidth &&
            scroller.clientWidth === scroller.offsetWidth &&
            document.documentElement.scrollWidth <= innerWidth
          );
        }),
      { message: 'content as wide as the window, no scroll-bar strip' },
    )
    .toBe(true);
}
