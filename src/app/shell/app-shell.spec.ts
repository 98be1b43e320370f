/*
 * Runs the shell's start-up against fake device services and checks its order, its timers and what
 * it leaves on the document. The fakes write to one shared log, so a test can compare the order of
 * calls across services. start builds the shell and lets it run until it waits for the platform;
 * the ready function it returns then lets the remaining work through. Fake timers must be on
 * before start is called, because it advances them itself.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { FakeDevicePlatform, FakeSettingsStore, NativeLog, nativeFakes } from '../../testing/native-fakes';
import { MivoPopupPage } from '../screens/mivo-popup/mivo-popup.page';
import { LayerOptions, Overlays } from '../core/overlays';
import { AVAILABLE_LANGUAGES } from '../localisation/language-code';
import { APP_CONFIG, AppConfig } from '../core/app-config';
import { AppShell, POPUP_DELAY_MS, SPLASH_MS } from './app-shell';
import { Constants } from '../core/constants';
import { MyEventService } from '../core/my-event.service';
import { RootNavigation } from '../core/navigation';
// Loaded with this file, so the popup's own import of its group finds it there at once instead of
// loading a dozen screens inside a test, in however long a busy machine takes.
import './screen-groups/account';

interface Start {
  demoMode?: boolean;
  native?: boolean;
  defaultThemeMode?: string;
  stored?: Record<string, string>;
  /** Dictionaries that arrive only when the test sends them; every other one is there at once. */
  held?: Record<string, Observable<object>>;
}

/**
 * Options left out give a browser, no demo mode, a light theme and an empty store. The store is
 * filled before the shell exists, since its constructor may read it straight away.
 */
async function start(options: Start = {}) {
  const log = new NativeLog();
  const store = new FakeSettingsStore();
  for (const [k, v] of Object.entries(options.stored ?? {})) store.values.set(k, v);
  const platform = new FakeDevicePlatform();
  platform.native = options.native ?? false;
  const config: AppConfig = {
    availableLanguages: AVAILABLE_LANGUAGES,
    demoMode: options.demoMode ?? false,
    defaultThemeMode: options.defaultThemeMode ?? Constants.THEME_MODE_LIGHT,
    makerSiteUrl: 'https://maker.example/',
    dashboardServerUrl: 'https://dashboard.example',
  };
  TestBed.configureTestingModule({
    providers: [
      ...nativeFakes(log, store, platform),
      { provide: APP_CONFIG, useValue: config },
      {
        provide: RootNavigation,
        useValue: { navigate: async (url: string) => void log.calls.push(`root:${url}`), stack: () => 0 },
      },
      {
        provide: TranslateService,
        useValue: {
          // Logged before the answer is given, so a language counts as asked for even while its
          // held dictionary is still on its way.
          setFallbackLang: (lang: string) => (log.calls.push(`fallback:${lang}`), of({})),
          use: (lang: string) => (log.calls.push(`use:${lang}`), options.held?.[lang] ?? of({})),
        },
      },
      {
        provide: Overlays,
        useValue: {
          // The popup, as the customer meets it: a tap outside its card closes it.
          openModal: async (c: unknown, _title: string, o?: LayerOptions) =>
            void log.calls.push(
              c !== MivoPopupPage ? 'modal?' : o?.tapOutsideCloses ? 'popup' : 'popup, kept by a tap outside',
            ),
        },
      },
    ],
  });
  // No ion-app or outlet is drawn; direction is read from the shell's signal and from the document
  // instead.
  TestBed.overrideComponent(AppShell, { set: { template: '', imports: [] } });
  const shell = TestBed.createComponent(AppShell).componentInstance;
  // Moves no time on, but lets pending promises run, so the store has been read and the first
  // route chosen before start returns.
  await vi.advanceTimersByTimeAsync(0);
  const ready = async () => {
    // Start-up stands at platform.ready() until this call. A test that leaves ready out sees only
    // the choice of route and the popup timer.
    platform.becomeReady();
    await shell.started;
    // Runs pending effects, so that what follows from the signals is in place before a test looks
    // at the document.
    TestBed.tick();
  };
  return { shell, log, store, ready };
}

