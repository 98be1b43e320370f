/*
 * Tests the order in which NearFirstPreloading fetches units, without a real router or network.
 * The set-up fakes the router position, the Image class and the loads, and logs each fetch in one
 * shared list when it starts; the tests then finish loads by hand and compare that list. Two
 * further tests check the tables of screens and pictures against the route table and the files on
 * disk.
 */
import { TestBed } from '@angular/core/testing';
import { Route, Router } from '@angular/router';
import { NEVER, Observable } from 'rxjs';
import { routes } from './app.routes';
import { NearFirstPreloading, ONE_TAP_AWAY, screenName } from './near-first-preloading';
import { SCREEN_PICTURES } from './screen-files';

const { readFileSync, readdirSync } = process.getBuiltinModule('node:fs');
const { fileURLToPath } = process.getBuiltinModule('node:url');
const { dirname, join, relative } = process.getBuiltinModule('node:path');

/** A route chain as the router's snapshot holds it, from the root down. */
function showing(...configs: Route[]) {
  // Built from the leaf up, since each node holds its child: sign-in followed by an empty path
  // becomes root, then sign-in, then the empty path, whose firstChild is null.
  let node: { routeConfig: Route | null; firstChild: unknown } | null = null;
  for (const routeConfig of [...configs].reverse()) node = { routeConfig, firstChild: node };
  return { routeConfig: null, firstChild: node };
}

function setUp() {
  const started: string[] = [];
  // events never emits, so the position changes only through navigate, which swaps the root on
  // this same object.
  const router = { events: NEVER, routerState: { snapshot: { root: showing({ path: 'sign-in' }, { path: '' }) } } };
  // Pictures as the browser fetches them: each in turn, named in `started`.
  vi.stubGlobal(
    'Image',
    class {
      onload?: () => void;
      set src(path: string) {
        started.push(path);
        setTimeout(() => this.onload?.(), 10);
      }
    },
  );
  TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
  const strategy = TestBed.inject(NearFirstPreloading);
  const finish = new Map<string, (failed?: boolean) => void>();
  /** The router's question for one unit; the load runs until the test finishes it. */
  const ask = (route: Route) =>
    strategy
      .preload(
        route,
        () =>
          new Observable((subscriber) => {
            // Logged on subscription, not when asked, so the list shows what the strategy has
            // really started.
            started.push(screenName(route));
            finish.set(screenName(route), (failed) =>
              failed ? subscriber.error(new Error('offline')) : subscriber.complete(),
            );
          }),
      )
      .subscribe();
  const navigate = (...configs: Route[]) => (router.routerState.snapshot.root = showing(...configs));
  // Real time, long enough for a load started too early to show up before a test asserts that
  // nothing more began.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 150));
  return { strategy, started, finish, ask, navigate, settle };
}

/**
 * loadChildren only marks the route as lazy; the load that runs is the one ask passes in.
 */
const unit = (path: string): Route => ({ path, loadChildren: () => [] });

describe('NearFirstPreloading', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches the screens one tap from sign-in at once and the rest one at a time after them', async () => {
    const { started, finish, ask, settle } = setUp();
    for (const path of ['sign-up', 'offers', 'wallet']) ask(unit(path));
    // Asked last but expected to start along with sign-up: near units do not wait behind offers
    // and wallet.
    ask(unit('tabs'));
    await settle();
    expect(started).toEqual(['sign-up', 'tabs']);

    // One near unit is still loading after this, so the queue must stay closed.
    finish.get('sign-up')!();
    await settle();
    expect(started).toEqual(['sign-up', 'tabs']);

    finish.get('tabs')!();
    await vi.waitFor(() => expect(started).toEqual(['sign-up', 'tabs', 'offers']));
    await settle();
    // wallet waits until offers is done: the queue runs one load at a time.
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
    navigate({ path: '' }, { path: 'tabs' }, { path: 'account' }, { path: '' });
    // Asked again with the account tab showing, wallet starts at once, although it was queued
    // after offers and sign-up is still loading.
    ask(wallet);
    await settle();
    expect(started).toEqual(['sign-up', 'wallet']);

    finish.get('sign-up')!();
    finish.get('wallet')!();
    // What the wallet draws comes with it, ahead of the code queued before.
    await vi.waitFor(() => expect(started).toEqual(['sign-up', 'wallet', ...SCREEN_PICTURES['wallet'], 'offers']));
  });

  it('moves on past a unit that fails to arrive, and queues other code behind the near screens', async () => {
    const { strategy, started, finish, ask, settle } = setUp();
    ask(unit('sign-up'));
    let fetchedModals = false;
    // Queued before offers, so it has run by the time offers starts.
    strategy.later(async () => void (fetchedModals = true));
    ask(unit('offers'));
    await settle();
    expect(fetchedModals).toBe(false);

    // An error has to count as finished; otherwise one failed load would hold up the queue for
    // good.
    finish.get('sign-up')!(true);
    await vi.waitFor(() => expect(started).toEqual(['sign-up', 'offers']));
    expect(fetchedModals).toBe(true);
  });

  it('names in its table only screens the route table has', () => {
    // Names are gathered from child routes too, so tab screens count; both the keys of
    // ONE_TAP_AWAY and their neighbours are looked up here.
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

  it('holds every picture a screen shows, and holds only pictures that ship', () => {
    const src = join(dirname(fileURLToPath(import.meta.url)), '../..');
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
      );
    const listed = new Set(Object.values(SCREEN_PICTURES).flat());
    const shipped = new Set(files(join(src, 'assets/images')).map((file) => relative(src, file)));
    for (const path of listed) expect(shipped, path).toContain(path);
    // Every picture a template or the demo content names (a name built from a number counts by its stem).
    for (const file of files(join(src, 'app')).filter((f) => /\.(html|ts)$/.test(f) && !f.endsWith('.spec.ts'))) {
      for (const [path] of readFileSync(file, 'utf8').matchAll(/assets\/images\/[\w/.${}-]+/g)) {
        // A template placeholder becomes a wildcard: assets/images/pic${n}.png turns into
        // ^assets/images/pic\w+\.png$, which a listed assets/images/pic3.png satisfies.
        const pattern = new RegExp(`^${path.replace(/\./g, '\\.').replace(/\$\{\w+\}/g, '\\w+')}$`);
        expect(
          [...listed].some((p) => pattern.test(p)),
          `${relative(src, file)}: ${path}`,
        ).toBe(true);
      }
    }
  });
});
