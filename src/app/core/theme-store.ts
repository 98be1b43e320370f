import { Injectable, inject } from '@angular/core';
import { Constants } from './constants';
import { SettingsStore } from './native/settings-store';

@Injectable({ providedIn: 'root' })
export class ThemeStore {
  private readonly store = inject(SettingsStore);

  /** The theme mode in the settings store, else `fallback`; the app itself never stores one. */
  async getThemeMode(fallback: string): Promise<string> {
    const stored = await this.store.get(Constants.KEY_DARK_MODE);
    return stored ? stored : fallback;
  }
}
