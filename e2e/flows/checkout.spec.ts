/*
 * Follows an order from the basket through the checkout, its scheduling and payment sheets and the
 * coupon offers to the tracking screen, and then the rating of a completed order. The tests open
 * the app for themselves, and most of those on the checkout start with `openCheckout`.
 * `expectCheckout` is the shared picture of that screen: the counts and the instruction vary with
 * the test, while the times and the bill are the same in each call. Sheets are waited for until
 * they rest before their bar is tapped, and the count of modals must fall to zero before the next
 * one is opened.
 */
import { ENGINES, Locator, Page, expect, test } from '../support/fixtures';
import { fillsTheWidth, picturesLoaded } from '../support/drawn';
import {
  back,
  dragSheet,
  openApp,
  openTab,
  pullBar,
  sheetAtRest,
  sheetStop,
  skipToTabs,
  stackedScreens,
  toCheckout,
} from '../support/support';

const checkout = (page: Page) => page.locator('app-checkout');
const dateSheet = (page: Page) => page.locator('app-select-date-time');
const paySheet = (page: Page) => page.locator('app-select-payment-method');
/**
 * Counts the modals of the whole page, whichever sheet they hold. Zero means that a closed sheet
 * has left the page, one that no second sheet was opened.
 */
const modals = (page: Page) => page.locator('ion-modal');

/** Skip, then the home screen's basket. */
async function openCheckout(page: Page): Promise<void> {
  await openApp(page);
  await skipToTabs(page);
  await toCheckout(page);
}

const row = (page: Page, name: string) => checkout(page).getByRole('group', { name });
const count = (page: Page, name: string) => row(page, name).locator('output');
/**
 * Each click is awaited before the next, so the button is ready every time and the count moves by
 * exactly `times`.
 */
const tapTimes = async (button: Locator, times: number) => {
  for (let i = 0; i < times; i++) await button.click();
};
/**
 * A pattern, because the button's text also holds the date and hour, which `expectCheckout` reads
 * from the same element.
 */
const pickupHalf = (page: Page) => checkout(page).getByRole('button', { name: /Pickup on/ });
const dropHalf = (page: Page) => checkout(page).getByRole('button', { name: /Drop on/ });
const proceed = (page: Page) => page.getByRole('button', { name: 'Proceed to Pay' });

/** The checkout as it stands: both counts, the typed instruction and the times and bill it shows. */
async function expectCheckout(page: Page, count1: string, count2: string, instruction: string): Promise<void> {
  await expect(count(page, 'Formal Shirt')).toHaveText(count1);
  await expect(count(page, 'Tshirt')).toHaveText(count2);
  await expect(checkout(page).getByRole('textbox', { name: 'Add Instruction' })).toHaveValue(instruction);
  await expect(pickupHalf(page)).toContainText('20 Jun, 11:00 AM');
  await expect(dropHalf(page)).toContainText('20 Jun, 08:00 PM');
  // The first three add up to the last: 13.00 + 2.50 + 1.50 = 17.00. The amounts do not follow the
  // steppers, so the same four are expected with counts of 1 and 1, 3 and 0, or 12 and 1.
  for (const amount of ['$13.00', '$2.50', '$1.50', '$17.00'])
    await expect(checkout(page).getByText(amount)).toBeVisible();
}

/** Pays from an open checkout and checks that tracking is then the only screen, whose back leads to the tabs. */
async function payAndLeave(page: Page): Promise<void> {
  await proceed(page).click();
  await sheetAtRest(paySheet(page));
  // The choices are named by the sheet's title.
  const methods = paySheet(page).getByRole('radiogroup', { name: 'Select Payment method' });
  // Wallet is the choice the sheet opens with; another one is then picked, so that paying is tried
  // with a changed choice.
  await expect(methods.getByRole('radio', { name: 'Wallet' })).toBeChecked();
  await methods.getByRole('radio', { name: 'PayPal' }).click();
  await paySheet(page).getByRole('button', { name: 'Continue' }).click();
  // Tracking is awaited before the checks for absence, which would otherwise look at a navigation
  // still under way.
  await expect(page.locator('app-order-info')).toBeVisible();
  await expect(paySheet(page)).toHaveCount(0);
  await expect(stackedScreens(page)).toHaveCount(1);
  await expect(checkout(page)).toHaveCount(0);

  // With the checkout gone from the stack, Back has to lead to the tabs and not into an order
  // already paid.
  await page.locator('app-order-info').getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  await expect(stackedScreens(page)).toHaveCount(1);
  await expect(checkout(page)).toHaveCount(0);
}

