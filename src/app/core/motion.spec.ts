import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdSecondTaps, lessMotion } from './motion';

/** The phone's motion setting, as the page's media query reports it. */
function phoneAsks(reduce: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
    addEventListener: () => undefined,
  }));
}

/** An event as the browser stamps it: `at` is when it happened, on the page's clock. */
function stamped<T extends Event>(event: T, at: number): T {
  return Object.defineProperty(event, 'timeStamp', { value: at });
}

/**
 * Whether a tap the browser counts as the `detail`-th in a row, its finger down at `at` (with no
 * pointer, the click alone, stamped `at`), reaches what lies inside `host`.
 */
function reaches(host: HTMLElement, detail: number, at: number, pointer = true): boolean {
  const inner = host.appendChild(document.createElement('button'));
  let reached = false;
  inner.addEventListener('click', () => (reached = true));
  if (pointer) inner.dispatchEvent(stamped(new Event('pointerdown', { bubbles: true }), at));
  inner.dispatchEvent(stamped(new MouseEvent('click', { bubbles: true, cancelable: true, detail }), at));
  inner.remove();
  return reached;
}

describe('holdSecondTaps', () => {
  let host: HTMLElement;
  let since: number;
  beforeEach(() => {
    host = document.body.appendChild(document.createElement('div'));
    since = performance.now();
  });
  afterEach(() => {
    host.remove();
    vi.unstubAllGlobals();
  });

  it('with less motion asked for, takes the second tap of a double tap and lets a tap of its own through', () => {
    phoneAsks(true);
    holdSecondTaps(host, since);
    expect(reaches(host, 2, since + 100)).toBe(false);
    expect(reaches(host, 3, since + 100)).toBe(false);
    expect(reaches(host, 1, since + 100)).toBe(true);
    expect(reaches(host, 2, since + 100, false)).toBe(false);
  });

  it('judges a tap by when its finger came down, however late the page gets it, and ends with the first later one', () => {
    phoneAsks(true);
    holdSecondTaps(host, since);
    expect(reaches(host, 2, since + 319)).toBe(false);
    expect(reaches(host, 2, since + 320)).toBe(true);
    // Over: a second tap stamped earlier still, handed on after that, goes through.
    expect(reaches(host, 2, since + 100)).toBe(true);
  });

  it('holds nothing when the way in already lasted that long, or when motion is not reduced', () => {
    phoneAsks(true);
    holdSecondTaps(host, since - 400);
    expect(reaches(host, 2, since)).toBe(true);
    phoneAsks(false);
    holdSecondTaps(host, since);
    expect(reaches(host, 2, since)).toBe(true);
  });

  it('holds the second tap whatever the motion where asked to always', () => {
    phoneAsks(false);
    holdSecondTaps(host, since, true);
    expect(reaches(host, 2, since + 100)).toBe(false);
    expect(reaches(host, 1, since + 100)).toBe(true);
  });

  it('keeps one hold a target: a new one takes the place of the one before', () => {
    phoneAsks(true);
    holdSecondTaps(host, since);
    holdSecondTaps(host, since - 400);
    expect(reaches(host, 2, since + 100)).toBe(true);
  });

  it('reads the setting afresh each time', () => {
    phoneAsks(false);
    expect(lessMotion()).toBe(false);
    phoneAsks(true);
    expect(lessMotion()).toBe(true);
  });
});
