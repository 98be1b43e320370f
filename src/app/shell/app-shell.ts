/*
 * Starts the app: it chooses the first screen, readies the device's status bar and splash, and
 * applies the stored language and theme. The constructor sets two paths going, the start-up
 * sequence and a subscription to languages chosen later, and both end in globalize. From there
 * LanguageFlow takes over, and its direction and shown signals drive the template. The first route
 * is chosen before the platform is ready, so the screen does not wait for the native calls.
 */
import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Overlays } from '../core/overlays';
import { APP_CONFIG } from '../core/app-config';
import { Constants } from '../core/constants';
import { LanguageFlow } from '../core/language-flow';
import { MyEventService } from '../core/my-event.service';
import { RootNavigation, StackOutlet } from '../core/navigation';
import { DevicePlatform } from '../core/native/device-platform';
import { KeyboardControl } from '../core/native/keyboard-control';
import { SettingsStore } from '../core/native/settings-store';
import { SplashScreenControl } from '../core/native/splash-screen';
import { StatusBarControl } from '../core/native/status-bar';
import { ThemeStore } from '../core/theme-store';

export const POPUP_DELAY_MS = 30000;
export const SPLASH_MS = 3000;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, StackOutlet],
  template: `
    <ion-app [attr.dir]="rtlSide()" [class.language-pending]="!languageShown()">
      <ion-router-outlet *appStackOutlet />
    </ion-app>
  `,
})
export class AppShell {
  private readonly config = inject(APP_CONFIG);
  private readonly myEvent = inject(MyEventService);
  private readonly root = inject(RootNavigation);
  private readonly flow = inject(LanguageFlow);
  private readonly store = inject(SettingsStore);
  private readonly themeStore = inject(ThemeStore);
  private readonly platform = inject(DevicePlatform);
  private readonly statusBar = inject(StatusBarControl);
  private readonly splash = inject(SplashScreenControl);
  private readonly overlays = inject(Overlays);
  private readonly document = inject(DOCUMENT);

  /** "rtl" or "ltr" once a language is applied; `NO_DIRECTION` before. */
  readonly rtlSide = this.flow.direction.asReadonly();
  /** Kept hidden until the start language's texts are there, so no raw keys flash. */
  protected readonly languageShown = this.flow.shown.asReadonly();

  /** Settles once the start-up work that follows platform readiness has run. */
  readonly started: Promise<void>;

  constructor() {
    // inject works only while the component is being built, hence here and not after an await in
    // initializeApp.
    inject(KeyboardControl).start();
    // Runs up to its first await within the constructor: without demo mode, the start route has
    // been asked for before the next statement.
    this.started = this.initializeApp();
    this.myEvent
      .getLanguageObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((code) => {
        // Not awaited, so the language is applied while the navigation runs. It happens for each
        // code published, the current one included.
        void this.root.navigate('/');
        this.globalize(code);
      });
  }

  async initializeApp(): Promise<void> {
    // The order matters: the store is read only for a demo build on a device, and any other start
    // goes on to its route without waiting.
    const firstDemoStart =
      this.config.demoMode && this.platform.isNativePlatform() && !(await this.store.get(Constants.KEY_IS_DEMO_MODE));
    if (firstDemoStart) {
      // Written before the language screen opens, so the next start counts as a later one even if
      // the app is closed before the popup.
      await this.store.set(Constants.KEY_IS_DEMO_MODE, 'true');
      this.language();
      // Counted from here, ahead of platform.ready(), and not awaited, so the start-up work goes
      // on meanwhile.
      setTimeout(() => void this.presentModal(), POPUP_DELAY_MS);
    } else {
      // The router's own initial navigation is switched off in the app's configuration, so without
      // this call no screen would appear.
      void this.root.navigate('/');
    }
    // Each step below waits for the one before it, up to the stored language; app-shell.spec.ts
    // checks this order.
    await this.platform.ready();
    await this.statusBar.setDefaultStyle();
    await this.splash.show();
    await this.statusBar.setOverlaysWebView(false);
    await this.statusBar.setBackgroundColor('#617BFA');
    // globalize gives no promise to wait for, so the splash timer starts even if the texts are
    // still on their way; the language-pending class marks the app until then.
    this.globalize(await this.flow.stored());
    // Only scheduled: started settles without waiting out the three seconds.
    setTimeout(() => void this.splash.hide(), SPLASH_MS);
    await this.darkModeSetting();
  }

  globalize(code?: string | null): void {
    this.flow.apply(code);
  }

  async darkModeSetting(): Promise<void> {
    const mode = await this.themeStore.getThemeMode(this.config.defaultThemeMode);
    // Replaces the whole attribute, so a class that other code puts on the body is lost here.
    // Every mode but the dark one counts as light.
    this.document.body.className = mode === Constants.THEME_MODE_DARK ? 'dark-theme' : 'light-theme';
  }

  language(): void {
    void this.root.navigate('/select-language');
  }

  /** The promotion, half a minute in: its code comes with the account group, fetched long before. */
  async presentModal(): Promise<unknown> {
    const { MivoPopupPage } = await import('./screen-groups/account');
    return this.overlays.openModal(MivoPopupPage, 'buy_this_app', { tapOutsideCloses: true });
  }
}