describe('AppShell start-up', () => {
  beforeEach(() => vi.useFakeTimers());
  // The document outlives the test bed, so direction and body class are cleared lest one test's
  // result satisfy the next.
  afterEach(() => {
    vi.useRealTimers();
    document.documentElement.removeAttribute('dir');
    document.body.className = '';
  });

  it('runs the readiness work in order, with the splash hidden 3 s later', async () => {
    const { shell, log, ready } = await start();
    // The value before any language is applied, which is neither "ltr" nor "rtl".
    expect(shell.rtlSide()).toBe('left');
    // The route is asked for before the platform is ready, ahead of every native call.
    expect(log.calls).toEqual(['root:/']);
    await ready();
    expect(log.calls).toEqual([
      'root:/',
      'statusBar.style',
      'splash.show',
      'statusBar.overlay:false',
      'statusBar.background:#617BFA',
      'fallback:en',
      'use:en',
    ]);
    // ready moves no fake time on, so the 3000 ms count from the start-up work: at 2999 the splash
    // still stands, at 3000 it goes.
    await vi.advanceTimersByTimeAsync(SPLASH_MS - 1);
    expect(log.calls).not.toContain('splash.hide');
    await vi.advanceTimersByTimeAsync(1);
    expect(log.calls.at(-1)).toBe('splash.hide');
  });

  it('on the first demo start on a device: language screen alone, flag stored, popup after 30 s; not again', async () => {
    const first = await start({ demoMode: true, native: true });
    expect(first.log.calls[0]).toBe('root:/select-language');
    expect(first.store.values.get(Constants.KEY_IS_DEMO_MODE)).toBe('true');
    // The timer's callback looks presentModal up on the shell when it fires, so a spy set after
    // start still catches it.
    const popup = vi.spyOn(first.shell, 'presentModal');
    await vi.advanceTimersByTimeAsync(POPUP_DELAY_MS - 1);
    expect(popup).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(popup).toHaveBeenCalledOnce();
    // Its code is fetched then: the test waits for the popup itself.
    await popup.mock.results[0]!.value;
    expect(first.log.calls).toContain('popup');

    // A second start within one test needs a fresh test bed; the stored flag stands in for what
    // the first start left behind.
    TestBed.resetTestingModule();
    const next = await start({ demoMode: true, native: true, stored: { [Constants.KEY_IS_DEMO_MODE]: 'true' } });
    expect(next.log.calls[0]).toBe('root:/');
    const again = vi.spyOn(next.shell, 'presentModal');
    // Twice the delay, so a popup that came merely late would be caught too.
    await vi.advanceTimersByTimeAsync(POPUP_DELAY_MS * 2);
    expect(again).not.toHaveBeenCalled();
  });

  it('a demo build in a plain browser starts on sign-in, stores no flag and never shows the popup', async () => {
    const { shell, log, store } = await start({ demoMode: true, native: false });
    expect(log.calls[0]).toBe('root:/');
    const popup = vi.spyOn(shell, 'presentModal');
    await vi.advanceTimersByTimeAsync(POPUP_DELAY_MS * 2);
    // Off a device the start-up condition fails before the store is read, so the branch that
    // writes the flag is not entered.
    expect(store.values.has(Constants.KEY_IS_DEMO_MODE)).toBe(false);
    expect(popup).not.toHaveBeenCalled();
  });

  // Nothing and an empty text both end in "en"; other text reaches the translator as it stands. In
  // this table just the exact "ar" turns the direction to rtl, so "AR" stays ltr.
  it.each([
    ['nothing stored', undefined, 'en', 'ltr'],
    ['an empty text', '', 'en', 'ltr'],
    ['"ar"', 'ar', 'ar', 'rtl'],
    ['"fr"', 'fr', 'fr', 'ltr'],
    ['"AR" (case matters)', 'AR', 'AR', 'ltr'],
    ['a tampered value', '../x', '../x', 'ltr'],
  ])('applies the stored language: %s', async (_name, stored, used, dir) => {
    const { shell, log, ready } = await start({
      stored: stored === undefined ? {} : { [Constants.KEY_DEFAULT_LANGUAGE]: stored },
    });
    await ready();
    expect(log.calls).toContain(`use:${used}`);
    expect(shell.rtlSide()).toBe(dir);
    expect(document.documentElement.dir).toBe(dir);
  });

  // A stored theme goes before the default, and a mode other than dark, such as "sepia", gives the
  // light class.
  it.each([
    ['no stored theme, dark default', undefined, Constants.THEME_MODE_DARK, 'dark-theme'],
    ['stored light, dark default', Constants.THEME_MODE_LIGHT, Constants.THEME_MODE_DARK, 'light-theme'],
    ['stored dark, light default', Constants.THEME_MODE_DARK, Constants.THEME_MODE_LIGHT, 'dark-theme'],
    ['an unknown default', undefined, 'sepia', 'light-theme'],
  ])('sets the body class as a whole: %s', async (_name, stored, defaultThemeMode, bodyClass) => {
    // Classes from elsewhere, which must be gone afterwards: className is replaced, not added to.
    document.body.className = 'leftover other';
    const { ready } = await start({
      defaultThemeMode,
      stored: stored === undefined ? {} : { [Constants.KEY_DARK_MODE]: stored },
    });
    await ready();
    expect(document.body.className).toBe(bodyClass);
  });

  it('on each published language resets the stack to the start route, then applies it', async () => {
    const { shell, log, ready } = await start();
    await ready();
    // Drops the start-up calls, so that what follows counts the language changes alone.
    log.calls.length = 0;
    TestBed.inject(MyEventService).setLanguageData('ar');
    // Read straight after publishing: the choice is delivered within the call, and the route is
    // asked for before the language.
    expect(log.calls).toEqual(['root:/', 'fallback:en', 'use:ar']);
    expect(shell.rtlSide()).toBe('rtl');
    TestBed.inject(MyEventService).setLanguageData('ar');
    // Publishing "ar" again resets the stack again; a repeated code is not filtered out.
    expect(log.calls.filter((c) => c === 'root:/')).toHaveLength(2);
  });

  it("keeps direction and language until the chosen language's texts are in; a later choice wins", async () => {
    const ar = new Subject<object>();
    const { shell, ready } = await start({ held: { ar } });
    await ready();
    // Ticks first, then reads the shell's signal and the document's two attributes together, so
    // the three can be seen to change as one.
    const shown = () => (
      TestBed.tick(),
      [shell.rtlSide(), document.documentElement.dir, document.documentElement.lang]
    );
    expect(shown()).toEqual(['ltr', 'ltr', 'en']);

    TestBed.inject(MyEventService).setLanguageData('ar');
    expect(shown()).toEqual(['ltr', 'ltr', 'en']);
    // The dictionary's arrival, not the choice, turns ltr and "en" into rtl and "ar".
    ar.next({});
    expect(shown()).toEqual(['rtl', 'rtl', 'ar']);

    // Arabic asked for again and still on its way when French is chosen: French stays.
    const slow = new Subject<object>();
    TestBed.resetTestingModule();
    const again = await start({ held: { ar: slow } });
    await again.ready();
    TestBed.inject(MyEventService).setLanguageData('ar');
    // French is not held, so it is applied at once, while Arabic still waits on its subject.
    TestBed.inject(MyEventService).setLanguageData('fr');
    // Arabic's texts come last, yet they must not undo the later choice.
    slow.next({});
    TestBed.tick();
    expect([again.shell.rtlSide(), document.documentElement.lang]).toEqual(['ltr', 'fr']);
  });
});
