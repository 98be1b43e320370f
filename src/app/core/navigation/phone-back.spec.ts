/*
 * Sends one back press through the real `PhoneBack` and compares what it set off with the expected
 * list. `press` stands in for the toolkit: it captures the handler that `start` registers, lays
 * out the scene's elements and then runs the handler. Clicks and closed layers collect in `taps`,
 * native calls in the log, and the two are joined for the comparison.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { FakeDevicePlatform, FakeSettingsStore, NativeLog, nativeFakes } from '../../../testing/native-fakes';
import { Overlays } from '../overlays';
import { PHONE_BACK_PRIORITY, PhoneBack } from './phone-back';
import { RootNavigation } from './root-navigation';
import { StackHistory } from './stack-history';

/** What the screen shows when the press comes: each element, and whether it is drawn. */
interface Scene {
  readonly layerOpen?: boolean;
  /**
   * One entry per control in document order; `true` means drawn.
   */
  readonly backControls?: readonly boolean[];
  /** The tab buttons in order; the selected one marked. */
  readonly tabs?: readonly ('selected' | 'other')[];
  readonly rootBusy?: boolean;
  readonly stepping?: boolean;
}

/**
 * `checkVisibility` is overridden because `PhoneBack` filters by it. Elements are appended in call
 * order, which decides both the first tab and the last back control.
 */
function element(tag: string, drawn: boolean, taps: string[], name: string): HTMLElement {
  const el = document.createElement(tag);
  el.checkVisibility = () => drawn;
  el.addEventListener('click', () => taps.push(name));
  document.body.append(el);
  return el;
}

async function press(scene: Scene): Promise<string[]> {
  const log = new NativeLog();
  const taps: string[] = [];
  let handler: (() => Promise<unknown> | void) | undefined;
  let priority: number | undefined;
  TestBed.configureTestingModule({
    providers: [
      nativeFakes(log, new FakeSettingsStore(), new FakeDevicePlatform()),
      {
        provide: Platform,
        useValue: {
          backButton: {
            // Keeps both arguments through a comma expression; `PhoneBack` makes no use of what
            // comes back.
            subscribeWithPriority: (p: number, h: () => Promise<unknown>) => ((priority = p), (handler = h)),
          },
        },
      },
      {
        provide: Overlays,
        useValue: {
          standing: async () => undefined,
          afterNextChange: async () => undefined,
          // Returning true ends the chain of attempts in `back`, so a drawn back control goes
          // untapped.
          closeTop: () => (scene.layerOpen ? (taps.push('layer closed'), true) : false),
        },
      },
      { provide: RootNavigation, useValue: { busy: !!scene.rootBusy } },
      { provide: StackHistory, useValue: { stepping: !!scene.stepping } },
    ],
  });
  // Must precede the press, since it fills `handler`; the elements may come later, as `PhoneBack`
  // queries the document at each press.
  TestBed.inject(PhoneBack).start();
  expect(priority).toBe(PHONE_BACK_PRIORITY);
  (scene.backControls ?? []).forEach((drawn, i) => element('ion-back-button', drawn, taps, `back control ${i}`));
  (scene.tabs ?? []).forEach((kind, i) => {
    const tab = element('ion-tab-button', true, taps, `tab ${i}`);
    if (kind === 'selected') tab.classList.add('tab-selected');
  });
  await handler?.();
  return [...taps, ...log.calls];
}

describe("PhoneBack: Android's back", () => {
  afterEach(() => document.body.replaceChildren());

  // With back controls `[false, true]` the filter leaves the second, hence `back control 1`. With
  // the third tab selected and no control drawn, the press falls through to `tab 0`. The two busy
  // rows return before touching the drawn control.
  it.each<[string, Scene, string[]]>([
    ['a layer open: it closes, nothing else', { layerOpen: true, backControls: [true] }, ['layer closed']],
    ['a screen with a back control: its control, as a tap on it', { backControls: [false, true] }, ['back control 1']],
    [
      'on another tab, at its first screen: the first tab',
      { backControls: [false], tabs: ['other', 'other', 'selected'] },
      ['tab 0'],
    ],
    ['on the first tab: the app to the background', { tabs: ['selected', 'other', 'other'] }, ['app.minimize']],
    ['on a first screen with no tabs (sign-in): the app to the background', {}, ['app.minimize']],
    ['while a root navigation runs: nothing', { rootBusy: true, backControls: [true] }, []],
    ['while a step back is under way: nothing', { stepping: true, backControls: [true] }, []],
  ])('%s', async (_, scene, done) => {
    expect(await press(scene)).toEqual(done);
  });
});
