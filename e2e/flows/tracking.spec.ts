/*
 * Drives the order list, the tracking screen with its bottom sheet, and the chat as a user would,
 * and checks what the browser lays out. The tests share one start, the tab bar reached in
 * beforeEach, and most then go through openTracking, which returns only once the sheet is at its
 * low stop. Sheet positions are read from the band's box by sheetStop and polled by expectStop,
 * since the sheet moves over time. Exits from tracking run through leaveTracking, which needs the
 * sheet open beforehand because it measures its starting position.
 */
import { ENGINES, Locator, Page, expect, test } from '../support/fixtures';
import { picturesLoaded } from '../support/drawn';
import { back, openApp, openTab, skipToTabs, stackedScreens, toTracking, topScreen } from '../support/support';
import { fromTabs, tapThrough } from '../support/ways.mjs';

/**
 * Window height in CSS pixels that sheetStop divides by; it has to equal the height the tests run
 * at, or every stop fraction shifts.
 */
const HEIGHT = 844;

/**
 * Scoping to this class keeps button lookups inside the sheet: the chat has a Call button of its
 * own.
 */
const sheet = (page: Page) => page.locator('ion-modal.detail-sheet');
const band = (page: Page) => sheet(page).locator('.band');
const handle = (page: Page) => sheet(page).locator('.modal-handle');

/** Where the sheet's top edge stands, as a fraction of the window height from the bottom. */
async function sheetStop(page: Page): Promise<number> {
  const box = await band(page).boundingBox();
  // A band top at y = 633 gives (844 - 633) / 844 = 0.25. With no box to measure the result is 0,
  // which matches neither stop, so polling goes on.
  return box ? Math.round(((HEIGHT - box.y) / HEIGHT) * 100) / 100 : 0;
}

/** Waits until the sheet rests at this stop. */
async function expectStop(page: Page, stop: number): Promise<void> {
  // One digit of precision accepts a difference below 0.05, so 0.27 passes for 0.25 and 0.31 does
  // not.
  await expect.poll(() => sheetStop(page), { message: `sheet at ${stop}` }).toBeCloseTo(stop, 1);
}

async function openTracking(page: Page): Promise<void> {
  await toTracking(page);
  await expect(page.locator('app-order-info')).toBeVisible();
  await expectStop(page, 0.25);
}

/** Nothing of the detail sheet is left in the page. */
async function expectNoSheet(page: Page): Promise<void> {
  // A count of zero waits for removal from the DOM; an element that is merely hidden still counts.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('app-order-info')).toHaveCount(0);
}

/**
 * Taps a way out of tracking and watches every frame: the sheet must be going down, or gone,
 * by the frame in which the tracking screen goes (a new stack replaces it within the tap), and
 * never linger over the next screen.
 */
