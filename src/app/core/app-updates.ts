import { DOCUMENT } from '@angular/common';
import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { SwUpdate } from '@angular/service-worker';
import type { ToastOptions } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { filter } from 'rxjs';
import { RootNavigation } from './navigation';
import { Overlays } from './overlays';

/** Set across the reload that an unrecoverable state forces, so the new page can say why. */
const RELOADED_NOTE = 'app-reloaded-for-update';
/** How often a waiting offer looks whether the screen is clear. */
const RECHECK_MS = 500;
/** How long a note without an action stays. */
const NOTE_MS = 4000;

/** The toolkit's toast controller, fetched with the first toast: most visits show none. */
@Injectable({ providedIn: 'root' })
export class LazyToasts {
  private readonly injector = inject(EnvironmentInjector);

  async show(options: ToastOptions): Promise<HTMLIonToastElement> {
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await createEnvironmentInjector([ToastController], this.injector)
      .get(ToastController)
      .create(options);
    await toast.present();
    return toast;
  }
}

/**
 * A new version of the installed web app, offered quietly: a toast in the current language with
 * a reload, never over an open layer (a sheet, a modal, a dialog, tracking's detail sheet) and
 * never while a root navigation runs (Continue on the payment sheet, on its way to tracking) or a
 * basket is in hand; it waits until the screen is clear. A version whose files are gone from the server cannot go on:
 * the page reloads, and the new one says so.
 */
@Injectable({ providedIn: 'root' })
export class AppUpdates {
  private readonly updates = inject(SwUpdate);
  private readonly overlays = inject(Overlays);
  private readonly root = inject(RootNavigation);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly toasts = inject(LazyToasts);
  private offered = false;

  start(): void {
    const session = this.document.defaultView?.sessionStorage;
    if (session?.getItem(RELOADED_NOTE)) {
      session.removeItem(RELOADED_NOTE);
      void this.whenClear().then(() => this.toast('update_reloaded'));
    }
    if (!this.updates.isEnabled) return;
    this.updates.versionUpdates.pipe(filter((e) => e.type === 'VERSION_READY')).subscribe(() => void this.offer());
    // The worker looks for a new version when a page loads; an app left open looks again when the
    // person comes back to it.
    this.document.addEventListener('visibilitychange', () => {
      if (this.document.visibilityState === 'visible') void this.updates.checkForUpdate().catch(() => undefined);
    });
    this.updates.unrecoverable.subscribe(() => {
      session?.setItem(RELOADED_NOTE, '1');
      this.reload();
    });
  }

  private async offer(): Promise<void> {
    if (this.offered) return;
    this.offered = true;
    await this.whenClear();
    const toast = await this.toast('update_ready', 'update_reload');
    // A layer opening over it takes it away; it comes back once the screen is clear again.
    const opening = () => void toast.dismiss(undefined, 'layer');
    this.document.addEventListener('willPresent', opening, true);
    const { role } = await toast.onDidDismiss();
    this.document.removeEventListener('willPresent', opening, true);
    this.offered = false;
    if (role === 'reload') {
      await this.updates.activateUpdate();
      this.reload();
    } else if (role === 'layer') void this.offer();
  }

  /** Settles once no layer is open, no root navigation runs, no basket is in hand and nothing moves. */
  private async whenClear(): Promise<void> {
    while (this.root.busy || this.layerOpen() || this.basketInHand()) {
      await new Promise((resolve) => setTimeout(resolve, RECHECK_MS));
      await this.overlays.standing();
    }
  }

  protected reload(): void {
    this.document.location.reload();
  }

  private layerOpen(): boolean {
    return this.document.querySelector('ion-modal:not(.overlay-hidden), ion-alert:not(.overlay-hidden)') !== null;
  }

  /**
   * The catalogue or checkout on the stack: a basket being filled or checked out lives on those
   * screens, and a reload, which starts the app afresh, would cost it.
   */
  private basketInHand(): boolean {
    return this.document.querySelector('ion-app app-provider-info, ion-app app-checkout') !== null;
  }

  private toast(message: string, action?: string): Promise<HTMLIonToastElement> {
    return this.toasts.show({
      message: this.translate.instant(message) as string,
      position: 'top',
      mode: 'md',
      duration: action ? 0 : NOTE_MS,
      buttons: action ? [{ text: this.translate.instant(action) as string, role: 'reload' }] : [],
    });
  }
}
