import { Injectable, inject } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { DevicePlatform } from './device-platform';

/** The device status bar; does nothing in a plain browser, which has none. */
@Injectable({ providedIn: 'root' })
export class StatusBarControl {
  private readonly platform = inject(DevicePlatform);

  setDefaultStyle(): Promise<void> {
    return this.call(() => StatusBar.setStyle({ style: Style.Default }));
  }

  setOverlaysWebView(overlay: boolean): Promise<void> {
    return this.call(() => StatusBar.setOverlaysWebView({ overlay }));
  }

  setBackgroundColor(color: string): Promise<void> {
    return this.call(() => StatusBar.setBackgroundColor({ color }));
  }

  private async call(action: () => Promise<void>): Promise<void> {
    if (!this.platform.isNativePlatform()) return;
    try {
      await action();
    } catch {
      // A status bar that refuses a style is cosmetic; the start goes on.
    }
  }
}
