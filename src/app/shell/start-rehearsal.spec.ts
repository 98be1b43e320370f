/*
 * Runs one rehearsal of the REHEARSED screens under fake timers and checks that it leaves no
 * trace. Order matters: the long-lived services are injected first, then the spies and the two
 * ledgers go in, so what those services set up for themselves is not counted against the
 * rehearsal. What was drawn is read straight after `rehearse` is called, while its host is still
 * in the page, because by the time of the assertions that host must be gone. The ledgers keep
 * filling until the end and are read only then.
 */
import { TestBed } from '@angular/core/testing';
import { Event as RouterEvent, Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Observable, Subscription } from 'rxjs';
import { FakeNetwork } from '../../testing/fake-network';
import { FakeDevicePlatform, FakeSettingsStore, NativeLog, nativeFakes } from '../../testing/native-fakes';
import { Overlays } from '../core/overlays';
import { Rehearsal } from '../core/rehearsal';
import { REHEARSED } from './screen-groups/start';
import { SCREEN_PICTURES } from './screen-files';

/** Listeners on the page's long-lived targets, added and not yet taken away again. */
function listenerLedger(targets: EventTarget[]) {
  const live = new Set<string>();
  // Names a listener by identity, so two functions with the same text stay apart.
  const names = new WeakMap<object, string>();
  let next = 0;
  const key = (target: EventTarget, type: string, listener: unknown, options?: boolean | EventListenerOptions) => {
    if (!listener || (typeof listener !== 'object' && typeof listener !== 'function')) return undefined;
    if (!names.has(listener)) names.set(listener, `#${next++}`);
    // The browser matches a removal on type, listener and capture alone, so other options stay out
    // of the key: adding `f` to window for `resize` with `{ passive: true }` gives
    // `0:resize:#0:false`, and removing it with no options gives the same.
    const capture = typeof options === 'boolean' ? options : !!options?.capture;
    return `${targets.indexOf(target)}:${type}:${names.get(listener)}:${capture}`;
  };
  for (const target of targets) {
    // Bound before the spies replace them; looked up inside the mocks instead, they would call
    // themselves without end.
    const add = target.addEventListener.bind(target);
    const remove = target.removeEventListener.bind(target);
    vi.spyOn(target, 'addEventListener').mockImplementation((type, listener, options) => {
      const k = key(target, type, listener, options);
      // A repeated add of the same key leaves one entry, as the browser keeps one listener, so one
      // removal clears both.
      if (k) live.add(k);
      add(type, listener, options);
    });
    vi.spyOn(target, 'removeEventListener').mockImplementation((type, listener, options) => {
      const k = key(target, type, listener, options);
      if (k) live.delete(k);
      remove(type, listener, options);
    });
  }
  return live;
}

/** Every subscription made from now on, to anything. */
function subscriptionLedger() {
  const made: [source: string, subscription: Subscription][] = [];
  const subscribe = Observable.prototype.subscribe;
  // A `function`, not an arrow, because `this` is the observable being subscribed to; its class
  // name is kept so that a failure says what was left open.
  vi.spyOn(Observable.prototype, 'subscribe').mockImplementation(function (this: Observable<unknown>, ...args) {
    const subscription = subscribe.apply(this, args as never);
    made.push([this.constructor.name, subscription]);
    return subscription;
  });
  // Judged when called, so a subscription that closed in the meantime does not count.
  return () => made.filter(([, s]) => !s.closed).map(([source]) => source);
}

describe('the rehearsal of the tab bar and home, as the preloading queue runs it', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The patched `subscribe` sits on a prototype shared by every observable, so it must not
    // outlive the test.
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('only draws: no request, no stored setting, no navigation, no layer, and nothing left listening or waiting', async () => {
    const store = new FakeSettingsStore();
    TestBed.configureTestingModule({
      providers: [
        ...nativeFakes(new NativeLog(), store, new FakeDevicePlatform()),
        provideRouter([]),
        provideTranslateService(),
      ],
    });
    // What the start screen has made long before the rehearsal's turn comes.
    const router = TestBed.inject(Router);
    const nav = TestBed.inject(NavController);
    const overlays = TestBed.inject(Overlays);
    TestBed.inject(TranslateService);

    const network = new FakeNetwork().install();
    const requests = vi.spyOn(XMLHttpRequest.prototype, 'open');
    const writes = vi.spyOn(store, 'set');
    const routerEvents: RouterEvent[] = [];
    const watching = router.events.subscribe((e) => routerEvents.push(e));
    const moves = (['navigateForward', 'navigateBack', 'navigateRoot', 'back', 'pop'] as const).map((way) =>
      vi.spyOn(nav, way),
    );
    const layers = [vi.spyOn(overlays, 'openSheet'), vi.spyOn(overlays, 'openModal')];
    const history = [vi.spyOn(window.history, 'pushState'), vi.spyOn(window.history, 'replaceState')];
    const listeners = listenerLedger([window, document, document.body]);
    // Comes after `watching` is subscribed, or the test's own subscription would be reported as
    // left open.
    const openSubscriptions = subscriptionLedger();

    const rehearsed = TestBed.inject(Rehearsal).rehearse(...REHEARSED);
    const host = document.querySelector('.rehearsal');
    // It is the real screens that are drawn: the tab bar with its tabs, home with its laundries.
    const drawn = [...(host?.querySelectorAll('ion-tab-button, ion-card, app-laundry-row') ?? [])]
      .map((e) => e.localName)
      .join(' ');
    // The browser asks for no picture: each is one the preloading queue already holds.
    const pictures = [...(host?.querySelectorAll('img') ?? [])].map((img) => img.getAttribute('src'));
    // With faked timers no frame comes by itself, so each one is stepped by hand; the zero advance
    // then lets promise continuations run and ask for the next frame before the clock moves again.
    for (let frame = 0; frame < 2; frame++) {
      vi.advanceTimersToNextFrame();
      await vi.advanceTimersByTimeAsync(0);
    }
    await rehearsed;
    watching.unsubscribe();

    // Document order: exactly three tab buttons, one or more cards, then a laundry row; more may
    // follow, as the pattern has no end anchor.
    expect(drawn).toMatch(/^(ion-tab-button ){3}(ion-card )+app-laundry-row/);
    expect(document.querySelector('.rehearsal, ion-tab-bar, ion-card')).toBeNull();
    // Without this, the next check would pass on an empty list.
    expect(pictures.length).toBeGreaterThan(0);
    expect(pictures.filter((src) => !SCREEN_PICTURES['home'].includes(src ?? ''))).toEqual([]);
    expect(network.asked).toEqual([]);
    expect(requests).not.toHaveBeenCalled();
    expect(writes).not.toHaveBeenCalled();
    expect(store.values.size).toBe(0);
    expect(routerEvents).toEqual([]);
    expect(router.navigated).toBe(false);
    for (const spy of [...moves, ...layers, ...history]) expect(spy).not.toHaveBeenCalled();
    expect(document.querySelector('ion-modal, ion-popover, ion-alert, ion-action-sheet')).toBeNull();
    expect([...listeners]).toEqual([]);
    expect(openSubscriptions()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
