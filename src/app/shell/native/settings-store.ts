/*
 * Wraps Capacitor Preferences as an injectable asynchronous store, in which a key that was never
 * set reads as null.
 */
import { Injectable } from '@angular/core';
import { Preferences } from '@capacitor/preferences';

/** The persistent key-value store of strings. */
@Injectable({ providedIn: 'root' })
export class SettingsStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
}
