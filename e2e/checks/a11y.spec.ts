/*
 * Runs the shared sweep over the common walks, then makes one focus test per entry in a table of
 * layers. Such a test taps its way to the opener, opens the layer with Enter, expects focus
 * inside, closes it with Enter and expects focus back where it began.
 */
import { Page, expect, test } from '../support/fixtures';
import { sweep } from '../support/a11y-sweep';
import { openApp } from '../support/support';
import { tapThrough, visible, ways } from '../support/ways.mjs';
import { walks } from '../support/walks';

sweep(walks);

/** Layers opened and closed from the keyboard: the opener, and the control inside that closes the layer. */
const layers: Record<string, { steps: string[]; opener: string; close: string }> = {
  'bottom sheet': { steps: ways.wallet, opener: 'app-wallet ion-button.add', close: 'app-add-money .pull-bar' },
  'plain modal': {
    steps: ways.catalogue,
    opener: 'app-provider-info ion-chip',
    close: 'app-variant header ion-button',
  },
  'plain modal over the tracking sheet': {
    steps: [...ways.tracking, 'ion-modal.detail-sheet .modal-handle'],
    opener: 'app-partner-card ion-button:nth-of-type(2)',
    close: 'app-conversation ion-header ion-button:nth-of-type(2)',
  },
};

/** Focuses a control as the Tab key would (a toolkit button's own inner button) and presses Enter on it. */
async function pressEnter(page: Page, selector: string): Promise<void> {
  await visible(page, selector).evaluate((el) =>
    ((el.shadowRoot?.querySelector('button') ?? el) as HTMLElement).focus(),
  );
  await page.keyboard.press('Enter');
}

for (const [name, layer] of Object.entries(layers)) {
  test(`focus: a ${name} takes it when it opens and gives it back to its opener when it closes`, async ({ page }) => {
    await openApp(page);
    await tapThrough(page, layer.steps);
    const opener = visible(page, layer.opener);
    // Focus on a button inside a shadow root shows in document.activeElement as its host, so the
    // opener matches even when its inner button holds the focus.
    const focused = (el: Element) => el === document.activeElement;
    // The tracking sheet is itself an ion-modal and lies under the conversation; counted, it would
    // make 2 where the test expects 1, and 1 where it expects 0.
    const layersOpen = page.locator('ion-modal:not(.detail-sheet)');

    await pressEnter(page, layer.opener);
    await expect(layersOpen).toHaveCount(1);
    await expect
      .poll(() => layersOpen.evaluate((m) => m.contains(document.activeElement)), { message: 'focus inside the layer' })
      .toBe(true);

    await pressEnter(page, layer.close);
    await expect(layersOpen).toHaveCount(0);
    await expect.poll(() => opener.evaluate(focused), { message: 'focus back on the opener' }).toBe(true);
  });
}
