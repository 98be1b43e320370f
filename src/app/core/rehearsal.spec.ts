/*
 * Checks that Rehearsal draws screens in a hidden host, keeps them for two animation frames and
 * then removes them. Animation frames are replaced by a queue that the tests run by hand, and a
 * probe component logs its creation and destruction in a shared list that is emptied before each
 * test.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChildrenOutletContexts, RouterOutlet, provideRouter } from '@angular/router';
import { Rehearsal } from './rehearsal';

const life: string[] = [];

@Component({ selector: 'app-probe', template: `<p class="probe">{{ text }}</p>` })
class Probe {
  /**
   * Reaches the page only through change detection, so finding it there proves that the screen was
   * drawn and not merely created.
   */
  protected readonly text = 'drawn';
  constructor() {
    life.push('made');
    inject(DestroyRef).onDestroy(() => life.push('destroyed'));
  }
}

@Component({ selector: 'app-with-outlet', imports: [RouterOutlet], template: `<router-outlet />` })
class WithOutlet {}

@Component({ selector: 'app-broken', template: `<p>{{ fail() }}</p>` })
class Broken {
  protected fail(): string {
    // Thrown while the template is evaluated, after the component has been constructed.
    throw new Error('cannot draw');
  }
}

describe('Rehearsal', () => {
  let frames: FrameRequestCallback[];
  const nextFrame = async () => {
    // Empties the queue before running it, so a frame requested by a callback waits for the next
    // call. The await afterwards lets promise continuations go on.
    const due = frames.splice(0);
    due.forEach((run) => run(performance.now()));
    await Promise.resolve();
  };

  beforeEach(() => {
    life.length = 0;
    frames = [];
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('draws the screen in a hidden host that takes no tap, for two frames, then takes it all away', async () => {
    let done = false;
    const rehearsed = TestBed.inject(Rehearsal)
      .rehearse(Probe)
      .then(() => (done = true));
    // Looked up without awaiting, so the host must be in the document by the time rehearse returns
    // its promise.
    const host = document.querySelector<HTMLElement>('.rehearsal')!;
    expect(host.inert).toBe(true);
    expect(host.getAttribute('aria-hidden')).toBe('true');
    expect(host.querySelector('.probe')?.textContent).toBe('drawn');
    expect(life).toEqual(['made']);

    await nextFrame();
    expect(done).toBe(false);
    expect(host.isConnected).toBe(true);
    await nextFrame();
    await rehearsed;
    expect(host.isConnected).toBe(false);
    expect(document.querySelector('.rehearsal, .probe')).toBeNull();
    expect(life).toEqual(['made', 'destroyed']);
  });

  it('draws several screens side by side; an outlet in one never joins the router', async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const rehearsed = TestBed.inject(Rehearsal).rehearse(WithOutlet, Probe);
    const host = document.querySelector<HTMLElement>('.rehearsal')!;
    expect(host.querySelector('router-outlet')).not.toBeNull();
    expect(host.querySelector('.probe')).not.toBeNull();
    // Holds both when the router has no primary context and when it has one without an outlet.
    expect(TestBed.inject(ChildrenOutletContexts).getContext('primary')?.outlet ?? null).toBeNull();
    await nextFrame();
    await nextFrame();
    await rehearsed;
    expect(document.querySelector('.rehearsal')).toBeNull();
    // Only Probe writes to the list; WithOutlet leaves no entry.
    expect(life).toEqual(['made', 'destroyed']);
  });

  it('leaves nothing behind when the screen cannot be drawn', async () => {
    // No queued frame is run here, so the rejection must come without waiting for one.
    await expect(TestBed.inject(Rehearsal).rehearse(Broken)).rejects.toThrow('cannot draw');
    expect(document.querySelector('.rehearsal')).toBeNull();
  });
});
