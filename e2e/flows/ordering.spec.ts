/*
 * Browser tests that take a customer from the home screen through the provider list, catalogue,
 * variant picker and search, and check what the page then shows. The small functions at the top
 * build locators or do the shared opening steps, and the tests combine them. Each test opens the
 * app for itself, so its counts start from nothing and grow only by its own taps. Several tests
 * leave a screen and come back to show that the catalogue keeps its counts. Measured checks of
 * position, scrolling and fit stand beside the checks of text.
 */
import { Locator, Page, expect, test } from '../support/fixtures';
import { back, openApp, openCatalogue, skipToTabs } from '../support/support';

/**
 * A locator is looked up anew at each action or check, so one built before a screen opens or a
 * section toggles can still be used afterwards.
 */
const home = (page: Page) => page.locator('app-home');
const catalogue = (page: Page) => page.locator('app-provider-info');

/** The catalogue row showing this garment at this price. */
const row = (page: Page, name: string, price: string) =>
  catalogue(page).locator('ion-item.garment').filter({ hasText: name }).filter({ hasText: price });

/**
 * The counter is in the page only while the garment has been added, so taking the last one out is
 * checked as zero matches, not as the text "0".
 */
const count = (r: Locator) => r.locator('.count');
/**
 * Found by its English wording, so this works only in tests that run in English; the language
 * tests go by the bar's class instead.
 */
const cartBarOf = (page: Page) => catalogue(page).locator('ion-button', { hasText: 'View Cart' });

/**
 * Leaves the catalogue open with its first section already expanded, which is why callers can use
 * the "Man’s Wear" rows without tapping a section first.
 */
async function startInCatalogue(page: Page): Promise<void> {
  await openApp(page);
  await skipToTabs(page);
  await openCatalogue(page, 'FreshFold Express');
}

/**
 * A tap toggles: it opens a closed section and closes an open one. A caller must know which state
 * the section is in.
 */
async function tapSection(page: Page, name: string): Promise<void> {
  await catalogue(page).locator('ion-accordion > ion-item[slot=header]', { hasText: name }).click();
}

test('home: every tile opens the same providers list, whose rows open the catalogue', async ({ page }) => {
  await openApp(page);
  await skipToTabs(page);
  const tiles = home(page).locator('ion-card');
  await expect(tiles).toHaveText(['Regular', 'Household', 'Delicates', 'Premium', 'Winter', 'Footwear']);
  await expect(page.locator('ion-tab-bar')).toBeVisible();

  // Typing into the search box leaves the screen as it was.
  await home(page).getByRole('textbox', { name: 'Search' }).fill('Sparkle');
  await expect(home(page).locator('app-laundry-row')).toHaveCount(4);

  for (const tile of ['Winter', 'Footwear']) {
    await tiles.filter({ hasText: tile }).click();
    const providers = page.locator('app-providers');
    await expect(providers.locator('ion-title')).toHaveText('Regular');
    const names = providers.locator('app-laundry-row h2');
    const first = ['QuickClean Laundry', 'Sparkle Wash', 'FreshFold Express', 'UrbanWash Hub'];
    // Given an array, the check covers number and order too: the four names twice over, eight
    // rows. The same eight must remain after "Urban" is typed below.
    await expect(names).toHaveText([...first, ...first]);
    await providers.getByRole('textbox', { name: 'Search' }).fill('Urban');
    await expect(names).toHaveCount(8);
    await back(page).click();
    await expect(home(page)).toBeVisible();
  }

  await tiles.filter({ hasText: 'Delicates' }).click();
  // Positions count from zero, so 6 is the seventh row, "FreshFold Express" in the second round of
  // four. The heading expected next is "QuickClean Laundry" all the same: it does not follow the
  // row tapped.
  await page.locator('app-providers app-laundry-row').nth(6).click();
  await expect(catalogue(page).getByRole('heading', { name: 'QuickClean Laundry' })).toBeVisible();
  await expect(page.locator('ion-tab-bar')).toBeHidden();
});

