import AxeBuilder from '@axe-core/playwright';
import { Page, expect, test } from './fixtures';
import { openApp } from './support';

/** A tap on the (first visible) element this CSS selector finds, or any other action. */
export type Step = string | ((page: Page) => Promise<void>);

/** A way to a screen or overlay, as a person taps it, ending where `shows` is on screen. */
export interface Walk {
  readonly steps: readonly Step[];
  readonly shows: string;
  /** Pictures on the way's last screen that are mirrored in right-to-left text. */
  readonly flips?: string;
}

const LANGUAGES = ['en', 'ar'] as const;

export const SKIP = 'app-sign-in ion-button.skip';
export const tab = (n: number) => `ion-tab-button:nth-of-type(${n})`;

export const visible = (page: Page, selector: string) => page.locator(selector).locator('visible=true').first();

/**
 * Waits until the screen shows at full strength and nothing moves: audits in
 * mid-slide read half-faded colours. (A screen still being fetched has not
 * started its slide, but shows at no strength yet.)
 */
async function settled(page: Page, selector: string): Promise<void> {
  const still = () =>
    visible(page, selector).evaluate((el) => {
      let opacity = 1;
      for (let e: Element | null = el; e; e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null))
        opacity *= Number(getComputedStyle(e).opacity);
      const moving = document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
      // A tap's ripple lingers over its control for a moment after it stops growing.
      const ripples: Element[] = [];
      const collect = (root: Document | ShadowRoot) =>
        root.querySelectorAll('*').forEach((e) => {
          if (e.matches('.ripple-effect')) ripples.push(e);
          if (e.shadowRoot) collect(e.shadowRoot);
        });
      collect(document);
      return opacity === 1 && moving.length === 0 && ripples.length === 0;
    });
  await expect.poll(still, { message: `${selector} shown and still` }).toBe(true);
}

/** Serious and critical findings, one line each with the elements they are about. */
async function audit(page: Page, rules?: string[]): Promise<string[]> {
  let axe = new AxeBuilder({ page });
  if (rules) axe = axe.withRules(rules);
  const { violations } = await axe.analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes.map(
        (n) => `${v.impact} ${v.id}: ${n.target.join(' ')}\n    ${n.failureSummary?.replace(/\n/g, '\n    ')}`,
      ),
    );
}

/**
 * Buttons that show no words (icons, "+", "-") with the names a screen reader
 * reads for them; those hidden from it (beneath an open overlay) are left out.
 */
function iconOnlyButtons(page: Page): Promise<{ where: string; name: string }[]> {
  return page.evaluate(() => {
    const all: Element[] = [];
    const collect = (root: Document | ShadowRoot) =>
      root.querySelectorAll('*').forEach((el) => {
        all.push(el);
        if (el.shadowRoot) collect(el.shadowRoot);
      });
    collect(document);
    const host = (el: Element) => (el.getRootNode() as ShadowRoot).host as Element | undefined;
    const parent = (el: Element) => el.parentElement ?? host(el);
    const hidden = (el: Element) => {
      for (let e: Element | undefined | null = el; e; e = parent(e))
        if (e.getAttribute('aria-hidden') === 'true') return true;
      return false;
    };
    // The words a button shows, those slotted into a toolkit button included.
    const shownText = (node: Node): string =>
      node instanceof HTMLSlotElement
        ? node.assignedNodes({ flatten: true }).map(shownText).join('')
        : node.nodeType === Node.TEXT_NODE
          ? (node.textContent ?? '')
          : [...node.childNodes].map(shownText).join('');
    const words = /[\p{L}\p{N}]/u;
    return all
      .filter((el) => el.matches('button, [role=button]') && el.checkVisibility({ visibilityProperty: true }))
      .filter((el) => !hidden(el) && !words.test(shownText(el)))
      .map((el) => {
        const labelledBy = el.getAttribute('aria-labelledby');
        const name =
          el.getAttribute('aria-label') ??
          (labelledBy ? (el.getRootNode() as Document).getElementById(labelledBy)?.textContent : null) ??
          '';
        const where = [host(el), el]
          .filter((e): e is Element => !!e)
          .map((e) => e.tagName.toLowerCase() + [...e.classList].map((c) => '.' + c).join(''))
          .join(' > ');
        return { where, name: name.trim() };
      });
  });
}

/** The text a name must be written in: Arabic script in Arabic, Latin letters in English. */
const SCRIPT = { en: /^[^\p{Script=Arabic}]*\p{Script=Latin}/u, ar: /^[^A-Za-z]*\p{Script=Arabic}/u };

/**
 * One test per walk and language: walk there, then no serious or critical
 * finding in the light theme, no contrast failure in the dark one, and every
 * icon-only button named in the language on screen.
 */
export function sweep(walks: Record<string, Walk>): void {
  for (const lang of LANGUAGES) {
    test.describe(lang, () => {
      for (const [name, walk] of Object.entries(walks)) {
        test(name, async ({ page }) => {
          await openApp(page, { quelvo_dl: lang });
          await expect(page.locator('html')).toHaveAttribute('lang', lang);
          await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
          for (const step of walk.steps) {
            if (typeof step === 'string') await visible(page, step).click();
            else await step(page);
          }
          await expect(visible(page, walk.shows)).toBeVisible();
          await settled(page, walk.shows);

          const light = await audit(page);
          expect(light, `light theme:\n${light.join('\n')}`).toEqual([]);

          await page.evaluate(() => (document.body.className = 'dark-theme'));
          const dark = await audit(page, ['color-contrast']);
          expect(dark, `dark theme:\n${dark.join('\n')}`).toEqual([]);

          const unnamed = (await iconOnlyButtons(page)).filter((b) => !SCRIPT[lang].test(b.name));
          expect(unnamed, 'icon-only buttons without a name in this language').toEqual([]);

          // Mirrored in Arabic: the back control on the right, the named pictures flipped.
          const back = page.locator('ion-back-button').locator('visible=true');
          for (const box of await Promise.all((await back.all()).map((b) => b.boundingBox())))
            expect(box!.x + box!.width / 2 > 195, 'back control on the right').toBe(lang === 'ar');
          if (walk.flips) {
            const transform = await visible(page, walk.flips).evaluate((img) => getComputedStyle(img).transform);
            expect(transform, `${walk.flips} mirrored`).toBe(lang === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
          }
        });
      }
    });
  }
}