test.describe('the road of an order', () => {
  test('from the home basket: what was set survives the sheets and the offers, and paying leaves only tracking', async ({
    page,
  }) => {
    await openCheckout(page);
    await expect(checkout(page).getByText('Pick up and Drop to Home')).toBeVisible();
    await expectCheckout(page, '1', '1', '');

    // Mixes an emoji, markup and right-to-left words at some length. `trim` drops the space that
    // the last repeat leaves at the end, so the comparison does not hang on it.
    const instruction = 'Stains on back 👕 <b>not bold</b> بقع على الظهر '.repeat(6).trim();
    await checkout(page).getByRole('textbox', { name: 'Add Instruction' }).fill(instruction);
    // From 1 and 1, two steps up and one down give the 3 and 0 expected further below.
    await tapTimes(row(page, 'Formal Shirt').getByRole('button', { name: 'Increase' }), 2);
    await row(page, 'Tshirt').getByRole('button', { name: 'Decrease' }).click();

    // A sheet takes no tap while it slides in: the bar is tapped once the sheet is up.
    await pickupHalf(page).click();
    await sheetAtRest(dateSheet(page));
    await pullBar(dateSheet(page)).click();
    // The next button lies on the checkout underneath, so the closing sheet must be gone before it
    // is tapped.
    await expect(modals(page)).toHaveCount(0);
    await proceed(page).click();
    await sheetAtRest(paySheet(page));
    await pullBar(paySheet(page)).click();
    await expect(modals(page)).toHaveCount(0);
    await checkout(page).getByText('Apply Coupon').click();
    await expect(page.locator('app-offers')).toBeVisible();
    await back(page).click();

    // Checked after all three detours, so a count or an instruction lost in either sheet or in the
    // offers shows up here.
    await expectCheckout(page, '3', '0', instruction);
    await payAndLeave(page);
  });

  test('from the catalogue cart bar', { tag: ENGINES }, async ({ page }) => {
    await openApp(page);
    await skipToTabs(page);
    await page.locator('app-home').getByText('QuickClean Laundry').first().click();
    await page.locator('app-provider-info').getByRole('button', { name: 'Add' }).first().click();
    await picturesLoaded(page.locator('app-provider-info'));
    await page.getByText('View Cart').click();
    await expectCheckout(page, '1', '1', '');
    await fillsTheWidth(checkout(page));
    // The tabs, the laundry's catalogue and the checkout. From the home basket there are only two,
    // yet paying must clear this deeper stack down to one as well.
    await expect(stackedScreens(page)).toHaveCount(3);
    await payAndLeave(page);
  });
});

test('the steppers stop at nothing and rise without bound; the bill stays as it is', async ({ page }) => {
  await openCheckout(page);
  const less = row(page, 'Formal Shirt').getByRole('button', { name: 'Decrease' });
  const more = row(page, 'Formal Shirt').getByRole('button', { name: 'Increase' });

  // One step takes the count from 1 to 0, where the button is disabled, so the count cannot fall
  // below zero.
  await less.click();
  await expect(count(page, 'Formal Shirt')).toHaveText('0');
  await expect(less).toBeDisabled();
  await expectCheckout(page, '0', '1', '');

  // Twelve steps up from 0 give exactly 12, and Decrease must come back to life once the count is
  // above zero.
  await tapTimes(more, 12);
  await expectCheckout(page, '12', '1', '');
  await expect(less).toBeEnabled();
});

