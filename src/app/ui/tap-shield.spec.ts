/*
 * Checks when the shield rises and lowers, by holding it directly or firing toolkit events on real
 * elements, then stepping a fake clock to just before and just after each expected moment.
 */
import { TestBed } from '@angular/core/testing';
import { SAME_GESTURE_MS, TapShield } from './tap-shield';

function shield(): TapShield {
  return TestBed.inject(TapShield);
}

/**
 * Without bubbling, an event reaches the shield's document listeners in the capture phase alone,
 * and only if its target is attached to the document.
 */
const fire = (target: EventTarget, name: string) => target.dispatchEvent(new CustomEvent(name, { bubbles: false }));

describe('TapShield', () => {
  // The fake clock drives `Date.now()` along with the timers; the shield computes its delay from
  // both.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('stays up for the rest of the gesture after a short change, and until a long one ends', () => {
    const s = shield();
    // With 400 ms per gesture, a release at 50 leaves the shield up at 399 and down at 400; a
    // release at 600 lowers it at once.
    for (const releaseAfter of [50, SAME_GESTURE_MS + 200]) {
      const release = s.hold();
      vi.advanceTimersByTime(releaseAfter - 1);
      expect(s.raised(), `held ${releaseAfter} ms`).toBe(true);
      vi.advanceTimersByTime(1);
      release();
      vi.advanceTimersByTime(Math.max(0, SAME_GESTURE_MS - releaseAfter - 1));
      expect(s.raised(), `released after ${releaseAfter} ms`).toBe(releaseAfter < SAME_GESTURE_MS);
      vi.advanceTimersByTime(1);
      expect(s.raised(), `released after ${releaseAfter} ms`).toBe(false);
    }
  });

  it('rises with the toolkit: a screen coming in, a layer opening or closing; it waits for the last of them', () => {
    const s = shield();
    const page = document.createElement('div');
    const layer = document.createElement('div');
    document.body.append(page, layer);
    fire(page, 'ionViewWillEnter');
    fire(layer, 'willPresent');
    expect(s.raised()).toBe(true);
    fire(page, 'ionViewDidEnter');
    vi.advanceTimersByTime(SAME_GESTURE_MS);
    expect(s.raised()).toBe(true);
    fire(layer, 'didPresent');
    // The gesture's 400 ms are already over, but lowering still goes through a zero-delay timer
    // that has to run.
    vi.advanceTimersByTime(0);
    expect(s.raised()).toBe(false);

    fire(layer, 'willDismiss');
    expect(s.raised()).toBe(true);
    fire(layer, 'didDismiss');
    vi.advanceTimersByTime(SAME_GESTURE_MS);
    expect(s.raised()).toBe(false);
    page.remove();
    layer.remove();
  });

  it('lifts on its own when what it waits for never ends, and tells who waits when it is down', async () => {
    const s = shield();
    s.hold();
    let down = false;
    void s.lowered().then(() => (down = true));
    await vi.advanceTimersByTimeAsync(1499);
    expect(down).toBe(false);
    // The forced release at 1500 ms only schedules the lowering as a further timer, so the step
    // goes past it.
    await vi.advanceTimersByTimeAsync(2);
    expect(s.raised()).toBe(false);
    expect(down).toBe(true);
    await expect(s.lowered()).resolves.toBeUndefined();
  });
});
