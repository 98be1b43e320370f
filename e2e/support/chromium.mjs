// The one place that says which Chromium a test, the bench or an engine road drives: a system
// Chromium where the machine has one (CHROME_PATH, or `chromium` on PATH), else the Chromium build
// that `npm ci` installed with the project. The picture suite always takes the project's build,
// so that its pictures are the same on every machine. Nothing here downloads a browser.
import { execFileSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * A Chromium to drive, and where it was found.
 * @typedef {{ executablePath: string, source: string, args?: string[], env?: NodeJS.ProcessEnv }} Choice
 */

const root = fileURLToPath(new URL('../..', import.meta.url));

/** A quiet start in a closed network: no background fetches, updates or sync. */
export const quietArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * The machine's own Chromium, if it has one.
 * @returns {Choice | undefined}
 */
export function systemChromium() {
  if (process.env.CHROME_PATH) return { executablePath: process.env.CHROME_PATH, source: 'CHROME_PATH' };
  try {
    const found = execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
    return found ? { executablePath: found, source: 'chromium on PATH' } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The Chromium build that ships inside the `@sparticuz/chromium` package, unpacked once per
 * version under node_modules/.cache. The package would unpack into the temp folder and reuse
 * whatever build it finds there; a folder of the version's own keeps the pin a pin. Its fonts
 * are the only ones it sees, so a text the app's own faces lack falls back the same way everywhere.
 * @returns {Choice}
 */
export function projectChromium() {
  // The package exports no package.json; its entry sits in build/.
  const entry = createRequire(join(root, 'package.json')).resolve('@sparticuz/chromium');
  const packageDir = dirname(dirname(entry));
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
  const home = join(root, 'node_modules/.cache/chromium', version);
  const executablePath = join(home, 'chromium');
  if (!existsSync(executablePath)) {
    mkdirSync(dirname(home), { recursive: true });
    // Unpacked aside and moved in whole, so parallel starts never see half a browser.
    const partial = mkdtempSync(`${home}.partial-`);
    execFileSync(
      process.execPath,
      ['--input-type=module', '-e', "await (await import('@sparticuz/chromium')).default.executablePath()"],
      { cwd: root, env: { ...process.env, TMPDIR: partial }, stdio: 'inherit' },
    );
    writeFileSync(
      join(partial, 'fonts.conf'),
      `<?xml version="1.0"?>\n<!DOCTYPE fontconfig SYSTEM "fonts.dtd">\n<fontconfig>\n` +
        `  <dir>${join(home, 'fonts')}</dir>\n  <cachedir>${join(home, 'fonts-cache')}</cachedir>\n</fontconfig>\n`,
    );
    try {
      renameSync(partial, home);
    } catch {
      rmSync(partial, { recursive: true, force: true }); // another start got there first
    }
  }
  return {
    executablePath,
    source: `the project's Chromium ${version}`,
    args: ['--headless=shell'],
    env: { ...process.env, FONTCONFIG_FILE: join(home, 'fonts.conf') },
  };
}

/** The system's Chromium where there is one, else the project's. */
export function chromiumChoice() {
  return systemChromium() ?? projectChromium();
}

/**
 * Playwright launch options for a choice.
 * @param {Choice} choice
 */
export function launchOptionsOf(choice) {
  return {
    executablePath: choice.executablePath,
    args: [...quietArgs, ...(choice.args ?? [])],
    ...(choice.env ? { env: choice.env } : {}),
  };
}

/**
 * One line that says which Chromium was taken.
 * @param {Choice} choice
 */
export const describeChoice = (choice) =>
  `Chromium: ${choice.executablePath} (${choice.source}; ` +
  `${choice.args?.includes('--headless=shell') ? 'the headless shell, without the full browser’s compositor' : 'the full browser'})`;
