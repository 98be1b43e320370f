import { provideHttpClient } from '@angular/common/http';
import { ApplicationConfig, isDevMode, provideZonelessChangeDetection } from '@angular/core';
import {
  RouteReuseStrategy,
  provideRouter,
  withComponentInputBinding,
  withDisabledInitialNavigation,
  withNavigationErrorHandler,
  withPreloading,
  withRouterConfig,
} from '@angular/router';
import { provideServiceWorker } from '@angular/service-worker';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { DictionaryLoader, dictionaryLocation } from './localisation/dictionary-loader';
import { APP_CONFIG, appConfigValue } from './shell/app-config';
import { routes } from './shell/app.routes';
import { IdlePreloading } from './shell/idle-preloading';

/** What the app is assembled from. */
export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular({
      mode: 'md',
      useSetInputAPI: true,
      backButtonText: '',
      backButtonIcon: 'chevron-back-outline',
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideRouter(
      routes,
      withPreloading(IdlePreloading),
      // Query values such as `segment` reach a screen as its inputs.
      withComponentInputBinding(),
      // The shell makes the first navigation itself: every start begins at the start route.
      withDisabledInitialNavigation(),
      // An address the table lacks is refused quietly; the screen stays in place.
      withNavigationErrorHandler(() => undefined),
      withRouterConfig({ resolveNavigationPromiseOnError: true }),
    ),
    provideHttpClient(),
    provideTranslateService({ loader: provideTranslateLoader(DictionaryLoader) }),
    dictionaryLocation,
    { provide: APP_CONFIG, useValue: appConfigValue },
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: 'registerWhenStable:30000',
    }),
  ],
};
