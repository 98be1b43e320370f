/*
 * Checks the route table against a working router and the screen folders on disk. One spec takes a
 * single router through the rows of TABLE and reads, after each navigation, the final address, the
 * deepest component and whether TabsPage is in the chain. The others compare route paths with
 * folder names and expect unmatched addresses to leave the router in place. Rows for plain routes
 * are derived from the table itself, so a new route is walked without a new row.
 */
import { Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  provideRouter,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { AccountPage } from '../screens/account/account.page';
import { HomePage } from '../screens/home/home.page';
import { MyOrdersPage } from '../screens/my-orders/my-orders.page';
import { SignInPage } from '../screens/sign-in/sign-in.page';
import { routes } from './app.routes';
import { TabsPage } from './tabs/tabs.page';

const { readdirSync } = process.getBuiltinModule('node:fs');
const { fileURLToPath } = process.getBuiltinModule('node:url');
const { dirname, join } = process.getBuiltinModule('node:path');

/** One folder per screen, named by its route path. */
const SCREEN_FOLDERS = readdirSync(join(dirname(fileURLToPath(import.meta.url)), '../screens'));

// Consecutive rows lead to different addresses: the router skips a navigation to where it already is.
/** What an address shows: the final address, the screen (or its element), and whether the tab bar holds it. */
const TABLE: readonly [address: string, url: string, screen: Type<unknown> | string, inTabs: boolean][] = [
  ['/', '/sign-in', SignInPage, false],
  ['/tabs', '/tabs/home', HomePage, true],
  ['/tabs/myOrders', '/tabs/myOrders', MyOrdersPage, true],
  ['/tabs/account', '/tabs/account', AccountPage, true],
  ['/tabs/home', '/tabs/home', HomePage, true],
  ['/saved-addresses?segment=2', '/saved-addresses?segment=2', 'app-saved-addresses', false],
  ['/order-completed?segment=1', '/order-completed?segment=1', 'app-order-completed', false],
  // Every other route: its own path, to the screen of the folder of that name.
  ...routes
    .filter((route) => route.loadComponent)
    .map((route): [string, string, string, boolean] => [
      `/${route.path}`,
      `/${route.path}`,
      `app-${route.path}`,
      false,
    ]),
];

/**
 * Lists the active snapshots from the root down by following firstChild, so the last entry is the
 * screen shown. For /tabs/home that is the root, the empty-path wrapper, tabs and home.
 */
function chain(router: Router): ActivatedRouteSnapshot[] {
  const out: ActivatedRouteSnapshot[] = [];
  for (let r: ActivatedRouteSnapshot | null = router.routerState.snapshot.root; r; r = r.firstChild) out.push(r);
  return out;
}

describe('route table', () => {
  let router: Router;

  // With resolveNavigationPromiseOnError a failed navigation resolves to false instead of
  // rejecting, which the refusal spec relies on.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          routes,
          withNavigationErrorHandler(() => undefined),
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
        ),
      ],
    });
    router = TestBed.inject(Router);
  });

  it('resolves every address to its screen, inside the tab bar only under tabs', async () => {
    for (const [address, url, screen, inTabs] of TABLE) {
      expect(await router.navigateByUrl(address), address).toBe(true);
      const snapshots = chain(router);
      expect(router.url, address).toBe(url);
      const shown = snapshots.at(-1)?.component;
      // A class is compared by identity, a string with the component's selector. With no component
      // shown, the left side is no string and the match fails.
      if (typeof screen === 'string') expect(shown && reflectComponentType(shown)?.selector, address).toBe(screen);
      else expect(shown, address).toBe(screen);
      expect(
        snapshots.some((s) => s.component === TabsPage),
        address,
      ).toBe(inTabs);
    }
  });

  it('has a route for every screen folder and a folder for every route', () => {
    const paths = routes.filter((route) => route.loadComponent).map((route) => route.path);
    // Sorted copies are compared because table order and directory order may differ; a duplicate
    // path or a stray file beside the folders fails too.
    expect([...paths].sort()).toEqual([...SCREEN_FOLDERS].sort());
  });

  it('refuses an address the table lacks and stays where it was', async () => {
    await router.navigateByUrl('/offers');
    // '/tabs/my-orders' is refused because the tab's child path is myOrders; my-orders exists only
    // at the top level.
    for (const address of ['/nowhere', '/tabs/nowhere', '/tabs/my-orders', '/tabs/search']) {
      expect(await router.navigateByUrl(address), address).toBe(false);
      expect(router.url).toBe('/offers');
    }
  });
});
