/*
 * Walks the road from sign-in through registration and verification to the tab bar, in a browser,
 * and checks what each screen shows, keeps or forgets on the way. The small locator functions at
 * the top look up the sign-in screen and the country dialog afresh at each use, so they stay right
 * after a reload or a change of screen. pickCountry and onlyTheTabBar bundle the steps that
 * several tests repeat. Some tests hold back or abort a request, to see the screens before their
 * code or data has come; those routes must be set before openApp starts the loading.
 */
import { ENGINES, Page, expect, test } from '../support/fixtures';
import { back, doubleTap, openApp, openTab, skipToTabs, stackedScreens, storeKey, topScreen } from '../support/support';

const signIn = (page: Page) => page.locator('app-sign-in');
const countrySelect = (page: Page) => signIn(page).locator('ion-select');
/** What the closed select shows. */
const countryShown = (page: Page) => countrySelect(page).locator('.select-text');
/**
 * Looked up inside the sign-in screen because registration has a field named "Phone Number" too,
 * and both screens can be in the DOM at once. Tests in another language pass the translated name.
 */
const phoneField = (page: Page, name = 'Phone Number') => signIn(page).getByRole('textbox', { name });
const dialog = (page: Page) => page.locator('ion-alert');
/** The number's hint with a calling code, the code isolated left to right so it reads "(+91)" in Arabic too. */
const hinted = (text: string, code: string) => `${text} \u2066(+${code})\u2069`;

/** Opens the country dialog, marks a country and confirms (or cancels) it. */
async function pickCountry(page: Page, label: string, button = 'Okay') {
  // A tap while the last dialog is still sliding away does not open a new one: wait, as a person would.
  await expect(dialog(page)).toHaveCount(0);
  await countrySelect(page).click();
  // Without exact, Playwright takes any name containing the label, ignoring case, and a click on
  // more than one match fails.
  await dialog(page).getByRole('radio', { name: label, exact: true }).click();
  await dialog(page).getByRole('button', { name: button }).click();
  // Okay and Cancel both have to close the dialog. Waiting for it to leave the DOM lets the caller
  // go straight on to the screen beneath.
  await expect(dialog(page)).toHaveCount(0);
}

/** The stack holds only the tab bar, on the home tab, with no way back to the sign-in road. */
async function onlyTheTabBar(page: Page) {
  await expect(page.locator('app-tabs ion-tab-bar')).toBeVisible();
  await expect(stackedScreens(page)).toHaveCount(1);
  await expect(page.locator('ion-tab-button.tab-selected')).toHaveText('Home');
  await expect(page.locator('app-home')).toBeVisible();
  // A count of zero means these screens were taken out of the DOM. Merely being covered by the
  // tabs would not pass.
  await expect(page.locator('app-sign-in, app-sign-up, app-verification')).toHaveCount(0);
  // Only controls that are shown count here, so a back button present but hidden does not fail the
  // check.
  await expect(page.locator('ion-back-button:visible')).toHaveCount(0);
}

test('the country dialog offers every country in file order, and Cancel keeps the choice', async ({ page }) => {
  await openApp(page);
  await expect(countryShown(page)).toHaveText('Select Country');
  await expect(phoneField(page)).toHaveAttribute('placeholder', 'Enter Phone Number');

  await countrySelect(page).click();
  await expect(dialog(page).locator('.alert-title')).toHaveText('Select Country');
  const radios = dialog(page).getByRole('radio');
  // The number is tied to the country list: a country added or dropped changes it here and in the
  // test of the late list further down.
  await expect(radios).toHaveCount(244);
  await expect(radios.first()).toHaveText('Afghanistan +93');
  await expect(radios.last()).toHaveText('Zimbabwe +263');
  await expect(dialog(page).getByRole('radio', { name: 'Kazakhstan +76,77', exact: true })).toBeVisible();
  await expect(
    dialog(page).getByRole('radio', { name: 'Dominican Republic +1809,1829,1849', exact: true }),
  ).toBeVisible();
  await expect(dialog(page).getByRole('button')).toHaveText(['Cancel', 'Okay']);
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(countryShown(page)).toHaveText('Select Country');

  await pickCountry(page, 'Kazakhstan +76,77');
  await expect(countryShown(page)).toHaveText('Kazakhstan +76,77');
  // With several codes the select shows them all, but the hint takes the first: "+76,77" gives
  // "(+76)".
  await expect(phoneField(page)).toHaveAttribute('placeholder', hinted('Enter Phone Number', '76'));

  await phoneField(page).fill('7012345678');
  // India is marked before Cancel is pressed, so this shows that marking alone changes nothing:
  // country, number and hint all stay. A confirmed choice would have emptied the number.
  await pickCountry(page, 'India +91', 'Cancel');
  await expect(countryShown(page)).toHaveText('Kazakhstan +76,77');
  await expect(phoneField(page)).toHaveValue('7012345678');
  await expect(phoneField(page)).toHaveAttribute('placeholder', hinted('Enter Phone Number', '76'));
});

