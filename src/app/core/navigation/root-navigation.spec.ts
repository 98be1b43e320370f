/*
 * Checks what `RootNavigation` keeps and counts around a navigation, with the router's answer
 * chosen by `setUp`. The outlet contexts are Angular's own, so detaching and restoring the outlet
 * really happens, while history and layers are inert stubs.
 */
import { TestBed } from '@angular/core/testing';
import { ChildrenOutletContexts, PRIMARY_OUTLET, Router, RouterOutletContract } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Overlays } from '../overlays';
import { RootNavigation } from './root-navigation';
import { StackHistory } from './stack-history';

/** `done`: what the router makes of the navigation. */
function setUp(done = true) {
  const navigations: string[] = [];
  // Must be activated: `replace` detaches, restores and counts a new stack just for an outlet in
  // that state.
  const outlet = { isActivated: true } as RouterOutletContract;
  TestBed.configureTestingModule({
    providers: [
      {
        provide: NavController,
        useValue: {
          navigateRoot: async (url: string) => {
            navigations.push(url);
            await Promise.resolve();
            return done;
          },
        },
      },
      { provide: Router, useValue: {} },
      { provide: StackHistory, useValue: { intercept: () => undefined, startGeneration: () => undefined } },
      { provide: Overlays, useValue: { dismissAll: async () => undefined } },
    ],
  });
  const contexts = TestBed.inject(ChildrenOutletContexts);
  contexts.onChildOutletCreated(PRIMARY_OUTLET, outlet);
  const root = TestBed.inject(RootNavigation);
  return { root, navigations, contexts, outlet };
}

// What a root navigation does to the stack, the layers and Back is walked end to end (stack, layers).
describe('RootNavigation', () => {
  it('keeps the old stack, outlet and all, when the router refuses the address', async () => {
    const { root, contexts, outlet } = setUp(false);
    expect(await root.navigate('/nowhere')).toBe(false);
    expect(root.stack()).toBe(0);
    // The outlet was detached before the router answered; the same object has to be back, or the
    // old screens would be cut off from later navigations.
    expect(contexts.getContext(PRIMARY_OUTLET)?.outlet).toBe(outlet);
  });

  it('joins a second request made while one runs', async () => {
    const { root, navigations } = setUp();
    // Both calls run before either is awaited. The first sets `running` at once, so the second
    // receives that same promise: one address is visited and the count goes from 0 to 1.
    const [first, second] = [root.navigate('/tabs'), root.navigate('/tabs')];
    expect(await second).toBe(await first);
    expect(navigations).toEqual(['/tabs']);
    expect(root.stack()).toBe(1);
  });
});
