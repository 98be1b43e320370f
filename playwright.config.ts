import { defineConfig, devices } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { chromiumChoice, describeChoice, launchOptionsOf, projectChromium } from './e2e/support/chromium.mjs';
import { freePort } from './e2e/support/ports.mjs';

// Each run serves its own builds on ports chosen once, in the main process; the workers inherit them.
// A fixed port could answer with another checkout's build. E2E_PORT and E2E_DEMO_PORT may name them.
process.env['E2E_PORT'] ??= String(await freePort());
while (!process.env['E2E_DEMO_PORT'] || process.env['E2E_DEMO_PORT'] === process.env['E2E_PORT']) {
  process.env['E2E_DEMO_PORT'] = String(await freePort());
}
export const PORT = Number(process.env['E2E_PORT']);
export const DEMO_PORT = Number(process.env['E2E_DEMO_PORT']);
const DIST = process.env['E2E_DIST'] ?? 'dist';

const chromium = chromiumChoice();
// Said once, by the main process; the workers read this file too.
if (!process.env['TEST_WORKER_INDEX']) console.log(describeChoice(chromium));
export const launchOptions = launchOptionsOf(chromium);

const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  // Request interception needs the page to fetch for itself; the offline walk turns the worker on.
  serviceWorkers: 'block' as const,
  launchOptions,
};

// Firefox (Debian's firefox-esr over WebDriver BiDi) walks the tests tagged @engines, only when
// asked (npm run test:engines): it takes neither touch nor the mobile viewport, so those tests click.
const firefox = {
  browserName: 'firefox' as const,
  screenshot: 'only-on-failure' as const,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  locale: 'en-US',
  // No tagged test routes a request of the app's own origin, which the worker would answer first:
  // it installs, as on a phone.
  serviceWorkers: 'allow' as const,
  launchOptions: {
    channel: 'moz-firefox',
    executablePath: fileURLToPath(new URL('e2e/engines/firefox.sh', import.meta.url)),
    headless: true,
  },
};
const firefoxProjects = process.env['E2E_FIREFOX']
  ? [
      {
        name: 'firefox',
        grep: /@engines/,
        testIgnore: ['**/*.demo.spec.ts', 'bench/**', 'pictures/**'],
        use: { ...firefox, baseURL: `http://127.0.0.1:${PORT}` },
      },
      {
        name: 'firefox-demo',
        grep: /@engines/,
        testMatch: ['**/*.demo.spec.ts'],
        use: { ...firefox, baseURL: `http://127.0.0.1:${DEMO_PORT}` },
      },
    ]
  : [];

// Pictures are compared pixel for pixel, so they are always taken by the same build of Chromium,
// whatever the machine has, at a scale of 1 to keep the baselines light.
const pictures = {
  ...phone,
  deviceScaleFactor: 1,
  launchOptions: launchOptionsOf(projectChromium()),
};

export default defineConfig({
  testDir: 'e2e',
  testIgnore: ['bench/**'],
  timeout: 30_000,
  expect: {
    timeout: 7_000,
    // A colour, a margin or a picture that changes moves far more than this; the tolerance only
    // absorbs a stray anti-aliased edge. Animations are left alone: a sheet holds its stop with a
    // paused animation, which 'disabled' would run to its end. The suite waits for stillness itself.
    toHaveScreenshot: { threshold: 0.005, maxDiffPixels: 8, animations: 'allow', caret: 'hide', scale: 'css' },
  },
  snapshotPathTemplate: '{testDir}/{testFileDir}/{testFileName}-snapshots/{arg}{ext}',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  // No retries, in CI either: a test that passes on a second try has a fault to find, and a retry
  // would pass the run.
  retries: 0,
  workers: process.env['CI'] ? 4 : '50%',
  reporter: 'list',
  use: { trace: 'retain-on-failure' },
  projects: [
    {
      name: 'app',
      testIgnore: ['**/*.demo.spec.ts', 'bench/**'],
      use: { ...phone, baseURL: `http://127.0.0.1:${PORT}` },
    },
    { name: 'demo', testMatch: ['**/*.demo.spec.ts'], use: { ...phone, baseURL: `http://127.0.0.1:${DEMO_PORT}` } },
    {
      name: 'pictures',
      testMatch: ['pictures/screens.pictures.ts'],
      use: { ...pictures, baseURL: `http://127.0.0.1:${PORT}` },
    },
    {
      name: 'pictures-demo',
      testMatch: ['pictures/demo.pictures.ts'],
      use: { ...pictures, baseURL: `http://127.0.0.1:${DEMO_PORT}` },
    },
    ...firefoxProjects,
  ],
  webServer: [
    {
      command: `node scripts/serve-dist.mjs ${DIST}/app/browser ${PORT}`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: false,
    },
    {
      command: `node scripts/serve-dist.mjs ${DIST}/demo/browser ${DEMO_PORT}`,
      url: `http://127.0.0.1:${DEMO_PORT}/`,
      reuseExistingServer: false,
    },
  ],
});
