/*
 * Drives the account tab and the screens opened from it, checking what they show, what they forget
 * once left and where their buttons lead. Each test opens the app for itself through `openAccount`
 * or `openApp`, so none relies on what another left behind. The locators are queries looked up
 * again at each use, so one constant serves before and after a screen is closed and reopened. An
 * awaited `expect` on a locator retries until it holds, while a plain `expect` judges a value read
 * once, so the plain ones follow a step that has already waited for the page.
 */
import { ENGINES, Page, expect, test } from '../support/fixtures';
import { faceLoaded, fillsTheWidth, picturesLoaded } from '../support/drawn';
import {
  back,
  openAccount,
  openApp,
  openTab,
  pullBar,
  sheetAtRest,
  skipToTabs,
  stackedScreens,
  storeKey,
  toCheckout,
  topScreen,
} from '../support/support';

const account = (page: Page) => page.locator('app-account');
/**
 * Without `exact` a name matches as a case-insensitive part of the label. The wallet card is not
 * reached through here: the tests look it up with the pattern /Wallet/ instead.
 */
const row = (page: Page, label: string) => account(page).getByRole('button', { name: label, exact: true });

/**
 * The common ending of the tests that come back to the tab. Visibility alone would not show that
 * the screen opened above it has gone, so the stack must also be down to one; for comparison, a
 * checkout opened over the tabs counts two.
 */
async function expectAccountTab(page: Page): Promise<void> {
  await expect(account(page)).toBeVisible();
  await expect(page.locator('ion-tab-button', { hasText: 'Account' })).toHaveClass(/tab-selected/);
  await expect(stackedScreens(page)).toHaveCount(1);
}

test('the account tab: the customer, the wallet card and the eight options, without the demo extras', async ({
  page,
}) => {
  await openAccount(page);
  await expect(account(page).getByRole('heading', { name: 'Corinne Dalby' })).toBeVisible();
  await expect(account(page).getByText('+1 987 654 3210')).toBeVisible();
  await expect(account(page).getByText('$150.50')).toBeVisible();
  // Given an array, `toHaveText` compares the number of rows, their order and their whole text, so
  // an extra, missing or moved option fails here.
  await expect(account(page).locator('ion-list ion-item')).toHaveText([
    'Edit Profile',
    'Offers',
    'Saved Addresses',
    'Support',
    'FAQs',
    'Change Language',
    'Terms & Conditions',
    'Logout',
  ]);
  // The checks for absence come after the list has been seen. On a page not yet drawn, a count of
  // zero would pass at once.
  await expect(page.getByText('Buy this app')).toHaveCount(0);
  await expect(page.getByText('Developed by')).toHaveCount(0);

  // The profile block is no control.
  await account(page).getByRole('heading', { name: 'Corinne Dalby' }).click();
  await expectAccountTab(page);
});

test('every account option opens its screen above the tab bar, and back returns to the tab', async ({ page }) => {
  await openAccount(page);
  // The title is listed separately because it can differ from the label: "Edit Profile" opens "My
  // Profile" and "Change Language" opens "Select App Language". Logout is left out, since it ends
  // at sign-in and has no way back to the tab.
  const options: [control: string, screen: string, title: string][] = [
    ['Wallet', 'app-wallet', 'Wallet'],
    ['Edit Profile', 'app-my-profile', 'My Profile'],
    ['Offers', 'app-offers', 'Offers'],
    ['Saved Addresses', 'app-saved-addresses', 'Saved Addresses'],
    ['Support', 'app-get-support', 'Support'],
    ['FAQs', 'app-faqs', 'FAQs'],
    ['Change Language', 'app-select-language', 'Select App Language'],
    ['Terms & Conditions', 'app-terms-conditions', 'Terms & Conditions'],
  ];
  for (const [control, screen, title] of options) {
    // A named step puts the option's label in the report, which tells which turn of the loop
    // failed.
    await test.step(control, async () => {
      const tap = control === 'Wallet' ? account(page).getByRole('button', { name: /Wallet/ }) : row(page, control);
      await tap.click();
      // `localName` is the element's tag name in lower case, so this asks which screen is on top,
      // not merely whether such a screen exists somewhere in the stack.
      await expect(topScreen(page)).toHaveJSProperty('localName', screen);
      await expect(topScreen(page).locator('ion-title')).toHaveText(title);
      await expect(page.locator('ion-tab-bar')).toBeHidden();
      await back(page).click();
      await expectAccountTab(page);
    });
  }
});

