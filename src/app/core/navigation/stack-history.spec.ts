/*
 * Walks `StackHistory` through Angular's mock browser location, where a step arrives at once, so
 * expectations can follow directly. `setUp` listens in the router's place and puts an interceptor
 * in front of it: `steps` holds what the interceptor saw, `followed` what got past it.
 */
import { LocationChangeEvent, PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { HistoryStep, StackHistory, StepAnswer } from './stack-history';

function setUp(answer: (step: HistoryStep) => StepAnswer = () => 'follow') {
  TestBed.configureTestingModule({ providers: [{ provide: PlatformLocation, useClass: MockPlatformLocation }] });
  const browser = TestBed.inject(PlatformLocation) as MockPlatformLocation;
  const history = TestBed.inject(StackHistory);
  const followed: string[] = [];
  const steps: HistoryStep[] = [];
  // Other event types bypass the interceptor, so they are left out of the record.
  history.onPopState((e: LocationChangeEvent) => e.type === 'popstate' && followed.push(browser.pathname));
  history.intercept((step) => (steps.push(step), answer(step)));
  /** Writes entries the way the router does, the first one replacing the start entry. */
  const write = (...urls: string[]) =>
    urls.forEach((url, i) => (i === 0 ? history.replaceState({}, '', url, '') : history.pushState({}, '', url, '')));
  return { browser, history, followed, steps, write };
}

describe('StackHistory', () => {
  it('hands a step within the stack to the router and keeps count of where it stands', () => {
    const { browser, history, followed, steps, write } = setUp();
    history.startGeneration();
    // The entries lie at positions 0, 1 and 2. Standing at 2, `isBeneath` looks at position 1
    // alone, so `/checkout` matches and `/tabs/home` does not.
    write('/tabs/home', '/checkout', '/offers');
    expect(history.isBeneath('/checkout')).toBe(true);
    expect(history.isBeneath('/tabs/home')).toBe(false);

    browser.back();
    expect(followed).toEqual(['/checkout']);
    expect(steps).toEqual([{ older: false }]);
    expect(history.isBeneath('/tabs/home')).toBe(true);

    browser.forward();
    expect(followed).toEqual(['/checkout', '/offers']);
    expect(history.isBeneath('/checkout')).toBe(true);
  });

  it('tells a step into a replaced stack from one within it; entries the app did not write are followed as they are', () => {
    const { browser, history, steps, write } = setUp();
    history.startGeneration();
    write('/sign-in', '/sign-up', '/verification');
    // The new generation is at least one higher, even within the same millisecond. `/tabs/home`
    // then replaces position 2, and the step back meets `/sign-up` with its lower generation.
    history.startGeneration();
    history.replaceState({}, '', '/tabs/home', '');
    // Nothing of the old stack counts as beneath the new one.
    expect(history.isBeneath('/sign-up')).toBe(false);

    browser.back();
    expect(steps).toEqual([{ older: true }]);

    // Pushed past `StackHistory`, this entry carries no marks. The step back meets `/sign-up`
    // again; the step forward lands here and counts as not older.
    browser.pushState(null, '', '/elsewhere');
    browser.back();
    browser.forward();
    expect(steps.at(-1)).toEqual({ older: false });
  });

  it('walks a step it was told to undo back to where it started, and the router hears of neither', () => {
    const { browser, history, followed, steps, write } = setUp(() => 'undo');
    history.startGeneration();
    write('/tabs/home', '/checkout');

    // The step goes from position 1 to 0, and the refusal sends the browser forward by 1. That
    // second event is swallowed by the `undoing` flag before the interceptor, so one step is
    // recorded and the position is 1 again.
    browser.back();
    expect(browser.pathname).toBe('/checkout');
    expect(followed).toEqual([]);
    expect(steps).toHaveLength(1);
    expect(history.isBeneath('/tabs/home')).toBe(true);
  });

  it('leaves a step it was told has been answered where it is', () => {
    const { browser, history, followed, write } = setUp(() => 'answered');
    history.startGeneration();
    write('/tabs/home', '/checkout');
    browser.back();
    expect(browser.pathname).toBe('/tabs/home');
    expect(followed).toEqual([]);
  });

  it('compares query values too, and knows a step back it asked for until it arrives', () => {
    const { browser, history, write } = setUp();
    history.startGeneration();
    write('/tabs/account', '/saved-addresses?segment=2');
    history.pushState({}, '', '/add-new-address', '');
    expect(history.isBeneath('/saved-addresses?segment=2')).toBe(true);
    expect(history.isBeneath('/saved-addresses?segment=1')).toBe(false);

    // The mock steps at once; hold the step to see the state in between.
    const step = vi.spyOn(browser, 'back').mockImplementation(() => undefined);
    // The flag is raised before the browser is asked, so it stands although the held step brings
    // no event.
    history.back();
    expect(history.stepping).toBe(true);
    step.mockRestore();
    // Called on the browser directly: the arriving event clears the flag, whoever asked for the
    // step.
    browser.back();
    expect(history.stepping).toBe(false);
  });
});
