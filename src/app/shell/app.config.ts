import { DOCUMENT } from '@angular/common';
import {
  ApplicationConfig,
  inject,
  isDevMode,
  provideAppInitializer,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  RouteReuseStrategy,
  Router,
  provideRouter,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { type IonicConfig, initialize, isPlatform } from '@ionic/core/components';
import { provideServiceWorker } from '@angular/service-worker';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { DictionaryLoader } from '../localisation/dictionary-loader';
import { APP_CONFIG, appConfigValue } from '../core/app-config';
import { pageTransition } from '../core/motion';
import { routes } from './app.routes';
import { NearFirstPreloading } from './near-first-preloading';
import { SCREEN_FACES } from './screen-files';
import { Rehearsal } from '../core/rehearsal';
import { AppUpdates } from '../core/app-updates';
import { CountryList } from '../data/countries';
import { provideStackNavigation } from '../core/navigation';

/**
 * The toolkit, as its own `provideIonicAngular` sets it up, less the modal and popover
 * controllers that it provides eagerly: their elements would double what the first screen
 * loads. Modals come through LazyModalController; no screen opens a popover of its own.
 */
function provideIonic(config: IonicConfig & { useSetInputAPI?: boolean }) {
  return [
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Custom elements are not hydrated, so nothing is to be hidden until they are.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(inject(ConfigToken));
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ];
}

/** What the app is assembled from. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({
      mode: 'md',
      useSetInputAPI: true,
      // Every back control is drawn alike; each screen only names it.
      backButtonText: '',
      backButtonIcon: 'chevron-back-outline',
      // The toolkit's own rise, or a cross-fade where the phone asks for less motion. (Given here,
      // the outlet does not import its default on the first push, a round trip for code main holds.)
      navAnimation: pageTransition,
      // Every iPhone app goes back by a drag from the screen's leading edge; the toolkit gives
      // that only in its iOS mode unless asked. The screen follows the finger with the transition above.
      swipeBackEnabled: isPlatform(window, 'ios'),
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The back control and the browser's Back walk the same history.
    provideStackNavigation(),
    provideRouter(
      routes,
      withPreloading(NearFirstPreloading),
      // Query values such as `segment` reach a screen as its inputs.
      withComponentInputBinding(),
      // The shell makes the first navigation itself: every start begins at the start route.
      withDisabledInitialNavigation(),
      // An address the table lacks is refused quietly; the screen stays in place.
      withNavigationErrorHandler(() => undefined),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
    // The start screen reads its country list (53 KB on the wire) as soon as it has painted; the
    // dialog a person may open first waits on it. Nothing queued shares the line with it: the
    // rehearsal below would bring home's pictures and faces, some 110 KB, onto it.
    provideAppInitializer(() => {
      const countries = inject(CountryList);
      inject(NearFirstPreloading).first(
        () => new Promise<void>((done) => countries.read().subscribe({ complete: done, error: done })),
      );
    }),
    // Where Skip leads from the start screen, drawn once out of sight as soon as its code is in and
    // the page is idle, ahead of all else queued, so that the first Skip, whenever it comes, does not
    // pay for the first drawing of the tab bar and home. Once they show, it has nothing to do.
    provideAppInitializer(() => {
      const rehearsal = inject(Rehearsal);
      const router = inject(Router);
      const fonts = inject(DOCUMENT).fonts;
      inject(NearFirstPreloading).first(async () => {
        const { REHEARSED } = await import('./screen-groups/start');
        if (router.url.startsWith('/tabs')) return;
        // Drawn in its own faces: a screen's first drawing in a face it has not yet met costs the tap.
        await Promise.all(SCREEN_FACES['home'].map((face) => fonts?.load(face)));
        await rehearsal.rehearse(...REHEARSED);
      });
    }),
    provideTranslateService({ loader: provideTranslateLoader(DictionaryLoader) }),
    { provide: APP_CONFIG, useValue: appConfigValue },
    // The offline copy, registered once the app is stable (or after 30 s), so that nothing the
    // first screen shows waits on it; its updates reach the app through SwUpdate.
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: 'registerWhenStable:30000',
    }),
    provideAppInitializer(() => inject(AppUpdates).start()),
  ],
};
