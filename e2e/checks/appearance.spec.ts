/*
 * Drives the running app with Playwright and checks what it draws: contrast, direction, dimming,
 * spacing and which picture shows. Tests mostly start from openApp or intoTabs, walk to a screen,
 * wait until it stands still, then measure either computed styles and boxes inside the page or the
 * raw pixels of a screenshot through sharp. Colours from both sources meet in luminance and
 * contrastOf, so style-based and pixel-based checks share one scale. Many suites are generated by
 * looping over tables of themes, languages or screens, and each table entry becomes a test of its
 * own. The waits before measuring matter, because a fading or sliding element gives other colours
 * and positions.
 */
import { Locator, Page, expect, test } from '../support/fixtures';
import sharp from 'sharp';
import { dictionary, openApp, openCatalogue, openTab, skipToTabs, storeKey, toTracking } from '../support/support';
import { raiseSheet, shownAndStill } from '../support/walks';

/** Opens the app in this language (and theme) and taps Skip, into the tab bar. */
async function intoTabs(page: Page, code: string, theme = 'theme_light'): Promise<void> {
  // Language and theme are handed to openApp as stored settings, so the app starts with them
  // instead of being switched afterwards.
  await openApp(page, { quelvo_dl: code, quelvo_dark_mode: theme });
  // Finding the Skip button by its translated name also proves that the language took effect
  // before the walk goes on.
  await expect(page.locator('app-sign-in').getByRole('button', { name: dictionary(code)['skip'] })).toBeVisible();
  await skipToTabs(page);
}

