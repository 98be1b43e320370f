import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdSecondTaps, lessMotion } from './motion';

/** The phone's motion setting, as the page's media query reports it. */
function phoneAsks(reduce: boolean): void {
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reduce && query === '(prefers-reduced-motion: reduce)',
    addEventListener: () => undefined,
  }));
}

/** Whether a tap the browser counts as the `detail`-th in a row reaches what lies inside `host`. */
function reaches(host: HTMLElement, detail: number): boolean {
  const inner = host.appendChild(document.createElement('button'));
  let reached = false;
  inner.addEventListener('click', () => (reached = true));
  inner.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
  inner.remove();
  return reached;
}

describe('holdSecondTaps', () => {
  let host: HTMLElement;
  beforeEach(() => {
    vi.useFakeTimers();
    host = document.body.appendChild(document.createElement('div'));
  });
  afterEach(() => {
    host.remove();
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('with less motion asked for, takes the second tap of a double tap and lets a tap of its own through', () => {
    phoneAsks(true);
    holdSecondTaps(host, performance.now());
    expect(reaches(host, 2)).toBe(false);
    expect(reaches(host, 3)).toBe(false);
    expect(reaches(host, 1)).toBe(true);
  });

  it('lets every tap through once the time for a second tap has passed since the way in began', () => {
    phoneAsks(true);
    holdSecondTaps(host, performance.now() - 100);
    vi.advanceTimersByTime(219);
    expect(reaches(host, 2)).toBe(false);
    vi.advanceTimersByTime(2);
    expect(reaches(host, 2)).toBe(true);
  });

  it('holds nothing when the way in already lasted that long, or when motion is not reduced', () => {
    phoneAsks(true);
    holdSecondTaps(host, performance.now() - 400);
    expect(reaches(host, 2)).toBe(true);
    phoneAsks(false);
    holdSecondTaps(host, performance.now());
    expect(reaches(host, 2)).toBe(true);
  });

  it('holds the second tap whatever the motion where asked to always', () => {
    phoneAsks(false);
    holdSecondTaps(host, performance.now(), true);
    expect(reaches(host, 2)).toBe(false);
    expect(reaches(host, 1)).toBe(true);
  });

  it('reads the setting afresh each time', () => {
    phoneAsks(false);
    expect(lessMotion()).toBe(false);
    phoneAsks(true);
    expect(lessMotion()).toBe(true);
  });
});