test('Logout leaves only the sign-in screen and keeps every setting', { tag: ENGINES }, async ({ page }) => {
  // Both settings get known values at the start, so that the read after logging out has something
  // definite to compare with.
  await openAccount(page, { quelvo_dl: 'en', quelvo_is_demo_mode: 'true' });
  await row(page, 'Logout').click();
  // Waiting for sign-in first lets the navigation finish before the stack is counted and the
  // storage is read.
  await expect(page.locator('app-sign-in')).toBeVisible();
  await expect(stackedScreens(page)).toHaveCount(1);
  await expect(page.locator('app-tabs')).toHaveCount(0);
  await expect(topScreen(page).locator('ion-back-button')).toBeHidden();
  // The callback runs inside the page and cannot see this module's names, so the keys are worked
  // out here and passed in. Values come back in the order of the keys; a removed setting would
  // come back as null and fail the comparison.
  const stored = await page.evaluate(
    (keys) => keys.map((k) => localStorage.getItem(k)),
    [storeKey('quelvo_dl'), storeKey('quelvo_is_demo_mode')],
  );
  expect(stored).toEqual(['en', 'true']);
});

test(
  'changing the language to Arabic from the account tab: sign-in only, right to left, every text in Arabic',
  { tag: ENGINES },
  async ({ page }) => {
    await openAccount(page);
    await fillsTheWidth(account(page));
    await row(page, 'Change Language').click();
    await page.getByRole('radio', { name: 'العربية' }).click();
    // The button still has its English label after the Arabic radio is tapped: choosing only marks
    // the language, and confirming applies it.
    await page.getByRole('button', { name: 'Confirm Language' }).click();
    await expect(page.locator('app-sign-in')).toBeVisible();
    await expect(stackedScreens(page)).toHaveCount(1);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // U+600 is the first code point of Unicode's Arabic block. The wait comes before the button is
    // measured, because a font that arrives late can change the width of its text.
    await faceLoaded(page, 'U+600');
    const skip = page.locator('app-sign-in').getByRole('button', { name: 'تخطي' });
    // Skip stands at the left in right-to-left text.
    await expect.poll(async () => skip.evaluate((el) => el.getBoundingClientRect().right)).toBeLessThan(390 / 2);

    await skip.click();
    // The home screen is reached without a reload, so its Arabic text shows that the language
    // chosen before sign-in carries on past it.
    await expect(page.locator('app-home').getByText('مغاسل بالقرب مني')).toBeVisible();
    await fillsTheWidth(page.locator('app-home'));
    await openTab(page, 'الحساب');
    await account(page).getByRole('button', { name: 'العروض', exact: true }).click();
    await expect(topScreen(page).locator('ion-title')).toHaveText('العروض');
    await expect(page.locator('app-offers ion-item')).toHaveCount(9);
    // Only the words before the date change with the language; "20 Jun, 25" is expected in its
    // English form in all nine rows.
    await expect(page.locator('app-offers').getByText('حتى 20 Jun, 25')).toHaveCount(9);

    await topScreen(page).getByRole('button', { name: 'رجوع' }).click();
    // The same road is taken back to English in the same session, now finding the controls by
    // their Arabic labels. The language names on the radios stay in their own language.
    await row(page, 'تغيير اللغة').click();
    await page.getByRole('radio', { name: 'English' }).click();
    await page.getByRole('button', { name: 'تأكيد اللغة' }).click();
    await expect(page.locator('app-sign-in').getByRole('heading')).toHaveText('Continue using your phone number');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    // `dir` alone would also be right for other left-to-right languages, so `lang` is checked as
    // well.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  },
);

test('after confirming Arabic, each frame shows its words in their own direction, however slow the texts', async ({
  page,
}) => {
  // The `!` is sound because a promise runs its executor at once: `arrive` has its value before
  // the next statement starts.
  let arrive!: () => void;
  const held = new Promise<void>((resolve) => (arrive = resolve));
  // Holds back the Arabic texts until `arrive()` is called, standing in for a slow network. The
  // route is set before the app opens, so that even an early request for the file is caught. Once
  // released, the request goes on to the real file.
  await page.route('**/assets/i18n/ar.json', async (route) => {
    await held;
    await route.continue();
  });
  await openAccount(page);
  await row(page, 'Change Language').click();
  await page.getByRole('radio', { name: 'العربية' }).click();
  // What each frame paints, read after its layout: the direction, and the script of the buttons' words.
  await page.evaluate(() => {
    // The list hangs on `window` because the later `evaluate` calls share nothing with this one
    // except the page. `frames` and `frames_` are the same array, so each push is seen from
    // outside.
    const frames: string[] = ((window as unknown as { frames_: string[] }).frames_ = []);
    const read = () => {
      const dir = document.querySelector('ion-app')!.getAttribute('dir');
      // Pages marked hidden are passed over, since their words are not on the screen and would
      // blur what the frame is said to show.
      const words = [...document.querySelectorAll('.ion-page:not(.ion-page-hidden) ion-button')]
        .map((b) => b.textContent)
        .join(' ');
      // Arabic is tested first, so buttons with both scripts count as "arabic", and buttons with
      // no letters of either give "-". A left-to-right page with a button "Skip" records "ltr
      // latin".
      frames.push(`${dir} ${/[\u0600-\u06ff]/.test(words) ? 'arabic' : /[a-z]/i.test(words) ? 'latin' : '-'}`);
    };
    const frame = () => {
      // In a frame the browser runs the animation callbacks, then layout, then the resize
      // observers, then paints. A fresh observer reports once for a body that has a size, so
      // `read` sees the layout about to be painted. Reading straight from `requestAnimationFrame`
      // would come before that layout. Disconnecting keeps it to one reading per observer.
      const observer = new ResizeObserver(() => (observer.disconnect(), read()));
      observer.observe(document.body);
      // Asks for the next frame each time, so the recording goes on for as long as the page lives.
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await page.getByRole('button', { name: 'Confirm Language' }).click();
  // Sign-in has to appear while the Arabic file is still held, so the frames of the waiting time
  // are on record before the texts are let through.
  await expect(page.locator('app-sign-in')).toBeVisible();
  arrive();
  await expect(page.locator('app-sign-in').getByRole('button', { name: 'تخطي' })).toBeVisible();

  // The words can be in the page before the frame that paints them has been read: wait for that frame.
  const frames = () => page.evaluate(() => (window as unknown as { frames_: string[] }).frames_);
  await expect.poll(frames).toContain('rtl arabic');
  // A set drops repeats: however many frames there were, exactly two kinds may remain. One frame
  // with English words already laid out from right to left would add "rtl latin" and fail, as
  // would Arabic words in a left-to-right frame.
  expect(new Set(await frames())).toEqual(new Set(['ltr latin', 'rtl arabic']));
});

test('offers reached from checkout: nine fixed rows, and back returns to checkout', async ({ page }) => {
  await openApp(page);
  await skipToTabs(page);
  await toCheckout(page);
  await expect(topScreen(page)).toHaveJSProperty('localName', 'app-checkout');
  await page.getByRole('button', { name: 'Apply Coupon' }).click();
  const offers = page.locator('app-offers');
  await expect(offers.locator('ion-item')).toHaveCount(9);
  await expect(offers.getByText('FIRST30')).toHaveCount(9);
  // Tapping a coupon picks nothing and leads nowhere: the offers must still be on top afterwards,
  // and only the back button leaves them.
  await offers.getByText('FIRST30').first().click();
  await expect(topScreen(page)).toHaveJSProperty('localName', 'app-offers');
  await back(page).click();
  await expect(topScreen(page)).toHaveJSProperty('localName', 'app-checkout');
  // The two are the tabs and the checkout above them. A third would mean that the offers were
  // still in the stack.
  await expect(stackedScreens(page)).toHaveCount(2);
});

test.describe('addresses', () => {
  const addressRows = (page: Page) => page.locator('app-saved-addresses ion-item');
  const titles = ['Home', 'Work', 'Other'];

  test('from the account: the plain list, whose rows do nothing; Save Address returns to it', async ({ page }) => {
    await openAccount(page);
    await row(page, 'Saved Addresses').click();
    await expect(addressRows(page)).toHaveCount(3);
    // The index ties each title to its place: Home at 0, Work at 1, Other at 2. All three rows
    // carry the same street and postcode.
    for (const [i, title] of titles.entries()) {
      await expect(addressRows(page).nth(i)).toContainText(title);
      await expect(addressRows(page).nth(i)).toContainText('656 East Depot Lane Bronx, NewYork');
      await expect(addressRows(page).nth(i)).toContainText('10460');
    }
    // This is how the two kinds of list are told apart. Opened from the account, the rows are not
    // buttons, so none is found; opened from home, the same query finds three.
    await expect(page.locator('app-saved-addresses').getByRole('button', { name: /Home|Work|Other/ })).toHaveCount(0);
    await addressRows(page).first().click();
    await expect(topScreen(page)).toHaveJSProperty('localName', 'app-saved-addresses');

    await page.getByRole('button', { name: /Add New Address/ }).click();
    const newAddress = page.locator('app-add-new-address');
    await expect(newAddress.getByRole('radio', { checked: true })).toHaveText('Home');
    await newAddress.getByRole('radio', { name: 'Work' }).click();
    await expect(newAddress.getByRole('radio', { checked: true })).toHaveText('Work');
    await expect(newAddress.getByRole('radio', { checked: true })).toHaveCount(1);
    // The place shown does not depend on the search: "City Park Museum" is expected although the
    // typed text has nothing to do with it.
    await newAddress.getByPlaceholder('Search Location').fill('Somewhere else');
    await expect(newAddress.getByText('City Park Museum')).toBeVisible();
    await newAddress.getByRole('button', { name: 'Save Address' }).click();

    await expect(topScreen(page)).toHaveJSProperty('localName', 'app-saved-addresses');
    // Still three rows: saving goes back to the list without adding the address to it. The next
    // check makes sure that the list is still the plain kind.
    await expect(addressRows(page)).toHaveCount(3);
    await expect(page.locator('app-saved-addresses').getByRole('button', { name: /Home|Work|Other/ })).toHaveCount(0);

    // A new opening starts again with Home chosen and an empty search.
    await page.getByRole('button', { name: /Add New Address/ }).click();
    await expect(newAddress.getByRole('radio', { checked: true })).toHaveText('Home');
    await expect(newAddress.getByPlaceholder('Search Location')).toHaveValue('');
  });

  test('from home: the selectable list, a row returns home; Save Address returns to the selectable list', async ({
    page,
  }) => {
    await openApp(page);
    await skipToTabs(page);
    await page.locator('app-home').getByText('B 101, Nirvana Point, Hemilton').click();
    await expect(page.locator('app-saved-addresses').getByRole('button', { name: /Home|Work|Other/ })).toHaveCount(3);

    await page.getByRole('button', { name: /Add New Address/ }).click();
    await page.locator('app-add-new-address').getByRole('button', { name: 'Save Address' }).click();
    // The trip through the form must not turn the list into the plain kind, where a row could no
    // longer be chosen.
    await expect(page.locator('app-saved-addresses').getByRole('button', { name: /Home|Work|Other/ })).toHaveCount(3);

    await page.locator('app-saved-addresses').getByRole('button', { name: /Work/ }).click();
    await expect(stackedScreens(page)).toHaveCount(1);
    // Choosing Work closes the list but leaves the address line of the home screen as it was.
    await expect(page.locator('app-home').getByText('B 101, Nirvana Point, Hemilton')).toBeVisible();
  });

  test('without a list value: the header and the footer button, no address row', async ({ page }) => {
    await openAccount(page);
    // An address typed without its query value.
    await page.evaluate(() => {
      history.pushState({}, '', '/saved-addresses');
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await expect(topScreen(page)).toHaveJSProperty('localName', 'app-saved-addresses');
    await expect(topScreen(page).locator('ion-title')).toHaveText('Saved Addresses');
    await expect(page.getByRole('button', { name: /Add New Address/ })).toBeVisible();
    // Zero rows mean something only once the title and the footer button have been seen; before
    // that the list might just not be drawn yet.
    await expect(addressRows(page)).toHaveCount(0);
  });

  // Makes one test for each language with the same expected place, so the marker must not be
  // mirrored in right-to-left text.
  for (const lang of ['en', 'ar']) {
    test(`the marker stands at half the width and 31 % of the height (${lang})`, async ({ page }) => {
      await openApp(page, { quelvo_dl: lang });
      await page
        .locator('app-sign-in')
        .getByRole('button', { name: lang === 'en' ? 'Skip' : 'تخطي' })
        .click();
      await page.locator('app-home').getByText('B 101, Nirvana Point, Hemilton').click();
      // Found by its elements and not by its label, because the label changes with the language.
      await page.locator('app-saved-addresses ion-footer ion-button').click();
      const marker = page.locator('app-add-new-address .marker');
      // The size can be null when the browser has no fixed viewport, hence the `!`.
      const { width, height } = page.viewportSize()!;
      // Polled: the screen slides into place as it opens.
      await expect
        .poll(async () => {
          // The box is null while the marker is not visible; null is passed on, does not match,
          // and the poll tries again. The place measured is the box's top left corner: in a
          // viewport of 400 by 800 it must round to 200 and 248.
          const box = await marker.boundingBox();
          return box && [Math.round(box.x), Math.round(box.y)];
        })
        .toEqual([Math.round(width / 2), Math.round(height * 0.31)]);
    });
  }
});

test(
  'the wallet: sixteen transactions in red or green; the add-money sheet starts afresh at each opening',
  { tag: ENGINES },
  async ({ page }) => {
    await openAccount(page);
    await picturesLoaded(account(page));
    await account(page)
      .getByRole('button', { name: /Wallet/ })
      .click();
    const wallet = page.locator('app-wallet');
    await expect(wallet.getByText('$ 150.50')).toBeVisible();
    const rows = wallet.locator('ion-item');
    await expect(rows).toHaveCount(16);
    await expect(rows.nth(0)).toContainText('QuickClean Laundry');
    await expect(rows.nth(0)).toContainText('$13.00');
    await expect(rows.nth(0)).toContainText('20 Jun, 10:00 AM');
    await expect(rows.nth(2)).toContainText('Top Up - Credit Card');
    await expect(rows.nth(15)).toContainText('QuickClean Laundry');
    // Red and green shaded to read at 4.5:1 on the white rows.
    const red = 'rgb(192, 38, 38)';
    const green = 'rgb(77, 127, 19)';
    await expect(rows.nth(0).getByText('$13.00')).toHaveCSS('color', red);
    // Payments are red and top-ups green: row 0 is a laundry's charge, rows 2 and 14 are money
    // added.
    await expect(rows.nth(2).getByText('$100.00')).toHaveCSS('color', green);
    await expect(rows.nth(14).getByText('$100.00')).toHaveCSS('color', green);

    const sheet = page.locator('app-add-money');
    const amount = sheet.getByRole('textbox', { name: 'Enter Amount to add' });
    // Each opening waits for the sheet to be up: it takes no tap while it slides in.
    const addMoney = async () => {
      await wallet.getByRole('button', { name: '+ Add Money' }).click();
      await sheetAtRest(sheet);
    };

    await addMoney();
    await expect(page.locator('ion-modal.paymentMethodModal')).toBeVisible();
    await expect(amount).toHaveValue('$100');
    await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);
    // Text that is no amount does not keep the sheet open. Adding still closes it, and the balance
    // and the sixteen rows stay as they were.
    await amount.fill('abc');
    await sheet.getByText('PayPal').click();
    await expect(sheet.getByRole('radio', { name: 'PayPal' })).toHaveAttribute('aria-checked', 'true');
    // Looked up inside the sheet, because "Add Money" is also part of the name of the wallet's own
    // "+ Add Money" button.
    await sheet.getByRole('button', { name: 'Add Money' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(wallet.getByText('$ 150.50')).toBeVisible();
    await expect(rows).toHaveCount(16);

    await addMoney();
    // Neither "abc" nor PayPal from the last opening is left.
    await expect(amount).toHaveValue('$100');
    await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);
    await sheet.getByRole('radio', { name: 'Stripe' }).click();
    await sheet.getByRole('button', { name: 'Close sheet' }).click();
    await expect(sheet).toHaveCount(0);

    // This third opening follows one that was closed without adding, after Stripe had been chosen.
    // That choice must be gone too, and an empty amount must close the sheet just as "abc" did.
    await addMoney();
    await amount.fill('');
    await expect(sheet.getByRole('radio', { checked: true })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Add Money' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(topScreen(page)).toHaveJSProperty('localName', 'app-wallet');
    await picturesLoaded(wallet);
    await back(page).click();
    await expect(account(page).getByRole('heading', { name: 'Corinne Dalby' })).toBeVisible();
  },
);

test('FAQs: fourteen panels, "3" open at first, one open at a time, and the open one closes', async ({ page }) => {
  await openAccount(page);
  await row(page, 'FAQs').click();
  const faqs = page.locator('app-faqs');
  const panels = faqs.locator('ion-accordion');
  const expanded = faqs.locator('ion-accordion.accordion-expanded');
  // Matches the answers of closed panels as well, so the position in this list is the position of
  // the panel. Positions count from 0 and panel values from 1: the panel with value "3" has its
  // answer at `nth(2)`.
  const answers = faqs.getByText(/^Lorem ipsum dolor sit amet/);
  await expect(panels).toHaveCount(14);
  // Panels 8 to 14 repeat 1 to 7.
  const questions = await panels.locator('ion-label').allTextContents();
  // The titles are read once, without waiting, which is why the count of fourteen comes first.
  // Positions 7 to 13 must equal 0 to 6, and a set of seven shows that the first seven differ from
  // one another.
  expect(questions.slice(7)).toEqual(questions.slice(0, 7));
  expect(new Set(questions).size).toBe(7);

  await expect(expanded).toHaveCount(1);
  await expect(expanded).toHaveJSProperty('value', '3');
  await expect(answers.nth(2)).toBeVisible();

  // The tap goes to the panel's header row, which opens and closes it. Opening "5" must close "3",
  // so the count of open panels stays at one.
  await panels.nth(4).locator('ion-item').click();
  await expect(expanded).toHaveCount(1);
  await expect(expanded).toHaveJSProperty('value', '5');
  await expect(answers.nth(4)).toBeVisible();
  await expect(answers.nth(2)).toBeHidden();

  // The same tap again closes the panel and opens no other, so having none open is allowed.
  await panels.nth(4).locator('ion-item').click();
  await expect(expanded).toHaveCount(0);
  await expect(answers.nth(4)).toBeHidden();

  // A new opening starts with "3" open again.
  await back(page).click();
  await row(page, 'FAQs').click();
  await expect(expanded).toHaveJSProperty('value', '3');
});

test('support: the message area grows with its text; Submit and back discard it', async ({ page }) => {
  await openAccount(page);
  await row(page, 'Support').click();
  const support = page.locator('app-get-support');
  await expect(support.getByRole('img', { name: 'Logo' })).toBeVisible();
  const message = support.getByRole('textbox', { name: 'Enter Your Message' });
  await expect(message).toHaveAttribute('placeholder', 'Write Something...');
  // The height of the empty box, taken before typing, is the measure for the growth. The
  // placeholder check just above has already waited for the field.
  const before = (await message.boundingBox())!.height;
  // Twelve lines are enough to make a box that grows with its text more than twice as tall.
  await message.fill('A long question about my order.\n'.repeat(12));
  await expect.poll(async () => (await message.boundingBox())!.height).toBeGreaterThan(before * 2);
  // Grown, not scrolling inside.
  expect(await message.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeLessThanOrEqual(1);

  // Submit goes back to the tab, and the next opening starts empty. Leaving with the back button,
  // tried next, must end the same way.
  await support.getByRole('button', { name: 'Submit' }).click();
  await expectAccountTab(page);
  await row(page, 'Support').click();
  await expect(message).toHaveValue('');
  await message.fill('Left behind');
  await back(page).click();
  await row(page, 'Support').click();
  await expect(message).toHaveValue('');
});

test('terms: one paragraph, the heading, five paragraphs of which the first, fourth and fifth match', async ({
  page,
}) => {
  await openAccount(page);
  await row(page, 'Terms & Conditions').click();
  const terms = page.locator('app-terms-conditions article');
  await expect(terms.getByRole('heading')).toHaveText('Terms of use');
  // `h2 ~ p` takes only the paragraphs that follow the heading beside it. These are five, while
  // the article has six in all, which leaves one above the heading. The list is read once, so the
  // heading is awaited first.
  const paragraphs = await terms.locator('h2 ~ p').allTextContents();
  expect(paragraphs).toHaveLength(5);
  expect(paragraphs[3]).toBe(paragraphs[0]);
  expect(paragraphs[4]).toBe(paragraphs[0]);
  await expect(terms.locator('p')).toHaveCount(6);
});

test('profile: Update returns to the account tab unchanged, whatever was typed', async ({ page }) => {
  await openAccount(page);
  await row(page, 'Edit Profile').click();
  const profile = page.locator('app-my-profile');
  const name = profile.getByRole('textbox', { name: 'Full Name' });
  await expect(name).toHaveValue('Corinne Dalby');
  await expect(profile.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('+1 987 654 3210');
  await expect(profile.getByRole('textbox', { name: 'Email Address' })).toHaveAttribute('type', 'email');
  await name.fill('');
  await expect(name).toHaveAttribute('placeholder', 'Enter Full Name');
  // Neither an empty name nor a malformed address holds Update back.
  await profile.getByRole('textbox', { name: 'Email Address' }).fill('not an address');
  await profile.getByRole('button', { name: 'Update' }).click();
  await expectAccountTab(page);
  await expect(account(page).getByRole('heading', { name: 'Corinne Dalby' })).toBeVisible();

  // Opening the form again must show the original name, not the one emptied before Update.
  await row(page, 'Edit Profile').click();
  await expect(name).toHaveValue('Corinne Dalby');
});

test('text fields take long, mixed and markup text as plain text without widening the screen', async ({ page }) => {
  // Each part strains something different: markup whose broken image would set `__injected` if the
  // text were ever parsed as HTML, emoji built from several code points, right-to-left words, and
  // 400 wide letters without a space to break at.
  const typed = `<img src=x onerror="window.__injected=1"><b>bold</b> 😀👩‍👩‍👧 مرحبا بالعالم ${'W'.repeat(400)}`;
  await openAccount(page);
  // One entry is a visit: how to reach the field, how to find it, and how to get back to the tab.
  // They are functions, so nothing runs until the loop calls it. The way out must match the way
  // in, because each turn starts from the account tab. The three profile fields get a visit each.
  const fields: [open: () => Promise<void>, field: () => ReturnType<Page['getByRole']>, leave: () => Promise<void>][] =
    [
      [
        () => row(page, 'Edit Profile').click(),
        () => page.getByRole('textbox', { name: 'Full Name' }),
        () => back(page).click(),
      ],
      [
        () => row(page, 'Edit Profile').click(),
        () => page.getByRole('textbox', { name: 'Email Address' }),
        () => back(page).click(),
      ],
      [
        () => row(page, 'Edit Profile').click(),
        () => page.getByRole('textbox', { name: 'Phone Number' }),
        () => back(page).click(),
      ],
      [
        () => row(page, 'Support').click(),
        () => page.getByRole('textbox', { name: 'Enter Your Message' }),
        () => back(page).click(),
      ],
      [
        async () => {
          await row(page, 'Saved Addresses').click();
          await page.getByRole('button', { name: /Add New Address/ }).click();
        },
        () => page.getByPlaceholder('Search Location'),
        async () => {
          // The form lies two screens above the tab, behind the list, so it takes two steps back.
          await back(page).click();
          await back(page).click();
        },
      ],
      [
        async () => {
          await account(page)
            .getByRole('button', { name: /Wallet/ })
            .click();
          await page.getByRole('button', { name: '+ Add Money' }).click();
        },
        () => page.getByRole('textbox', { name: 'Enter Amount to add' }),
        async () => {
          // A sheet takes no tap while it slides in, and typing does not wait for it to be up.
          await sheetAtRest(page.locator('app-add-money'));
          // The sheet has to be closed before the wallet's own back button can be used.
          await pullBar(page.locator('app-add-money')).click();
          await back(page).click();
        },
      ],
    ];
  for (const [open, field, leave] of fields) {
    await open();
    // The toolkit may briefly lay a disabled copy of a focused input over it; the first is the real one.
    await field().first().fill(typed);
    // The value must equal the typed text in full: nothing stripped, cut or escaped.
    await expect(field().first()).toHaveValue(typed);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      page.viewportSize()!.width,
    );
    // A screen can overflow inside its own box without widening the document, so it is measured
    // separately from the page.
    expect(await topScreen(page).evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await leave();
    await expectAccountTab(page);
  }
  // The flag would stay on `window` once set, so a single read after the loop covers all six
  // fields.
  expect(await page.evaluate(() => (window as { __injected?: number }).__injected)).toBeUndefined();
});
