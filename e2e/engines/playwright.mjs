// Firefox: Debian's firefox-esr, driven by Playwright over WebDriver BiDi through bidi-shim.mjs.
// Chromium runs the same way (its own protocol, phone emulation as in the Playwright suite) only
// to put its pictures beside the other engines' when pictures are asked for.
import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, firefox } from '@playwright/test';
import { chromiumChoice, launchOptionsOf } from '../support/chromium.mjs';

const shim = fileURLToPath(new URL('bidi-shim.mjs', import.meta.url));

/** The Chromium the Playwright suite takes. */
function launchChromium() {
  return chromium.launch(launchOptionsOf(chromiumChoice()));
}

async function launchFirefox(home) {
  // Playwright starts an executable file with Firefox's arguments: a two-line script that hands
  // them to the shim on this Node.
  const executablePath = join(home, 'firefox');
  writeFileSync(executablePath, `#!/bin/sh\nexec "${process.execPath}" "${shim}" "$@"\n`);
  chmodSync(executablePath, 0o755);
  return firefox.launch({ channel: 'moz-firefox', executablePath, headless: true });
}

/** Firefox or Chromium; all its workers share one browser, each road has a context of its own. */
export async function playwrightEngine(name, { viewport, scale }) {
  const home = mkdtempSync(join(tmpdir(), `engines-${name}-`));
  const browser = name === 'firefox' ? await launchFirefox(home) : await launchChromium();
  // Firefox over BiDi takes neither touch nor the mobile viewport; a tap is a click there.
  const device =
    name === 'firefox'
      ? { viewport, deviceScaleFactor: scale }
      : { viewport, deviceScaleFactor: scale, isMobile: true, hasTouch: true };

  async function session() {
    const context = await browser.newContext({ ...device, locale: 'en-US', serviceWorkers: 'allow' });
    const page = await context.newPage();
    const problems = [];
    page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
    page.on('console', (m) => {
      // The browser's own reports of what the content security policy refused come as any type.
      if (m.type() === 'error' || /Content[- ]Security[- ]Policy/i.test(m.text())) {
        problems.push(`console ${m.type()}: ${m.text()}`);
      }
    });
    page.on('requestfailed', (r) => problems.push(`failed request: ${r.url()} ${r.failure()?.errorText ?? ''}`));
    page.on('response', (r) => {
      if (r.status() >= 400) problems.push(`failed request: ${r.status()} ${r.url()}`);
    });
    const evaluate = (body) => page.evaluate(`(() => { ${body} })()`);
    return {
      engine: name,
      run: evaluate,
      element: async (body) => (await page.evaluateHandle(`(() => { ${body} })()`)).asElement(),
      click: (handle) => handle.click({ timeout: 2_000 }),
      fill: (handle, text) => handle.fill(text, { timeout: 2_000 }),
      open: (url) => page.goto(url),
      reload: () => page.reload(),
      screenshot: (file) => page.screenshot({ path: file }),
      size: () => page.evaluate(() => [innerWidth, innerHeight, devicePixelRatio]),
      problems: async () => problems,
      close: () => context.close(),
    };
  }

  return {
    name,
    worker: async () => ({ session, log: () => '', close: async () => {} }),
    close: async () => {
      await browser.close();
      rmSync(home, { recursive: true, force: true });
    },
  };
}
