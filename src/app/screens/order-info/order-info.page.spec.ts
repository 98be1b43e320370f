/*
 * Tests how OrderInfoPage scrolls and closes its detail sheet, with small fake directives in place
 * of the Ionic sheet and content. The fakes write what was asked of them to the shared events
 * list, and the tests compare that list, so order counts as well as content. The page function
 * empties the list and builds the component, so it has to run before the action under test.
 */
import { Directive } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModal } from '@ionic/angular/ion-modal';
import { RootNavigation } from '../../shell/root-navigation';
import { Overlays } from '../../ui/overlays';
import { OrderInfoPage } from './order-info.page';

const events: string[] = [];

/**
 * Provided under the IonModal token, so the page's view query for IonModal finds this fake.
 */
@Directive({ selector: '[appFakeSheet]', providers: [{ provide: IonModal, useExisting: FakeSheet }] })
class FakeSheet {
  /**
   * The page's tabs method sets this to false before dismissing, and the recorded text tells the
   * two ways of closing apart.
   */
  animated = true;
  async dismiss(): Promise<boolean> {
    events.push(this.animated ? 'sheet slides away' : 'sheet gone at once');
    return true;
  }
}

@Directive({ selector: '[appFakeContent]', providers: [{ provide: IonContent, useExisting: FakeContent }] })
class FakeContent {
  async scrollToTop(duration: number): Promise<void> {
    events.push(`scroll to top in ${duration} ms`);
  }
}

function page(): OrderInfoPage {
  events.length = 0;
  TestBed.configureTestingModule({
    providers: [
      { provide: RootNavigation, useValue: { navigate: async (url: string) => events.push(`root ${url}`) } },
      { provide: Overlays, useValue: { openModal: async () => undefined } },
    ],
  });
  TestBed.overrideComponent(OrderInfoPage, {
    set: {
      template: '<div appFakeSheet></div><div appFakeContent #modalContent></div>',
      imports: [FakeSheet, FakeContent],
    },
  });
  const fixture = TestBed.createComponent(OrderInfoPage);
  fixture.detectChanges();
  return fixture.componentInstance;
}

const stop = (breakpoint: number) => new CustomEvent('ionBreakpointDidChange', { detail: { breakpoint } });

describe('order tracking', () => {
  // Runs even after a failed test, so faked timers do not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('scrolls the sheet back to its top 10 ms after it settles low, and only then', () => {
    vi.useFakeTimers();
    const p = page();
    const cases: [number, string[]][] = [
      [0.9, []],
      [0.25, ['scroll to top in 300 ms']],
    ];
    for (const [breakpoint, expected] of cases) {
      events.length = 0;
      // A stop of 0.9 returns early and sets no timer; 0.25 sets one for 10 ms, so 9 ms must still
      // show nothing.
      p.onModalBreakpointChange(stop(breakpoint));
      vi.advanceTimersByTime(9);
      expect(events, `${breakpoint} before 10 ms`).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(events, `${breakpoint} at 10 ms`).toEqual(expected);
    }
  });

  it('leaves by back with the sheet sliding away, by Cancel Order with the sheet gone before the stack is replaced', async () => {
    const p = page();
    p.dismiss();
    expect(events).toEqual(['sheet slides away']);

    events.length = 0;
    p.tabs();
    // Navigation is chained to the sheet's dismissal promise, so it comes after tabs has returned
    // and has to be waited for.
    await vi.waitFor(() => expect(events).toEqual(['sheet gone at once', 'root /tabs']));
  });
});
