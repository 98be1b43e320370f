import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, effect, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';
import { isPlainLanguageCode } from '../localisation/language-code';
import { MivoPopupPage } from '../screens/mivo-popup/mivo-popup.page';
import { Overlays } from '../ui/overlays';
import { TapShield } from '../ui/tap-shield';
import { APP_CONFIG } from './app-config';
import { Constants } from './constants';
import { MyEventService } from './my-event.service';
import { RootNavigation } from './root-navigation';
import { DevicePlatform } from './native/device-platform';
import { SettingsStore } from './native/settings-store';
import { SplashScreenControl } from './native/splash-screen';
import { StatusBarControl } from './native/status-bar';
import { ThemeStore } from './theme-store';

export const POPUP_DELAY_MS = 30000;
export const SPLASH_MS = 3000;

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  // One outlet per stack: a root navigation starts a new one, so nothing of the old stack is reused.
  template: `
    <ion-app [attr.dir]="rtlSide()" [class.language-pending]="!languageShown()">
      @for (stack of [root.stack()]; track stack) {
        <ion-router-outlet />
      }
    </ion-app>
    <div class="tap-shield" [class.raised]="shield.raised()" aria-hidden="true"></div>
  `,
  styles: `
    .tap-shield {
      position: fixed;
      inset: 0;
      z-index: 1;
      display: none;
    }

    .tap-shield.raised {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppShell {
  private readonly config = inject(APP_CONFIG);
  private readonly myEvent = inject(MyEventService);
  protected readonly root = inject(RootNavigation);
  protected readonly shield = inject(TapShield);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(SettingsStore);
  private readonly themeStore = inject(ThemeStore);
  private readonly platform = inject(DevicePlatform);
  private readonly statusBar = inject(StatusBarControl);
  private readonly splash = inject(SplashScreenControl);
  private readonly overlays = inject(Overlays);
  private readonly document = inject(DOCUMENT);

  /** "left" until the first language is applied: no direction value, so the layout is left to right. */
  readonly rtlSide = signal('left');
  /** Kept hidden until the start language's texts are there, so no raw keys flash. */
  protected readonly languageShown = signal(false);
  private readonly lang = signal<string | null>(null);
  private requested: string | null = null;

  /** Settles once the start-up work that follows platform readiness has run. */
  readonly started: Promise<void>;

  constructor() {
    // Overlays attach outside the app root, so the document carries direction and language too.
    effect(() => {
      const root = this.document.documentElement;
      const dir = this.rtlSide();
      if (dir === 'rtl' || dir === 'ltr') root.dir = dir;
      const lang = this.lang();
      if (lang) root.lang = isPlainLanguageCode(lang) ? lang : 'en';
    });
    this.started = this.initializeApp();
    this.myEvent
      .getLanguageObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((code) => {
        void this.root.navigate('/');
        this.globalize(code);
      });
  }

  async initializeApp(): Promise<void> {
    const firstDemoStart =
      this.config.demoMode && this.platform.isNativePlatform() && !(await this.store.get(Constants.KEY_IS_DEMO_MODE));
    if (firstDemoStart) {
      await this.store.set(Constants.KEY_IS_DEMO_MODE, 'true');
      this.language();
      setTimeout(() => void this.presentModal(), POPUP_DELAY_MS);
    } else {
      void this.root.navigate('/');
    }
    await this.platform.ready();
    await this.statusBar.setDefaultStyle();
    await this.splash.show();
    await this.statusBar.setOverlaysWebView(false);
    await this.statusBar.setBackgroundColor('#617BFA');
    this.globalize(await this.store.get(Constants.KEY_DEFAULT_LANGUAGE));
    setTimeout(() => void this.splash.hide(), SPLASH_MS);
    await this.darkModeSetting();
  }

  globalize(code?: string | null): void {
    this.translate.setFallbackLang('en');
    const effective = code ? code : this.config.availableLanguages[0].code;
    this.requested = effective;
    // Direction and language follow the texts, in the same frame: a screen never shows one
    // language's texts laid out in another's direction. A later choice wins over a slower one.
    const shown = () => {
      if (this.requested !== effective) return;
      this.lang.set(effective);
      this.setDirectionAccordingly(effective);
      this.languageShown.set(true);
    };
    this.translate.use(effective).subscribe({ next: shown, error: shown });
  }

  setDirectionAccordingly(code: string): void {
    this.rtlSide.set(code === 'ar' || code === 'iw' ? 'rtl' : 'ltr');
  }

  async darkModeSetting(): Promise<void> {
    const mode = await this.themeStore.getThemeMode(this.config.defaultThemeMode);
    this.document.body.className = mode === Constants.THEME_MODE_DARK ? 'dark-theme' : 'light-theme';
  }

  language(): void {
    void this.root.navigate('/select-language');
  }

  presentModal(): Promise<unknown> {
    return this.overlays.openModal(MivoPopupPage, 'buy_this_app');
  }
}
