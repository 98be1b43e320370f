/*
 * Exercises Overlays with stubbed modal controllers and hand-fired events, so no real modal is
 * shown. The tests cover which back-button handler closeTop runs, how a layer is dismissed when a
 * navigation starts, how taps are held while something moves, and which options reach the modal
 * controller. Listeners and elements put on the shared document are taken off again in finally
 * blocks, so that a failing test does not disturb the next.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { LazyModalController } from './lazy-modal-controller';
import { TranslateService } from '@ngx-translate/core';
import type { ModalOptions } from '@ionic/core/components';
import { Overlays } from './overlays';

type Registration = [priority: number, name: string];

/** Answers the toolkit's back-button event the way its components do, registering these handlers. */
function handlersAnswering(registrations: Registration[], ran: string[]): (e: Event) => void {
  // Runs synchronously inside dispatchEvent, which is why closeTop has its full list of handlers
  // by the time it picks one. A handler that is run leaves its name in ran.
  return (e: Event) => {
    const { register } = (e as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail;
    for (const [priority, name] of registrations) register(priority, () => ran.push(name));
  };
}

describe('Overlays: Back', () => {
  // Columns: the case, the registered handlers, what closeTop returns, and the names of the
  // handlers that ran. The threshold is 99, so a top priority of 1 is refused and nothing runs.
  // With 99, 100, 100 the comparison is >=, so the last 100 replaces the first.
  it.each<[string, Registration[], boolean, string[]]>([
    ['with nothing open, no layer takes it', [], false, []],
    [
      'with only the navigation answering, the phone back above it included, no layer takes it',
      [
        [0, 'pop'],
        [1, 'phone back'],
      ],
      false,
      [],
    ],
    [
      'the top layer takes it before the navigation',
      [
        [0, 'pop'],
        [100, 'layer'],
      ],
      true,
      ['layer'],
    ],
    [
      'of two answers, the higher one; of equal ones, the later',
      [
        [99, 'menu'],
        [100, 'first'],
        [100, 'top'],
      ],
      true,
      ['top'],
    ],
  ])('%s', (_, registrations, taken, ran) => {
    // Empty stubs are enough, as closeTop uses neither the modal controller nor the translations.
    TestBed.configureTestingModule({
      providers: [
        { provide: LazyModalController, useValue: {} },
        { provide: TranslateService, useValue: {} },
      ],
    });
    const overlays = TestBed.inject(Overlays);
    const calls: string[] = [];
    const answer = handlersAnswering(registrations, calls);
    document.addEventListener('ionBackButton', answer);
    try {
      expect(overlays.closeTop()).toBe(taken);
      expect(calls).toEqual(ran);
    } finally {
      document.removeEventListener('ionBackButton', answer);
    }
  });
});

describe('Overlays: a layer and its screen', () => {
  it('a layer goes when the screen it opened over is left, and only once', async () => {
    const dismissed: string[] = [];
    // Receives the resolver once open() calls onDidDismiss. The stub's dismiss then calls it, as a
    // real modal settles that promise on closing, and Overlays drops the modal from its set of
    // open layers.
    let closed: () => void = () => undefined;
    const modal = {
      present: async () => undefined,
      onDidDismiss: () => new Promise<void>((resolve) => (closed = resolve)),
      dismiss: async () => (dismissed.push('variant picker'), closed(), true),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'checkout', children: [] }]),
        { provide: LazyModalController, useValue: { create: async () => modal } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    const overlays = TestBed.inject(Overlays);
    await overlays.openModal(class {}, 'customise');
    expect(dismissed).toEqual([]);

    await TestBed.inject(Router).navigateByUrl('/checkout');
    expect(dismissed).toEqual(['variant picker']);
    // A second navigation start finds that set empty, so the name is not recorded again.
    await TestBed.inject(Router).navigateByUrl('/');
    expect(dismissed).toEqual(['variant picker']);
  });
});

describe('Overlays: a layer in motion', () => {
  // Without bubbling, the events reach Overlays only because it listens on the document in the
  // capture phase.
  const fire = (target: EventTarget, name: string) => target.dispatchEvent(new CustomEvent(name, { bubbles: false }));

  it('takes no tap while it comes in or goes, and opens the next one only over what stands', async () => {
    TestBed.configureTestingModule({
      providers: [
        { provide: LazyModalController, useValue: {} },
        { provide: TranslateService, useValue: {} },
      ],
    });
    const overlays = TestBed.inject(Overlays);
    // Overlays tells a layer from a screen by the ion-page class: this element lacks it and counts
    // as a layer, while the page below carries it.
    const layer = document.createElement('ion-alert');
    const radio = layer.appendChild(document.createElement('button'));
    const page = document.createElement('div');
    page.className = 'ion-page';
    const pageButton = page.appendChild(document.createElement('button'));
    document.body.append(layer, page);
    const taps: string[] = [];
    radio.addEventListener('click', () => taps.push('layer'));
    pageButton.addEventListener('click', () => taps.push('page'));
    try {
      for (const [starts, ends] of [
        ['willPresent', 'didPresent'],
        ['willDismiss', 'didDismiss'],
      ]) {
        fire(layer, starts);
        fire(page, 'ionViewWillEnter');
        // Stopped in the capture phase on the layer, before the button's own listener, so it adds
        // nothing to taps.
        radio.click();
        // A screen is the toolkit's own to hold still; it is not the layer's.
        pageButton.click();
        let stood = false;
        // Both the layer and the page are moving here, so the promise is left waiting until the
        // last of them has ended.
        void overlays.standing().then(() => (stood = true));
        fire(layer, ends);
        fire(page, 'ionViewDidEnter');
        // One microtask turn is enough for the callback on the settled promise to run.
        await Promise.resolve();
        expect(stood, ends).toBe(true);
        radio.click();
      }
      // Two rounds, each giving the page's tap during the motion and the layer's tap after it.
      expect(taps).toEqual(['page', 'layer', 'page', 'layer']);
    } finally {
      layer.remove();
      page.remove();
    }
  });
});

describe('Overlays: what a tap outside a layer does, as its opener says', () => {
  // A function, because the Overlays instance exists only after the test has configured its
  // providers.
  type Open = (overlays: Overlays) => Promise<unknown>;
  it.each<[string, Open, boolean]>([
    ['a sheet, by default', (o) => o.openSheet(class {}, { title: 'add_money' }), false],
    ['a sheet that a tap outside closes', (o) => o.openSheet(class {}, { title: 't', tapOutsideCloses: true }), true],
    ['a modal, by default', (o) => o.openModal(class {}, 'delivery_partner'), false],
    [
      'a popup that a tap outside closes',
      (o) => o.openModal(class {}, 'buy_this_app', { tapOutsideCloses: true }),
      true,
    ],
  ])('%s', async (_, open, passesThrough) => {
    const made: ModalOptions[] = [];
    // The dismissal promise never settles, so the layer simply stays open; the options passed to
    // create are what is checked.
    const modal = { present: async () => undefined, onDidDismiss: () => new Promise(() => undefined) };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: LazyModalController, useValue: { create: async (o: ModalOptions) => (made.push(o), modal) } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    await open(TestBed.inject(Overlays));
    expect(made).toHaveLength(1);
    // The page lets a tap outside its panels through to the backdrop only when asked to.
    expect([made[0].cssClass].flat().includes('tap-outside-closes')).toBe(passesThrough);
    // The toolkit's back button closes only a layer whose backdrop may close it: every layer's may.
    expect(made[0].backdropDismiss ?? true).toBe(true);
  });
});
