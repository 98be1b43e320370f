// WebKit: Debian's WebKitGTK MiniBrowser, driven by its WebKitWebDriver over classic WebDriver: the
// driver refuses a session that asks for BiDi (webSocketUrl).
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
export function startDriver(port: number, home: string, scale: number): ChildProcess {
  return spawn('WebKitWebDriver', [`--port=${port}`], {
    env: {
      ...process.env,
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
