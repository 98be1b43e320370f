import { TestBed } from '@angular/core/testing';
import { Preferences } from '@capacitor/preferences';
import { DevicePlatform } from './device-platform';
import { SettingsStore } from './settings-store';
import { SplashScreenControl } from './splash-screen';
import { StatusBarControl } from './status-bar';

// The real wrappers over the real plugins, as a plain browser run meets them.
describe('native wrappers in a plain browser', () => {
  beforeEach(() => localStorage.clear());

  it('report no device build, and dress no status bar or splash screen, quietly', async () => {
    expect(TestBed.inject(DevicePlatform).isNativePlatform()).toBe(false);
    const logged = [vi.spyOn(console, 'error'), vi.spyOn(console, 'warn')];
    const statusBar = TestBed.inject(StatusBarControl);
    const splash = TestBed.inject(SplashScreenControl);
    await expect(
      Promise.all([
        statusBar.setDefaultStyle(),
        statusBar.setOverlaysWebView(false),
        statusBar.setBackgroundColor('#617BFA'),
        splash.show(),
        splash.hide(),
      ]),
    ).resolves.toEqual([undefined, undefined, undefined, undefined, undefined]);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it('keep settings in the browser storage, where a reload finds them', async () => {
    const store = TestBed.inject(SettingsStore);
    expect(await store.get('quelvo_language')).toBeNull();
    await store.set('quelvo_language', 'ar');
    expect(await store.get('quelvo_language')).toBe('ar');
    expect(Object.values(localStorage).includes('ar')).toBe(true);
  });

  it('share their entries with the plugin, under the key the page reads before the code arrives', async () => {
    const store = TestBed.inject(SettingsStore);
    // As an earlier version of the app, which went through the plugin, left it.
    await Preferences.set({ key: 'quelvo_dl', value: 'de' });
    expect(await store.get('quelvo_dl')).toBe('de');
    await store.set('quelvo_dl', 'ar');
    expect((await Preferences.get({ key: 'quelvo_dl' })).value).toBe('ar');
    // index.html looks for a stored language under this key to ask for its dictionary early.
    expect(localStorage.getItem('CapacitorStorage.quelvo_dl')).toBe('ar');
  });
});