test.describe('a double tap on the country select opens its dialog once and chooses nothing', () => {
  for (const gap of [60, 150, 300]) {
    test(`taps ${gap} ms apart; then a tap on an option is taken`, async ({ page }) => {
      await openApp(page);
      await doubleTap(page, countrySelect(page), gap);
      // A trial click runs Playwright's checks without clicking: it waits until Cancel is visible,
      // still and not covered. Counting the dialogs and marked radios before that could be too
      // early to catch what the second tap did.
      await dialog(page).getByRole('button', { name: 'Cancel' }).click({ trial: true });
      await expect(dialog(page)).toHaveCount(1);
      // The second tap may land where the dialog has just appeared; it must not mark the option
      // under it.
      await expect(dialog(page).getByRole('radio', { checked: true })).toHaveCount(0);

      // tap sends touch events, where click would send those of a mouse, so the option and Okay
      // are reached the same way as on a phone.
      await dialog(page).getByRole('radio', { name: 'Afghanistan +93', exact: true }).tap();
      await expect(dialog(page).getByRole('radio', { checked: true })).toHaveText('Afghanistan +93');
      await dialog(page).getByRole('button', { name: 'Okay' }).tap();
      await expect(countryShown(page)).toHaveText('Afghanistan +93');
    });
  }
});

test('choosing a country empties the number and hints its code', { tag: ENGINES }, async ({ page }) => {
  await openApp(page);
  // The number goes in first, so that the empty value checked after India is picked is the work of
  // the choice and not just how the field began.
  await phoneField(page).fill('98765 43210');
  // Opened here only to measure the list. clientWidth leaves out a scroll bar and borders while
  // the bounding box includes them, so the two widths agree only when neither takes up room. The
  // measurement is polled until it holds.
  await countrySelect(page).click();
  // The list scrolls, and keeps its whole width: no scroll-bar strip.
  await expect
    .poll(() =>
      dialog(page)
        .locator('.alert-radio-group')
        .evaluate(
          (list) => list.scrollHeight > list.clientHeight && list.clientWidth === list.getBoundingClientRect().width,
        ),
    )
    .toBe(true);
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await pickCountry(page, 'India +91');
  await expect(phoneField(page)).toHaveValue('');
  await expect(phoneField(page)).toHaveAttribute('placeholder', hinted('Enter Phone Number', '91'));
  await expect(countryShown(page)).toHaveText('India +91');

  // A code with a space in it is hinted as it stands, "1 340", neither joined up nor cut at the
  // space.
  await pickCountry(page, 'Virgin Islands (U.S.) +1 340');
  await expect(phoneField(page)).toHaveAttribute('placeholder', hinted('Enter Phone Number', '1 340'));

  // Canada comes first among the countries calling +1; the one picked is the one shown.
  await phoneField(page).fill('2025550123');
  await pickCountry(page, 'United States of America +1');
  await expect(countryShown(page)).toHaveText('United States of America +1');
  await expect(phoneField(page)).toHaveValue('');
  // Opening the dialog again checks the mark as well as the closed select: with a code shared by
  // several countries, a choice kept by code alone could mark the wrong one.
  await countrySelect(page).click();
  await expect(dialog(page).getByRole('radio', { checked: true })).toHaveText('United States of America +1');
});

