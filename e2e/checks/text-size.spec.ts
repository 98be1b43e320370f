import { expect, test } from '../support/fixtures';
import { openApp, skipToTabs, textSize } from '../support/support';
import { unreadableTexts } from '../support/text-fit';
import { textSizeSweep } from '../support/text-size-sweep';
import { DENSEST, walk, walks } from '../support/walks';

// A person who reads large sets the phone's text larger: every walk in every language.
textSizeSweep(walks, DENSEST);

// The check itself, on a control drawn round its label's line box: one whose box is only the middle
// of that line (as a fixed height round large text leaves it) lets the letters' tops and descenders
// spill, which a person sees cut or hanging out.
for (const [control, inset, found] of [
  ['round the middle of its label', 0.2, true],
  ['round the whole of its label', -0.05, false],
] as const) {
  test(`the text check on a label in a box ${control}`, async ({ page }) => {
    await page.setContent(
      `<button style="position: absolute; top: 100px; left: 20px; width: 320px; padding: 0; border: 0; overflow: visible">
        <span style="position: absolute; left: 8px; font: 40px sans-serif; white-space: nowrap">Hinzufügen</span>
      </button>`,
    );
    await page.evaluate((share) => {
      const label = document.querySelector('span')!;
      const range = document.createRange();
      range.selectNodeContents(label);
      const line = range.getBoundingClientRect().height;
      label.style.top = `${-line * share}px`;
      document.querySelector('button')!.style.height = `${line * (1 - 2 * share)}px`;
    }, inset);
    expect(await page.evaluate(unreadableTexts)).toEqual(found ? ['outside its control button: "Hinzufügen"'] : []);
  });
}

// The check itself, on a word broken across lines in a language that does not hyphenate it: only a
// word known to be too long for any line at twice the size may break, and only where it must.
for (const [what, lang, word, room, found] of [
  ['a known long word too wide for its line', 'tr', 'Çamaşırhane', 0.5, false],
  ['a known long word broken where its line holds it', 'tr', 'Çamaşırhane', 1.1, true],
  ['another word too wide for its line', 'sw', 'Kuchukuliwa', 0.5, true],
] as const) {
  test(`the text check on ${what}`, async ({ page }) => {
    // A line a share of the word's own width; where the line holds it, the word follows a short one
    // and is broken at any letter.
    await page.setContent(
      `<p lang="${lang}" style="margin: 0; font: 32px sans-serif; overflow-wrap: anywhere; word-break: break-all">
        <span>Ab</span> <span>${word}</span>
      </p>`,
    );
    await page.evaluate((share) => {
      const p = document.querySelector('p')!;
      p.style.width = `${p.lastElementChild!.getBoundingClientRect().width * share}px`;
    }, room);
    expect(await page.evaluate(unreadableTexts)).toEqual(found ? [`broken inside itself: "${word}" (span)`] : []);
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
