import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';

/** Chromium from CHROME_PATH or the one on PATH; tests never download a browser. */
export function chromiumPath(): string {
  if (process.env['CHROME_PATH']) return process.env['CHROME_PATH'];
  try {
    return execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH.');
  }
}

// Several checkouts can test side by side: each may name its own builds and ports.
export const PORT = Number(process.env['E2E_PORT'] ?? 4300);
export const DEMO_PORT = PORT + 1;
const DIST = process.env['E2E_DIST'] ?? 'dist';

export const launchOptions = {
  executablePath: chromiumPath(),
  // Quiet start in a closed network: no background fetches, updates or sync.
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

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

export default defineConfig({
  testDir: 'e2e',
  testIgnore: ['bench/**'],
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  retries: process.env['CI'] ? 1 : 0,
  workers: process.env['CI'] ? 4 : '50%',
  reporter: process.env['CI'] ? [['list']] : [['list']],
  use: { trace: 'retain-on-failure' },
  projects: [
    {
      name: 'app',
      testIgnore: ['**/*.demo.spec.ts', 'bench/**'],
      use: { ...phone, baseURL: `http://127.0.0.1:${PORT}` },
    },
    { name: 'demo', testMatch: ['**/*.demo.spec.ts'], use: { ...phone, baseURL: `http://127.0.0.1:${DEMO_PORT}` } },
  ],
  webServer: [
    {
      command: `node scripts/serve-dist.mjs ${DIST}/app/browser ${PORT}`,
      url: `http://127.0.0.1:${PORT}/`,
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `node scripts/serve-dist.mjs ${DIST}/demo/browser ${DEMO_PORT}`,
      url: `http://127.0.0.1:${DEMO_PORT}/`,
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