test('home: the basket opens checkout and the location block the address list', async ({ page }) => {
  await openApp(page);
  await skipToTabs(page);
  await home(page).getByRole('button', { name: 'Basket' }).click();
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(page.locator('app-checkout')).toBeVisible();
  await back(page).click();

  await home(page).getByText('B 101, Nirvana Point, Hemilton').click();
  await expect(page).toHaveURL(/\/saved-addresses\?segment=1$/);
  await expect(page.locator('app-saved-addresses')).toBeVisible();
});

test('catalogue: Add, "+" and "-" on one row; the cart bar comes in and stays', async ({ page }) => {
  await startInCatalogue(page);
  const cartBar = cartBarOf(page);
  await expect(cartBar).toBeHidden();

  const shirt = row(page, 'Formal Shirt', '$5.00');
  await shirt.getByRole('button', { name: 'Add' }).click();
  await expect(count(shirt)).toHaveText('1');
  await expect(cartBar).toBeVisible();
  await expect(cartBar).toContainText('1 Item');
  await expect(cartBar).toContainText('$5.00');
  await expect(cartBar).toContainText('Extra Charges may apply');

  // Twelve taps on top of the first Add give 13, which takes the counter into two digits; twelve
  // back end at 1, one tap short of removing the garment.
  for (let i = 0; i < 12; i++) await shirt.getByRole('button', { name: 'Increase' }).click();
  await expect(count(shirt)).toHaveText('13');
  for (let i = 0; i < 12; i++) await shirt.getByRole('button', { name: 'Decrease' }).click();
  await expect(count(shirt)).toHaveText('1');

  // "-" at one takes the garment out; added again it starts over at one.
  await shirt.getByRole('button', { name: 'Decrease' }).click();
  await expect(shirt.getByRole('button', { name: 'Add' })).toBeVisible();
  await expect(count(shirt)).toHaveCount(0);
  await expect(cartBar).toBeVisible();
  await shirt.getByRole('button', { name: 'Add' }).click();
  await expect(count(shirt)).toHaveText('1');

  // Another row's Add leaves the bar's fixed wording alone.
  await row(page, 'Joggers', '$10.00').getByRole('button', { name: 'Add' }).click();
  await expect(cartBar).toContainText('1 Item');
  await cartBar.click();
  await expect(page.locator('app-checkout')).toBeVisible();
  await back(page).click();
  // The count must outlive the trip to checkout and back.
  await expect(count(shirt)).toHaveText('1');
});

test('catalogue: one section open at a time; rows 1 and 6 keep their own counts across toggles', async ({ page }) => {
  await startInCatalogue(page);
  // Two rows are named "Formal Shirt", one in each section, so the price is what tells them apart.
  // By name alone the locator would match both, and an action on it would fail.
  const first = row(page, 'Formal Shirt', '$5.00');
  const sixth = row(page, 'Formal Shirt', '$7.00');
  await expect(first).toBeVisible();
  await expect(sixth).toBeHidden();

  await first.getByRole('button', { name: 'Add' }).click();
  await first.getByRole('button', { name: 'Increase' }).click();
  // One Add and two increases make 3, while the other row will hold 1. Different numbers show that
  // neither row takes over the other's count when the sections are reopened.
  await first.getByRole('button', { name: 'Increase' }).click();

  await tapSection(page, "Girl's Wear");
  await expect(sixth).toBeVisible();
  await expect(first).toBeHidden();
  await expect(sixth.getByRole('button', { name: 'Add' })).toBeVisible();
  await sixth.getByRole('button', { name: 'Add' }).click();
  await expect(count(sixth)).toHaveText('1');

  // Tapping the open section closes it; both are closed then.
  await tapSection(page, "Girl's Wear");
  await expect(sixth).toBeHidden();
  await expect(first).toBeHidden();

  // The apostrophe here is the curly one, while "Girl's Wear" has the straight one. Text is
  // matched character by character, so the two must not be swapped.
  await tapSection(page, 'Man’s Wear');
  await expect(count(first)).toHaveText('3');
  await tapSection(page, "Girl's Wear");
  await expect(count(sixth)).toHaveText('1');
});

