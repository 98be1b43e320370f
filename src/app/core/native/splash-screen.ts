/*
 * Showing and hiding both go through one guard, which returns before the plugin is called outside
 * a device build and otherwise absorbs its failure.
 */
import { Injectable, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { DevicePlatform } from './device-platform';

/** The device splash screen; does nothing in a plain browser. */
@Injectable({ providedIn: 'root' })
export class SplashScreenControl {
  private readonly platform = inject(DevicePlatform);

  show(): Promise<void> {
    return this.call(() => SplashScreen.show());
  }

  hide(): Promise<void> {
    return this.call(() => SplashScreen.hide());
  }

  private async call(action: () => Promise<void>): Promise<void> {
    if (!this.platform.isNativePlatform()) return;
    try {
      // Awaited inside the try, since a rejection returned unawaited would get past the catch.
      await action();
    } catch {
      // Cosmetic only.
    }
  }
}