test('the number field offers the phone keypad and keeps what is typed or pasted as it stands', async ({ page }) => {
  await openApp(page);
  const field = phoneField(page);
  await expect(field).toHaveAttribute('type', 'tel');
  await expect(field).toHaveAttribute('inputmode', 'tel');

  // Leading zeros and the space would be lost if the value were ever turned into a number, so both
  // must still be there.
  await field.pressSequentially('007 0123');
  await expect(field).toHaveValue('007 0123');

  // Forty zeros followed by forty copies of a phrase mixing punctuation, markup, an emoji and
  // Arabic: long enough to strain the layout, and varied enough to show up any filtering or
  // shortening.
  const long = '0'.repeat(40) + '+44 (0)20 7946 0958 <b>x</b> 😀 رقم '.repeat(40);
  await field.fill(long);
  await expect(field).toHaveValue(long);
  // The long value has to scroll inside its field: the page may not grow wider than 390 pixels,
  // and Continue must stay within view.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await expect(signIn(page).getByRole('button', { name: 'Continue' })).toBeInViewport();
  await expect(signIn(page).locator('b')).toHaveCount(0);
});

test('Skip leaves only the tab bar, on the home tab', async ({ page }) => {
  await openApp(page);
  await skipToTabs(page);
  await onlyTheTabBar(page);
});

// A held test's page goes on fetching code to the end (the preloading): a file still on its way as
// the page closes is no fault of the test, so its handler's errors are dropped then.
test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

/** Holds back the file of code that contains `marker` until the function it gives is called. */
async function holdCode(page: Page, marker: string): Promise<() => void> {
  // A promise runs its executor at once, so release is already set when holdCode returns it. The
  // "!" tells TypeScript so, as it cannot work that out.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Only requests made after this line are caught, so holdCode has to be awaited before openApp.
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    // Every script is fetched in full so that its text can be searched, but only one containing
    // the marker waits. Once released, the promise stays resolved and later matches pass straight
    // through.
    if ((await response.text()).includes(marker)) await released;
    await route.fulfill({ response });
  });
  return release;
}

/**
 * field is the position among the drawn fields of the sign-in screen, 0 for the country select and
 * 1 for the phone field. then checks what the early tap must have led to once the code is in.
 */
const keptTaps: { field: number; name: string; then: (page: Page) => Promise<void> }[] = [
  {
    field: 0,
    name: 'the country dialog opens',
    then: async (page) => {
      await expect(page.locator('ion-alert').getByRole('radio', { name: 'India +91' })).toBeVisible();
    },
  },
  {
    field: 1,
    name: 'the phone field takes what is typed',
    then: async (page) => {
      const phone = signIn(page).getByRole('textbox', { name: 'Phone Number' });
      // keyboard.type sends its keys to whatever has the focus. Waiting for the focus first, with
      // no second click, shows that the early tap alone brought it there.
      await expect(phone).toBeFocused();
      await page.keyboard.type('5550100');
      await expect(phone).toHaveValue('5550100');
    },
  },
];
for (const { field, name, then } of keptTaps) {
  test(`a tap on a field drawn before its code has come is kept: ${name} once it has`, async ({ page }) => {
    const release = await holdCode(page, 'ionAlertWillPresent');
    await openApp(page);
    // The tap must come before release, while the drawn field is still standing in; after it, the
    // test would only show an ordinary tap.
    await signIn(page).locator('.field.drawn').nth(field).click();
    release();
    await then(page);
  });
}