test('catalogue: the List menu closes from an entry or its backdrop and changes nothing else', async ({ page }) => {
  await startInCatalogue(page);
  const list = catalogue(page).getByRole('button', { name: 'List' });
  const entries = catalogue(page).locator('.menu ion-item');
  // Measures from the top of the window, so a smaller value means higher up. The box is null when
  // the button is not visible, and reading it would then throw.
  const listTop = async () => (await list.boundingBox())!.y;

  const lowListTop = await listTop();
  await list.click();
  await expect(entries).toHaveText(['Man’s Wear', 'Woman Wear', 'Kid’s Wear', 'Innerwear', 'Sportswear']);
  // Pressing List while the menu is open leaves it open; it is not a toggle.
  await list.click();
  await expect(entries).toHaveCount(5);
  await entries.filter({ hasText: 'Woman Wear' }).click();
  await expect(entries).toHaveCount(0);
  // This row belongs to the first section, so its being visible shows that picking "Woman Wear"
  // did not switch sections.
  await expect(row(page, 'Formal Shirt', '$5.00')).toBeVisible();

  // The backdrop barely tints the screen; a tap on it, away from the card, closes the menu.
  await list.click();
  const backdrop = catalogue(page).locator('ion-backdrop');
  await expect(backdrop).toBeVisible();
  expect(Number(await backdrop.evaluate((b) => getComputedStyle(b).opacity))).toBeLessThan(0.1);
  // The position counts from the backdrop's own top left corner. Without it the click would go to
  // the centre.
  await backdrop.click({ position: { x: 30, y: 200 } });
  await expect(entries).toHaveCount(0);

  // Once the cart bar is in, the List button sits above it and stays usable over the open menu.
  await row(page, 'Tshirt', '$10.00').getByRole('button', { name: 'Add' }).click();
  const cartBar = cartBarOf(page);
  await expect(cartBar).toBeVisible();
  // Polling measures again until the button has risen by more than 40 pixels, since the bar may
  // still be coming in. From a start at 700, the top must come under 660.
  await expect.poll(listTop).toBeLessThan(lowListTop - 40);
  const bar = (await cartBar.boundingBox())!;
  expect((await list.boundingBox())!.y + (await list.boundingBox())!.height).toBeLessThanOrEqual(bar.y);
  await list.click();
  await expect(entries).toHaveCount(5);
  await cartBar.click();
  await expect(page.locator('app-checkout')).toBeVisible();
  await back(page).click();
  // The tap on the cart bar went through with the menu open, and the menu is still open on return.
  await expect(entries).toHaveCount(5);
});

test.describe('catalogue: with something in the basket, a tap at the centre of a section header at rest opens it', () => {
  // The first section is open from the start, so a tap collapses it; the second is closed, so a
  // tap expands it. The "as const" keeps each pair a tuple, without which the name would be typed
  // as string or boolean and not fit as a test title.
  for (const [name, expandedAfter] of [
    ['Man’s Wear', false],
    ["Girl's Wear", true],
  ] as const) {
    test(name, async ({ page }) => {
      await startInCatalogue(page);
      await row(page, 'Formal Shirt', '$5.00').getByRole('button', { name: 'Add' }).click();
      // A trial click waits until the bar is visible, still and reachable, but does not press it.
      // The header is thus measured only once the bar has come to rest.
      await cartBarOf(page).click({ trial: true });
      const header = catalogue(page).locator('ion-accordion > ion-item[slot=header]', { hasText: name });
      const box = (await header.boundingBox())!;
      // A raw tap lands on whatever is topmost at that point, with none of the scrolling or
      // waiting a locator's click does. Anything lying over the header would take the tap.
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(header.locator('xpath=..')).toHaveClass(
        expandedAfter ? /accordion-expanded/ : /accordion-collapsed/,
      );
      // An open menu here would mean that the List button had taken the tap.
      await expect(catalogue(page).locator('.menu')).toHaveCount(0);
    });
  }
});

