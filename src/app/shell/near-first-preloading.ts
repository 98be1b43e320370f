import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router } from '@angular/router';
import { EMPTY, Observable } from 'rxjs';
import { firstPaint, idle, nextFrame } from '../core/first-paint';
import { LazyModalController } from '../core/lazy-modal-controller';
import { SCREEN_FACES, SCREEN_PICTURES } from './screen-files';

/**
 * The screens one tap away from each screen, by route path (the tab screens by their tab path,
 * the tab bar as "tabs"; the order list only by its tab, as no control leads to its own path).
 * Sheets come with the screen that opens them; the start screen, in before any other, is named
 * nowhere. Its unit test reads from each screen's code where it leads and fails until this agrees.
 */
export const ONE_TAP_AWAY: Readonly<Record<string, readonly string[]>> = {
  'sign-in': ['sign-up', 'tabs', 'home'],
  'sign-up': ['verification'],
  verification: ['tabs', 'home'],
  home: ['myOrders', 'account', 'providers', 'provider-info', 'checkout', 'saved-addresses'],
  myOrders: ['home', 'account', 'order-info', 'order-completed'],
  account: [
    'home',
    'myOrders',
    'wallet',
    'my-profile',
    'offers',
    'saved-addresses',
    'get-support',
    'faqs',
    'select-language',
    'terms-conditions',
  ],
  providers: ['provider-info'],
  'provider-info': ['checkout', 'search'],
  checkout: ['offers', 'order-info'],
  'order-info': ['tabs', 'home'],
  'saved-addresses': ['add-new-address'],
};

/** A route's name in the table above: its path. */
export function screenName(route: Route | null | undefined): string {
  return route?.path ?? '';
}

type Load = () => Promise<unknown>;

/**
 * Fetches the screens one tap away from the one showing as soon as it has drawn (so that its own
 * pictures go first), then what they draw (pictures, faces), and everything else one piece at a
 * time once the first screen has painted, the near screens are in and the browser is idle, so that
 * no tap waits on the network and nothing queues in front of what the next tap needs.
 */
@Injectable({ providedIn: 'root' })
export class NearFirstPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  /**
   * Pictures and faces in hand, by path or face. A picture is held for the page's life: the
   * browser serves a new image element from one still in use, and asks the server again for one
   * no element holds any more (a sign-in screen made again after Logout, say).
   */
  private readonly held = new Map<string, Promise<unknown>>();
  /** What is still to fetch, in the order asked, by route (or by its loader for other code). */
  private readonly waiting = new Map<Route | Load, Load>();
  /** What goes ahead of everything queued, pictures included (`first`). */
  private readonly ahead = new Set<Route | Load>();
  private readonly loading = new Set<Route | Load>();
  private settled: (() => void)[] = [];
  private readonly painted = firstPaint();
  private draining = false;

  constructor() {
    // The toolkit's modal controller waits in the queue like code no screen needs yet.
    const modals = inject(LazyModalController);
    this.later(() => modals.load());
    // The screens the router never has to preload (those in the shell) have their pictures held too.
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationEnd) this.drawn(this.currentScreen());
    });
  }

  // The router asks after every navigation for each unit still unloaded; it is answered at once,
  // so that the next navigation's question is not held up behind this one's loads.
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (this.loading.has(route)) return EMPTY;
    const fetch = () =>
      new Promise<unknown>((resolve) =>
        load().subscribe({ complete: () => resolve(undefined), error: () => resolve(undefined) }),
      ).then(() => this.drawn(screenName(route)));
    if ((ONE_TAP_AWAY[this.currentScreen()] ?? []).includes(screenName(route))) void this.run(route, fetch);
    else this.later(fetch, route);
    return EMPTY;
  }

  /** Queues code that no screen needs yet behind the near screens. */
  later(load: Load, key: Route | Load = load): void {
    this.waiting.set(key, load);
    void this.drain();
  }

  /** Queues work for the next tap right behind the near screens, ahead of all else waiting. */
  first(load: Load): void {
    this.ahead.add(load);
    this.requeue(load);
  }

  /** Queues what `screen` draws ahead of everything not yet asked for. */
  private drawn(screen: string): void {
    const wanted = [
      ...(SCREEN_PICTURES[screen] ?? []).map((path) => [path, () => this.picture(path)] as const),
      ...(SCREEN_FACES[screen] ?? []).map((face) => [face, () => this.face(face)] as const),
    ].filter(([key]) => !this.held.has(key));
    if (wanted.length === 0) return;
    const load = () =>
      Promise.all(
        wanted.map(([key, fetch]) => {
          const fetched = this.held.get(key) ?? fetch();
          this.held.set(key, fetched);
          // What failed to arrive (offline) is asked for again with the next screen that draws it.
          return fetched.catch(() => this.held.delete(key));
        }),
      );
    this.requeue(load);
  }

  /** Puts `load` at the head of the queue, behind only what was queued `first`. */
  private requeue(load: Load): void {
    const queued = [...this.waiting].filter(([key]) => key !== load);
    this.waiting.clear();
    for (const [key, value] of [...queued.filter(([key]) => this.ahead.has(key)), [load, load] as const, ...queued])
      if (!this.waiting.has(key)) this.waiting.set(key, value);
    void this.drain();
  }

  private picture(path: string): Promise<unknown> {
    const image = new Image();
    image.src = path;
    return new Promise((resolve, reject) => {
      image.onload = () => resolve(image);
      image.onerror = reject;
    });
  }

  private face(font: string): Promise<unknown> {
    return this.document.fonts?.load(font) ?? Promise.resolve();
  }

  private currentScreen(): string {
    let name = '';
    for (let r = this.router.routerState.snapshot.root; r; r = r.firstChild!) {
      name = screenName(r.routeConfig) || name;
      if (!r.firstChild) break;
    }
    return name;
  }

  private async run(key: Route | Load, load: Load): Promise<void> {
    this.waiting.delete(key);
    this.ahead.delete(key);
    this.loading.add(key);
    // Not before the first screen is up: until then the processor is busy with that one. Nor before
    // the screen showing has asked for its pictures, which it shows now.
    await this.painted;
    await nextFrame();
    // What fails to arrive (offline) is asked for again: a unit after the next navigation.
    await load().catch(() => undefined);
    this.loading.delete(key);
    if (this.loading.size === 0) for (const settle of this.settled.splice(0)) settle();
  }

  private nothingLoading(): Promise<void> {
    return this.loading.size === 0 ? Promise.resolve() : new Promise((resolve) => this.settled.push(resolve));
  }

  private async drain(): Promise<void> {
    if (this.draining) return;
    this.draining = true;
    await this.painted;
    while (this.waiting.size > 0) {
      await this.nothingLoading();
      await idle();
      const next = this.waiting.entries().next().value;
      if (next && this.loading.size === 0) await this.run(...next);
    }
    this.draining = false;
  }
}
