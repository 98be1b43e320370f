/*
 * Checks how StackNavController turns a way back into either one step of the browser's history or
 * a new root. The controller and StackHistory run for real over Angular's mock platform location,
 * while RootNavigation is a stub that records its targets, so browser.url and roots tell which way
 * was taken.
 */
import { LocationStrategy, PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { RootNavigation } from './root-navigation';
import { StackHistory } from './stack-history';
import { StackNavController } from './stack-nav-controller';

/**
 * Leaves /add-new-address current, with /saved-addresses?segment=2 directly beneath it and
 * /tabs/account at the bottom.
 */
function setUp() {
  const roots: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformLocation, useClass: MockPlatformLocation },
      { provide: LocationStrategy, useExisting: StackHistory },
      { provide: Platform, useValue: { backButton: { subscribeWithPriority: () => undefined } } },
      { provide: RootNavigation, useValue: { navigate: async (url: string) => (roots.push(url), true) } },
      StackNavController,
    ],
  });
  const browser = TestBed.inject(PlatformLocation) as MockPlatformLocation;
  const history = TestBed.inject(StackHistory);
  history.startGeneration();
  history.replaceState({}, '', '/tabs/account', '');
  history.pushState({}, '', '/saved-addresses?segment=2', '');
  history.pushState({}, '', '/add-new-address', '');
  return { nav: TestBed.inject(StackNavController), browser, roots };
}

describe('StackNavController: the way back', () => {
  it('to the screen beneath is a step back in the history, as the browser’s Back', async () => {
    const { nav, browser, roots } = setUp();
    // The given queryParams become the query of the parsed url, so the target serializes to the
    // very url of the entry beneath.
    expect(await nav.navigateBack('/saved-addresses', { queryParams: { segment: 2 } })).toBe(true);
    expect(browser.url).toBe('/saved-addresses?segment=2');
    expect(roots).toEqual([]);
  });

  it('to a screen that is not beneath (a default target) replaces the stack', async () => {
    const { nav, browser, roots } = setUp();
    for (const [url, extras] of [
      ['/tabs', {}],
      ['/saved-addresses', { queryParams: { segment: 1 } }],
    ] as const) {
      // The stub leaves the history alone, so both rounds start from the same entries. Segment 1
      // against the entry's 2 shows that the query counts, not just the path.
      await nav.navigateBack(url, extras);
    }
    expect(roots).toEqual(['/tabs', '/saved-addresses?segment=1']);
    expect(browser.url).toBe('/add-new-address');
  });

  it('while a step back is on its way, a second one does nothing', async () => {
    const { nav, browser, roots } = setUp();
    // With back() doing nothing the first step never arrives, so the second call meets it still
    // under way.
    const step = vi.spyOn(browser, 'back').mockImplementation(() => undefined);
    await nav.navigateBack('/saved-addresses?segment=2');
    expect(await nav.navigateBack('/saved-addresses?segment=2')).toBe(false);
    expect(step).toHaveBeenCalledTimes(1);
    expect(roots).toEqual([]);
  });
});
