/*
 * Runs the inline script of index.html against the test's document and checks the theme class it
 * leaves on the body. The stored cases write the mode through SettingsStore first, so script and
 * store must agree on where it is kept. The others compare with each build's default mode.
 */
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { environment as demoEnvironment } from '../../environments/environment.demo';
import { Constants } from '../core/constants';
import { SettingsStore } from '../core/native/settings-store';

const fs = process.getBuiltinModule('node:fs');
const { fileURLToPath } = process.getBuiltinModule('node:url');
const { dirname, join } = process.getBuiltinModule('node:path');
const srcDir = join(dirname(fileURLToPath(import.meta.url)), '../..');

/** The script that index.html runs before the app's code has arrived. */
function firstPaintScript(): () => void {
  const html = fs.readFileSync(join(srcDir, 'index.html'), 'utf8');
  // Cutting at the body tag leaves head scripts out, and the pattern matches only script tags
  // without attributes.
  const body = html.slice(html.indexOf('<body>'));
  const scripts = [...body.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
  expect(scripts).toHaveLength(1);
  return new Function(scripts[0]) as () => void;
}

/**
 * Anything but the dark mode counts as light, so 'sepia' expects light-theme.
 */
const bodyClass = (mode: string) => (mode === Constants.THEME_MODE_DARK ? 'dark-theme' : 'light-theme');

describe('the first frame', () => {
  beforeEach(() => (document.body.className = ''));

  it.each([
    ['dark', Constants.THEME_MODE_DARK],
    ['light', Constants.THEME_MODE_LIGHT],
    ['an unknown mode', 'sepia'],
  ])('takes the stored theme mode (%s) from where the settings store keeps it in a browser', async (_name, mode) => {
    await TestBed.inject(SettingsStore).set(Constants.KEY_DARK_MODE, mode);
    firstPaintScript()();
    expect(document.body.className).toBe(bodyClass(mode));
  });

  it.each([
    ['the default build', environment.defaultThemeMode],
    ['the demo build', demoEnvironment.defaultThemeMode],
  ])('with nothing stored, takes the theme of %s', (_name, defaultThemeMode) => {
    // Both rows run the same index.html, so they pass together only while both defaults give the
    // same class.
    firstPaintScript()();
    expect(document.body.className).toBe(bodyClass(defaultThemeMode));
  });
});
