import { Page, expect, test } from './fixtures';
import { openApp, textSize } from './support';
import { unreadableTexts } from './text-fit';
import { Walk, walk } from './walks';

/** The size of every text in view, by the text itself and where it sits. */
const textSizes = (page: Page) =>
  page.evaluate(() => {
    const sizes: [string, number][] = [];
    const visit = (root: Document | ShadowRoot) => {
      const tw = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
      for (let n: Node | null = tw.currentNode; n; n = tw.nextNode()) {
        if (n instanceof Element) {
          if (n.shadowRoot) visit(n.shadowRoot);
          continue;
        }
        const el = n.parentElement;
        if (!el || !n.textContent?.trim() || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          continue;
        const r = el.getBoundingClientRect();
        if (r.bottom <= 0 || r.top >= innerHeight || r.width === 0) continue;
        // Icon fonts draw their glyphs from names: pictures, sized with the control they sit in.
        if (el.closest('ion-icon, .zmdi, .material-symbols-outlined, .material-symbols-rounded')) continue;
        // Named by its screen too: the same words can stand on two screens at two sizes.
        const screen = el.closest('[class~=ion-page]')?.localName ?? '';
        const text = `${screen} ${el.localName}.${el.className}: ${n.textContent.trim().slice(0, 30)}`;
        sizes.push([text, parseFloat(getComputedStyle(el).fontSize)]);
      }
    };
    visit(document);
    return sizes;
  });

/** Two frames: the page has laid itself out again. */
const relaidOut = (page: Page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

// Every language the app ships: German has the longest words, Arabic runs right to left.
const LANGUAGES = ['en', 'ar', 'de', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];

/**
 * Generates tests: a person who reads large sets the phone's text larger, here while the app runs,
 * as iOS lets them: every text grows with it and stays readable whole, every control stays in
 * reach, and a screen that no longer fits scrolls. One test per walk and language at twice the
 * size; the `densest` walks are held at one and a half times the size on the way.
 */
export function textSizeSweep(walks: Record<string, Walk>, densest: readonly string[] = []): void {
  for (const language of LANGUAGES) {
    test.describe(`larger text, ${language}`, () => {
      for (const [name, way] of Object.entries(walks)) {
        test(name, async ({ page }) => {
          await openApp(page, { quelvo_dl: language, quelvo_dark_mode: 'theme_light' });
          await walk(page, way);
          const before = new Map(await textSizes(page));
          for (const percent of densest.includes(name) ? [150, 200] : [200]) {
            await textSize(page, percent, true);
            await relaidOut(page);
            await expect
              .poll(() => page.evaluate(unreadableTexts), { timeout: 3000, message: `at ${percent} %` })
              .toEqual([]);
          }
          const after = await textSizes(page);
          const fixed = after.filter(([text, size]) => before.has(text) && size < before.get(text)! * 1.9);
          expect(
            fixed.map(([text]) => text),
            'texts that keep their size',
          ).toEqual([]);
        });
      }
    });
  }
}
