// The main roads in WebKit, under WebdriverIO's test runner: both builds served once, and in each
// worker a WebKitWebDriver of its own (it holds one session at a time). WebKitGTK has no headless
// mode: without a display, the runner starts each worker in a virtual one of its own (xvfb-run).
import type { ChildProcess } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { freePort } from '../support/ports.mjs';
import { type BuildServer, buildDir, serveBuild } from './front';
import { SCALE, browserHome, miniBrowserPath, startDriver } from './webkit';

const FAILURES = 'test-results/engines/webkit';
const launched: { stop: () => void }[] = [];
let driver: ChildProcess | undefined;

// WebKitGTK's own capability for the browser to start is not in WebdriverIO's types.
const miniBrowser = {
  browserName: 'MiniBrowser',
  'wdio:enforceWebDriverClassic': true,
  'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation'] },
};

export const config: WebdriverIO.Config = {
  runner: 'local',
  specs: ['./*.e2e.ts'],
  maxInstances: Number(process.env['ENGINES_WORKERS'] ?? 3),
  capabilities: [miniBrowser],
  hostname: '127.0.0.1',
  logLevel: 'error',
  autoXvfb: true,
  waitforTimeout: 10_000,
  connectionRetryCount: 20,
  connectionRetryTimeout: 30_000,
  framework: 'mocha',
  reporters: ['spec'],
  // No retries, as in Playwright: a road that passes on a second try has a fault to find.
  mochaOpts: { timeout: 90_000, retries: 0 },

  async onPrepare() {
    for (const build of ['app', 'demo']) {
      if (!existsSync(join(buildDir(build), 'index.html'))) throw new Error(`no ${buildDir(build)}: npm run build:all`);
    }
    const [app, demo]: BuildServer[] = await Promise.all([serveBuild('app'), serveBuild('demo')]);
    const home = browserHome();
    launched.push(app, demo, { stop: () => rmSync(home, { recursive: true }) });
    // The workers start after this, with this environment.
    Object.assign(process.env, {
      ENGINES_APP_PORT: String(app.port),
      ENGINES_DEMO_PORT: String(demo.port),
      ENGINES_HOME: home,
    });
  },

  onComplete() {
    for (const server of launched.splice(0).reverse()) server.stop();
  },

  async beforeSession(config) {
    const port = await freePort();
    driver = startDriver(port, process.env['ENGINES_HOME']!, SCALE);
    config.port = port;
  },

  async afterTest(test, _context, { passed }) {
    if (passed) return;
    mkdirSync(FAILURES, { recursive: true });
    const name = `${test.parent} ${test.title}`.replace(/[^a-z0-9]+/gi, '-').slice(0, 100);
    await browser.saveScreenshot(join(FAILURES, `${name}.png`)).catch(() => {
      // The failure itself is reported; a session too far gone for a picture adds nothing to it.
    });
  },

  afterSession() {
    driver?.kill();
  },
};
