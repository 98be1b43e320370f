import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';

/** Opens a web address in the system browser, outside the app. */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}
