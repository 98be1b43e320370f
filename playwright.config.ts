import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { chromiumChoice, describeChoice, launchOptionsOf, projectChromium } from './e2e/support/chromium.mjs';

/** A port nobody listens on now, asked of the system (the config is read synchronously). */
function freePort(): number {
  const probe =
    "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return Number(execFileSync(process.execPath, ['-e', probe], { encoding: 'utf8' }).trim());
}

// Each run serves its own builds on ports chosen once, in the main process; the workers inherit them.
// A fixed port could answer with another checkout's build. E2E_PORT and E2E_DEMO_PORT may name them.
process.env['E2E_PORT'] ??= String(freePort());
while (!process.env['E2E_DEMO_PORT'] || process.env['E2E_DEMO_PORT'] === process.env['E2E_PORT']) {
  process.env['E2E_DEMO_PORT'] = String(freePort());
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
  retries: process.env['CI'] ? 1 : 0,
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
