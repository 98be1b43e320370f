/*
 * Checks when the app's files are fetched, in what order and in what form, from the first screen
 * to those loaded ahead. Some tests read the browser's own resource timings; others put a route
 * handler in front of the requests, which notes them and may hold an answer back; two read the
 * served code without a page, by the list in ngsw.json. Handlers have to be set before openApp, or
 * the first load slips past them. A file's group is known only once its body has been read, so
 * orderings are polled.
 */
import { Page, Route, expect, test } from '../support/fixtures';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { SCREEN_FACES } from '../../src/app/shell/screen-files';
import { openApp, openTab } from '../support/support';

/** A file's first and only fetch, and whether the page's head asked for it before the code did. */
async function fetchesOf(page: Page, path: string) {
  // The list answers both questions at once: ['link'] is one fetch, started by a link element; an
  // empty list means no fetch recorded yet; a second entry is a second fetch. The path goes in as
  // an argument because the callback runs in the browser and cannot see this function's variables.
  return page.evaluate(
    (path) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname === path)
        .map((e) => (e as PerformanceResourceTiming).initiatorType),
    path,
  );
}

test('what the first screen needs is asked for with the code, each file once', async ({ page }) => {
  await openApp(page, { quelvo_dl: 'de' });
  // The expected heading comes from the dictionary itself, so a reworded text does not break the
  // test.
  const german = JSON.parse(readFileSync('src/assets/i18n/de.json', 'utf8')) as Record<string, string>;
  await expect(page.locator('app-sign-in h1')).toHaveText(german['continue_using_phone_number']);
  // English is always read too: it is the fallback. Each language comes as its texts and its control names.
  const dictionaries = ['de', 'en'].flatMap((code) => [`/assets/i18n/${code}.json`, `/assets/i18n/names/${code}.json`]);
  for (const path of [...dictionaries, '/assets/images/logo.svg']) {
    await expect.poll(() => fetchesOf(page, path), path).toEqual(['link']);
  }
});

test('the country list is read once the start screen has painted, once, with no tap', async ({ page }) => {
  await openApp(page);
  // Only the country dialog needs it: read before the first frame, it held that frame back.
  const read = () =>
    page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      const reads = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname === '/assets/json/countries.json');
      if (reads.length === 0 || paint === undefined) return 'not yet';
      // Both times count from the page's start. One read at 400 ms after a paint at 350 passes; at
      // 300 it gives the text below, so a failure shows its numbers.
      return reads.length === 1 && reads[0].startTime >= paint
        ? 'once, after the first paint'
        : `${reads.length} reads, the first at ${Math.round(reads[0].startTime)} ms, paint at ${Math.round(paint)} ms`;
    });
  await expect.poll(read).toBe('once, after the first paint');
});

/** Which group of screens a file of code holds, by the screens in it. */
const GROUPS: readonly [group: string, element: RegExp][] = [
  ['ordering', /selectors:\[\[.app-checkout.\]\]/],
  ['account', /selectors:\[\[.app-wallet.\]\]/],
  ['start', /selectors:\[\[.app-verification.\]\]/],
];
/**
 * The first pattern that fits wins; code with none of the three screens gives undefined. The dots
 * around a selector stand for whichever quote the build writes.
 */
const groupOf = (code: string) => GROUPS.find(([, element]) => element.test(code))?.[0];

test('the screens one tap from sign-in need none of the rest, however long it takes', async ({ page }) => {
  const held: Route[] = [];
  await page.route('**/chunk-*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    const group = groupOf(body);
    // A held route gets no answer, so its request stays open while the taps go on. Code of no
    // group is let through, since the near screens may import it.
    if (group === 'ordering' || group === 'account') held.push(route);
    else await route.fulfill({ response, body });
  });
  await openApp(page);

  await page.locator('app-sign-in ion-button.continue').click();
  await expect(page.locator('app-sign-up h1')).toBeVisible();
  await page.locator('app-sign-up ion-back-button').click();
  await expect(page.locator('app-sign-up')).toHaveCount(0);

  await page.locator('app-sign-in ion-select').click();
  await expect(page.locator('ion-alert').getByRole('radio', { name: 'India +91' })).toBeVisible();
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await page.locator('app-sign-in').getByRole('button', { name: 'Skip' }).click();
  await expect(page.locator('app-home')).toBeVisible();
  // The rest was asked for, and is still on its way.
  expect(held.length).toBeGreaterThan(0);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});