test("registration drawn before its fields' code has come fills them in full once it does", async ({ page }) => {
  // The code of the toolkit's input comes apart from the first bundle: held back until sign-up shows.
  const release = await holdCode(page, 'sc-ion-input-md-h');
  await openApp(page);
  await signIn(page).getByRole('button', { name: 'Continue' }).click();
  const signUp = page.locator('app-sign-up');
  // The heading is awaited before the release, so the screen has to show its texts without waiting
  // for the code of its inputs.
  await expect(signUp.getByRole('heading')).toHaveText('Looks like your phone number not registered with us');
  expect(await page.evaluate(() => customElements.get('ion-input'))).toBeUndefined();

  release();
  // Value, type, autocomplete and placeholder were set on the screen before the input's code came,
  // and all must reach the real text box built afterwards.
  await expect(signUp.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('+1 987 654 3210');
  await expect(signUp.getByRole('textbox', { name: 'Phone Number' })).toHaveAttribute('type', 'tel');
  await expect(signUp.getByRole('textbox', { name: 'Email Address' })).toHaveAttribute('type', 'email');
  await expect(signUp.getByRole('textbox', { name: 'Email Address' })).toHaveAttribute('autocomplete', 'email');
  await expect(signUp.getByRole('textbox', { name: 'Full Name' })).toHaveAttribute('placeholder', 'Enter Full Name');
});

test("registration drawn before the back control's code has come shows its control once it does, and it leads back", async ({
  page,
}) => {
  // The code of the toolkit's back control comes apart from the first bundle: held back until sign-up shows.
  const release = await holdCode(page, 'back-button-has-icon-only');
  await openApp(page);
  await signIn(page).getByRole('button', { name: 'Continue' }).click();
  const signUp = page.locator('app-sign-up');
  await expect(signUp.locator('ion-title')).toHaveText('Register Now');
  await expect(signUp.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Corinne Dalby');
  // Until its code is in, the back control is absent from the screen altogether, though the title
  // and the filled fields already show.
  await expect(signUp.locator('ion-back-button')).toHaveCount(0);

  release();
  await signUp.getByRole('button', { name: 'Back', exact: true }).click();
  // For an HTML element tagName is in upper case, hence APP-SIGN-IN for the app-sign-in element.
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SIGN-IN');
  await expect(signUp).toHaveCount(0);
});

test('Continue with nothing entered opens registration, and Submit leaves only the tab bar', async ({ page }) => {
  await openApp(page);
  await signIn(page).getByRole('button', { name: 'Continue' }).click();

  const signUp = page.locator('app-sign-up');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SIGN-UP');
  await expect(signUp.locator('ion-title')).toHaveText('Register Now');
  await expect(signUp.getByRole('heading')).toHaveText('Looks like your phone number not registered with us');
  await expect(signUp.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Corinne Dalby');
  await expect(signUp.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('+1 987 654 3210');
  await expect(signUp.getByRole('textbox', { name: 'Phone Number' })).toHaveAttribute('type', 'tel');
  await expect(signUp.getByRole('textbox', { name: 'Email Address' })).toHaveValue('corinne.dalby@example.com');
  await expect(signUp.getByRole('textbox', { name: 'Email Address' })).toHaveAttribute('type', 'email');
  await expect(signUp.getByRole('textbox', { name: 'Full Name' })).toHaveAttribute('placeholder', 'Enter Full Name');

  // Emptied fields still lead on.
  for (const name of ['Full Name', 'Phone Number', 'Email Address'])
    await signUp.getByRole('textbox', { name }).fill('');
  await signUp.getByRole('button', { name: 'Continue' }).click();

  const verification = page.locator('app-verification');
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-VERIFICATION');
  await expect(verification.locator('ion-title')).toHaveText('Verification');
  await expect(verification.getByRole('textbox', { name: 'Verification code' })).toHaveValue('');
  await expect(verification.getByRole('textbox', { name: 'Verification code' })).toHaveAttribute(
    'placeholder',
    'Enter Verification code',
  );
  await expect(verification.getByText('01:35 min')).toBeVisible();
  const resend = verification.getByRole('button', { name: 'Resend' });
  // innerText follows the style sheet's change of case and textContent does not, so useInnerText
  // compares the capitals a person sees. The role lookup above ignores case.
  await expect(verification.locator('ion-button.resend')).toHaveText('RESEND', { useInnerText: true });
  const [resendBox, timeBox] = [
    (await resend.boundingBox())!,
    (await verification.getByText('01:35 min').boundingBox())!,
  ];
  expect(resendBox.x).toBeGreaterThan(timeBox.x + timeBox.width);
  // The button's right edge must fall in the last quarter of the width: 390 - 390 / 4 is 292.5.
  expect(resendBox.x + resendBox.width).toBeGreaterThan(390 - 390 / 4);
  await verification.getByRole('textbox', { name: 'Verification code' }).fill('123456');
  // Resend must disturb nothing: the same screen stays on top, the typed code is kept and the time
  // still reads 01:35.
  await resend.click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-VERIFICATION');
  await expect(verification.getByRole('textbox', { name: 'Verification code' })).toHaveValue('123456');
  await expect(verification.getByText('01:35 min')).toBeVisible();

  await verification.getByRole('button', { name: 'Submit' }).click();
  await onlyTheTabBar(page);
});

test('the sign-in screen keeps its choice under registration; going back shows what was typed', async ({ page }) => {
  await openApp(page);
  await pickCountry(page, 'India +91');
  await phoneField(page).fill('98765 43210');
  await signIn(page).getByRole('button', { name: 'Continue' }).click();

  const signUp = page.locator('app-sign-up');
  await signUp.getByRole('textbox', { name: 'Full Name' }).fill('Ama Mensah');
  await signUp.getByRole('button', { name: 'Continue' }).click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-VERIFICATION');

  await back(page).click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SIGN-UP');
  // Registration opens filled in with another name, so finding "Ama Mensah" shows that the screen
  // was kept under verification and not built again.
  await expect(signUp.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Ama Mensah');

  await back(page).click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SIGN-IN');
  await expect(stackedScreens(page)).toHaveCount(1);
  await expect(countryShown(page)).toHaveText('India +91');
  await expect(phoneField(page)).toHaveValue('98765 43210');
  await expect(phoneField(page)).toHaveAttribute('placeholder', hinted('Enter Phone Number', '91'));
});

test('a sign-in screen made the only screen again starts empty', async ({ page }) => {
  await openApp(page);
  await pickCountry(page, 'India +91');
  // The order matters: picking a country empties the number, so it has to be typed afterwards for
  // both to be set before leaving.
  await phoneField(page).fill('98765 43210');
  await skipToTabs(page);
  await openTab(page, 'Account');
  await page.getByText('Logout').click();

  // Unlike going back from registration, Logout must bring a new screen: neither the country nor
  // the number set above may return.
  await expect(stackedScreens(page)).toHaveCount(1);
  await expect(countryShown(page)).toHaveText('Select Country');
  await expect(phoneField(page)).toHaveValue('');
  await expect(phoneField(page)).toHaveAttribute('placeholder', 'Enter Phone Number');
});

test('after a change of language the new sign-in screen hints in that language', async ({ page }) => {
  await openApp(page);
  await skipToTabs(page);
  await openTab(page, 'Account');
  await page.getByText('Change Language').click();
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await page.getByRole('button', { name: 'Confirm Language' }).click();

  await expect(phoneField(page, 'Telefonnummer')).toHaveAttribute('placeholder', 'Telefonnummer eingeben');
  await expect(countryShown(page)).toHaveText('Land auswählen');
});

test('in Arabic the texts are Arabic, the hint keeps its code and the layout is mirrored', async ({ page }) => {
  await openApp(page, { quelvo_dl: 'ar' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const skip = signIn(page).getByRole('button', { name: 'تخطي' });
  const box = (await skip.boundingBox())!;
  // The middle of the Skip button must lie left of 195, half of the 390 width.
  expect(box.x + box.width / 2).toBeLessThan(390 / 2);
  await expect(countryShown(page)).toHaveText('اختر الدولة');
  await expect(phoneField(page, 'رقم الهاتف')).toHaveAttribute('placeholder', 'أدخل رقم الهاتف');

  await countrySelect(page).click();
  await expect(dialog(page).getByRole('button')).toHaveText(['إلغاء', 'حسنًا']);
  await dialog(page).getByRole('radio', { name: 'India +91', exact: true }).click();
  await dialog(page).getByRole('button', { name: 'حسنًا' }).click();
  await expect(phoneField(page, 'رقم الهاتف')).toHaveAttribute('placeholder', hinted('أدخل رقم الهاتف', '91'));

  await signIn(page).getByRole('button', { name: 'متابعة' }).click();
  await page.locator('app-sign-up').getByRole('button', { name: 'متابعة' }).click();
  const verification = page.locator('app-verification');
  await expect(verification.locator('ion-title')).toHaveText('التحقق');
  const resend = (await verification.getByRole('button', { name: 'إعادة الإرسال' }).boundingBox())!;
  const time = (await verification.getByText('01:35 min').boundingBox())!;
  // The mirror of the English check: Resend now ends before the time begins, and its left edge
  // lies in the first quarter, below 97.5.
  expect(resend.x + resend.width).toBeLessThan(time.x);
  expect(resend.x).toBeLessThan(390 / 4);
});

test('the verification heading reads on two lines in every language', async ({ page }) => {
  await openApp(page);
  for (const code of ['ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr']) {
    // localStorage belongs to an origin, so the app had to be opened once before the loop. Each
    // round stores a language and then loads the app anew, which makes it start in that language.
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [storeKey('quelvo_dl'), code]);
    await page.goto('/');
    // The buttons are found by their place in the screen, not by name, because their labels change
    // with each language.
    await signIn(page).locator('ion-content ion-button').click();
    await page.locator('app-sign-up ion-footer ion-button').click();
    const heading = page.locator('app-verification').getByRole('heading');
    await expect(heading).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    await expect(heading.locator('br')).toHaveCount(1);
    await expect(heading).not.toContainText('<br>');
    // Height divided by line height gives the number of lines, rounded because the quotient need
    // not be whole: 57 over 28.8 is 1.98, so 2. A line that wraps gives 3 and fails. It needs a
    // line height computed in pixels, as "normal" would parse to NaN.
    const lines = await heading.evaluate((h) => h.clientHeight / parseFloat(getComputedStyle(h).lineHeight));
    // The language code is passed as the message, so a failure in the loop names the language it
    // happened in.
    expect(Math.round(lines), code).toBe(2);
  }
});

test('the country dialog asked for before the list has arrived opens with the whole list once it is in', async ({
  page,
}) => {
  let release!: () => void;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  // The request itself waits here, before it is sent on, so the app has no countries until release
  // is called.
  await page.route('**/assets/json/countries.json', async (route) => {
    await arrived;
    await route.continue();
  });
  await openApp(page);
  // The select is pressed while the list is still held back. The test does not press again, so the
  // dialog seen below must come from this one press.
  await countrySelect(page).click();
  release();
  await expect(dialog(page).getByRole('radio', { name: 'India +91', exact: true })).toBeVisible();
  await expect(dialog(page).getByRole('radio')).toHaveCount(244);
  await expect(dialog(page)).toHaveCount(1);
});

test('a country list that cannot be read leaves the select empty and the screen working', async ({ page }) => {
  // Aborting makes the request fail as a broken connection would, which is a different case from a
  // list that arrives late.
  await page.route('**/assets/json/countries.json', (route) => route.abort());
  await openApp(page);
  await countrySelect(page).click();
  await expect(dialog(page)).toBeVisible();
  // The dialog still opens, only with no options, and Cancel closes it as usual.
  await expect(dialog(page).getByRole('radio')).toHaveCount(0);
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(countryShown(page)).toHaveText('Select Country');

  await phoneField(page).fill('98765 43210');
  await expect(phoneField(page)).toHaveValue('98765 43210');
  // No country could be chosen, yet Continue must still lead on to registration.
  await signIn(page).getByRole('button', { name: 'Continue' }).click();
  await expect(topScreen(page)).toHaveJSProperty('tagName', 'APP-SIGN-UP');
});
