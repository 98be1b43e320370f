// What a WebKit road is made of: a fresh browser on an origin of its own, a person's taps once the
// screen stands still, and a road that fails on any problem the page or its loads had.
import { $, browser, expect } from '@wdio/globals';
import type { ChainablePromiseElement } from 'webdriverio';
import { brokenPictures, faceLoaded, fillsTheWidth, nothingMoves } from '../support/page-state.mjs';
import { type Front, openFront } from './front';
import { SCALE, VIEWPORT } from './webkit';

type Target = ChainablePromiseElement;

/** A road's own origin and the record of what went wrong in its pages. */
export class Road {
  private readonly problems: string[] = [];
  private readonly provoked: RegExp[] = [];

  constructor(private readonly front: Front) {}

  /** Problems the road causes on purpose, by what their record says: they do not fail it. */
  provoke(pattern: RegExp): void {
    this.provoked.push(pattern);
  }

  async open(path = '/'): Promise<void> {
    await this.collect();
    await browser.url(this.front.origin + path);
  }

  async reload(): Promise<void> {
    await this.collect();
    await browser.refresh();
  }

  /** Keeps the page's own record before the page goes away. */
  private async collect(): Promise<void> {
    const url = await browser.getUrl();
    if (!url.startsWith(this.front.origin)) return;
    const record = await browser.execute(() => {
      const own = (window as unknown as { __engineProblems?: string[] }).__engineProblems ?? [];
      // The app loads nothing from the internet.
      const foreign = performance
        .getEntriesByType('resource')
        .map((e) => e.name)
        .filter((name) => !name.startsWith(location.origin) && !/^(data|blob):/.test(name));
      return [...own, ...foreign.map((name) => `load from another origin: ${name}`)];
    });
    this.problems.push(...record);
  }

  /** Everything that went wrong in the road's pages and loads, but what it provoked. */
  async unexpected(): Promise<string[]> {
    await this.collect();
    return [...new Set([...this.problems, ...this.front.failures])].filter(
      (problem) => !this.provoked.some((pattern) => pattern.test(problem)),
    );
  }
}

let sessions = 0;

/** A new browser whose page is the phone's size, the first one of the worker included. */
async function freshBrowser(): Promise<void> {
  if (sessions++) await browser.reloadSession();
  // What is left of the toolbar is measured off the height, so the page gets the whole viewport.
  await browser.setWindowRect(0, 0, VIEWPORT.width, VIEWPORT.height);
  const [w, h] = await browser.execute(() => [innerWidth, innerHeight]);
  if (w !== VIEWPORT.width || h !== VIEWPORT.height) {
    await browser.setWindowRect(0, 0, 2 * VIEWPORT.width - w, 2 * VIEWPORT.height - h);
  }
}

/** A road through the app on this build, walked in a fresh browser; it fails on any page problem too. */
export function road(title: string, build: 'app' | 'demo', walk: (road: Road) => Promise<void>): void {
  it(title, async () => {
    await freshBrowser();
    const front = await openFront(Number(process.env[build === 'app' ? 'ENGINES_APP_PORT' : 'ENGINES_DEMO_PORT']));
    try {
      const road = new Road(front);
      await walk(road);
      expect(await browser.execute(() => [innerWidth, innerHeight, devicePixelRatio])).toEqual([
        VIEWPORT.width,
        VIEWPORT.height,
        SCALE,
      ]);
      expect(await road.unexpected()).toEqual([]);
    } finally {
      await front.close();
    }
  });
}

/** Whether a screen or sheet is between the toolkit's will- and did- events (page-hook.js). */
const arriving = () =>
  browser.execute(() =>
    [...((window as unknown as { __engineUnderWay?: Set<Element> }).__engineUnderWay ?? [])].some((n) => n.isConnected),
  );

/**
 * Waits until the control shows, takes a tap, nothing on the page moves and the control has kept its
 * place since the last look: the screen or sheet it is on has arrived.
 */
async function settled(target: Target): Promise<void> {
  // Not waitForClickable: its look at what is at the middle does not see into every shadow root.
  await target.waitForDisplayed();
  let place = '';
  await browser.waitUntil(
    async () => {
      const [moving, rect] = await Promise.all([
        Promise.all([browser.execute(nothingMoves), arriving()]).then(([calm, busy]) => !calm || busy),
        target.getElement().then((el) => el.getLocation()),
      ]);
      const last = place;
      place = JSON.stringify(rect);
      return !moving && place === last;
    },
    { timeoutMsg: 'the control never stood still' },
  );
}

/** A tap, as a person gives it, once the control stands still. */
export async function tap(target: Target): Promise<void> {
  await settled(target);
  await target.click();
}

/** Types into a text field, replacing what it held. */
export async function type(field: Target, text: string): Promise<void> {
  await settled(field);
  await field.setValue(text);
}

/** Waits until every picture drawn inside the target has loaded whole. */
export async function picturesLoaded(target: Target): Promise<void> {
  const scope = await target.getElement();
  await browser.waitUntil(async () => (await browser.execute(brokenPictures, scope)).length === 0, {
    timeoutMsg: 'pictures not loaded whole',
  });
}

/** Waits until a face of the text font that covers `range` (as "U+600") has loaded. */
export const textFaceLoaded = (range: string) =>
  browser.waitUntil(() => browser.execute(faceLoaded, range), { timeoutMsg: `no text face for ${range}` });

/** Waits until the screen's content is as wide as the window: no scroll-bar strip. */
export async function fillsWidth(screen: string): Promise<void> {
  const content = await $(`${screen} ion-content`).getElement();
  await browser.waitUntil(() => browser.execute(fillsTheWidth, content), {
    timeoutMsg: `${screen}: content narrower than the window`,
  });
}

/** Waits for the document's language and direction. */
export async function documentIs(lang: string, dir: 'ltr' | 'rtl'): Promise<void> {
  await expect($('html')).toHaveAttribute('lang', lang);
  await expect($('html')).toHaveAttribute('dir', dir);
  await expect($('ion-app')).toHaveAttribute('dir', dir);
}

/** A fresh start, Skip on the English sign-in screen, and the home tab once it shows. */
export async function startAndSkip(road: Road): Promise<void> {
  await road.open('/');
  await tap($('app-sign-in').$('ion-button=Skip'));
  await expect($('app-home').$('ion-list-header*=Laundry near me')).toBeDisplayed();
}