test('every file of code is compiled as it streams in, and the offline copy still takes it', async ({ request }) => {
  const manifest = (await (await request.get('/ngsw.json')).json()) as { hashTable: Record<string, string> };
  const code = Object.keys(manifest.hashTable).filter((path) => /^\/(main|chunk)-[\w-]+\.js$/.test(path));
  // With an empty list the loop below would pass without checking a file.
  expect(code.length).toBeGreaterThan(1);
  for (const path of code) {
    const body = await (await request.get(path)).body();
    expect(body.toString('utf8').startsWith('//# allFunctionsCalledOnLoad\n'), path).toBe(true);
    // The service worker drops a file whose content no longer matches its hash.
    expect(createHash('sha1').update(body).digest('hex'), path).toBe(manifest.hashTable[path]);
  }
});

test('no file of code asks for another from its top level, where Chromium would first map the whole file', async ({
  request,
}) => {
  const manifest = (await (await request.get('/ngsw.json')).json()) as { hashTable: Record<string, string> };
  const code = Object.keys(manifest.hashTable).filter((path) => /^\/(main|chunk)-[\w-]+\.js$/.test(path));
  // A function's body and an instance field's initialiser run only on a call or on construction. A
  // static field runs as its class is defined, so it is walked like top-level code.
  const runsLater = (node: ts.Node) =>
    ts.isFunctionLike(node) ||
    (ts.isPropertyDeclaration(node) && !node.modifiers?.some((m) => m.kind === ts.SyntaxKind.StaticKeyword));
  for (const path of code) {
    const file = ts.createSourceFile(
      path,
      await (await request.get(path)).text(),
      ts.ScriptTarget.Latest,
      true,
      ts.ScriptKind.JS,
    );
    const found: string[] = [];
    const visit = (node: ts.Node) => {
      if (runsLater(node)) return;
      // Only import() is a call on the import keyword; a plain import statement is another kind of
      // node. So const a = import('./b.js') is found, and () => import('./b.js') is not.
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) found.push(node.getText());
      ts.forEachChild(node, visit);
    };
    visit(file);
    expect(found, path).toEqual([]);
  }
});

test('nothing queued shares the line with the start screen’s country list', async ({ page }) => {
  const asked: string[] = [];
  let release: (() => Promise<void>) | undefined;
  let startIn = false;
  await page.route('**/*', async (route) => {
    const path = new URL(route.request().url()).pathname;
    asked.push(path);
    if (path === '/assets/json/countries.json') {
      const response = await route.fetch();
      // Set only when the server's answer is in, and left for the test to call: until then the
      // page's request stays open.
      release = () => route.fulfill({ response });
      return;
    }
    if (!/\/chunk-[\w-]+\.js$/.test(path)) return route.fallback();
    const response = await route.fetch();
    const body = await response.text();
    await route.fulfill({ response, body });
    if (groupOf(body) === 'start') startIn = true;
  });
  await openApp(page);
  // The list is on its way, the start group in, and the page has been idle twice: the queue has had
  // its turn.
  await expect.poll(() => release !== undefined && startIn).toBe(true);
  const idle = () => page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  await idle();
  await idle();
  // The length of the log serves as a clock: with 40 requests so far, a banner first asked for at
  // index 40 or later came after the release. Asked for earlier, its index stays below 40 and the
  // poll runs out; not asked for yet, it is -1 and the poll goes on.
  const heldUntil = asked.length;
  await release!();
  await expect.poll(() => asked.indexOf('/assets/images/banner.png')).toBeGreaterThanOrEqual(heldUntil);
  await page.unrouteAll({ behavior: 'wait' });
});

test('the tab bar and home are rehearsed in the faces home draws, once those are in', async ({ page }) => {
  // A screen first drawn in a face the page has not met yet pays for it in the tap that shows it.
  await page.addInitScript((faces) => {
    // Added before the page's own scripts run, so the insertion is not missed. The faces are
    // checked at that very moment, since a later look could find them loaded anyway.
    new MutationObserver((records) => {
      const added = records.flatMap((record) => [...record.addedNodes]);
      if (added.some((node) => node instanceof HTMLElement && node.classList.contains('rehearsal')))
        (window as { rehearsedIn?: boolean[] }).rehearsedIn = faces.map((face) => document.fonts.check(face));
    }).observe(document, { childList: true, subtree: true });
  }, SCREEN_FACES['home']);
  await openApp(page);
  await expect
    .poll(() => page.evaluate(() => (window as { rehearsedIn?: boolean[] }).rehearsedIn))
    .toEqual(SCREEN_FACES['home'].map(() => true));
});

