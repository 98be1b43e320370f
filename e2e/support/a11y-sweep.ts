import AxeBuilder from '@axe-core/playwright';
import { Page, expect, test } from './fixtures';
import { openApp } from './support';
import { Walk, walk } from './walks';
import { visible } from './ways.mjs';

const LANGUAGES = ['en', 'ar'] as const;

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
      for (const [name, way] of Object.entries(walks)) {
        test(name, async ({ page }) => {
          await openApp(page, { quelvo_dl: lang });
          await expect(page.locator('html')).toHaveAttribute('lang', lang);
          await expect(page.locator('html')).toHaveAttribute('dir', lang === 'ar' ? 'rtl' : 'ltr');
          await walk(page, way);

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
          if (way.flips) {
            const transform = await visible(page, way.flips).evaluate((img) => getComputedStyle(img).transform);
            expect(transform, `${way.flips} mirrored`).toBe(lang === 'ar' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
          }
        });
      }
    });
  }
}
