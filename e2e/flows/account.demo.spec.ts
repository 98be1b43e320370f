/*
 * Drives the demo build's account screen: the purchase sheet, the outside links reached from it
 * and from the developer credit, and the layout of the bar. Before each test window.open is
 * replaced by a recorder, so a test reads back which addresses the app asked for instead of
 * leaving the page. Tests of the contact button also put a stub in front of the dashboard's
 * origin, which must be in place before the button is tapped. After the sheet closes, a shared
 * check confirms that the account screen is as it was.
 */
import { ENGINES, Page, Request, Route, expect, test } from '../support/fixtures';
import { picturesLoaded } from '../support/drawn';
import { doubleTap, openAccount, openApp, openTab, skipToTabs, stackedScreens } from '../support/support';

// The demo build's settings (src/environments/build-settings.ts).
const MAKER_SITE = 'https://www.brenvik.example/';
const DASHBOARD = 'https://dashboard.brenvik.example';
const CONTACT = `${DASHBOARD}/whatsapp.php?product_name=quelvo&source=tavrin_template`;
const PURCHASE = `${DASHBOARD}/projects/kelmar-referral-buy-link?project_slug=quelvo`;
/**
 * The dashboard is another origin than the app's page, so without these headers the browser would
 * withhold the stubbed replies from the app.
 */
const CORS = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*' };

/** The system browser of a plain browser run is window.open; record what it is asked to open. */
async function recordOpenedAddresses(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each load, so the recorder is there
  // before the app can call window.open. A reload starts the list afresh.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Returns null, as a browser does when it opens no window, so the app gets no window handle to
    // work with.
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  });
}

const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/** Answers the contact request with `reply`, keeping each GET for a look at it. */
async function contactService(page: Page, reply: (route: Route) => Promise<void>): Promise<Request[]> {
  // The caller gets this same array and sees it grow as requests arrive.
  const requests: Request[] = [];
  await page.route(`${DASHBOARD}/**`, async (route) => {
    // A JSON content type makes the browser ask leave with an OPTIONS request first. It is
    // answered here and not kept, so the count stands for the app's own requests.
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    // Kept before the reply is made, so a reply can use the count to tell which request it is
    // answering, and a held or aborted request still counts.
    requests.push(route.request());
    await reply(route);
  });
  return requests;
}

/**
 * Returns a handler instead of answering at once, so it can be passed as a reply or stored in a
 * list of them.
 */
const json = (body: unknown) => (route: Route) =>
  route.fulfill({ status: 200, contentType: 'application/json', headers: CORS, body: JSON.stringify(body) });

/** Problems the app itself would report; failed loads are the browser's own network log. */
function watchForProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) problems.push(m.text());
  });
  return problems;
}

// A test that stubs the system browser otherwise sets its stub after this one.
test.beforeEach(({ page }) => recordOpenedAddresses(page));

const sheet = (page: Page) => page.locator('app-buyappalert');

async function openPurchaseSheet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Buy this app' }).click();
  await expect(sheet(page)).toBeVisible();
}

/**
 * Waits for the sheet to leave the document, not just to hide, then checks the screen, its balance
 * and that no second screen was stacked on it.
 */
async function expectAccountUnchanged(page: Page): Promise<void> {
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.locator('app-account')).toBeVisible();
  await expect(page.locator('app-account').getByText('$150.50')).toBeVisible();
  await expect(stackedScreens(page)).toHaveCount(1);
}

test(
  'the demo account: the purchase sheet opens as a plain modal and its close control returns unchanged',
  { tag: ENGINES },
  async ({ page }) => {
    await openAccount(page);
    await expect(page.locator('app-account ion-item.credit')).toContainText('Developed by');
    await picturesLoaded(page.locator('app-account'));
    await openPurchaseSheet(page);
    await expect(page.locator('ion-modal.plain-modal')).toBeVisible();
    // A list here asks for exactly these headings in this order; \s* lets the line break inside
    // each one vary.
    await expect(sheet(page).getByRole('heading')).toHaveText([
      /Buy this\s*Template Now/,
      /Buy this App with\s*Complete Backend/,
    ]);
    await picturesLoaded(sheet(page));
    await sheet(page).getByRole('button', { name: 'Close' }).click();
    await expectAccountUnchanged(page);
    expect(await opened(page)).toEqual([]);
  },
);

test('Back closes the purchase sheet and nothing else; a double tap on its button opens it once', async ({ page }) => {
  await openAccount(page);
  await openPurchaseSheet(page);
  // A trial click runs the checks of a real one without clicking. It waits until the sheet stands
  // still and its button can be reached, so Back does not arrive halfway through the opening.
  await sheet(page).getByRole('button', { name: 'Close' }).click({ trial: true });
  await page.goBack();
  await expectAccountUnchanged(page);
  await expect(page).toHaveURL(/\/tabs\/account$/);

  // The second tap would land on the sheet's own buttons, had it been standing.
  await doubleTap(page, page.getByRole('button', { name: 'Buy this app' }), 150);
  await sheet(page).getByRole('button', { name: 'Close' }).click({ trial: true });
  // The sheet has had time to arrive by now, so a second one from the second tap would be counted
  // here.
  await expect(page.locator('ion-modal')).toHaveCount(1);
  expect(await opened(page)).toEqual([]);
});

test('the developer credit opens the maker’s site in the system browser', async ({ page }) => {
  await openAccount(page);
  await page.getByRole('button', { name: /Developed by/ }).click();
  await expect.poll(() => opened(page)).toEqual([MAKER_SITE]);
  await expect(page.locator('app-account')).toBeVisible();
});