test('catalogue: a row holds still when a control in it is brought into view', async ({ page }) => {
  await startInCatalogue(page);
  const rows = catalogue(page).locator('ion-item.garment');
  // With one garment added, the counting controls are examined in the first row and the plain Add
  // in the others.
  await rows.first().getByRole('button', { name: 'Add' }).click();
  // What a scroll into view does to each clipped box round the controls (a tap during the screen's
  // slide-in, a keyboard's focus): none of them may move.
  const moved = await rows.evaluateAll((items) =>
    items.flatMap((item, i) => {
      // Controls in a row share outer boxes; the set has each box tried once.
      const round = new Set<Element>();
      for (const control of item.querySelectorAll('ion-button, ion-chip')) {
        // Up the boxes the control is drawn in, through the slots of the row's own inside.
        for (let e: Element | null = control; e && e !== item; e = e.assignedSlot ?? e.parentElement) round.add(e);
      }
      return [...round].flatMap((box) => {
        // The browser cuts a scroll offset down to what the box can really move. A box with 6
        // pixels of hidden overflow reads back 6, and one that cannot scroll reads 0 and is left
        // out.
        box.scrollTop = box.scrollLeft = 100;
        const by = [box.scrollTop, box.scrollLeft];
        box.scrollTop = box.scrollLeft = 0;
        return by.some(Boolean) ? [`row ${i + 1} ${box.tagName}.${box.className}: ${by}`] : [];
      });
    }),
  );
  // Comparing with an empty list makes a failure print the row, the box and its offsets.
  expect(moved).toEqual([]);
});

test.describe('catalogue: the cart bar holds its texts whole in every language', () => {
  for (const code of ['ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr']) {
    test(code, async ({ page }) => {
      await openApp(page, { quelvo_dl: code });
      // Button names change with the language, so this test finds its controls by tag, class and
      // position.
      await page.locator('app-sign-in ion-buttons ion-button').click();
      await home(page).locator('app-laundry-row').first().click();
      await catalogue(page).locator('ion-button.add').first().click();
      const bar = catalogue(page).locator('ion-button.cart-bar');
      await bar.click({ trial: true });
      // All boxes are measured in one call inside the page, so they belong to the same moment.
      const fit = await bar.evaluate((el) => {
        const outer = el.getBoundingClientRect();
        const part = (selector: string) => el.querySelector(selector)!;
        const inside = (r: DOMRect) =>
          r.top >= outer.top && r.bottom <= outer.bottom && r.left >= outer.left && r.right <= outer.right;
        // Text on one line is lower than twice its font size: at 16 pixels, under 32. A second
        // line would go past that.
        const go = part('.cart-go');
        // Text cut off at the side makes the scroll width larger than the client width.
        const note = part('.cart-note');
        return {
          partsInside: ['.cart-line', '.cart-note', '.cart-go'].every((s) => inside(part(s).getBoundingClientRect())),
          noteWhole: note.scrollWidth <= note.clientWidth,
          viewCartOnOneLine: go.getBoundingClientRect().height < 2 * parseFloat(getComputedStyle(go).fontSize),
        };
      });
      expect(fit).toEqual({ partsInside: true, noteWhole: true, viewCartOnOneLine: true });
    });
  }
});

test('variant picker: one service at a time, back to "Wash & Iron" at every opening', async ({ page }) => {
  await startInCatalogue(page);
  const picker = page.locator('app-variant');
  const radio = (name: string) => picker.getByRole('radio', { name: new RegExp(name) });

  await row(page, 'Joggers', '$10.00')
    .getByRole('button', { name: /Wash & Iron/ })
    .click();
  // The picker was opened from the "Joggers" row, yet shows "Formal Shirt" at $5.00: its heading
  // does not depend on the row.
  await expect(picker.getByText('Formal Shirt')).toBeVisible();
  await expect(picker.getByText('$5.00').first()).toBeVisible();
  await expect(radio('Wash & Iron')).toHaveAttribute('aria-checked', 'true');

  await radio('Dry Clean').click();
  await expect(radio('Dry Clean')).toHaveAttribute('aria-checked', 'true');
  await radio('Iron Only').click();
  await expect(radio('Iron Only')).toHaveAttribute('aria-checked', 'true');
  await expect(picker.getByRole('radio', { checked: true })).toHaveCount(1);

  await picker.getByRole('button', { name: 'Add' }).click();
  await expect(picker).toHaveCount(0);

  await tapSection(page, "Girl's Wear");
  await row(page, 'Jeans', '$5.00')
    .getByRole('button', { name: /Wash & Iron/ })
    .click();
  // "Iron Only" was the last choice before Add, so a picker that remembered it would fail here.
  await expect(radio('Wash & Iron')).toHaveAttribute('aria-checked', 'true');
  await expect(picker.getByRole('radio', { checked: true })).toHaveCount(1);
  await radio('Wash Only').click();

  // The dimmed area above the panel closes it too.
  await page.mouse.click(195, 120);
  await expect(picker).toHaveCount(0);
  await expect(row(page, 'Jeans', '$5.00').getByRole('button', { name: /Wash & Iron/ })).toBeVisible();
});

