import { expect, test } from '../support/fixtures';
import { openApp } from '../support/support';
import { walk, walks } from '../support/walks';

// One look over every screen, measured where each way ends.
test.describe('one look on every screen', () => {
  for (const [name, way] of Object.entries(walks)) {
    test(name, async ({ page }) => {
      await openApp(page);
      await walk(page, way);
      // Every header drawn on the window: flat, standing apart by its colour alone.
      const shadows = await page
        .locator('ion-header')
        .evaluateAll((headers) =>
          headers
            .filter((h) => h.checkVisibility() && h.getBoundingClientRect().height > 0)
            .map((h) => [getComputedStyle(h).boxShadow, getComputedStyle(h, '::after').backgroundImage]),
        );
      for (const [shadow, after] of shadows) expect({ shadow, after }).toEqual({ shadow: 'none', after: 'none' });

      // One side margin: on the screen in front, whatever starts first, a text or a card, field or
      // control, starts 16 px in. Backgrounds that run from side to side and rows that scroll
      // sideways beyond the window are not in the column.
      const column = await page.evaluate(() => {
        const pages = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')].filter(
          (p) => p.getBoundingClientRect().width > 0 && !p.querySelector('.ion-page:not(.ion-page-hidden)'),
        );
        const width = innerWidth;
        const inColumn = (r: DOMRect) => r.width > 0 && r.width < width - 1 && r.left >= 0 && r.right <= width;
        const starts: number[] = [];
        const visit = (root: Element | ShadowRoot) => {
          for (const e of root.querySelectorAll('*')) {
            if (e.shadowRoot) visit(e.shadowRoot);
            const style = getComputedStyle(e);
            if (style.visibility === 'hidden' || !e.checkVisibility({ opacityProperty: true })) continue;
            const r = e.getBoundingClientRect();
            const drawn =
              style.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
              style.borderInlineStartWidth !== '0px' ||
              style.boxShadow !== 'none';
            if (drawn && inColumn(r)) starts.push(Math.round(r.left));
            for (const n of e.childNodes) {
              if (n.nodeType !== Node.TEXT_NODE || !n.textContent!.trim()) continue;
              const range = document.createRange();
              range.selectNodeContents(n);
              const t = range.getBoundingClientRect();
              if (inColumn(t)) starts.push(Math.round(t.left));
            }
          }
        };
        visit(pages.at(-1)!);
        return Math.min(...starts);
      });
      expect(column, 'the column starts this far in').toBe(16);
      // A bar's title stands in that column, or after the back control.
      const titles = await page.locator('ion-title').evaluateAll((all) =>
        all
          .filter((t) => t.checkVisibility() && t.textContent!.trim())
          .map((t) => {
            const range = document.createRange();
            range.selectNodeContents(t);
            return Math.round(range.getBoundingClientRect().left);
          }),
      );
      for (const left of titles) expect([16, 72]).toContain(left);

      // One list look: every row of a list stands in the column on a rounded card, its own or the
      // list's, never from side to side of the window.
      const edgeRows = await page.evaluate(() => {
        const front = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden)')]
          .filter((p) => p.getBoundingClientRect().width > 0)
          .at(-1)!;
        const inset = (r: DOMRect) => r.left >= 15.5 && r.right <= innerWidth - 15.5;
        // A toolkit row draws its rounding on its own inside.
        const rounded = (e: Element) =>
          [e, e.shadowRoot?.querySelector('.item-native')].some(
            (d) => !!d && parseFloat(getComputedStyle(d).borderStartStartRadius) >= 8,
          );
        // A layer's panel draws its rows across itself.
        if (front.closest('ion-modal')) return [];
        return [...front.querySelectorAll('ion-list ion-item, ion-radio-group ion-item')]
          .filter((item) => item.checkVisibility() && item.getBoundingClientRect().height > 0)
          .filter((item) => {
            const r = item.getBoundingClientRect();
            if (!inset(r)) return true;
            for (let e: Element | null = item; e && e !== front; e = e.parentElement)
              if (rounded(e) && inset(e.getBoundingClientRect())) return false;
            return true;
          })
          .map((item) => item.textContent!.trim().slice(0, 30));
      });
      expect(edgeRows, 'rows not on an inset rounded card').toEqual([]);

      // One primary button: every wide filled button (the catalogue's two-line cart bar is a bar of
      // its own) has one height, label size, inner gap and corner, and stands centred in its column.
      const primaries = await page.locator('ion-button.button-solid:not(.cart-bar)').evaluateAll((all) =>
        all
          .filter((b) => b.checkVisibility() && b.getBoundingClientRect().width > innerWidth / 2)
          .map((b) => {
            const r = b.getBoundingClientRect();
            const native = getComputedStyle(b.shadowRoot!.querySelector('.button-native')!);
            return {
              button: b.textContent!.trim(),
              look: {
                height: Math.round(r.height),
                label: getComputedStyle(b).fontSize,
                gap: native.paddingInlineStart,
                corner: native.borderStartStartRadius,
                centred: Math.round(r.left) === Math.round(innerWidth - r.right),
              },
            };
          }),
      );
      for (const { button, look } of primaries)
        expect(look, button).toEqual({ height: 50, label: '16px', gap: '16px', corner: '14px', centred: true });
    });
  }
});
