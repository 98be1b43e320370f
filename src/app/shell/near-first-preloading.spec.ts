import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, Routes, provideRouter } from '@angular/router';
import { NEVER, Observable } from 'rxjs';
import { LazyModalController } from '../core/lazy-modal-controller';
import { routes } from './app.routes';
import { NearFirstPreloading, ONE_TAP_AWAY, screenName } from './near-first-preloading';
import { SCREEN_PICTURES } from './screen-files';

const { existsSync, readFileSync, readdirSync } = process.getBuiltinModule('node:fs');
const { fileURLToPath } = process.getBuiltinModule('node:url');
const { dirname, join, relative, resolve } = process.getBuiltinModule('node:path');

const src = join(dirname(fileURLToPath(import.meta.url)), '../..');
const screensDir = join(src, 'app/screens');
const isCode = (file: string) => /\.(ts|html)$/.test(file) && !file.endsWith('.spec.ts');
const folderCode = (dir: string) =>
  readdirSync(dir)
    .map((name) => join(dir, name))
    .filter(isCode);

/**
 * What a screen's folder draws and leads to, read from its code: its own files, the folders of the
 * layers it opens (a screen imports another only to open it as a layer) and the kit's pieces and
 * demo content they use, each file once.
 */
function screenCode(folder: string): { files: string[]; layers: string[] } {
  const files = new Set<string>();
  const layers = new Set<string>();
  const todo = folderCode(join(screensDir, folder));
  for (let file = todo.pop(); file; file = todo.pop()) {
    if (files.has(file)) continue;
    files.add(file);
    if (!file.endsWith('.ts')) continue;
    for (const [, path] of readFileSync(file, 'utf8').matchAll(/(?:from|import\()\s*'(\.{1,2}\/[^']+)'/g)) {
      const target = resolve(dirname(file), `${path}.ts`);
      const kind = /\/app\/(screens|ui|data)\//.exec(target)?.[1];
      if (!kind || !existsSync(target)) continue;
      if (kind === 'screens') {
        layers.add(relative(screensDir, dirname(target)));
        todo.push(...folderCode(dirname(target)));
      } else todo.push(target, ...[target.replace(/\.ts$/, '.html')].filter(existsSync));
    }
  }
  layers.delete(folder);
  return { files: [...files], layers: [...layers] };
}

const screenFolders = readdirSync(screensDir);
/** Folders opened as layers of another screen: what they need comes with that screen. */
const layerFolders = new Set(screenFolders.flatMap((folder) => screenCode(folder).layers));

/**
 * A screen's name in the tables: its route path, or its tab path for a screen the tab bar holds.
 * The tab screens are the tab bar's children, each with the same unit as its own route.
 */
const tabScreens = routes.flatMap((route) => route.children ?? []).flatMap((route) => route.children ?? []);
function nameOf(folder: string): string {
  const own = routes.find((route) => route.path === folder);
  return tabScreens.find((tab) => tab.loadComponent && tab.loadComponent === own?.loadComponent)?.path ?? folder;
}

/** A route chain as the router's snapshot holds it, from the root down. */
function showing(...configs: Route[]) {
  // Built from the leaf up, since each node holds its child: sign-in followed by an empty path
  // becomes root, then sign-in, then the empty path, whose firstChild is null.
  let node: { routeConfig: Route | null; firstChild: unknown } | null = null;
  for (const routeConfig of [...configs].reverse()) node = { routeConfig, firstChild: node };
  return { routeConfig: null, firstChild: node };
}

function setUp() {
  vi.useFakeTimers();
  const started: string[] = [];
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
  // The toolkit's modal code, which the strategy queues first, comes at once rather than by a real import.
  const modals = { load: () => Promise.resolve() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: LazyModalController, useValue: modals },
    ],
  });
  const strategy = TestBed.inject(NearFirstPreloading);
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
  // Until nothing is left to happen: every timer run (the idle waits, the pictures' arrival) and
  // every promise after it settled. Only what the test finishes itself stays open.
  const settle = () => vi.runAllTimersAsync();
  return { strategy, started, finish, ask, navigate, settle };
}

/**
 * loadChildren only marks the route as lazy; the load that runs is the one ask passes in.
 */
const unit = (path: string): Route => ({ path, loadChildren: () => [] });

