import { Injectable, inject } from '@angular/core';
import { App } from '@capacitor/app';
import { DevicePlatform } from './device-platform';

/** The app as the phone runs it; does nothing in a plain browser, which the app cannot leave. */
@Injectable({ providedIn: 'root' })
export class AppControl {
  private readonly platform = inject(DevicePlatform);

  /** To the background, its state kept, as Android's own apps go at their first screen. */
  async minimize(): Promise<void> {
    if (!this.platform.isNativePlatform()) return;
    try {
      await App.minimizeApp();
    } catch {
      // Android only; elsewhere there is no system back to answer.
    }
  }
}
