/*
 * Checks how RootNavigation replaces a stack and answers steps through the history, with the
 * router, navigation controller, history and overlays stubbed to write to one shared log. The
 * tests compare that log, so the order of the calls counts as well as their arguments. setUp
 * builds a new log and outlet per call and returns what is needed to navigate and to play a
 * history step.
 */
import { TestBed } from '@angular/core/testing';
import { ChildrenOutletContexts, PRIMARY_OUTLET, Router, RouterOutletContract } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Overlays } from '../ui/overlays';
import { RootNavigation } from './root-navigation';
import { HistoryStep, StackHistory, StepAnswer } from './stack-history';

interface Options {
  /** Whether the outlet already shows a stack. */
  readonly shown?: boolean;
  /** What the router makes of the navigation. */
  readonly done?: boolean;
  /**
   * Whether closeTop finds a layer to close, which settles the answer before the step's direction
   * is looked at.
   */
  readonly layerOpen?: boolean;
}

function setUp({ shown = true, done = true, layerOpen = false }: Options = {}) {
  const log: string[] = [];
  const outlet = { isActivated: shown } as RouterOutletContract;
  let interceptor: (step: HistoryStep) => StepAnswer = () => 'follow';
  TestBed.configureTestingModule({
    providers: [
      {
        provide: NavController,
        useValue: {
          navigateRoot: async (url: string, extras: object) => {
            // Compared at the moment of the call, so it tells whether the outlet was already taken
            // from the router. contexts is declared further down, which works because this body
            // first runs after setUp has returned.
            const cut = contexts.getContext(PRIMARY_OUTLET)?.outlet !== outlet;
            log.push(`root ${url} ${JSON.stringify(extras)}${cut ? ', old outlet cut off' : ''}`);
            await Promise.resolve();
            return done;
          },
        },
      },
      {
        provide: Router,
        useValue: {
          navigateByUrl: async (url: string, extras: object) => log.push(`to ${url} ${JSON.stringify(extras)}`),
        },
      },
      {
        provide: StackHistory,
        useValue: {
          intercept: (fn: typeof interceptor) => (interceptor = fn),
          startGeneration: () => log.push('new stack in the history'),
        },
      },
      {
        provide: Overlays,
        useValue: {
          dismissAll: async () => void log.push('layers closed'),
          closeTop: () => (layerOpen && log.push('top layer closed'), layerOpen),
        },
      },
    ],
  });
  const contexts = TestBed.inject(ChildrenOutletContexts);
  contexts.onChildOutletCreated(PRIMARY_OUTLET, outlet);
  // Creating the service registers its interceptor, so step reaches the real answer from here on.
  const root = TestBed.inject(RootNavigation);
  return { root, log, contexts, outlet, step: (older: boolean) => interceptor({ older }) };
}

describe('RootNavigation', () => {
  it('closes every layer, starts a new stack and shows it in a fresh outlet, the old one cut off first', async () => {
    const { root, log, contexts, outlet } = setUp();
    expect(root.stack()).toBe(0);
    expect(await root.navigate('/tabs')).toBe(true);
    expect(log).toEqual([
      'layers closed',
      'new stack in the history',
      'root /tabs {"replaceUrl":true}, old outlet cut off',
    ]);
    expect(root.stack()).toBe(1);
    // No shell renders a new outlet here, so the context is simply left without one.
    expect(contexts.getContext(PRIMARY_OUTLET)?.outlet).not.toBe(outlet);
  });

  it('keeps the old stack, outlet and all, when the router refuses the address', async () => {
    const { root, contexts, outlet } = setUp({ done: false });
    expect(await root.navigate('/nowhere')).toBe(false);
    expect(root.stack()).toBe(0);
    expect(contexts.getContext(PRIMARY_OUTLET)?.outlet).toBe(outlet);
  });

  it('fills the outlet as it is when it shows nothing yet (the first screen)', async () => {
    const { root, log } = setUp({ shown: false });
    await root.navigate('/');
    expect(log.at(-1)).toBe('root / {"replaceUrl":true}');
    expect(root.stack()).toBe(0);
  });

  it('joins a second request made while one runs', async () => {
    const { root, log } = setUp();
    // Both calls are made before either is awaited, so the second finds one running and gets the
    // same promise: the count ends at 1, not 2.
    const [first, second] = [root.navigate('/tabs'), root.navigate('/tabs')];
    expect(await second).toBe(await first);
    expect(log.filter((l) => l.startsWith('root'))).toHaveLength(1);
    expect(root.stack()).toBe(1);
  });

  it.each<[string, Options, boolean, StepAnswer, string[]]>([
    ['within the stack, Back is the router’s', {}, false, 'follow', []],
    ['with a layer open, Back closes it and is undone', { layerOpen: true }, false, 'undo', ['top layer closed']],
    [
      'into a discarded stack with a layer open, the layer goes first',
      { layerOpen: true },
      true,
      'undo',
      ['top layer closed'],
    ],
    [
      'into a discarded stack, the entry shows the current root',
      {},
      true,
      'answered',
      ['to /order-info {"replaceUrl":true,"onSameUrlNavigation":"reload"}'],
    ],
  ])('%s', async (_, options, older, answer, after) => {
    const { root, log, step } = setUp(options);
    await root.navigate('/order-info');
    // Emptied in place because the stubs push to this same array. The navigation before it is
    // needed: it sets the address that a step into a discarded stack shows, here /order-info.
    log.length = 0;
    expect(step(older)).toBe(answer);
    expect(log).toEqual(after);
  });
});
