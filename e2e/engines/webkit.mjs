// WebKit: Debian's WebKitGTK MiniBrowser, driven by its WebKitWebDriver over classic WebDriver
// (the driver has no BiDi), in a virtual X display since WebKitGTK has no headless mode.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { remote } from 'webdriverio';
import { freePort } from './servers.mjs';

const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

/** The MiniBrowser that the libwebkit2gtk package installs, wherever its architecture puts it. */
export function miniBrowserPath() {
  const files = execFileSync('dpkg', ['-L', 'libwebkit2gtk-4.1-0'], { encoding: 'utf8' });
  const path = files.split('\n').find((f) => f.endsWith('/MiniBrowser'));
  if (!path) throw new Error('No MiniBrowser: apt-get install webkit2gtk-driver');
  return path;
}

/** Starts a virtual display; resolves to its name and a way to stop it. */
export async function startDisplay() {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1600x2000x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  const number = await new Promise((resolve, reject) => {
    let out = '';
    xvfb.stdio[3].on('data', (d) => {
      out += d;
      if (out.includes('\n')) resolve(out.trim());
    });
    xvfb.once('exit', (code) => reject(new Error(`Xvfb stopped (${code})`)));
  });
  return { display: `:${number}`, stop: () => xvfb.kill() };
}

/**
 * The engine: each worker runs its own driver, which starts a fresh MiniBrowser for every road.
 * The browser's toolbar would keep the window at least 447 px wide; a GTK stylesheet shrinks it.
 */
export async function webkitEngine({ display, viewport, scale }) {
  const binary = miniBrowserPath();
  const home = mkdtempSync(join(tmpdir(), 'engines-webkit-'));
  mkdirSync(join(home, 'config/gtk-3.0'), { recursive: true });
  writeFileSync(
    join(home, 'config/gtk-3.0/gtk.css'),
    '* { min-width: 0; min-height: 0; padding: 0; margin: 0; border: 0; font-size: 0; -gtk-icon-transform: scale(0); }\n',
  );
  const env = {
    ...process.env,
    DISPLAY: display,
    GDK_SCALE: String(scale),
    GDK_BACKEND: 'x11',
    XDG_CONFIG_HOME: join(home, 'config'),
    XDG_CACHE_HOME: join(home, 'cache'),
    XDG_DATA_HOME: join(home, 'data'),
    // A bare display has no accessibility bus: GTK need not look for one.
    NO_AT_BRIDGE: '1',
  };

  async function worker() {
    const port = await freePort();
    const driver = spawn('WebKitWebDriver', [`--port=${port}`], { env, stdio: ['ignore', 'ignore', 'pipe'] });
    let driverLog = '';
    driver.stderr.on('data', (d) => (driverLog = (driverLog + d).slice(-4000)));
    const driverGone = new Promise((resolve) => driver.once('exit', resolve));

    async function session() {
      const browser = await remote({
        hostname: '127.0.0.1',
        port,
        logLevel: 'silent',
        connectionRetryCount: 20,
        connectionRetryTimeout: 30_000,
        capabilities: {
          browserName: 'MiniBrowser',
          'wdio:enforceWebDriverClassic': true,
          'webkitgtk:browserOptions': { binary, args: ['--automation'] },
        },
      });
      // What is left of the toolbar is measured off the height, so the page gets the whole viewport.
      await browser.setWindowRect(0, 0, viewport.width, viewport.height);
      const [w, h] = await browser.execute(() => [innerWidth, innerHeight]);
      if (h !== viewport.height || w !== viewport.width) {
        await browser.setWindowRect(0, 0, viewport.width + viewport.width - w, viewport.height + viewport.height - h);
      }
      return {
        engine: 'webkit',
        run: (body) => browser.execute(body),
        element: async (body) => {
          const ref = await browser.execute(body);
          return ref?.[ELEMENT] ?? ref?.elementId ?? null;
        },
        click: (id) => browser.elementClick(id),
        fill: async (id, text) => {
          await browser.elementClear(id);
          await browser.elementSendKeys(id, text);
        },
        open: (url) => browser.url(url),
        reload: () => browser.refresh(),
        screenshot: (file) => browser.saveScreenshot(file),
        size: () => browser.execute(() => [innerWidth, innerHeight, devicePixelRatio]),
        // The page-side record (page-hook.js) is all this driver can tell.
        problems: async () => [],
        close: () => browser.deleteSession().catch(() => {}),
      };
    }

    return {
      session,
      log: () => driverLog,
      close: async () => {
        driver.kill();
        await driverGone;
      },
    };
  }

  return {
    name: 'webkit',
    worker,
    close: () => rmSync(home, { recursive: true, force: true }),
  };
}
