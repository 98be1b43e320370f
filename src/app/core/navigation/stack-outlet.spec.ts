/*
 * Renders StackOutlet in a small host and moves a stubbed stack signal on, to check that the old
 * element gives way to a new one and that the new one is marked coming-in for a limited time. No
 * page event is fired here, so the time limit is what ends that mark.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RootNavigation } from './root-navigation';
import { StackOutlet } from './stack-outlet';

@Component({
  imports: [StackOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section *appStackOutlet class="outlet"></section>`,
})
class Host {}

function setUp() {
  const stack = signal(0);
  TestBed.configureTestingModule({ providers: [{ provide: RootNavigation, useValue: { stack } }] });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  // Queries afresh on each call, since a new stack replaces the element and an earlier result
  // would go stale.
  const outlets = () => Array.from(fixture.nativeElement.querySelectorAll('.outlet')) as HTMLElement[];
  const next = () => (stack.update((n) => n + 1), fixture.detectChanges());
  return { outlets, next };
}

// The way in itself (the toolkit's animation, taps held until it ends) is walked end to end (stack).
describe('StackOutlet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('renders one element per stack, a fresh one for each new stack, and the old one goes', () => {
    const { outlets, next } = setUp();
    const [first] = outlets();
    expect(outlets()).toHaveLength(1);
    // Stack 0 is the first render, and the directive brings an outlet in only when the count is
    // above 0.
    expect(first.classList).not.toContain('coming-in');

    next();
    const [second] = outlets();
    expect(outlets()).toHaveLength(1);
    expect(second).not.toBe(first);
    expect(first.isConnected).toBe(false);
    expect(second.classList).toContain('coming-in');
  });

  it('lets a new stack take taps at the latest 1.5 s on, when its screen never tells that it came in', async () => {
    const { outlets, next } = setUp();
    next();
    // The limit is 1500 ms: at 1499 the class must still be there, and the 1 ms that follows
    // reaches the limit.
    await vi.advanceTimersByTimeAsync(1499);
    expect(outlets()[0].classList).toContain('coming-in');
    await vi.advanceTimersByTimeAsync(1);
    expect(outlets()[0].classList).not.toContain('coming-in');
  });
});