test('the marketplace button closes the sheet and opens the purchase page', async ({ page }) => {
  await openAccount(page);
  await openPurchaseSheet(page);
  await sheet(page).getByRole('button', { name: 'Get it on Zandor' }).click();
  await expectAccountUnchanged(page);
  await expect.poll(() => opened(page)).toEqual([PURCHASE]);
});

test('the marketplace button closes the sheet even when the system browser cannot open', async ({ page }) => {
  const problems = watchForProblems(page);
  await page.addInitScript(() => {
    window.open = () => {
      throw new Error('no browser');
    };
  });
  await openAccount(page);
  await openPurchaseSheet(page);
  await sheet(page).getByRole('button', { name: 'Get it on Zandor' }).click();
  await expectAccountUnchanged(page);
  // An error from window.open that the app let escape would be in this list, as a page error or a
  // console error.
  expect(problems).toEqual([]);
});

test('WhatsApp: one GET with the exact address and headers; the sheet closes before the reply; an https link opens', async ({
  page,
}) => {
  await openAccount(page);
  // Holds the reply until the test calls answer(), so the checks in between see the app with its
  // request sent and unanswered.
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const requests = await contactService(page, async (route) => {
    await answered;
    await json({ link: 'https://wa.me/15551234567?text=Hi' })(route);
  });

  await openPurchaseSheet(page);
  await sheet(page).getByRole('button', { name: 'Message on WhatsApp' }).click();
  await expectAccountUnchanged(page);
  await expect.poll(() => requests.length).toBe(1);
  // With the reply still held there is no link yet, so an address recorded here could not have
  // come from the service.
  expect(await opened(page)).toEqual([]);

  const request = requests[0];
  expect(request.method()).toBe('GET');
  expect(request.url()).toBe(CONTACT);
  expect(request.postData()).toBeNull();
  const headers = await request.allHeaders();
  expect(headers['accept']).toBe('application/json');
  expect(headers['content-type']).toBe('application/json');

  answer();
  await expect.poll(() => opened(page)).toEqual(['https://wa.me/15551234567?text=Hi']);
  await expect(page.locator('app-account')).toBeVisible();
});

test('WhatsApp: replies that are no safe web address open nothing; a later good reply still opens', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await openAccount(page);
  // The first six must open nothing and the last must open. The 500 carries a well-formed https
  // link, so its status alone has to rule it out.
  const replies = [
    json({ link: 'javascript:alert(document.domain)' }),
    json({ link: 'data:text/html,<script>alert(1)</script>' }),
    json({ link: 'intent://send/#Intent;scheme=whatsapp;end' }),
    json({ nolink: true }),
    (route: Route) =>
      route.fulfill({ status: 200, contentType: 'text/html', headers: CORS, body: '<html>not json</html>' }),
    (route: Route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        headers: CORS,
        body: '{"link":"https://wa.me/500"}',
      }),
    json({ link: 'https://wa.me/15550000000' }),
  ];
  // The request is already in the list when this runs, so the first takes reply 0 and the seventh
  // reply 6. An extra request would find no reply.
  const requests = await contactService(page, (route) => replies[requests.length - 1](route));

  // Each request is answered before the next tap, so anything opened would show before the last link.
  for (let i = 0; i < replies.length; i++) {
    await openPurchaseSheet(page);
    await sheet(page).getByRole('button', { name: 'Message on WhatsApp' }).click();
    await expectAccountUnchanged(page);
    await expect.poll(() => requests.length).toBe(i + 1);
    await requests[i].response();
  }
  // The exact list also covers the six earlier replies: one address opened by any of them would
  // make it longer.
  await expect.poll(() => opened(page)).toEqual(['https://wa.me/15550000000']);
  expect(problems).toEqual([]);
});

test('WhatsApp without a connection: the sheet closes and nothing else happens', async ({ page }) => {
  const problems = watchForProblems(page);
  await openAccount(page);
  // The abort makes the app's request fail as a network error, with no status or body to look at.
  const requests = await contactService(page, (route) => route.abort('internetdisconnected'));
  await openPurchaseSheet(page);
  await sheet(page).getByRole('button', { name: 'Message on WhatsApp' }).click();
  await expectAccountUnchanged(page);
  await expect.poll(() => requests.length).toBe(1);

  // The app goes on as before: the next link it is asked to open is the only one.
  await page.getByRole('button', { name: /Developed by/ }).click();
  await expect.poll(() => opened(page)).toEqual([MAKER_SITE]);
  expect(problems).toEqual([]);
});

test('the account bar: its title and the Buy this app pill stand in the screen column, 16 px from each side', async ({
  page,
}) => {
  await openApp(page);
  await skipToTabs(page);
  await openTab(page, 'Account');
  const buy = page.getByRole('button', { name: 'Buy this app' });
  // The trial click waits for the pill to stop moving, so the measuring starts on a screen that
  // has arrived.
  await buy.click({ trial: true });
  const title = page.locator('app-account ion-title');
  const edges = async () => {
    const pill = (await buy.boundingBox())!;
    // A range around the title's contents measures where the text begins; the element's own box
    // may start further left because of padding.
    const start = await title.evaluate((t) => {
      const range = document.createRange();
      range.selectNodeContents(t);
      return range.getBoundingClientRect().left;
    });
    // 390 is the window width the right-hand gap is counted from: a pill 100 px wide at x 274
    // leaves 390 - 274 - 100 = 16. Rounding absorbs fractions of a pixel.
    return [Math.round(start), Math.round(390 - pill.x - pill.width)];
  };
  await expect.poll(edges).toEqual([16, 16]);
});