test('every file of code a screen group needs is asked for with it, none waiting for another to arrive', async ({
  page,
}) => {
  // Each file is held until every file it imports has been asked for. The browser learns of those
  // imports only once the file has arrived, so a group whose files were not all asked for at once
  // never arrives, and its screen never shows.
  const asked = new Set<string>();
  const holding: (() => void)[] = [];
  await page.route(/\/(main|chunk)-[\w-]+\.js$/, async (route) => {
    asked.add(new URL(route.request().url()).pathname.slice(1));
    // splice empties the list first, so a check that still has to wait can put itself back without
    // being run again in this loop.
    for (const check of holding.splice(0)) check();
    const response = await route.fetch();
    const body = await response.text();
    // Matches static imports and re-exports. In import('./x.js') a bracket stands before the
    // quote, so a file loaded on demand is not waited for.
    const imports = [...body.matchAll(/(?:\bfrom|\bimport)\s*["'`]\.\/((?:main|chunk)-[\w-]+\.js)["'`]/g)].map(
      (m) => m[1],
    );
    await new Promise<void>((resolve) => {
      // If A imports B and C, and only A and B have been asked for, A waits; the request for C
      // runs the check again and A goes out. A file with no imports passes at once.
      const check = () => (imports.every((file) => asked.has(file)) ? resolve() : holding.push(check));
      check();
    });
    await route.fulfill({ response, body });
  });
  await openApp(page);
  await expect(page.locator('app-sign-in ion-select')).toBeVisible();
  await page.locator('app-sign-in').getByRole('button', { name: 'Skip' }).click();
  await expect(page.locator('ion-app app-home')).toBeVisible();
  await openTab(page, 'My Orders');
  await expect(page.locator('ion-app app-my-orders')).toBeVisible();
  await openTab(page, 'Account');
  await expect(page.locator('ion-app app-account')).toBeVisible();
  await page.unrouteAll({ behavior: 'wait' });
});

test('a screen asks for its own pictures before the screens one tap from it', async ({ page }) => {
  const asked: string[] = [];
  const groups = new Map<string, string | undefined>();
  // The start group waits until Skip is tapped, so that nothing else is fetched before home shows.
  let held: (() => Promise<void>)[] | undefined = [];
  await page.route('**/*', async (route) => {
    const path = new URL(route.request().url()).pathname;
    asked.push(path);
    if (!/\/chunk-[\w-]+\.js$/.test(path)) return route.fallback();
    const response = await route.fetch();
    const body = await response.text();
    groups.set(path, groupOf(body));
    const fulfil = () => route.fulfill({ response, body });
    if (held && groupOf(body) === 'start') held.push(fulfil);
    else await fulfil();
  });
  await openApp(page);
  await expect.poll(() => held?.length).toBe(1);
  await page.locator('app-sign-in').getByRole('button', { name: 'Skip' }).click();
  for (const fulfil of held!.splice(0)) await fulfil();
  held = undefined;
  await expect(page.locator('ion-app app-home img.banner')).toBeVisible();
  // Gives -1 until a file asked for has been read and found to hold the ordering screens.
  const ordering = () => asked.findIndex((path) => groups.get(path) === 'ordering');
  await expect.poll(ordering).toBeGreaterThan(-1);
  // A banner not asked for has index -1 and would pass the comparison below.
  expect(asked.indexOf('/assets/images/banner.png')).toBeGreaterThan(-1);
  expect(asked.indexOf('/assets/images/banner.png')).toBeLessThan(ordering());
  await page.unrouteAll({ behavior: 'wait' });
});

test('the rest of the screens are asked for after the ones near the start, then all of them', async ({ page }) => {
  const asked: string[] = [];
  const groups = new Map<string, string | undefined>();
  await page.route('**/chunk-*.js', async (route) => {
    asked.push(route.request().url());
    const response = await route.fetch();
    const body = await response.text();
    groups.set(route.request().url(), groupOf(body));
    await route.fulfill({ response, body });
  });
  await openApp(page);
  // Listed in the order asked for, not the order in which the bodies came. Files of no group, or
  // not read yet, drop out; a group seen twice would be listed twice and fail.
  await expect
    .poll(() => asked.map((url) => groups.get(url)).filter((group) => group !== undefined))
    .toEqual(['start', 'ordering', 'account']);
  // A file still being read when the page closes would fail the test after the fact.
  await page.unrouteAll({ behavior: 'wait' });
});

test('the country options, built in idle time or when the dialog is first asked for, are all there from the keyboard too', async ({
  page,
}) => {
  await openApp(page);
  const select = page.locator('app-sign-in ion-select');
  await expect(select.locator('.select-text')).toHaveText('Select Country');
  // Focus goes to the button in the select's shadow root, so that Enter opens the dialog with no
  // tap.
  await select.evaluate((el) => (el.shadowRoot!.querySelector('button') as HTMLElement).focus());
  await page.keyboard.press('Enter');
  const radios = page.locator('ion-alert').getByRole('radio');
  // The two ends of the list show that it is there whole, not just its first part.
  await expect(radios.first()).toHaveText('Afghanistan +93');
  await expect(radios.last()).toHaveText('Zimbabwe +263');
  await page.locator('ion-alert').getByRole('radio', { name: 'Kazakhstan +76,77', exact: true }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Okay' }).click();
  await expect(select.locator('.select-text')).toHaveText('Kazakhstan +76,77');
});