async function leaveTracking(page: Page, control: Locator): Promise<void> {
  // The watcher has to be in place before the click, or the first frames of the exit go unseen.
  // The evaluate call returns at once because the loop runs on animation frames, and the result
  // stays on window until it is read below.
  await page.evaluate(() => {
    const w = window as { sheetWentFirst?: boolean };
    w.sheetWentFirst = false;
    const start = document.querySelector('ion-modal .band')!.getBoundingClientRect().top;
    const frame = () => {
      const band = document.querySelector('ion-modal .band')?.getBoundingClientRect();
      // The sheet is tested before the screen, so both vanishing in one frame passes. Movement
      // counts only beyond 40 px: from a start of 633, a top of 680 sets the flag and 650 does
      // not. If the screen is gone first, the loop ends with the flag still false.
      if (!band || band.height === 0 || band.top > start + 40) w.sheetWentFirst = true;
      // The screen went with the sheet still up: it stood over the next one.
      else if (document.querySelector('app-order-info')) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await control.click();
  await expectNoSheet(page);
  // Read once, without retrying, so it must come after the wait for the sheet to disappear.
  expect(await page.evaluate(() => (window as { sheetWentFirst?: boolean }).sheetWentFirst)).toBe(true);
}

async function drag(page: Page, from: Locator, dy: number): Promise<void> {
  const box = (await from.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves make the gesture a gradual pull instead of one jump: a dy of 250 advances 25 px a
  // step. Positive values go down.
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  await page.mouse.up();
}

test.beforeEach(async ({ page }) => {
  await openApp(page);
  await skipToTabs(page);
});

test('every order row shows its state and opens its screen; back returns to the orders tab', async ({ page }) => {
  // Listed in screen order, since rows are matched by index. A null tag means the row shows a
  // rating badge in place of a state pill.
  const rows: [string, RegExp, string, string | null][] = [
    ['QuickClean Laundry', /\/order-info$/, '$13.00', 'NEW'],
    ['QuickClean Laundry', /\/order-info$/, '$28.00', 'IN PROCESS'],
    ['QuickClean Laundry', /\/order-completed\?segment=1$/, '$17.00', 'DELIVERED'],
    ['Sparkle Wash', /\/order-completed\?segment=2$/, '$8.00', null],
    ['QuickClean Laundry', /\/order-completed\?segment=2$/, '$28.00', null],
    ['FreshFold Express', /\/order-completed\?segment=2$/, '$28.00', null],
  ];
  // For each tag, the text colour first, then the background.
  const colours: Record<string, [string, string]> = {
    // Green and amber words shaded to read at 4.5:1 on their pale grounds.
    NEW: ['rgb(69, 114, 17)', 'rgb(233, 255, 206)'],
    'IN PROCESS': ['rgb(138, 93, 8)', 'rgb(255, 234, 194)'],
    DELIVERED: ['rgb(39, 41, 46)', 'rgb(239, 241, 246)'],
  };
  await openTab(page, 'My Orders');
  const items = page.locator('app-my-orders ion-item');
  // Checked before the loop so that a surplus row fails too, not just a missing one.
  await expect(items).toHaveCount(rows.length);

  for (const [i, [laundry, url, amount, tag]] of rows.entries()) {
    const row = items.nth(i);
    await expect(row).toContainText(laundry);
    await expect(row).toContainText(amount);
    if (tag) {
      const pill = row.locator('.tag');
      // innerText gives the text as rendered, with any CSS upper-casing applied, so the expected
      // words are in capitals.
      await expect(pill).toHaveText(tag, { useInnerText: true });
      await expect(pill).toHaveCSS('color', colours[tag][0]);
      await expect(pill).toHaveCSS('background-color', colours[tag][1]);
      await expect(row.locator('app-rating-badge')).toHaveCount(0);
    } else {
      await expect(row.locator('app-rating-badge')).toHaveText('4.5');
    }

    await row.click();
    await expect(page).toHaveURL(url);
    // Only the order-info rows open the tracking sheet that leaveTracking measures; the others
    // need just the tap.
    if (url.source.includes('order-info')) await leaveTracking(page, back(page));
    else await back(page).click();
    await expect(page).toHaveURL(/\/tabs\/myOrders$/);
    await expect(page.locator('app-my-orders')).toBeVisible();
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  }
});

test('the sheet keeps to its two stops: no drag closes it, the handle switches, lowering scrolls to the top', async ({
  page,
}) => {
  await openTracking(page);
  await expect(band(page)).toContainText('Pickup arriving in 20 mins');

  // At the low stop about 211 px of the sheet show (0.25 of 844), so a 250 px pull would carry it
  // off the window if it could be dragged shut.
  await drag(page, handle(page), 250);
  await expectStop(page, 0.25);
  await expect(band(page)).toBeVisible();

  await handle(page).click();
  await expectStop(page, 0.9);

  // Read to the end of the sheet, then lower it: the top of its content shows again.
  const cancel = sheet(page).getByRole('button', { name: 'Cancel Order' });
  // Wheel events go to whatever lies under the pointer, so it has to be over the sheet's content
  // first.
  await sheet(page).locator('app-order-card').hover();
  await page.mouse.wheel(0, 2000);
  await expect(cancel).toBeInViewport();
  // Proves the content really scrolled away; otherwise finding the card in view after lowering
  // would say nothing.
  await expect(sheet(page).locator('app-partner-card')).not.toBeInViewport();

  await handle(page).click();
  await expectStop(page, 0.25);
  await expect(sheet(page).locator('app-partner-card')).toBeInViewport();
  await expect
    .poll(async () => {
      // Distance from the band's bottom edge to the card's top: 700 and 712 give 12, which passes.
      // Being in the viewport alone would also accept a card only partly scrolled back.
      const [b, p] = [await band(page).boundingBox(), await sheet(page).locator('app-partner-card').boundingBox()];
      return Math.round(p!.y - (b!.y + b!.height));
    })
    .toBeLessThan(20);

  await handle(page).click();
  await expectStop(page, 0.9);
});

test('the back control works with the sheet raised, leaves nothing behind, and the sheet reopens low', async ({
  page,
}) => {
  await openTracking(page);
  await handle(page).click();
  await expectStop(page, 0.9);

  await leaveTracking(page, back(page));
  await expect(page.locator('app-my-orders')).toBeVisible();

  // The second row leads to tracking as well. The sheet was left at 0.9, so resting at 0.25 shows
  // the raised position is not carried over.
  await page.locator('app-my-orders ion-item').nth(1).click();
  await expectStop(page, 0.25);
});

test('Cancel Order leads to the home tab as the only screen, with no sheet left', async ({ page }) => {
  await openTracking(page);
  await handle(page).click();
  await expectStop(page, 0.9);
  await leaveTracking(page, sheet(page).getByRole('button', { name: 'Cancel Order' }));

  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
  await expect(page.locator('ion-tab-button').nth(0)).toHaveClass(/tab-selected/);
  await expect(stackedScreens(page)).toHaveCount(1);
});

test('as the only screen, tracking goes back to the home tab', async ({ page }) => {
  // With My Orders as the last tab used, ending on home shows that back did not simply return to
  // the previous tab.
  await openTab(page, 'My Orders');
  // Only placing an order makes tracking the one screen; a step back in the browser's
  // history to a tracking entry replaces the stack the same way.
  await page.evaluate(() => {
    // pushState changes the address without firing an event, so the popstate is dispatched by hand
    // for the router to act on.
    history.pushState({ navigationId: 1 }, '', '/order-info');
    dispatchEvent(new PopStateEvent('popstate', { state: { navigationId: 1 } }));
  });
  await expect(page.locator('app-order-info')).toBeVisible();
  // Confirms the premise before the exit is tried: nothing lies beneath tracking to go back to.
  await expect(stackedScreens(page)).toHaveCount(1);
  await expectStop(page, 0.25);

  await leaveTracking(page, back(page));
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-home')).toBeVisible();
});

test(
  'the chat opens over the raised sheet and closes back to it; its input grows to 140 px',
  { tag: ENGINES },
  async ({ page }) => {
    await openTracking(page);
    await picturesLoaded(page.locator('app-order-info'));
    await handle(page).click();
    await expectStop(page, 0.9);

    await sheet(page).getByRole('button', { name: 'Call' }).click();
    await expectStop(page, 0.9);
    await sheet(page).getByRole('button', { name: 'Chat' }).click();
    const chat = page.locator('app-conversation');
    await expect(chat).toBeVisible();
    // A list of patterns demands exactly this many messages, in this order.
    await expect(chat.locator('.message')).toHaveText([/How long will it take/, /10 minutes/]);

    const input = chat.getByRole('textbox', { name: 'Type your meassage' });
    const box = chat.locator('ion-textarea');
    // Height while empty, taken before typing as the baseline for growth.
    const oneRow = (await box.boundingBox())!.height;
    await input.fill('Ring twice, please.\n'.repeat(3));
    await expect.poll(async () => (await box.boundingBox())!.height).toBeGreaterThan(oneRow + 30);
    await input.fill('<b>long</b> 🧺 نص '.repeat(200));
    await expect.poll(async () => (await box.boundingBox())!.height).toBeGreaterThan(130);
    // The poll above has already waited for more than 130 px, so this single reading bounds the
    // grown field from above.
    expect((await box.boundingBox())!.height).toBeLessThanOrEqual(140);
    // Text past the height limit must scroll inside the field.
    expect(await input.evaluate((t) => t.scrollHeight > t.clientHeight)).toBe(true);

    await chat.getByRole('button', { name: 'Send' }).click();
    await chat.getByRole('button', { name: 'Call' }).click();
    // Neither button adds a message, and the typed text stays in the field, its tags kept as
    // literal characters.
    await expect(chat.locator('.message')).toHaveCount(2);
    await expect(input).toHaveValue(/^<b>long<\/b>/);

    await chat.getByRole('button', { name: 'Close' }).click();
    await expect(chat).toHaveCount(0);
    await expectStop(page, 0.9);
    await expect(page.locator('app-order-info')).toBeVisible();

    await sheet(page).getByRole('button', { name: 'Chat' }).click();
    // The draft from before closing is not kept.
    await expect(page.locator('app-conversation').getByRole('textbox')).toHaveValue('');
  },
);

test('the handle, the chat and its message field tapped in a rush: nothing breaks, and the chat then works', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const at = async (target: Locator) => {
    // Clicks at raw coordinates skip the waiting that a locator's click does for an element to be
    // still and uncovered, so taps can land mid-animation.
    const box = (await target.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  };
  // The finger's rhythm: one tap after the other, as fast as a person goes; nothing waits on the app.
  const beat = () => new Promise((resolve) => setTimeout(resolve, 60));

  await tapThrough(page, fromTabs.tracking);
  // Waits for the handle to be visible, not for the sheet to come to rest.
  await handle(page).waitFor();
  await at(handle(page));
  await beat();
  await at(sheet(page).getByRole('button', { name: 'Chat' }));
  await beat();
  // A fixed point near the bottom of the window, used because the message field may not exist yet.
  await page.mouse.click(150, 810);
  await beat();
  expect(errors).toEqual([]);

  const chat = page.locator('app-conversation');
  // The rush's Chat tap counts when the moving sheet still had the button where it was tapped;
  // the tap after it came while the chat came in and typed nothing.
  const opened = await chat
    .getByRole('textbox')
    .waitFor({ timeout: 2000 })
    .then(
      () => true,
      () => false,
    );
  // Either outcome of the rush is accepted: a timeout became false above instead of failing the
  // test, and a second, ordinary tap then opens the chat, so the steps below always start from an
  // open one.
  if (opened) await expect(chat.getByRole('textbox')).toHaveValue('');
  else await sheet(page).getByRole('button', { name: 'Chat' }).click();
  await chat.getByRole('textbox').click();
  await chat.getByRole('textbox').fill('On my doorstep, please.');
  await expect(chat.getByRole('textbox')).toHaveValue('On my doorstep, please.');
  await chat.getByRole('button', { name: 'Close' }).click();
  await expect(chat).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('right to left: sent messages at the left, icon controls named in Arabic', async ({ page }) => {
  // The app is already running from beforeEach, so the stored language is followed by a reload to
  // start again with it.
  await page.evaluate(() => localStorage.setItem('CapacitorStorage.quelvo_dl', 'ar'));
  await page.reload();
  // Found by class and position, because skipToTabs and openTab look for labels in English.
  await page.locator('app-sign-in ion-button.skip').click();
  await page.locator('ion-tab-button').nth(1).click();
  await page.locator('app-my-orders ion-item').first().click();
  await expectStop(page, 0.25);

  await expect(topScreen(page).getByRole('button', { name: 'رجوع' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'محادثة' }).click();
  const chat = page.locator('app-conversation');
  await expect(chat.getByRole('button', { name: 'إغلاق' })).toBeVisible();
  await expect(chat.getByRole('button', { name: 'إرسال' })).toBeVisible();
  const sent = (await chat.locator('.sent .bubble').boundingBox())!;
  const received = (await chat.locator('.received .bubble').boundingBox())!;
  // Boxes are measured from the window's left edge whatever the text direction, so a small x means
  // the left side even in Arabic.
  expect(sent.x).toBeLessThan(20);
  expect(received.x + received.width).toBeGreaterThan(370);
});
