import { ChildProcess, execFileSync, spawn } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { Page, expect, test } from '../support/fixtures';
import { freePort } from '../support/ports.mjs';
import { standsStill } from '../support/support';

// The offer of a new version needs the service worker that the other tests block.
test.use({ serviceWorkers: 'allow' });

const FIRST = 'dist/app/browser';
/** What tells the second build from the first on the start screen. */
const SECOND_SKIP = 'Skip for now';

/**
 * A second build of the app: the first with one text changed, and the worker's manifest made
 * anew for it by Angular's own generator, as a build makes it.
 */
function secondBuild(dir: string): string {
  const second = join(dir, 'second');
  cpSync(FIRST, second, { recursive: true });
  const dictionary = join(second, 'assets/i18n/en.json');
  writeFileSync(dictionary, JSON.stringify({ ...JSON.parse(readFileSync(dictionary, 'utf8')), skip: SECOND_SKIP }));
  // The generator takes its output folder relative to where it runs.
  execFileSync('node_modules/.bin/ngsw-config', [relative(process.cwd(), second), 'ngsw-config.json', '/']);
  return second;
}

/** The production server, serving whatever `dir` holds when each request comes. */
async function serve(dir: string): Promise<{ url: string; server: ChildProcess }> {
  const port = await freePort();
  const server = spawn(process.execPath, ['scripts/serve-dist.mjs', dir, String(port)], { stdio: 'pipe' });
  await new Promise<void>((resolve, reject) => {
    server.stdout?.on('data', (chunk: Buffer) => chunk.toString().includes('Serving') && resolve());
    server.once('exit', () => reject(new Error('the server did not start')));
  });
  return { url: `http://127.0.0.1:${port}/`, server };
}

/**
 * The worker controls the page and holds every file of the first build: a file it still lacked
 * when the second went up would reach it changed, and the first version would be lost.
 */
async function installed(page: Page): Promise<void> {
  const files = Object.keys(JSON.parse(readFileSync(join(FIRST, 'ngsw.json'), 'utf8')).hashTable);
  await expect
    .poll(
      () =>
        page.evaluate(async (urls) => {
          if (!navigator.serviceWorker.controller) return false;
          return (await Promise.all(urls.map((url) => caches.match(url)))).every(Boolean);
        }, files),
      { timeout: 60_000, intervals: [250] },
    )
    .toBe(true);
}

test('a new version on the server while the app is open is offered in a toast, and its reload brings it', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const dir = mkdtempSync(join(tmpdir(), 'two-builds-'));
  const served = join(dir, 'served');
  cpSync(FIRST, served, { recursive: true });
  const second = secondBuild(dir);
  const { url, server } = await serve(served);
  try {
    await page.goto(url);
    const signIn = page.locator('app-sign-in');
    await expect(signIn.getByRole('button', { name: 'Skip', exact: true })).toBeVisible();
    await installed(page);
    // The person comes back to the installed app: the worker serves it, from the first version.
    await page.reload();
    await expect(signIn.getByRole('button', { name: 'Skip', exact: true })).toBeVisible();

    // The second build goes up at the same address; the app's own page stays open.
    for (const file of ['ngsw.json', 'assets/i18n/en.json']) cpSync(join(second, file), join(served, file));
    // The person opens the app again elsewhere: the worker looks for a new version as a page loads.
    const other = await page.context().newPage();
    await other.goto(url);

    const offer = page.locator('ion-toast');
    await expect(offer.getByText('A new version of the app is ready.')).toBeVisible({ timeout: 45_000 });
    await other.close();
    // The first build still shows until the person takes the offer.
    await expect(signIn.getByRole('button', { name: 'Skip', exact: true })).toBeVisible();
    // A toast takes no tap while it slides in: the person taps it once it stands.
    const reload = offer.getByRole('button', { name: 'Reload' });
    await standsStill(reload);
    await reload.click();
    await expect(page.locator('app-sign-in').getByRole('button', { name: SECOND_SKIP })).toBeVisible();
  } finally {
    server.kill();
    rmSync(dir, { recursive: true, force: true });
  }
});
