/*
 * Checks when the update offer appears, waits, goes away and comes back, and what a forced reload
 * leaves for the next start. `startUpdates` builds the real `AppUpdates` on fakes and hands back
 * the subjects, toasts and call log that a test drives and reads. The service finds open layers
 * and baskets by querying the document, so tests put bare elements there. Its waiting is a timed
 * recheck, so fake timers carry each case forward.
 */
import { TestBed } from '@angular/core/testing';
import { SwUpdate, VersionEvent } from '@angular/service-worker';
import type { ToastOptions } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { AppUpdates, LazyToasts } from './app-updates';
import { RootNavigation } from './navigation';
import { Overlays } from './overlays';

const READY = { type: 'VERSION_READY' } as VersionEvent;

/** A toast as the toolkit's, dismissed by the test with the role a tap gives it. */
class FakeToast {
  /**
   * Stays above `done`, whose initialiser fills it: where class fields are defined in order, a
   * later declaration would reset it to undefined.
   */
  dismissed?: (detail: { role?: string }) => void;
  readonly done = new Promise<{ role?: string }>((resolve) => (this.dismissed = resolve));
  constructor(readonly options: ToastOptions) {}
  onDidDismiss = () => this.done;
  dismiss = async (_data?: unknown, role?: string) => (this.dismissed?.({ role }), true);
}

/**
 * `busy` is an object so that a test can change its value after the service is built; the getter
 * below reads it at each check.
 */
function startUpdates(busy = { value: false }) {
  const versionUpdates = new Subject<VersionEvent>();
  const unrecoverable = new Subject<unknown>();
  const calls: string[] = [];
  const toasts: FakeToast[] = [];
  const reload = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: SwUpdate,
        useValue: {
          isEnabled: true,
          versionUpdates,
          unrecoverable,
          activateUpdate: async () => void calls.push('activate'),
          checkForUpdate: async () => void calls.push('check'),
        },
      },
      { provide: LazyToasts, useValue: { show: async (o: ToastOptions) => toasts[toasts.push(new FakeToast(o)) - 1] } },
      { provide: Overlays, useValue: { standing: async () => undefined } },
      {
        provide: RootNavigation,
        useValue: {
          get busy() {
            return busy.value;
          },
        },
      },
      { provide: TranslateService, useValue: { instant: (key: string) => `<${key}>` } },
    ],
  });
  TestBed.inject(AppUpdates).start();
  // The spy can follow `start()` because the service looks `reload` up on itself only when it
  // reloads. The cast gets past `protected`.
  vi.spyOn(TestBed.inject(AppUpdates) as unknown as { reload: () => void }, 'reload').mockImplementation(reload);
  return { versionUpdates, unrecoverable, calls, toasts, reload };
}

describe('AppUpdates', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // A leftover `ion-modal` or `app-checkout` would hold back the next test's offer, and a
    // leftover session note would give it an extra toast.
    document.body.replaceChildren();
    sessionStorage.clear();
  });

  it('offers a ready version in a toast with a reload, once; taking it activates the version and reloads', async () => {
    const { versionUpdates, calls, toasts, reload } = startUpdates();
    versionUpdates.next(READY);
    // The second event comes while the first offer is still pending, so it must not add a toast.
    versionUpdates.next(READY);
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toHaveLength(1);
    expect(toasts[0].options).toMatchObject({ message: '<update_ready>', buttons: [{ text: '<update_reload>' }] });
    // The role decides what follows: `reload` is the one the toast's button carries, and it leads
    // to activation and then the reload.
    await toasts[0].dismiss(undefined, 'reload');
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(['activate']);
    expect(reload).toHaveBeenCalledOnce();
  });

  // Each `begin` sets up one obstacle and returns the function that clears it.
  it.each<[string, (busy: { value: boolean }) => () => void]>([
    [
      'a layer',
      () => {
        const sheet = document.body.appendChild(document.createElement('ion-modal'));
        return () => sheet.classList.add('overlay-hidden');
      },
    ],
    [
      'a basket is in hand (the catalogue or checkout on the stack, which a reload would cost)',
      () => {
        const app = document.body.appendChild(document.createElement('ion-app'));
        // The checkout sits inside `ion-app` because the service's selector looks for it only
        // there.
        const checkout = app.appendChild(document.createElement('app-checkout'));
        return () => checkout.remove();
      },
    ],
    [
      'a root navigation (Continue on the payment sheet, on its way to tracking)',
      (busy) => {
        busy.value = true;
        return () => (busy.value = false);
      },
    ],
  ])('waits while %s is under way, then offers', async (_, begin) => {
    const busy = { value: false };
    // Begun before the event is sent, so the very first check already finds the screen taken.
    const end = begin(busy);
    const { versionUpdates, toasts } = startUpdates(busy);
    versionUpdates.next(READY);
    await vi.advanceTimersByTimeAsync(5000);
    expect(toasts).toHaveLength(0);
    end();
    // Rechecks come every 500 ms, so one second is enough to notice that the obstacle has gone.
    await vi.advanceTimersByTimeAsync(1000);
    expect(toasts).toHaveLength(1);
  });

  it('takes the offer away when a layer opens over it, and offers again once it is closed', async () => {
    const { versionUpdates, toasts } = startUpdates();
    versionUpdates.next(READY);
    await vi.advanceTimersByTimeAsync(0);
    const sheet = document.body.appendChild(document.createElement('ion-modal'));
    // This event makes the service dismiss the toast with the role `layer` and start a new offer,
    // which then waits because the sheet is still in the document: the count stays at 1 until the
    // sheet is removed.
    sheet.dispatchEvent(new CustomEvent('willPresent', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(5000);
    expect(toasts).toHaveLength(1);
    sheet.remove();
    await vi.advanceTimersByTimeAsync(1000);
    expect(toasts).toHaveLength(2);
  });

  it('reloads on an unrecoverable state, and the new page says why', async () => {
    const first = startUpdates();
    first.unrecoverable.next({});
    expect(first.reload).toHaveBeenCalledOnce();
    // Resetting the module stands in for the page reload: the next start gets a new service, while
    // sessionStorage keeps the note.
    TestBed.resetTestingModule();
    const next = startUpdates();
    await vi.advanceTimersByTimeAsync(0);
    expect(next.toasts.map((t) => t.options.message)).toEqual(['<update_reloaded>']);
    TestBed.resetTestingModule();
    // The second start removed the note as it read it, so a third start has nothing to explain.
    const later = startUpdates();
    await vi.advanceTimersByTimeAsync(0);
    expect(later.toasts).toHaveLength(0);
  });
});