test.describe('the scheduling sheet', () => {
  // Both halves open the same sheet with different titles, so one body makes two tests. `half` is
  // a function because there is no page yet when the tests are being declared.
  for (const { half, time, date } of [
    { half: pickupHalf, time: 'Select Pickup time', date: 'Select Pickup Date' },
    { half: dropHalf, time: 'Select Drop time', date: 'Select Drop Date' },
  ]) {
    test(`"${time}": separate day and hour choices, back to 22 and 11:00 at each opening`, async ({ page }) => {
      await openCheckout(page);
      await half(page).click();
      const sheet = dateSheet(page);
      const days = sheet.getByRole('radiogroup', { name: date });
      const hours = sheet.getByRole('radiogroup', { name: time });
      await expect(sheet.getByRole('heading', { name: time })).toBeVisible();
      await expect(days.getByRole('radio')).toHaveCount(14);
      await expect(hours.getByRole('radio')).toHaveCount(9);
      await expect(days.getByRole('radio', { name: '22 Tue' })).toBeChecked();
      await expect(hours.getByRole('radio', { name: '11:00 AM' })).toBeChecked();

      // "01" is both a day and an hour: each row keeps its own choice.
      await days.getByRole('radio', { name: '01 Thu' }).click();
      await hours.getByRole('radio', { name: '01:00 PM' }).click();
      // The day is changed once more after the hour was chosen, which shows that picking a day
      // does not reset the hour.
      await days.getByRole('radio', { name: '04 Sun' }).click();
      await expect(days.getByRole('radio', { name: '04 Sun' })).toBeChecked();
      await expect(hours.getByRole('radio', { name: '01:00 PM' })).toBeChecked();
      // Two in the whole sheet: one day and one hour. A third would mean that an earlier choice
      // had stayed marked.
      await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(2);
      // The last day was reached by scrolling the row sideways; the row draws no scroll bar.
      expect(await days.evaluate((el) => el.scrollLeft > 0 && getComputedStyle(el).scrollbarWidth === 'none')).toBe(
        true,
      );

      await sheet.getByRole('button', { name: 'Confirm' }).click();
      await expect(modals(page)).toHaveCount(0);
      // Confirm closes the sheet but leaves the checkout's times as they were, whatever was
      // chosen.
      await expectCheckout(page, '1', '1', '');

      await half(page).click();
      await expect(days.getByRole('radio', { name: '22 Tue' })).toBeChecked();
      await expect(hours.getByRole('radio', { name: '11:00 AM' })).toBeChecked();
      // The 4th and one o'clock are forgotten: only the two starting choices are marked.
      await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(2);
    });
  }

  test('in Arabic the rows run from right to left', async ({ page }) => {
    await openApp(page, { quelvo_dl: 'ar' });
    await page.getByRole('button', { name: 'تخطي' }).click();
    await page.getByRole('button', { name: 'السلة' }).click();
    await checkout(page)
      .getByRole('button', { name: /الاستلام في/ })
      .click();
    const days = dateSheet(page).getByRole('radiogroup', { name: 'اختر تاريخ الاستلام' });
    const first = await days.getByRole('radio', { name: '21' }).boundingBox();
    const second = await days.getByRole('radio', { name: '22' }).boundingBox();
    // The 21st comes before the 22nd in the row, so in right-to-left order it must stand further
    // to the right.
    expect(first!.x).toBeGreaterThan(second!.x);
    // The right edge of the first day lies within the screen, so the row opens at its start
    // without having to be scrolled.
    expect(first!.x + first!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  });
});

test('a fast double tap, by finger or by mouse, opens one sheet', async ({ page }) => {
  const fingerTwice = async (opener: Locator) => {
    // A trial click waits until the button can be clicked but does not click it. This is needed
    // because `touchscreen.tap` works on bare coordinates and waits for nothing.
    await opener.click({ trial: true });
    const box = (await opener.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Both taps go out at once, before the first sheet is drawn; a second tap on a drawn sheet
    // would land on its pull-up bar and rightly close it.
    await Promise.all([page.touchscreen.tap(x, y), page.touchscreen.tap(x, y)]);
  };
  // The mouse's two clicks come before the first sheet is even drawn.
  const mouseTwice = (opener: Locator) => opener.dblclick();

  await openCheckout(page);
  // Two ways of tapping times two sheets make four rounds. Each ends with the sheet closed, so the
  // next starts from a bare checkout.
  for (const twice of [fingerTwice, mouseTwice]) {
    for (const [opener, sheet] of [
      [pickupHalf(page), dateSheet(page)],
      [proceed(page), paySheet(page)],
    ]) {
      await twice(opener);
      await sheetAtRest(sheet);
      // Counted once the sheet is at rest, by which time a second one from the other tap would be
      // on the page too.
      await expect(modals(page)).toHaveCount(1);
      await pullBar(sheet).click();
      await expect(modals(page)).toHaveCount(0);
    }
  }

  // Continue tapped twice places the order once: tracking is still the only screen.
  await proceed(page).click();
  await mouseTwice(paySheet(page).getByRole('button', { name: 'Continue' }));
  await expect(page.locator('app-order-info')).toBeVisible();
  await expect(stackedScreens(page)).toHaveCount(1);
});

test.describe('the completed order', () => {
  const completed = (page: Page) => page.locator('app-order-completed');
  const stars = (page: Page, heading: string) => completed(page).getByRole('group', { name: heading });
  const LAUNDRY = 'How was the Laundry quality?';
  const DELIVERY = 'How was the delivery experience';

  /** My orders, then the row with this amount. */
  async function openOrder(page: Page, amount: string): Promise<void> {
    await openApp(page);
    await skipToTabs(page);
    await openTab(page, 'My Orders');
    // The amount picks the kind of order: the tests use $17.00 for one still to be rated and $8.00
    // for one already rated.
    await page.locator('app-my-orders ion-item', { hasText: amount }).click();
    // `exact` is needed because the heading "How was the Laundry quality?" also contains the word.
    await expect(completed(page).getByRole('heading', { name: 'Laundry', exact: true })).toBeVisible();
  }

  /** The numbers of the pressed stars of one row. */
  async function lit(row: Locator): Promise<number[]> {
    // Reads all the stars in one go without waiting for a state, so the callers poll it. With only
    // the third pressed, the list false, false, true, false, false becomes [3], numbered from 1
    // like the names of the buttons.
    const pressed = await row.getByRole('button').evaluateAll((all) => all.map((b) => b.getAttribute('aria-pressed')));
    return pressed.flatMap((p, i) => (p === 'true' ? [i + 1] : []));
  }

  async function expectCards(page: Page): Promise<void> {
    for (const text of ['Delivered', 'Tobias Merrin', 'KLV - 1234', '1141 Central Park, Hemilton', 'Ordered item(s)']) {
      await expect(completed(page).getByText(text, { exact: true })).toBeVisible();
    }
    // These are asked only to be in the page, not to be visible like the texts above.
    for (const text of ['Stains on back of shirt', 'Paid via Wallet', 'FD148HF667', 'Today, 12:35 PM']) {
      await expect(completed(page).getByText(text, { exact: true })).toBeAttached();
    }
  }

  test('the rating form: ten stars each on its own, a review that grows to 100 px, a Submit that keeps all', async ({
    page,
  }) => {
    await openOrder(page, '$17.00');
    await expectCards(page);
    const laundry = stars(page, LAUNDRY);
    const delivery = stars(page, DELIVERY);
    await expect(laundry.getByRole('button')).toHaveCount(5);
    await expect(delivery.getByRole('button')).toHaveCount(5);

    await laundry.getByRole('button', { name: 'Star 3' }).click();
    // A star lights by itself and not together with those before it: pressing the third gives [3],
    // not [1, 2, 3].
    await expect.poll(() => lit(laundry)).toEqual([3]);
    await laundry.getByRole('button', { name: 'Star 1' }).click();
    await laundry.getByRole('button', { name: 'Star 5' }).click();
    await delivery.getByRole('button', { name: 'Star 2' }).click();
    // A second press puts a star out. The row goes from [3] over [1, 3] and [1, 3, 5] to [1, 5],
    // while the other row holds only its own 2.
    await laundry.getByRole('button', { name: 'Star 3' }).click();
    await expect.poll(() => lit(laundry)).toEqual([1, 5]);
    await expect.poll(() => lit(delivery)).toEqual([2]);

    const review = completed(page).getByRole('textbox', { name: 'Write review here' });
    // The outer element, whose height is limited; `review` is the text box inside it, which does
    // the scrolling.
    const box = completed(page).locator('ion-textarea');
    const oneRow = (await box.boundingBox())!.height;
    await review.fill('Very clean, folded well.\n'.repeat(12) + '<i>🧺</i> نظيف جداً');
    await expect.poll(async () => (await box.boundingBox())!.height).toBeGreaterThan(oneRow);
    expect((await box.boundingBox())!.height).toBeLessThanOrEqual(100);
    // Past the limit the text scrolls inside the box, unlike the support message, which goes on
    // growing.
    expect(await review.evaluate((t) => t.scrollHeight > t.clientHeight)).toBe(true);

    await completed(page).getByRole('button', { name: 'Submit' }).click();
    // The pattern is tied to the end of the value, so the last line of the long review must still
    // be there after Submit.
    await expect(review).toHaveValue(/<i>🧺<\/i> نظيف جداً$/);
    await expect.poll(() => lit(laundry)).toEqual([1, 5]);
    await expect.poll(() => lit(delivery)).toEqual([2]);

    // Back in my orders with the tab bar; the next visit starts unlit.
    await completed(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.locator('app-my-orders')).toBeVisible();
    await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
    await page.locator('app-my-orders ion-item', { hasText: '$17.00' }).click();
    await expect.poll(() => lit(stars(page, LAUNDRY))).toEqual([]);
  });

  test('a rating already given: four lit stars in each row, the review read-only, no Submit', async ({ page }) => {
    await openOrder(page, '$8.00');
    await expectCards(page);
    const given = completed(page).getByRole('img', { name: '4/5' });
    await expect(given).toHaveCount(2);
    // `all()` takes the matches of the moment without waiting, so the count of two has to be
    // settled first.
    for (const row of await given.all()) {
      await expect(row.locator('.star')).toHaveCount(5);
      await expect(row.locator('.star.lit')).toHaveCount(4);
      // Four of five are lit and the last is not, so the lit ones must be the first four.
      await expect(row.locator('.star').last()).not.toHaveClass(/lit/);
    }
    const review = completed(page).getByRole('textbox');
    await expect(review).toHaveValue('Lorem Ipsum is simply dummy text of the printing and typesetting industry. ');
    await expect(review).toHaveAttribute('readonly');
    await expect(completed(page).getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await expect(completed(page).getByRole('button', { name: /^Star/ })).toHaveCount(0);
  });

  test('any other variant shows no rating card, only the order', async ({ page }) => {
    await openOrder(page, '$17.00');
    // A fresh load always starts at sign-in, so the address changes in place, as a history step does.
    await page.evaluate(() => {
      // `pushState` fires no `popstate` by itself; the event sent after it makes the router take
      // up the new `segment`.
      history.pushState(null, '', '/order-completed?segment=3');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page).toHaveURL(/segment=3$/);
    await expect(completed(page).getByRole('heading', { name: LAUNDRY })).toHaveCount(0);
    await expect(completed(page).getByRole('textbox')).toHaveCount(0);
    await expect(completed(page).getByRole('button', { name: 'Submit' })).toHaveCount(0);
    await expectCards(page);
  });
});

test('the payment sheet at its half stop shows every way to pay whole, above Continue, the chosen one outlined', async ({
  page,
}) => {
  await openCheckout(page);
  await proceed(page).click();
  // The modal around the payment panel is the element that moves and has stops, so dragging needs
  // it and not the panel.
  const sheet = page.locator('ion-modal', { has: paySheet(page) });
  await sheetAtRest(sheet);
  await dragSheet(page, sheet, 0.3);
  // The drag need not end exactly on a stop, so the test waits until the sheet has settled at
  // half.
  await expect.poll(() => sheetStop(page)).toBe(0.5);
  await sheetAtRest(sheet);
  await paySheet(page).getByRole('radio', { name: 'Stripe' }).click();
  // A custom property reads back as it was written, while a border colour reads back resolved.
  // Giving a throwaway element the variable as its colour yields the resolved form, so the two can
  // be compared as strings. It is placed inside the panel to inherit the values in force there.
  const [divider, primary] = await paySheet(page).evaluate((el) =>
    ['--app-divider', '--ion-color-primary'].map((v) => {
      const probe = document.createElement('i');
      probe.style.color = `var(${v})`;
      el.append(probe);
      const c = getComputedStyle(probe).color;
      probe.remove();
      return c;
    }),
  );
  // The outline follows the choice once the screen has drawn it, a frame or so after the tap.
  const shown = () =>
    paySheet(page).evaluate((panel) => {
      const continueTop = panel.querySelector('ion-button.continue')!.getBoundingClientRect().top;
      const group = panel.querySelector('ion-radio-group')!.getBoundingClientRect();
      return [...panel.querySelectorAll('ion-item')].map((row) => {
        const r = row.getBoundingClientRect();
        // A row is whole when it lies inside the scrolling group, ends above Continue and ends
        // within the window. With Continue at 400, a row ending at 410 is "cut".
        const whole =
          r.top >= group.top && r.bottom <= group.bottom && r.bottom <= continueTop && r.bottom <= innerHeight;
        return `${row.textContent!.trim()} ${whole ? 'whole' : 'cut'} ${getComputedStyle(row).borderColor}`;
      });
    });
  await expect
    .poll(shown)
    .toEqual([
      `Wallet whole ${divider}`,
      `PayPal whole ${divider}`,
      `Stripe whole ${primary}`,
      `Cash whole ${divider}`,
    ]);
});