describe('NearFirstPreloading', () => {
  // The route table brings the start screens, whose kit title bar fetches the back control's code
  // as it loads: the file waits for it, or its tests, quick on fake timers, end before it arrives.
  beforeAll(() => import('@ionic/angular/ion-back-button'));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('fetches the screens one tap from sign-in at once and the rest one at a time after them', async () => {
    const { started, finish, ask, settle } = setUp();
    for (const path of ['sign-up', 'offers', 'wallet']) ask(unit(path));
    ask(unit('tabs'));
    await settle();
    expect(started).toEqual(['sign-up', 'tabs']);

    finish.get('sign-up')!();
    await settle();
    expect(started).toEqual(['sign-up', 'tabs']);

    finish.get('tabs')!();
    await settle();
    expect(started).toEqual(['sign-up', 'tabs', 'offers']);

    finish.get('offers')!();
    await settle();
    expect(started).toEqual(['sign-up', 'tabs', 'offers', 'wallet']);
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
    ask(wallet);
    await settle();
    expect(started).toEqual(['sign-up', 'wallet']);

    finish.get('sign-up')!();
    finish.get('wallet')!();
    // What the wallet draws comes with it, ahead of the code queued before.
    await settle();
    expect(started).toEqual(['sign-up', 'wallet', ...SCREEN_PICTURES['wallet'], 'offers']);
  });

  it('runs what is asked for first as soon as the near screens are in, ahead of their pictures and the code queued before it', async () => {
    const { strategy, started, finish, ask, settle } = setUp();
    ask(unit('offers'));
    ask(unit('home'));
    strategy.first(async () => void started.push('rehearsal'));
    await settle();
    expect(started).toEqual(['home']);

    finish.get('home')!();
    await settle();
    expect(started).toEqual(['home', 'rehearsal', ...SCREEN_PICTURES['home'], 'offers']);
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
    await settle();
    expect(started).toEqual(['sign-up', 'offers']);
    expect(fetchedModals).toBe(true);
  });

  it('names for each screen every screen its code leads to, and no other', async () => {
    // The route table as the router reads it, every screen a blank: where an address leads.
    @Component({ template: '' })
    class Blank {}
    const blank = (table: Routes): Routes =>
      table.map((route) => ({
        ...route,
        ...(route.loadComponent && { loadComponent: () => Blank }),
        ...(route.children && { children: blank(route.children) }),
      }));
    TestBed.configureTestingModule({ providers: [provideRouter(blank(routes))] });
    const router = TestBed.inject(Router);
    const leadsTo = async (address: string) => {
      expect(await router.navigateByUrl(address), address).toBe(true);
      const names: string[] = [];
      for (let r = router.routerState.snapshot.root; r; r = r.firstChild!) {
        if (screenName(r.routeConfig)) names.push(screenName(r.routeConfig));
        if (!r.firstChild) break;
      }
      return names;
    };

    const tabs = tabScreens.filter((tab) => tab.loadComponent).map(screenName);
    // The screen the app starts on is in before any other, so nothing leads to it to be fetched.
    const start = await leadsTo('/');
    const derived: Record<string, string[]> = {};
    for (const folder of screenFolders.filter((f) => !layerFolders.has(f))) {
      const name = nameOf(folder);
      // An address in a navigation or a back control's default target: a quoted path from the root.
      const addresses = screenCode(folder)
        .files.filter((file) => !file.includes('/app/data/'))
        .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/['"](\/[a-z][\w/-]*)['"]/g)].map((m) => m[1]));
      const near = new Set<string>(tabs.includes(name) ? tabs.filter((tab) => tab !== name) : []);
      for (const address of new Set(addresses)) for (const screen of await leadsTo(address)) near.add(screen);
      for (const screen of [name, ...start]) near.delete(screen);
      if (near.size > 0) derived[name] = [...near].sort();
    }
    const listed = Object.fromEntries(Object.entries(ONE_TAP_AWAY).map(([screen, near]) => [screen, [...near].sort()]));
    expect(listed).toEqual(derived);
  });

  it('holds for each screen the pictures its code, its layers and the demo content it shows name, and only pictures that ship', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
      );
    const listed = new Set(Object.values(SCREEN_PICTURES).flat());
    const shipped = new Set(files(join(src, 'assets/images')).map((file) => relative(src, file)));
    for (const path of listed) expect(shipped, path).toContain(path);

    /** The pictures a file names, each as a test of a path (a name built from a number counts by its stem). */
    const named = (file: string) =>
      [...readFileSync(file, 'utf8').matchAll(/assets\/images\/[\w/.${}-]+/g)].map(([path]) => ({
        path,
        matches: (p: string) => new RegExp(`^${path.replace(/\./g, '\\.').replace(/\$\{\w+\}/g, '\\w+')}$`).test(p),
      }));
    const where = (file: string) => relative(src, file);
    const reaching = new Map<string, string[]>();
    for (const folder of screenFolders.filter((f) => !layerFolders.has(f))) {
      const held = SCREEN_PICTURES[nameOf(folder)] ?? [];
      for (const file of screenCode(folder).files) {
        // Demo content may hold pictures for several screens: it is checked below, by who shows it.
        if (file.includes('/app/data/')) reaching.set(file, [...(reaching.get(file) ?? []), ...held]);
        else
          for (const { path, matches } of named(file))
            expect(held.some(matches), `${folder}: ${where(file)}: ${path}`).toBe(true);
      }
    }
    for (const file of files(join(src, 'app')).filter((f) => isCode(f) && !f.endsWith('screen-files.ts'))) {
      if (/\/app\/(screens|ui)\//.test(file)) continue;
      const held = reaching.get(file) ?? [...listed];
      for (const { path, matches } of named(file)) expect(held.some(matches), `${where(file)}: ${path}`).toBe(true);
    }
  });
});
