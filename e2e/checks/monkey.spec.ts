import { Page, expect, test } from '../support/fixtures';
import { openApp, swipe, topScreen } from '../support/support';

/** A small seeded generator (mulberry32): a failing seed replays the same road. */
function random(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
/** Layers that are open: the toolkit's modals and dialogs, and not on their way out. */
const layers = (page: Page) =>
  page.locator('ion-modal:not(.overlay-hidden):not(.detail-sheet), ion-alert:not(.overlay-hidden)');
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Seeded random taps, double taps, flicks, Back, rotation and reload, at a person's rhythm and
 * with no waiting on the app between them: no page error, nothing fetched from elsewhere, Back
 * with a layer standing closes only that layer, and at the end a screen stands with nothing
 * stranded half way in or out.
 */
for (const seed of [7, 22, 1999]) {
  test(`a monkey's road, seed ${seed}`, async ({ page, context }) => {
    test.setTimeout(120_000);
    const next = random(seed);
    const pick = <T>(choices: readonly T[]): T => choices[Math.floor(next() * choices.length)];
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('request', (request) => {
      const { protocol, hostname } = new URL(request.url());
      if (protocol !== 'data:' && hostname !== '127.0.0.1') errors.push(`fetched ${request.url()}`);
    });
    // A tap on the maker's credit opens the system browser: a window of its own, closed at once.
    context.on('page', (other) => void other.close());
    await openApp(page);

    let size = PORTRAIT;
    const spot = () => ({ x: Math.floor(next() * size.width), y: Math.floor(next() * size.height) });
    const road: string[] = [];
    for (let step = 0; step < 45; step++) {
      const action = pick(['tap', 'tap', 'tap', 'tap', 'double tap', 'flick', 'back', 'rotate', 'reload'] as const);
      road.push(action);
      if (action === 'tap') {
        const { x, y } = spot();
        await page.touchscreen.tap(x, y);
      } else if (action === 'double tap') {
        const { x, y } = spot();
        await page.touchscreen.tap(x, y);
        await pause(pick([60, 150, 300]));
        await page.touchscreen.tap(x, y);
      } else if (action === 'flick') {
        const x = Math.floor(next() * size.width);
        const [from, to] = next() < 0.5 ? [0.8, 0.2] : [0.2, 0.8];
        await swipe(page, x, size.height * from, size.height * to);
      } else if (action === 'back') {
        const open = await layers(page).count();
        // On the first screen nothing of the app lies beneath: Back leaves it, layer or not.
        const beneath = await page.evaluate(() =>
          navigation
            .entries()
            .slice(0, navigation.currentEntry?.index ?? 0)
            .some((entry) => entry.url?.startsWith(location.origin)),
        );
        if (open > 0 && beneath) {
          // With a layer standing, Back is the layer's alone.
          await layers(page)
            .last()
            .click({ trial: true, position: { x: 1, y: 1 } });
          const [url, screen] = [page.url(), await topScreen(page).evaluate((e) => e.localName)];
          await page.goBack();
          const told = `step ${step}, Back with a layer: ${road.join(', ')}`;
          await expect.poll(() => layers(page).count(), told).toBeLessThan(open);
          expect(page.url(), told).toBe(url);
          await expect(topScreen(page), told).toHaveJSProperty('localName', screen);
        } else {
          await page.goBack().catch(() => undefined);
          // Back from the first screen leaves the app: come back to it as a person would.
          if (!page.url().startsWith('http')) await openApp(page);
        }
      } else if (action === 'rotate') {
        size = size === PORTRAIT ? LANDSCAPE : PORTRAIT;
        await page.setViewportSize(size);
      } else {
        await page.reload();
      }
      await pause(Math.floor(next() * 400));
    }

    const where = road.join(', ');
    await expect(topScreen(page), where).toBeVisible();
    // Nothing stays half way: no stack held from taps, no screen left see-through, a see-through page.
    await expect(page.locator('ion-app > ion-router-outlet.coming-in'), where).toHaveCount(0);
    await expect(page.locator('ion-router-outlet > .ion-page-invisible'), where).toHaveCount(0);
    // A layer left open shows: none is left see-through over the screen.
    await expect(page.locator('ion-modal.overlay-hidden:not(.detail-sheet) .modal-wrapper:visible'), where).toHaveCount(
      0,
    );
    expect(errors, where).toEqual([]);
  });
}
