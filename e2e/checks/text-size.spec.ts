import { Page, expect, test } from '../support/fixtures';
import { openApp, skipToTabs, textSize } from '../support/support';
import { unreadableTexts } from '../support/text-fit';
import { DENSEST, walk, walks } from '../support/walks';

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

// A person who reads large sets the phone's text larger, here while the app runs, as iOS lets
// them: every text grows with it and stays readable whole, every control stays in reach, and a
// screen that no longer fits scrolls. The densest screens are held at one and a half times the
// size on the way to twice it.
for (const language of LANGUAGES) {
  test.describe(`larger text, ${language}`, () => {
    for (const [name, way] of Object.entries(walks)) {
      test(name, async ({ page }) => {
        await openApp(page, { quelvo_dl: language, quelvo_dark_mode: 'theme_light' });
        await walk(page, way);
        const before = new Map(await textSizes(page));
        for (const percent of DENSEST.includes(name) ? [150, 200] : [200]) {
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

// A row that scrolls sideways opens on what is chosen in it, however large the text makes its tiles.
for (const language of ['en', 'ar']) {
  test(`at twice the text size the scheduling sheet opens with the chosen day and hour whole in view, ${language}`, async ({
    page,
  }) => {
    await textSize(page, 200);
    await openApp(page, { quelvo_dl: language, quelvo_dark_mode: 'theme_light' });
    await walk(page, walks['checkout, pickup sheet']!);
    for (const row of ['days', 'hours'])
      await expect(page.locator(`app-select-date-time .tiles.${row} ion-radio.radio-checked`)).toBeInViewport({
        ratio: 1,
      });
  });
}

// iOS's web view applies the rules the page keeps for it (`@supports (-webkit-touch-callout: none)`),
// and its Dynamic Type reaches the page through the system's body font. Chromium applies neither:
// here the page's iOS rules are applied as iOS would, with the body font at twice its size.
test('on iOS, Dynamic Type sets the root size, and the app keeps its own typeface', async ({ page }) => {
  await openApp(page);
  await skipToTabs(page);
  const applied = await page.evaluate(() => {
    const rules: string[] = [];
    const visit = (list: CSSRuleList) => {
      for (const rule of Array.from(list)) {
        if (rule instanceof CSSSupportsRule && rule.conditionText.includes('-webkit-touch-callout'))
          rules.push(...Array.from(rule.cssRules, (r) => r.cssText));
        else if (rule instanceof CSSGroupingRule) visit(rule.cssRules);
      }
    };
    for (const sheet of Array.from(document.styleSheets)) visit(sheet.cssRules);
    const ios = document.createElement('style');
    ios.textContent = rules.join('\n');
    document.head.append(ios);
    // What `-apple-system-body` gives at twice the usual text size.
    document.documentElement.style.setProperty('--ion-dynamic-font', '400 32px system-ui');
    return rules.length;
  });
  expect(applied, 'rules the page keeps for iOS').toBeGreaterThan(0);
  const look = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((el) => ({
        size: getComputedStyle(el).fontSize,
        family: getComputedStyle(el).fontFamily,
      }));
  // The root takes the system's size; the page's own text keeps the app's typeface over its family.
  expect(await look('html')).toMatchObject({ size: '32px' });
  expect(await look('body')).toMatchObject({ family: expect.stringMatching(/^"?Poppins/) });
  // A laundry's name on home: 15 px at the usual size.
  expect(await look('app-laundry-row h2')).toEqual({ size: '30px', family: expect.stringMatching(/^"?Poppins/) });
});
