import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { AppControl } from '../native/app-control';
import { Overlays } from '../overlays';
import { RootNavigation } from './root-navigation';
import { StackHistory } from './stack-history';

/**
 * Above the toolkit's own navigation (0), which would pop an outlet and stop there; below its
 * menus (99) and layers (100), which close first.
 */
export const PHONE_BACK_PRIORITY = 1;

/**
 * The phone's own back (Android's button or gesture, through the toolkit's hardware back
 * button): once every layer is closed, it does what the back control of the screen in view
 * does; on a tab's first screen it goes to the first tab, as Android's apps with a bottom bar
 * do; on the first tab or a screen with nowhere to go back to the app goes to the background,
 * its state kept. The toolkit takes no second press while a handler's promise runs, so a press
 * counts once, and what it moved stands before the next one is taken.
 */
@Injectable({ providedIn: 'root' })
export class PhoneBack {
  private readonly platform = inject(Platform);
  private readonly overlays = inject(Overlays);
  private readonly root = inject(RootNavigation);
  private readonly history = inject(StackHistory);
  private readonly app = inject(AppControl);
  private readonly document = inject(DOCUMENT);

  start(): void {
    this.platform.backButton.subscribeWithPriority(PHONE_BACK_PRIORITY, () => this.back());
  }

  private async back(): Promise<void> {
    // A way back already under way takes this press too, as a double tap on a back control.
    if (this.root.busy || this.history.stepping) return;
    // Pressed while a screen or a layer comes in: it counts once that stands.
    await this.overlays.standing();
    const changed = this.overlays.afterNextChange();
    if (!this.overlays.closeTop() && !this.tapBackControl() && !this.toFirstTab()) {
      await this.app.minimize();
      return;
    }
    await changed;
  }

  /** From another tab's first screen to the first tab. */
  private toFirstTab(): boolean {
    const tabs = Array.from(this.document.querySelectorAll('ion-tab-button')).filter(shown);
    if (tabs.length < 2 || tabs[0].classList.contains('tab-selected')) return false;
    tabs[0].click();
    return true;
  }

  /** Taps the back control in view; the screens beneath never show theirs. */
  private tapBackControl(): boolean {
    const control = Array.from(this.document.querySelectorAll<HTMLElement>('ion-back-button')).filter(shown).pop();
    control?.click();
    return control !== undefined;
  }
}

/**
 * Drawn: a screen beneath the one in view, a back control with nowhere to go, or a screen rehearsed
 * out of sight (hidden, not undisplayed) is not.
 */
function shown(el: HTMLElement): boolean {
  return el.checkVisibility({ visibilityProperty: true });
}
