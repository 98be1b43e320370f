import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { Observable } from 'rxjs';
import { routes } from './app.routes';
import { NearFirstPreloading, ONE_TAP_AWAY, screenName } from './near-first-preloading';

/** A route chain as the router's snapshot holds it, from the root down. */
function showing(...configs: Route[]) {
  let node: { routeConfig: Route | null; firstChild: unknown } | null = null;
  for (const routeConfig of [...configs].reverse()) node = { routeConfig, firstChild: node };
  return { routeConfig: null, firstChild: node };
}

function setUp() {
  const router = { routerState: { snapshot: { root: showing({ path: 'sign-in' }, { path: '' }) } } };
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
  const strategy = TestBed.inject(NearFirstPreloading);
  const started: string[] = [];
  const finish = new Map<string, (failed?: boolean) => void>();
  /** The router's question for one unit; the load runs until the test finishes it. */
  const ask = (route: Route) =>
    strategy
      .preload(
        route,
        () =>
          new Observable((subscriber) => {
            started.push(screenName(route));
            finish.set(screenName(route), (failed) =>
              failed ? subscriber.error(new Error('offline')) : subscriber.complete(),
            );
          }),
      )
      .subscribe();
  const navigate = (...configs: Route[]) => (router.routerState.snapshot.root = showing(...configs));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
  return { strategy, started, finish, ask, navigate, settle };
}

const unit = (path: string): Route => ({ path, loadChildren: () => [] });

describe('NearFirstPreloading', () => {
  it('fetches the screens one tap from sign-in at once and the rest one at a time after them', async () => {
    const { started, finish, ask, settle } = setUp();
    for (const path of ['sign-up', 'offers', 'wallet']) ask(unit(path));
    ask({ path: '', data: { screen: 'tabs' }, loadChildren: () => [] });
    await settle();
    expect(started).toEqual(['sign-up', 'tabs']);

    finish.get('sign-up')!();
    await settle();
    expect(started).toEqual(['sign-up', 'tabs']);

    finish.get('tabs')!();
    await vi.waitFor(() => expect(started).toEqual(['sign-up', 'tabs', 'offers']));
    await settle();
    expect(started).toHaveLength(3);

    finish.get('offers')!();
    await vi.waitFor(() => expect(started).toEqual(['sign-up', 'tabs', 'offers', 'wallet']));
  });

  it('lets the next screen’s neighbours go ahead of what is queued, and knows a tab screen by its tab path', async () => {
    const { started, finish, ask, navigate, settle } = setUp();
    const wallet = unit('wallet');
    ask(unit('sign-up'));
    ask(unit('offers'));
    ask(wallet);
    await settle();
    expect(started).toEqual(['sign-up']);

    // Into the account tab: the router asks again for what is still unloaded.
    navigate({ path: '', data: { screen: 'tabs' } }, { path: 'tabs' }, { path: 'account' }, { path: '' });
    ask(wallet);
    await settle();
    expect(started).toEqual(['sign-up', 'wallet']);

    finish.get('sign-up')!();
    finish.get('wallet')!();
    await vi.waitFor(() => expect(started).toEqual(['sign-up', 'wallet', 'offers']));
  });

  it('moves on past a unit that fails to arrive, and queues other code behind the near screens', async () => {
    const { strategy, started, finish, ask, settle } = setUp();
    ask(unit('sign-up'));
    let fetchedModals = false;
    strategy.later(async () => void (fetchedModals = true));
    ask(unit('offers'));
    await settle();
    expect(fetchedModals).toBe(false);

    finish.get('sign-up')!(true);
    await vi.waitFor(() => expect(started).toEqual(['sign-up', 'offers']));
    expect(fetchedModals).toBe(true);
  });

  it('names in its table only screens the route table has', () => {
    const names = new Set<string>();
    const collect = (table: Route[]) =>
      table.forEach((route) => {
        names.add(screenName(route));
        collect(route.children ?? []);
      });
    collect(routes);
    for (const [screen, near] of Object.entries(ONE_TAP_AWAY)) {
      expect(names, screen).toContain(screen);
      for (const name of near) expect(names, `${screen} → ${name}`).toContain(name);
    }
  });
});
