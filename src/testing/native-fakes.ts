/*
 * Stands in for the device services in tests by binding their injection tokens to in-memory
 * objects. The test creates the log, store and platform itself and passes them in, so it can steer
 * and inspect the same instances the app receives. Status bar, splash, browser, minimize and
 * keyboard-hide calls add text entries to the log; the store, the platform and the keyboard's
 * `start` add none.
 */
import { Provider } from '@angular/core';
import { AppControl } from '../app/core/native/app-control';
import { DevicePlatform } from '../app/core/native/device-platform';
import { KeyboardControl } from '../app/core/native/keyboard-control';
import { SettingsStore } from '../app/core/native/settings-store';
import { SplashScreenControl } from '../app/core/native/splash-screen';
import { StatusBarControl } from '../app/core/native/status-bar';
import { SystemBrowser } from '../app/core/native/system-browser';

/** Everything the fakes were asked to do, in order. */
export class NativeLog {
  readonly calls: string[] = [];
}

export class FakeSettingsStore {
  readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
}

export class FakeDevicePlatform {
  native = false;
  private release!: () => void;
  /**
   * One promise serves every `ready()` call, so waiters from before and after `becomeReady()` both
   * get through; it cannot be made unready again.
   */
  private readonly readiness = new Promise<void>((resolve) => (this.release = resolve));
  /** Readiness comes when the test says so. */
  becomeReady(): void {
    this.release();
  }
  ready(): Promise<unknown> {
    return this.readiness;
  }
  isNativePlatform(): boolean {
    return this.native;
  }
}

export function nativeFakes(log: NativeLog, store: FakeSettingsStore, platform: FakeDevicePlatform): Provider[] {
  // The entry is pushed during the call itself, before the returned promise is awaited, so the log
  // keeps call order. Arguments are dropped; fakes that need them in the entry, as in
  // `statusBar.overlay:true`, are written out below.
  const record = (call: string) => async () => void log.calls.push(call);
  return [
    { provide: NativeLog, useValue: log },
    { provide: SettingsStore, useValue: store },
    { provide: DevicePlatform, useValue: platform },
    {
      provide: StatusBarControl,
      useValue: {
        setDefaultStyle: record('statusBar.style'),
        setOverlaysWebView: async (on: boolean) => void log.calls.push(`statusBar.overlay:${on}`),
        setBackgroundColor: async (c: string) => void log.calls.push(`statusBar.background:${c}`),
      },
    },
    { provide: SplashScreenControl, useValue: { show: record('splash.show'), hide: record('splash.hide') } },
    { provide: SystemBrowser, useValue: { open: async (url: string) => void log.calls.push(`browser:${url}`) } },
    { provide: AppControl, useValue: { minimize: record('app.minimize') } },
    { provide: KeyboardControl, useValue: { start: () => undefined, hide: record('keyboard.hide') } },
  ];
}
