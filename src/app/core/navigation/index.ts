import { LocationStrategy } from '@angular/common';
import { EnvironmentProviders, Provider, inject, provideAppInitializer } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PhoneBack } from './phone-back';
import { StackHistory } from './stack-history';
import { StackNavController } from './stack-nav-controller';

/*
 * The app's navigation, as the shell and the screens see it; nothing outside this folder imports
 * a file of it but this one (the linter holds it). Three things, each a stack of screens kept in
 * step with the browser's history:
 *
 * - `RootNavigation.navigate(url)` makes a screen the only one (start-up, a language change, Skip,
 *   Submit, Logout, ...): every layer closes, a fresh stack renders and the history entries of
 *   the old one are discarded. Everything else is the toolkit's own `NavController` (push, pop,
 *   a back control), whose way back goes one history entry back, as the browser's Back does.
 * - `StackOutlet` goes on the shell's one outlet: `<ion-router-outlet *appStackOutlet />`.
 * - `provideStackNavigation()` goes into the app's providers, after the router's and the toolkit's;
 *   with it the phone's own back (Android's) walks the same stack as the back control.
 *
 * Underneath, this folder leans on internals of the router and the toolkit: each is named, with
 * the test that fails when an upgrade changes it, in docs/decisions/0001-navigation-core.md.
 */

export { RootNavigation } from './root-navigation';
export { StackOutlet } from './stack-outlet';

/** The history that knows its stacks, and the toolkit's navigation walking it. */
export function provideStackNavigation(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: LocationStrategy, useExisting: StackHistory },
    { provide: NavController, useClass: StackNavController },
    provideAppInitializer(() => inject(PhoneBack).start()),
  ];
}