test('search: filters the garments as the customer types; back returns to the catalogue as it was', async ({
  page,
}) => {
  await startInCatalogue(page);
  const casual = row(page, 'Casual Shirt', '$8.00');
  await casual.getByRole('button', { name: 'Add' }).click();
  await casual.getByRole('button', { name: 'Increase' }).click();

  await catalogue(page).getByRole('button', { name: 'Search' }).click();
  const search = page.locator('app-search');
  await expect(search.locator('ion-title')).toHaveText('Search');
  const field = search.getByRole('searchbox');
  await expect(field).toHaveAttribute('placeholder', 'Search item or store');
  await expect(field).toBeFocused();
  const results = search.locator('ion-item');
  await expect(results).toHaveCount(7);

  // Keys go to whatever has the focus, hence the focus check above. Lowercasing the dotted capital
  // İ leaves an i with a separate combining dot, so finding "shirt" takes more than ignoring case.
  await page.keyboard.type('SHİRT');
  await expect(results.locator('h2')).toHaveText([
    'Formal Shirt',
    'Casual Shirt',
    'Tshirt',
    'Formal Shirt',
    'Casual Shirt',
  ]);
  await expect(results.filter({ hasText: 'Tshirt' })).toContainText('$10.00');
  await expect(results.filter({ hasText: 'Tshirt' }).locator('img')).toHaveAttribute(
    'src',
    'assets/images/items/3.jpg',
  );

  // Accents are ignored as well: "jéäns" finds "Jeans".
  await field.fill('jéäns');
  await expect(results).toHaveCount(1);
  await expect(results).toContainText('Jeans');
  await expect(results).toContainText('$5.00');

  // The typed tags must come back as visible characters; read as markup, they would be missing
  // from the status text.
  await field.fill('<b>cashmere</b>');
  await expect(results).toHaveCount(0);
  await expect(search.getByRole('status')).toContainText('<b>cashmere</b>');
  await expect(search.getByRole('img', { name: 'No results' })).toBeVisible();

  await field.fill('');
  await expect(results).toHaveCount(7);

  await back(page).click();
  await expect(count(casual)).toHaveText('2');
  await expect(cartBarOf(page)).toBeVisible();
});

test('Arabic: the home screen mirrors, tile pictures included', async ({ page }) => {
  await openApp(page, { quelvo_dl: 'ar' });
  await page.locator('app-sign-in').getByRole('button', { name: 'تخطي' }).click();
  await expect(home(page).getByText('مغاسل بالقرب مني')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

  const width = page.viewportSize()!.width;
  const basket = (await home(page).getByRole('button', { name: 'السلة' }).boundingBox())!;
  const location = (await home(page).getByText('B 101, Nirvana Point, Hemilton').boundingBox())!;
  expect(basket.x + basket.width / 2).toBeLessThan(width / 2);
  // The block's right edge must lie in the last fifth of the width: on a 390 pixel screen, beyond
  // 312.
  expect(location.x + location.width).toBeGreaterThan(width * 0.8);

  const tiles = home(page).locator('ion-card');
  // Reading from the right: the first tile stands rightmost.
  const firstTile = (await tiles.first().boundingBox())!;
  const thirdTile = (await tiles.nth(2).boundingBox())!;
  expect(firstTile.x).toBeGreaterThan(thirdTile.x);
  for (const i of [0, 4]) {
    const tile = (await tiles.nth(i).boundingBox())!;
    const picture = tiles.nth(i).locator('img');
    const box = (await picture.boundingBox())!;
    expect(Math.abs(box.x - tile.x)).toBeLessThan(2);
    // Computed transforms are reported as a matrix; -1 in first place is a left-to-right flip with
    // the size unchanged.
    expect(await picture.evaluate((img) => getComputedStyle(img).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  }
});
