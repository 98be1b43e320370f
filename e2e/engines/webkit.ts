// WebKit: Debian's WebKitGTK MiniBrowser, driven by its WebKitWebDriver over classic WebDriver (the
// driver has no BiDi), in a virtual X display since WebKitGTK has no headless mode.
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The window a road's page must see, and its pixel ratio. */
export const VIEWPORT = { width: 390, height: 844 };
export const SCALE = 2;

/** The MiniBrowser that the libwebkit2gtk package installs, wherever its architecture puts it. */
export function miniBrowserPath(): string {
  const files = execFileSync('dpkg', ['-L', 'libwebkit2gtk-4.1-0'], { encoding: 'utf8' });
  const path = files.split('\n').find((f) => f.endsWith('/MiniBrowser'));
  if (!path) throw new Error('No MiniBrowser: apt-get install webkit2gtk-driver');
  return path;
}

/**
 * Starts a virtual display big enough for a phone window at twice its size (xvfb-run's default
 * screen is not); resolves to its name and the process.
 */
export async function startDisplay(): Promise<{ display: string; xvfb: ChildProcess }> {
  const xvfb = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1600x2000x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  const number = await new Promise<string>((resolve, reject) => {
    let out = '';
    xvfb.stdio[3]?.on('data', (d: Buffer) => {
      out += d.toString();
      if (out.includes('\n')) resolve(out.trim());
    });
    xvfb.once('exit', (code) => reject(new Error(`Xvfb stopped (${code})`)));
  });
  return { display: `:${number}`, xvfb };
}

/**
 * A home for the browser's settings. The browser's toolbar would keep the window at least 447 px
 * wide; a GTK stylesheet shrinks it to nothing.
 */
export function browserHome(): string {
  const home = mkdtempSync(join(tmpdir(), 'engines-webkit-'));
  mkdirSync(join(home, 'config/gtk-3.0'), { recursive: true });
  writeFileSync(
    join(home, 'config/gtk-3.0/gtk.css'),
    '* { min-width: 0; min-height: 0; padding: 0; margin: 0; border: 0; font-size: 0; -gtk-icon-transform: scale(0); }\n',
  );
  return home;
}

/**
 * Starts a WebKitWebDriver on this port, for one worker's sessions (it takes one at a time). The
 * session's own connection retries wait for it to listen.
 */
export function startDriver(port: number, display: string, home: string, scale: number): ChildProcess {
  return spawn('WebKitWebDriver', [`--port=${port}`], {
    env: {
      ...process.env,
      DISPLAY: display,
      GDK_SCALE: String(scale),
      GDK_BACKEND: 'x11',
      XDG_CONFIG_HOME: join(home, 'config'),
      XDG_CACHE_HOME: join(home, 'cache'),
      XDG_DATA_HOME: join(home, 'data'),
      // A bare display has no accessibility bus: GTK need not look for one.
      NO_AT_BRIDGE: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}