/** Relative luminance of an sRGB colour given as 0–255 channels. */
function luminance(r: number, g: number, b: number): number {
  // Each channel is made linear before weighting, as sRGB values do not grow evenly with light.
  // The dark background (18, 19, 24) comes out at about 0.0066 and white at 1, a contrast of 1.05
  // / 0.0566, roughly 18.5:1.
  const [lr, lg, lb] = [r, g, b].map((v) => {
    const s = v / 255;
    // Very dark channels, up to 10 of 255, take the straight segment of the curve, and the rest
    // take the power curve.
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
}

/** The channels of a computed `rgb(…)` colour. */
const channels = (colour: string): [number, number, number] =>
  colour
    .match(/\d+(\.\d+)?/g)!
    .slice(0, 3)
    .map(Number) as [number, number, number];

/** The contrast ratio of two luminances, as WCAG counts it. */
const contrastOf = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

const catalogue = (page: Page) => page.locator('app-provider-info');

test.describe('the tab labels show the first letter of each word in capitals', () => {
  // Each list stands in tab bar order. Comparing with an array also fixes the number of tabs, so
  // an extra or a missing tab fails the test too.
  const LABELS: Record<string, string[]> = {
    ar: ['المنزل', 'طلباتي', 'الحساب'],
    de: ['Zuhause', 'Meine Bestellungen', 'Konto'],
    en: ['Home', 'My Orders', 'Account'],
    es: ['Casa', 'Mis Pedidos', 'Cuenta'],
    fr: ['Domicile', 'Mes Commandes', 'Compte'],
    id: ['Rumah', 'Pesanan Saya', 'Akun'],
    it: ['Casa', 'I Miei Ordini', 'Account'],
    pt: ['Casa', 'Meus Pedidos', 'Conta'],
    ro: ['Acasă', 'Comenzile Mele', 'Cont'],
    sw: ['Nyumbani', 'Maagizo Yangu', 'Akaunti'],
    tr: ['Ev', 'Siparişlerim', 'Hesap'],
  };
  // The language code serves as the test's title, so a failure names the language.
  for (const [code, labels] of Object.entries(LABELS)) {
    test(code, async ({ page }) => {
      await intoTabs(page, code);
      // As drawn, not as written in the dictionary.
      await expect(page.locator('ion-tab-button')).toHaveText(labels, { useInnerText: true });
    });
  }
});

test.describe('a start with the dark theme stored is dark from its first frame', () => {
  // The build inlines what the first frame needs and fetches the rest of the styles beside the code.
  for (const [held, pattern] of [
    ['the app', /\/main-[\w-]+\.js$/],
    ['the app and its styles', /\/(main-[\w-]+\.js|styles-[\w-]+\.css)$/],
  ] as const) {
    // The title uses the loop's text; inside the test the same name is declared again for the
    // promise that holds back the files.
    test(`before ${held} arrived`, async ({ page }) => {
      // The resolver is taken out of the promise so that the test body decides when the held files
      // may go on. The executor runs at once, so it is set before its first use, which TypeScript
      // cannot see.
      let arrive!: () => void;
      const held = new Promise<void>((resolve) => (arrive = resolve));
      // This has to be registered before the page is opened, or the files could arrive unheld.
      // Each matching request waits on the same promise, so one call releases them together.
      await page.route(pattern, async (route) => {
        await held;
        await route.continue();
      });
      // An init script runs before the page's own scripts, so the theme is already stored when the
      // first of them looks. The key is worked out here and passed in, because the browser
      // function cannot see this module.
      await page.addInitScript((key) => localStorage.setItem(key, 'theme_dark'), storeKey('quelvo_dark_mode'));
      // Waiting for the load event could hang, as the held files are part of the load. Commit
      // returns as soon as the response has begun.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('app-root')).toBeAttached();
      // No sign-in screen yet means that the held code has not run, so the screenshot really shows
      // the frame before the app.
      await expect(page.locator('app-sign-in')).toHaveCount(0);

      const shot = await sharp(await page.screenshot())
        .raw()
        .toBuffer({ resolveWithObject: true });
      const colours = new Set<string>();
      // The step is the channel count that sharp reports, so the loop reads whole pixels whether
      // or not the screenshot carries alpha.
      for (let i = 0; i < shot.data.length; i += shot.info.channels) {
        // The set folds equal pixels into one entry. A white flash, a spinner or a single stray
        // pixel would add a second entry and fail the comparison below.
        colours.add(`${shot.data[i]},${shot.data[i + 1]},${shot.data[i + 2]}`);
      }
      // The dark background, wall to wall: the one the app shows once it is in.
      expect([...colours]).toEqual(['18,19,24']);

      // From here the app may start. Its own background must then be the very colour measured
      // above, so that nothing jumps when it takes over.
      arrive();
      await expect(page.locator('app-sign-in')).toBeVisible();
      await expect(page.locator('body')).toHaveClass('dark-theme');
      await expect(page.locator('body')).toHaveCSS('background-color', 'rgb(18, 19, 24)');
    });
  }
});

test.describe("the catalogue's last rows scroll clear of the List button and the cart bar", () => {
  // The first name is only compared and shown in titles, and stands for the section that needs no
  // tap. The other is searched for on the page, so its straight apostrophe has to match the text
  // there.
  const cases = [
    { inset: 0, open: 'Man’s Wear' },
    { inset: 0, open: "Girl's Wear" },
    // A phone with a home indicator: the bars stand above it, so the rows must scroll higher.
    { inset: 34, open: 'Man’s Wear' },
    { inset: 34, open: "Girl's Wear" },
  ];
  for (const { inset, open } of cases) {
    test(`${open} open, ${inset} px of bottom safe area`, async ({ page }) => {
      await openApp(page);
      // The custom property is overridden because a desktop browser reports no safe area of its
      // own. Important lets it win over the value the app's styles set.
      await page.addStyleTag({ content: `html { --ion-safe-area-bottom: ${inset}px !important; }` });
      await skipToTabs(page);
      await openCatalogue(page);
      // One item goes into the cart first, since the View Cart bar is part of what gets measured.
      await catalogue(page).getByRole('button', { name: 'Add' }).first().click();
      const cartBar = catalogue(page).locator('ion-button', { hasText: 'View Cart' });
      const list = catalogue(page).getByRole('button', { name: 'List' });
      const lastSection = catalogue(page).locator('ion-accordion').last();
      if (open !== 'Man’s Wear') {
        await catalogue(page).locator('ion-accordion > ion-item[slot=header]', { hasText: open }).click();
        // The wait for a heading inside the last section shows that it has opened; scrolling
        // earlier would end at the shorter, closed list.
        await expect(lastSection.getByRole('heading', { name: 'Casual Shirt' })).toBeVisible();
      }

      // Scroll to the end, then the List button and the cart bar each stand clear of what is above them.
      await page.mouse.move(195, 400);
      // The wheel acts on what lies under the pointer, hence the move onto the rows first. The
      // distance is larger than needed, as scrolling stops at the end by itself.
      await page.mouse.wheel(0, 3000);
      const edges = async () => {
        // The three boxes are fetched together on each poll, so they describe nearly the same
        // moment while the scroll settles.
        const [rows, button, bar] = await Promise.all([lastSection, list, cartBar].map((l) => l.boundingBox()));
        return {
          rowsAboveList: rows!.y + rows!.height <= button!.y,
          listAboveBar: button!.y + button!.height <= bar!.y,
          barAboveSafeArea: bar!.y + bar!.height <= 844 - inset,
        };
      };
      // Polling gives scrolling and accordion time to come to rest, and the named flags show which
      // gap failed. With an inset of 34 the cart bar must end at 844 - 34 = 810 px or higher.
      await expect.poll(edges).toEqual({ rowsAboveList: true, listAboveBar: true, barAboveSafeArea: true });
    });
  }
});

// The same fields in the same look on both forms: each field's typed text keeps its own direction
// (a phone number reads left to right) and, as its label, stands at the form's start, the right.
test.describe('in Arabic every field of a form stands at the right under its label, a phone number reading left to right', () => {
  // Each entry walks from a fresh start to one form and returns its host element, so the tests
  // below can run the same steps on either screen.
  const ways: Record<string, (page: Page) => Promise<Locator>> = {
    'sign-up': async (page) => {
      await openApp(page, { quelvo_dl: 'ar' });
      await page
        .locator('app-sign-in')
        .getByRole('button', { name: dictionary('ar')['continue'] })
        .click();
      return page.locator('app-sign-up');
    },
    'my profile': async (page) => {
      await intoTabs(page, 'ar');
      await openTab(page, dictionary('ar')['account']);
      await page.getByText(dictionary('ar')['edit_profile']).click();
      return page.locator('app-my-profile');
    },
  };
  /** What each field of the screen's form looks like: its text's and its label's. */
  const looksOf = (screen: Locator) =>
    screen.locator('ion-input').evaluateAll((inputs) =>
      inputs.map((el) => {
        // Every field becomes one string of its styles, so two screens can be compared with a
        // single equality and a difference is readable in the failure.
        const s = getComputedStyle(el);
        const label = getComputedStyle(el.querySelector('.label-text-wrapper')!);
        return [s.fontSize, s.fontWeight, s.color, s.borderBottom, label.fontSize, label.color].join(' ');
      }),
    );
  for (const [name, open] of Object.entries(ways)) {
    test(name, async ({ page }) => {
      const screen = await open(page);
      const phone = screen.getByRole('textbox', { name: dictionary('ar')['phone_number'] });
      // A fixed number is expected in the field, so the direction check below works on real text
      // with a leading plus and spaces, which right-to-left order would rearrange.
      await expect(phone).toHaveValue('+1 987 654 3210');
      await expect(phone).toHaveCSS('direction', 'ltr');
      for (const key of ['full_name', 'phone_number', 'email_address']) {
        const field = screen.getByRole('textbox', { name: dictionary('ar')[key] });
        // An empty field would measure zero text width and say nothing about where typed text
        // ends.
        await expect(field).not.toHaveValue('');
        // Where the typed text ends, as drawn, and the field's own right edge inside its padding.
        const [end, right] = await field.evaluate((input: HTMLInputElement) => {
          const s = getComputedStyle(input);
          // An input offers no box for the text inside it, so the width is measured on a canvas
          // set to the same weight, size and family.
          const pen = document.createElement('canvas').getContext('2d')!;
          pen.font = `${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
          const box = input.getBoundingClientRect();
          const inner = box.right - parseFloat(s.paddingRight);
          const ltr = s.direction === 'ltr';
          // Start and end are turned into a physical side by the field's direction: end in a
          // left-to-right field means right, and so does start in a right-to-left one. Values that
          // are already physical pass through unchanged.
          const align = { start: ltr ? 'left' : 'right', end: ltr ? 'right' : 'left' }[s.textAlign] ?? s.textAlign;
          const left = box.left + parseFloat(s.paddingLeft);
          // Right-aligned text ends at the inner edge by definition. Otherwise the end is the left
          // padding edge plus the measured width, which reaches the inner edge only if the field
          // is as wide as its text.
          return [align === 'right' ? inner : left + pen.measureText(input.value).width, inner];
        });
        // Zero decimal places means less than half a pixel of difference is allowed.
        expect(end, `${key} typed at the right`).toBeCloseTo(right, 0);
        const label = (await screen.getByText(dictionary('ar')[key], { exact: true }).boundingBox())!;
        // The label's box may end up to 2 px short of the field's inner edge.
        expect(label.x + label.width, `${key}'s label at the right`).toBeGreaterThan(right - 2);
      }
    });
  }

  // Both walks use the same page one after the other, so the sign-up looks are read into plain
  // strings before the second walk leaves that screen.
  test('profile and sign-up draw their fields alike', async ({ page }) => {
    const signUp = await looksOf(await ways['sign-up']!(page));
    // The count keeps the comparison below from passing on two empty lists.
    expect(signUp).toHaveLength(3);
    expect(await looksOf(await ways['my profile']!(page))).toEqual(signUp);
  });
});

test.describe('in Arabic the icons that point along the reading direction turn round', () => {
  // One grey byte per pixel, row by row, so the pixel at x, y sits at y * width + x and the array
  // holds width * height bytes.
  interface Drawing {
    data: Uint8Array;
    width: number;
    height: number;
  }

  /** The icon as drawn: in grey levels, cut to the glyph, so that where it sits in its box does not count. */
  async function drawn(icon: Locator): Promise<Drawing> {
    const { data, info } = await sharp(await icon.screenshot())
      .greyscale()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Reads the first channel of a pixel. The channel count is in the index because the raw buffer
    // may hold more than one byte per pixel even after the turn to grey.
    const at = (x: number, y: number) => data[(y * info.width + x) * info.channels];
    // The bounds start inside out, so the first inked pixel sets all four. If nothing is inked,
    // right stays at -1 and the check after the loop fails before a negative size could be used.
    let [left, top, right, bottom] = [info.width, info.height, -1, -1];
    for (let y = 0; y < info.height; y++) {
      for (let x = 0; x < info.width; x++) {
        // The top left pixel stands for the ground. Pixels less than 60 grey levels away from it
        // count as ground too, which leaves out faint smoothed edges.
        if (Math.abs(at(x, y) - at(0, 0)) < 60) continue;
        [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
      }
    }
    expect(right, 'the icon is drawn').toBeGreaterThan(left);
    // Both bounds are inclusive, hence the added one: ink from column 3 to column 20 is 18 pixels
    // wide.
    const [width, height] = [right - left + 1, bottom - top + 1];
    const glyph = new Uint8Array(width * height);
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) glyph[y * width + x] = at(left + x, top + y);
    return { data: glyph, width, height };
  }

  /** Mean difference per pixel of two drawings of the same glyph, the first one mirrored if asked. */
  function difference(a: Drawing, b: Drawing, mirrorA: boolean): number {
    // Two renderings of a glyph may round to slightly different sizes, so 2 pixels in total are
    // forgiven. A larger gap means that they are not the same drawing, and a pixel comparison
    // would be meaningless.
    expect(Math.abs(a.width - b.width) + Math.abs(a.height - b.height)).toBeLessThanOrEqual(2);
    // Only the area common to both is compared, which keeps the indexes inside both arrays.
    const [width, height] = [Math.min(a.width, b.width), Math.min(a.height, b.height)];
    let sum = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        // Mirroring counts from the far edge of the first drawing: with a width of 20, column 0
        // reads column 19.
        const ax = mirrorA ? a.width - 1 - x : x;
        sum += Math.abs(a.data[y * a.width + ax] - b.data[y * b.width + x]);
      }
    }
    // The mean lies between 0 for identical drawings and 255, and does not depend on the glyph's
    // size.
    return sum / (width * height);
  }

  /** Walks the order road to each icon and keeps its drawing. */
  async function icons(page: Page, code: string): Promise<Record<string, Drawing>> {
    // Buttons and rows are found by their translated words, so the same walk serves both
    // languages.
    const words = dictionary(code);
    const found: Record<string, Drawing> = {};
    await intoTabs(page, code);
    await openTab(page, words['account']);
    found['logout'] = await drawn(
      page.locator('app-account ion-item', { hasText: words['logout'] }).locator('ion-icon'),
    );

    await openTab(page, words['home']);
    await openCatalogue(page);
    found['delivery bike'] = await drawn(catalogue(page).locator('.facts .zmdi-bike'));
    // The order is built up step by step from here: the item opens the way to the cart, the cart
    // to checkout, and checkout to payment and tracking. The steps cannot be swapped.
    await catalogue(page).getByRole('button', { name: words['add'] }).first().click();
    await catalogue(page).locator('ion-button', { hasText: words['view_cart'] }).click();
    const checkout = page.locator('app-checkout');
    const times = checkout.locator('.times .half ion-icon');
    await expect(times.first()).toBeVisible();
    // The row of times holds the pickup arrow first and the drop arrow last, in document order,
    // which does not change with the reading direction.
    found['pickup arrow'] = await drawn(times.first());
    found['drop arrow'] = await drawn(times.last());

    await checkout.getByRole('button', { name: words['proceed_to_pay'] }).click();
    // A sheet takes no tap while it comes in: a person waits for it to stand.
    await shownAndStill(page, 'app-select-payment-method');
    await page.locator('app-select-payment-method').getByRole('button', { name: words['continue'] }).click();
    // The last button on the partner card leads to the conversation, where the send arrow is
    // drawn.
    await page.locator('ion-modal.detail-sheet app-partner-card ion-button').last().click();
    found['send arrow'] = await drawn(page.locator('app-conversation .send .zmdi'));
    return found;
  }

  test('the send arrow, the logout icon, the delivery bike and the pickup and drop arrows', async ({
    page,
    context,
  }) => {
    // This test walks the whole order road twice, so it gets a longer time limit.
    test.setTimeout(60_000);
    const english = await icons(page, 'en');
    // A second page in the same context shares viewport and pixel density with the first, so the
    // glyphs come out at comparable sizes.
    const arabic = await icons(await context.newPage(), 'ar');
    for (const name of Object.keys(english)) {
      // Each pair is compared both ways, and the mirrored difference must be under 40 per cent of
      // the unturned one: for 50 unturned, below 20 mirrored. A symmetrical glyph would give equal
      // numbers and fail.
      const mirrored = difference(english[name], arabic[name], true);
      const unturned = difference(english[name], arabic[name], false);
      // A glyph drawn at another fraction of a pixel differs a little at its edges.
      expect(mirrored, `${name}: Arabic draws the English icon mirrored, not as it stands`).toBeLessThan(
        unturned / 2.5,
      );
    }
  });
});

test.describe('the dark theme', () => {
  /** Home, which intoTabs leaves the page on, once the rows below its first sight have come too. */
  const onHome = async (page: Page) => {
    // A count of zero placeholders also holds on a home that has drawn nothing yet, so a visible
    // row is asked for first.
    await expect(page.locator('app-home app-laundry-row').first()).toBeVisible();
    await expect(page.locator('app-home .row-space')).toHaveCount(0);
  };

  /** The map pictures that show on this screen, loaded. */
  const mapsShown = (page: Page, screen: string) =>
    page
      .locator(`${screen} img`)
      .evaluateAll((all) =>
        (all as HTMLImageElement[])
          .filter((img) => img.src.includes('/map') && img.checkVisibility() && img.naturalWidth > 0)
          .map((img) => img.src.replace(/.*\//, '')),
      );

  // The expected list holds exactly one name, so the test fails both when the right map is absent
  // and when its twin for the other theme shows beside it.
  for (const [theme, picture] of [
    ['theme_dark', 'map-dark.png'],
    ['theme_light', 'map.png'],
  ]) {
    test(`tracking shows ${picture} in ${theme}`, async ({ page }) => {
      await intoTabs(page, 'en', theme);
      await toTracking(page);
      // Polled, because a map counts only once its pixels have loaded.
      await expect.poll(() => mapsShown(page, 'app-order-info')).toEqual([picture]);
    });

    test(`the new address shows ${picture} in ${theme}`, async ({ page }) => {
      await intoTabs(page, 'en', theme);
      await openTab(page, 'Account');
      await page.getByText('Saved Addresses').click();
      await page.getByRole('button', { name: /Add New Address/ }).click();
      await expect.poll(() => mapsShown(page, 'app-add-new-address')).toEqual([picture]);
    });
  }

  // Both screens draw the same dark search glyph in a box of the surface colour.
  const searchBoxes: Record<string, (page: Page) => Promise<Locator>> = {
    // The entries start from home, where intoTabs ends, and return the search box itself, whose
    // background serves as the ground.
    laundries: async (page) => {
      await page.locator('app-home ion-card').first().click();
      return page.locator('app-providers app-search-box');
    },
    'new address': async (page) => {
      await openTab(page, 'Account');
      await page.getByText('Saved Addresses').click();
      await page.getByRole('button', { name: /Add New Address/ }).click();
      return page.locator('app-add-new-address app-search-box');
    },
  };
  for (const [screen, open] of Object.entries(searchBoxes)) {
    for (const theme of ['theme_light', 'theme_dark']) {
      test(`the search glyph on ${screen} stands out from its box, in ${theme}`, async ({ page }) => {
        await intoTabs(page, 'en', theme);
        const box = await open(page);
        const glyph = box.locator('img');
        await expect(glyph).toBeVisible();
        // A picture that failed to load also reports itself complete, but with a natural width of
        // 0, so both are asked for.
        await expect
          .poll(() => glyph.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
          .toBeTruthy();
        const background = await box.evaluate((el) => getComputedStyle(el).backgroundColor);
        const ground = luminance(...channels(background));
        // Alpha is dropped so that three bytes remain per pixel, already blended with the box as
        // the screen shows it.
        const { data, info } = await sharp(await glyph.screenshot({ animations: 'disabled' }))
          .removeAlpha()
          .raw()
          .toBuffer({ resolveWithObject: true });
        // Starts at 1, the lowest contrast there is, and keeps the strongest pixel. Ground pixels
        // and smoothed edges score lower and are outweighed by the glyph's solid strokes.
        let best = 1;
        for (let i = 0; i < data.length; i += info.channels) {
          best = Math.max(best, contrastOf(luminance(data[i], data[i + 1], data[i + 2]), ground));
        }
        // A glyph needs 3:1 against what is behind it to be made out.
        expect(best).toBeGreaterThanOrEqual(3);
      });
    }
  }

  // Grounds and words as drawn, each colour read back through a canvas (the theme mixes some).
  const grounds: Record<
    string,
    { open: (page: Page) => Promise<void>; each: string; /** '' for its own */ words: string }
  > = {
    'the home tiles': { open: onHome, each: 'app-home ion-card', words: '.name' },
    'the status pills of my orders': {
      open: (page) => openTab(page, 'My Orders'),
      each: 'app-my-orders .tag',
      words: '',
    },
  };
  // The selector for the words is passed into the page as an argument, because the browser
  // function cannot see variables of the test.
  for (const [what, { open, each, words }] of Object.entries(grounds)) {
    test(`${what} stand on deep grounds, their words at 4.5:1`, async ({ page }) => {
      await intoTabs(page, 'en', 'theme_dark');
      await open(page);
      await expect(page.locator(each).first()).toBeVisible();
      const drawn = await page.locator(each).evaluateAll((all, words) => {
        // Mixed colours may be computed in a notation that is not plain 0 to 255 channels.
        // Painting them on one pixel and reading it back gives bytes whatever the notation.
        const context = document.createElement('canvas').getContext('2d', { willReadFrequently: true })!;
        const rgb = (colour: string) => {
          // Without clearing, a translucent colour would blend with the one painted before it.
          context.clearRect(0, 0, 1, 1);
          context.fillStyle = colour;
          context.fillRect(0, 0, 1, 1);
          return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
        };
        return all.map((el) => ({
          ground: rgb(getComputedStyle(el).backgroundColor),
          words: rgb(getComputedStyle(words ? el.querySelector(words)! : el).color),
        }));
      }, words);
      // At least three tiles or pills must be found; the loop below would pass on an empty list.
      expect(drawn.length).toBeGreaterThan(2);
      for (const { ground, words } of drawn) {
        const [g, w] = [
          luminance(...(ground as [number, number, number])),
          luminance(...(words as [number, number, number])),
        ];
        // Deep: a tenth of the luminance of a pale tile or pill (0.5 and more).
        expect(g, `ground ${ground}`).toBeLessThan(0.05);
        // For a ground at the limit of 0.05, words need a luminance of at least 4.5 * 0.1 - 0.05 =
        // 0.4. Darker grounds need less.
        expect(contrastOf(g, w), `words ${words} on ${ground}`).toBeGreaterThanOrEqual(4.5);
      }
    });
  }

  // Screens whose pictures are pale tiles, thumbnails, payment icons and a person's photo.
  const pictured: Record<string, (page: Page) => Promise<void>> = {
    home: onHome,
    catalogue: (page) => openCatalogue(page),
    'payment sheet': async (page) => {
      await page.locator('app-home ion-button.basket').click();
      // The footer button of the checkout, reached through the basket, raises the payment sheet.
      // The wait after it keeps pictures from being read while the sheet is still moving.
      await page.locator('app-checkout ion-footer ion-button').click();
      await shownAndStill(page, 'app-select-payment-method app-sheet-panel');
    },
    tracking: (page) => toTracking(page),
  };
  for (const [screen, open] of Object.entries(pictured)) {
    test(`the pictures on ${screen} are dimmed a little in dark, and only in dark`, async ({ page }) => {
      // Gives the source and dimming factor of the pictures visible at the time of the call, so
      // the same function serves before and after the change of theme. No brightness filter counts
      // as 1, and a picture with an invert filter drops out.
      const brightness = () =>
        page.locator('img').evaluateAll((all) =>
          (all as HTMLImageElement[])
            .filter((img) => img.checkVisibility() && !img.classList.contains('dark-theme-only'))
            .map((img) => {
              const filter = getComputedStyle(img).filter;
              // A picture a screen tints for itself (a glyph turned light) is not dimmed.
              if (/invert/.test(filter)) return null;
              const found = /brightness\(([\d.]+)\)/.exec(filter);
              return { src: img.getAttribute('src'), brightness: found ? Number(found[1]) : 1 };
            })
            .filter((p) => p !== null),
        );
      await intoTabs(page, 'en', 'theme_light');
      await open(page);
      const light = await brightness();
      expect(light.length).toBeGreaterThan(0);
      for (const p of light) expect(p.brightness, `${p.src} in light`).toBe(1);

      // Switching the body class on the open screen, instead of walking there again, keeps the
      // same pictures in place for the comparison.
      await page.evaluate(() => (document.body.className = 'dark-theme'));
      const dark = await brightness();
      // The same files (a map has a twin of its own for dark), drawn dimmer: slightly, not darkened.
      expect(dark.length).toBeGreaterThan(0);
      // The dark list may be shorter, as light-only twins and inverted glyphs drop out, but it may
      // not hold a file that was not shown in light.
      expect(light.map((p) => p.src)).toEqual(expect.arrayContaining(dark.map((p) => p.src)));
      for (const p of dark) {
        // The allowed factor runs from 0.75 up to but not including 0.95, so a picture left at 1
        // fails as surely as one darkened too far.
        expect(p.brightness, `${p.src} in dark`).toBeLessThan(0.95);
        expect(p.brightness, `${p.src} in dark`).toBeGreaterThanOrEqual(0.75);
      }
    });
  }

  for (const theme of ['theme_light', 'theme_dark']) {
    test(`unlit rating stars take the lightest grey that still stands out from their card, in ${theme}`, async ({
      page,
    }) => {
      await intoTabs(page, 'en', theme);
      await openTab(page, 'My Orders');
      await page.locator('app-my-orders ion-item', { hasText: '$8.00' }).click();
      const unlit = page.locator('app-order-completed .star:not(.lit)').first();
      await expect(unlit).toBeVisible();
      const [star, card] = await unlit.evaluate((el) => {
        let card: Element | null = el;
        // The star and its wrappers may have no background of their own, so the walk goes up until
        // an element paints one. That colour is what the eye sees behind the star.
        while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') card = card.parentElement;
        return [getComputedStyle(el).color, getComputedStyle(card!).backgroundColor];
      });
      const contrast = contrastOf(luminance(...channels(star)), luminance(...channels(card)));
      // At least 3:1, the least a mark needs to be seen; barely more, so that it stays light.
      expect(contrast).toBeGreaterThanOrEqual(3);
      // On a white card this window leaves the star a luminance from just above 0.278 up to 0.30,
      // as 1.05 / 3.2 - 0.05 and 1.05 / 3 - 0.05 give.
      expect(contrast).toBeLessThan(3.2);
    });

    test(`Confirm Language is the primary button, filled as Continue is, in ${theme}`, async ({ page }) => {
      await openApp(page, { quelvo_dark_mode: theme });
      // An Ionic button paints its fill on a native button inside its shadow root. If the locator
      // already hit that inner button, there is no shadow root and the element itself is read.
      const fill = (button: Locator) =>
        button.evaluate((el) => getComputedStyle(el.shadowRoot?.querySelector('.button-native') ?? el).backgroundColor);
      // Read now, because the next step leaves the sign-in screen.
      const primary = await fill(page.locator('app-sign-in').getByRole('button', { name: 'Continue' }));
      await skipToTabs(page);
      await openTab(page, 'Account');
      await page.getByText('Change Language').click();
      const confirm = page.getByRole('button', { name: 'Confirm Language' });
      await expect(confirm).toBeVisible();
      expect(await fill(confirm)).toBe(primary);
    });
  }
});

test.describe('the rating card on order completed keeps as much room below its last line as above its first', () => {
  // The number is a zero-based position in the list of orders, so the third order shows the form
  // and the fourth a rating already given. Reordering the sample orders would break this.
  for (const [variant, row] of [
    ['the rating form', 2],
    ['a given rating', 3],
  ] as const) {
    test(variant, async ({ page }) => {
      await intoTabs(page, 'en');
      await openTab(page, 'My Orders');
      await page.locator('app-my-orders ion-item').nth(row).click();
      const card = page.locator('app-order-completed .rating');
      await expect(card.locator('.star').first()).toBeVisible();
      // The card's own colour at its corner, then the first and last rows drawn in anything else.
      const { data, info } = await sharp(await card.screenshot({ animations: 'disabled' }))
        .removeAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Three bytes per pixel, as alpha has been removed above.
      const at = (x: number, y: number) => [...data.subarray((y * info.width + x) * 3, (y * info.width + x) * 3 + 3)];
      // Sampled halfway across on the second pixel row, away from the corners and the outermost
      // edge.
      const ground = at(Math.round(info.width / 2), 1);
      const inked: number[] = [];
      for (let y = 0; y < info.height; y++) {
        // The outer tenth on each side is skipped, so that the card's edges do not count as
        // content.
        for (let x = Math.round(info.width * 0.1); x < info.width * 0.9; x++) {
          // The differences of the three channels are summed, and up to 30 in total still counts
          // as ground.
          if (at(x, y).reduce((sum, v, i) => sum + Math.abs(v - ground[i]), 0) > 30) {
            // The break adds a row at most once and rows are visited from the top, so the first
            // and last entries are the outermost drawn rows.
            inked.push(y);
            break;
          }
        }
      }
      const scale = await page.evaluate(() => devicePixelRatio);
      // Screenshot rows are device pixels, so they are divided by the pixel ratio. With 400 rows,
      // ink from row 32 to row 367 and a ratio of 2, there are 16 px above and (400 - 1 - 367) / 2
      // = 16 px below.
      const above = inked[0] / scale;
      const below = (info.height - 1 - inked.at(-1)!) / scale;
      expect(Math.abs(above - below), `${above} px above, ${below} px below`).toBeLessThanOrEqual(2);
    });
  }
});

test.describe('the country dialog', () => {
  const dialog = (page: Page) => page.locator('ion-alert .alert-wrapper');
  /** The ring drawn round the dialog itself, if any. */
  const ring = (page: Page) => dialog(page).evaluate((el) => getComputedStyle(el).outlineStyle);

  for (const theme of ['theme_light', 'theme_dark']) {
    test(`opened by a tap: no focus ring, a surface of its own and Cancel and Okay at 4.5:1, in ${theme}`, async ({
      page,
    }) => {
      await openApp(page, { quelvo_dark_mode: theme });
      await page.locator('app-sign-in ion-select').click();
      // The dialog must hold the focus first, as a missing ring means nothing on an element that
      // is not focused.
      await expect(dialog(page)).toBeFocused();
      expect(await ring(page)).toBe('none');

      const [surface, pageColour] = await dialog(page).evaluate((el) => [
        getComputedStyle(el).backgroundColor,
        getComputedStyle(document.querySelector('app-sign-in ion-content')!).getPropertyValue('--background'),
      ]);
      const ground = luminance(...channels(surface));
      if (theme === 'theme_dark') {
        // Lifted above the page it covers (18, 19, 24), so it stands apart from the dimmed screen.
        expect(ground).toBeGreaterThan(luminance(18, 19, 24) * 1.5);
        expect(pageColour.trim()).not.toBe(surface);
      }
      for (const name of ['Cancel', 'Okay']) {
        const colour = await page
          .locator('ion-alert')
          .getByRole('button', { name })
          .evaluate((el) => getComputedStyle(el).color);
        expect(contrastOf(luminance(...channels(colour)), ground), name).toBeGreaterThanOrEqual(4.5);
      }
    });
  }

  test('opened from the keyboard: the ring shows', async ({ page }) => {
    await openApp(page);
    const select = page.locator('app-sign-in ion-select');
    await expect(select).toBeVisible();
    // Tab is pressed until the focus lies in the select, at most five times. The check inside the
    // loop ends the test instead of letting it tab for ever.
    for (let tabs = 0; !(await select.evaluate((el) => el.matches(':focus-within'))); tabs++) {
      expect(tabs, 'Tab reaches the country select').toBeLessThan(5);
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toBeFocused();
    // The same dialog with the same focus, but reached by key, has to show the ring. It is polled
    // because it may be drawn slightly after the focus arrives.
    await expect.poll(() => ring(page)).toBe('solid');
  });
});

test.describe('in Arabic', () => {
  const ar = dictionary('ar');
  const openAccountRow = async (page: Page, key: string) => {
    await intoTabs(page, 'ar');
    await openTab(page, ar['account']);
    // The exact match keeps a row's name from also matching a longer name that contains it.
    await page.locator('app-account').getByRole('button', { name: ar[key], exact: true }).click();
  };

  test('the order-completed picture keeps its drawing and both questions end with the Arabic mark', async ({
    page,
  }) => {
    await intoTabs(page, 'ar');
    await openTab(page, ar['my_orders']);
    await page.locator('app-my-orders ion-item', { hasText: ar['delivered'] }).click();
    const screen = page.locator('app-order-completed');
    // The first heading is compared with its dictionary text as it stands, the second with the
    // Arabic mark added after it. The check below then rules out the Latin mark in both.
    await expect(screen.locator('.rating h2')).toHaveText([
      `${ar['how_was_the_Laundrye_quality']}`,
      `${ar['how_was_the_delivery_experience']}؟`,
    ]);
    await expect(screen.locator('.rating h2').filter({ hasText: '?' })).toHaveCount(0);
    // A picture mirrored by a transform would report a matrix here, so none means that it is drawn
    // as it was made.
    expect(await screen.locator('.band img').evaluate((img) => getComputedStyle(img).transform)).toBe('none');
  });

  for (const [key, screen, field] of [
    ['edit_profile', 'app-my-profile', 'input'],
    ['support', 'app-get-support', 'textarea'],
  ] as const) {
    test(`English typed on ${screen} runs left to right, its full stop at the end`, async ({ page }) => {
      await openAccountRow(page, key);
      const typed = page.locator(`${screen} ${field}`).first();
      await typed.fill('Hello there.');
      // With dir set to auto the browser takes the direction from the first strong letter, here
      // the H. In a right-to-left field the closing full stop would be drawn at the left, before
      // the sentence.
      expect(await typed.evaluate((el) => [el.getAttribute('dir'), el.matches(':dir(ltr)')])).toEqual(['auto', true]);
    });
  }

  test('a FAQ question, English on a right-to-left screen, starts at its own start', async ({ page }) => {
    await openAccountRow(page, 'faqs');
    const question = page.locator('app-faqs ion-accordion ion-label').first();
    await expect(question).toBeVisible();
    // Start is relative to the element's own direction, so together with left-to-right it puts the
    // question at the left, although the screen runs the other way.
    expect(await question.evaluate((el) => [el.matches(':dir(ltr)'), getComputedStyle(el).textAlign])).toEqual([
      true,
      'start',
    ]);
  });
});

test.describe('the tracking sheet', () => {
  const sheet = (page: Page) => page.locator('ion-modal.detail-sheet');

  for (const theme of ['theme_light', 'theme_dark']) {
    test(`its handle stands out from the band it lies on, in ${theme}`, async ({ page }) => {
      await intoTabs(page, 'en', theme);
      await toTracking(page);
      const [bar, band] = await Promise.all([
        sheet(page)
          .locator('.modal-handle')
          .evaluate((el) => getComputedStyle(el).backgroundColor),
        sheet(page)
          .locator('.band')
          .evaluate((el) => getComputedStyle(el).backgroundColor),
      ]);
      // A mark needs 3:1 against what is behind it.
      expect(contrastOf(luminance(...channels(bar)), luminance(...channels(band)))).toBeGreaterThanOrEqual(3);
    });
  }

  test("the van's wheels are whole above the band's lower edge, and the first card stands off the band", async ({
    page,
  }) => {
    await intoTabs(page, 'en');
    await toTracking(page);
    // The positions below are only comparable once the sheet has stopped moving.
    await shownAndStill(page, 'ion-modal.detail-sheet .band');
    const van = sheet(page).locator('.band img');
    await expect.poll(() => van.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeTruthy();
    // The lowest drawn row of the picture, as a fraction of its height, read from its own pixels.
    const lowest = await van.evaluate((img: HTMLImageElement) => {
      // The canvas takes the picture's natural size, so the scan reads its original pixels and not
      // the scaled ones on screen. Reading them back works only for a picture from the app's own
      // origin.
      const canvas = document.createElement('canvas');
      [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
      const context = canvas.getContext('2d')!;
      context.drawImage(img, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      // Rows are scanned from the bottom, and the first with a pixel of alpha above 32 ends the
      // search; fainter pixels count as empty. In a picture 200 high with its lowest ink in row
      // 179, the result is 180 / 200 = 0.9.
      for (let y = canvas.height - 1; y >= 0; y--)
        for (let x = 0; x < canvas.width; x++)
          if (data[(y * canvas.width + x) * 4 + 3] > 32) return (y + 1) / canvas.height;
      return 0;
    });
    // The four boxes are measured in one call, so they belong to the same moment.
    const [picture, band, partner, route] = await sheet(page).evaluate((el) =>
      ['.band img', '.band', 'app-partner-card', 'app-route-card'].map((s) =>
        el.querySelector(s)!.getBoundingClientRect(),
      ),
    );
    // For a picture starting at 100 and 80 high with a fraction of 0.9, the wheels end at 172 and
    // the picture at 180. The band's edge must then lie from 172 up to, but not including, 180.
    expect(picture.top + picture.height * lowest, "the wheels' lowest point").toBeLessThanOrEqual(band.bottom);
    // Some of the picture still runs under the edge, cut off by it.
    expect(picture.bottom).toBeGreaterThan(band.bottom);

    const belowBand = partner.top - band.bottom;
    expect(belowBand, 'room between the band and the first card').toBeGreaterThan(0);
    // The gap under the band has to equal the gap between the two cards, within half a pixel.
    expect(belowBand).toBeCloseTo(route.top - partner.bottom, 0);
  });
});

test.describe('the scheduling sheet shows that its rows scroll: the first tile out of sight peeks in', () => {
  for (const code of ['en', 'ar']) {
    test(code, async ({ page }) => {
      await intoTabs(page, code);
      await page.locator('app-home ion-button.basket').click();
      await page.locator('app-checkout .times button').first().click();
      await shownAndStill(page, 'app-select-date-time app-sheet-panel');
      for (const row of ['.days', '.hours']) {
        // How much of each tile shows inside the window, in its row's order.
        const shown = await page.locator(`app-select-date-time ${row} ion-radio`).evaluateAll((tiles) =>
          tiles.map((t) => {
            const r = t.getBoundingClientRect();
            // The tile is clipped at both window edges, so this works for either reading
            // direction. In a window 390 wide, a tile from 340 to 420 shows 50 of its 80 px, or
            // 0.625.
            return Math.max(0, Math.min(r.right, innerWidth) - Math.max(r.left, 0)) / r.width;
          }),
        );
        // The index is -1 if all tiles are whole and 0 if even the first is cut, and both fail the
        // check below.
        const cut = shown.findIndex((part) => part < 1);
        expect(cut, `${row}: a tile out of sight`).toBeGreaterThan(0);
        expect(shown[cut], `${row}: the part of the first tile cut by the window's edge`).toBeGreaterThanOrEqual(0.25);
      }
    });
  }
});

/**
 * The contrast of these words as drawn with the least behind them: their colour, mixed with what is
 * behind them by their opacity, on the lightest pixel of the same box with the words not drawn.
 */
async function drawnContrast(label: Locator): Promise<number> {
  // The opacity of an element applies to all it contains, so the values are multiplied up the
  // tree: 0.8 inside 0.5 leaves 0.4. Colour and opacity are read before the words are made
  // transparent.
  const [colour, opacity] = await label.evaluate((el) => {
    let opacity = 1;
    for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    return [getComputedStyle(el).color, opacity] as const;
  });
  // Transparent words still take up their room, so the screenshot covers the same box and holds
  // only what lies behind them.
  await label.evaluate((el: HTMLElement) => (el.style.color = 'transparent'));
  const { data, info } = await sharp(await label.screenshot({ animations: 'disabled' }))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Clearing the inline colour hands the words back to the style sheet.
  await label.evaluate((el: HTMLElement) => (el.style.color = ''));
  // Starts from black, so any lighter pixel replaces it. On a patterned ground a single pale pixel
  // decides the result, which is the hardest spot for light words.
  let lightest: [number, number, number] = [0, 0, 0];
  for (let i = 0; i < data.length; i += info.channels) {
    const pixel: [number, number, number] = [data[i], data[i + 1], data[i + 2]];
    if (luminance(...pixel) > luminance(...lightest)) lightest = pixel;
  }
  // The ground shows through by what the opacity leaves: a channel of 200 at 0.5 over 100 is drawn
  // as 150.
  const words = channels(colour).map((c, k) => c * opacity + lightest[k] * (1 - opacity)) as [number, number, number];
  return contrastOf(luminance(...words), luminance(...lightest));
}

test.describe('contrast', () => {
  // Words in the secondary grey and in the danger red, each on the ground it stands on, with a
  // margin over 4.5:1 where the palette leaves room.
  test('the secondary grey on the background, and Cancel Order on its tint', async ({ page }) => {
    await intoTabs(page, 'en');
    // Measured once home stands at full strength, not while it fades in.
    await shownAndStill(page, 'app-home .location .address');
    expect(await drawnContrast(page.locator('app-home .location .address'))).toBeGreaterThanOrEqual(4.6);
    await toTracking(page);
    await raiseSheet(page);
    // The locator reaches into the button's shadow root, as the label's colour is applied on the
    // native button there.
    const cancel = page.locator('ion-modal.detail-sheet ion-button.cancel .button-native');
    expect(await drawnContrast(cancel)).toBeGreaterThanOrEqual(4.5);
  });

  for (const theme of ['theme_light', 'theme_dark']) {
    test(`the wallet's "Available Balance" reads at 4.5:1 on the lightest part of the picture behind it, in ${theme}`, async ({
      page,
    }) => {
      await intoTabs(page, 'en', theme);
      await openTab(page, 'Account');
      await page.locator('app-account ion-card.wallet-card').click();
      await shownAndStill(page, 'app-wallet');
      expect(await drawnContrast(page.locator('app-wallet .balance-label'))).toBeGreaterThanOrEqual(4.5);
    });

    test(`the tab bar's unselected icons stand out at 3:1, and the selected one more, in ${theme}`, async ({
      page,
    }) => {
      await intoTabs(page, 'en', theme);
      const icons = await page.locator('app-tabs ion-tab-button').evaluateAll((buttons) => {
        // The bar's colour is read once and stored with each icon, so that the contrast can be
        // worked out later outside the page.
        const bar = getComputedStyle(document.querySelector('app-tabs ion-tab-bar')!).backgroundColor;
        return buttons.map((b) => {
          const icon = b.querySelector('ion-icon')!;
          return {
            selected: b.classList.contains('tab-selected'),
            colour: getComputedStyle(icon).color,
            opacity: Number(getComputedStyle(icon).opacity),
            bar,
          };
        });
      });
      const contrast = ({ colour, opacity, bar }: (typeof icons)[number]) => {
        const ground = channels(bar);
        // An icon may be dimmed by opacity and not by colour, so the two are mixed with the bar
        // before the contrast is taken.
        const drawn = channels(colour).map((c, k) => c * opacity + ground[k] * (1 - opacity)) as [
          number,
          number,
          number,
        ];
        return contrastOf(luminance(...drawn), luminance(...ground));
      };
      const selected = icons.filter((i) => i.selected).map(contrast);
      const others = icons.filter((i) => !i.selected).map(contrast);
      // Exactly one selected and two unselected icons are expected, which also guarantees that the
      // comparison below has a selected one to use.
      expect([selected.length, others.length]).toEqual([1, 2]);
      for (const other of others) {
        expect(other).toBeGreaterThanOrEqual(3);
        // The gap must be more than half a step of ratio: with the selected icon at 6, the others
        // have to stay below 5.5.
        expect(other, 'dimmer than the selected icon').toBeLessThan(selected[0] - 0.5);
      }
    });
  }
});

test.describe("the order completed screen's words stand clear of its header picture's drawing", () => {
  for (const code of ['en', 'ar']) {
    test(code, async ({ page }) => {
      await intoTabs(page, code);
      await openTab(page, dictionary(code)['my_orders']);
      await page.locator('app-my-orders ion-item', { hasText: dictionary(code)['delivered'] }).click();
      const band = page.locator('app-order-completed .band');
      await shownAndStill(page, 'app-order-completed .band');
      await expect
        .poll(() => band.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeTruthy();
      // The drawn pixels of the picture under the words' boxes, read from the picture itself.
      const under = await band.evaluate((el) => {
        const img = el.querySelector('img')!;
        const canvas = document.createElement('canvas');
        [canvas.width, canvas.height] = [img.naturalWidth, img.naturalHeight];
        const context = canvas.getContext('2d')!;
        context.drawImage(img, 0, 0);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        const box = img.getBoundingClientRect();
        // These factors turn screen distances into the picture's own pixels: a picture 780 wide
        // shown at 390 gives 2. That holds while the picture fills its box without being cropped.
        const [sx, sy] = [canvas.width / box.width, canvas.height / box.height];
        return [...el.querySelectorAll('h1, p')].map((words) => {
          // A range round the contents hugs the text itself, whereas the box of the heading or
          // paragraph may span the full width and cover drawing that no word touches.
          const range = document.createRange();
          range.selectNodeContents(words);
          const r = range.getBoundingClientRect();
          let drawn = 0;
          // Only the overlap of the text's box and the picture is walked, in steps of one screen
          // pixel. Where they do not meet, the loop does not run and the count stays 0.
          for (let y = Math.max(r.top, box.top); y < Math.min(r.bottom, box.bottom); y++)
            for (let x = Math.max(r.left, box.left); x < Math.min(r.right, box.right); x++) {
              const [px, py] = [Math.floor((x - box.left) * sx), Math.floor((y - box.top) * sy)];
              // The fourth byte is the alpha, and above 32 of 255 the pixel counts as drawn.
              if (data[(py * canvas.width + px) * 4 + 3] > 32) drawn++;
            }
          return { words: words.textContent!.trim(), drawn };
        });
      });
      for (const { words, drawn } of under) expect(drawn, `drawn pixels under "${words}"`).toBe(0);
    });
  }
});
