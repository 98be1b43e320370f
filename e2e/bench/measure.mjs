// What one page load or one tap costs, read from the browser itself.
import { watchRequests } from '../support/requests.mjs';

/** @import { Browser, CDPSession, Page, Request } from '@playwright/test' */
/** @typedef {{ latency: number, downloadThroughput: number, uploadThroughput: number, connectionType?: 'cellular4g' }} Network */

const VIEWPORT = { width: 390, height: 844 };
export const CPU_SLOWDOWN = 4;
/** Each page's DevTools session, for what Playwright's own events do not say (a cache hit). */
const sessions = new WeakMap();

/**
 * A fresh context (empty cache, no service worker) at a phone viewport, with the CPU slowed
 * and, when a network profile is given, Chromium's own network emulation through CDP.
 * @param {Browser} browser
 * @param {Network} [network]
 */
export async function newPage(browser, network) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // On every network alike, so that a request's origin (server or cache) can be told.
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  sessions.set(page, cdp);
  // Marks the first frame painted with the sign-in screen's texts in place. A mutation observer
  // rather than a loop of frames, which would make the page draw frames it has no need of.
  await page.addInitScript(() => {
    const ready = () =>
      document.querySelector('app-sign-in h1')?.textContent?.trim() &&
      !document.querySelector('ion-app.language-pending');
    const observer = new MutationObserver(() => {
      if (!ready()) return;
      observer.disconnect();
      requestAnimationFrame(() => (window.__signInPainted = performance.now()));
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  return { context, page, cdp };
}

const firstContentfulPaint = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;

/**
 * Waits for the page's own first-contentful-paint and gives its time.
 * @param {Page} page
 * @returns {Promise<number>}
 */
export async function waitForFirstPaint(page) {
  await page.waitForFunction(firstContentfulPaint, null, { timeout: 90_000, polling: 50 });
  return page.evaluate(firstContentfulPaint);
}

/**
 * Waits until the sign-in screen shows its texts.
 * @param {Page} page
 * @returns {Promise<number>}
 */
export async function waitForSignIn(page) {
  await page.waitForFunction(() => window.__signInPainted, null, { timeout: 90_000, polling: 50 });
  return /** @type {number} */ (await page.evaluate(() => window.__signInPainted));
}

/**
 * Taps `tap` as a person does (a touch through the browser's input, once the control shows and
 * stands still) and gives the time from the touch until `screen` first shows to the eye: the
 * first frame in which it and every element above it (across shadow roots) are visible with
 * their opacity and visibility counted, and its box is inside the window. With `at` (a time on
 * the page's clock) the tap is made then; a control not yet there is tapped as soon as it shows,
 * and the wait counts, as it would for the person who tried at `at`. The floor's tap step in its
 * README is this figure. Also gives the requests the page made from the touch until then: those
 * that reached the server, and those the browser answered from its own cache.
 * @param {Page} page
 * @param {string} tap
 * @param {string} screen
 * @param {number} [at]
 * @returns {Promise<{ ms: number, requests: string[], cached: string[] }>}
 */
export async function tapToScreen(page, tap, screen, at) {
  if (at !== undefined) await page.waitForFunction((t) => performance.now() >= t, at, { timeout: 90_000 });
  const control = page.locator(tap).first();
  await control.waitFor({ state: 'visible', timeout: 90_000 });
  // From the moment the person tried: a control that came later kept them waiting too.
  const late = at === undefined ? 0 : await page.evaluate((t) => performance.now() - t, at);
  await page.evaluate((screen) => {
    window.__tapShown = undefined;
    const shows = () => {
      const el = document.querySelector(screen);
      if (!el) return false;
      const box = el.getBoundingClientRect();
      if (box.width * box.height === 0 || box.bottom <= 0 || box.right <= 0) return false;
      if (box.top >= innerHeight || box.left >= innerWidth) return false;
      for (
        let /** @type {Element | null} */ e = el;
        e;
        e = e.parentElement ?? /** @type {ShadowRoot} */ (e.getRootNode()).host
      ) {
        if (!e.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      }
      return true;
    };
    addEventListener(
      'touchstart',
      (event) => {
        const start = event.timeStamp;
        /** @param {number} now */
        const frame = (now) => {
          if (shows()) window.__tapShown = now - start;
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  }, screen);
  const watch = watchPageRequests(page);
  try {
    await control.tap({ timeout: 90_000 });
    await page.waitForFunction(() => window.__tapShown !== undefined, null, { timeout: 90_000, polling: 50 });
    const ms = /** @type {number} */ (await page.evaluate(() => window.__tapShown)) + late;
    return { ms, ...(await watch.stop()) };
  } finally {
    await watch.stop();
  }
}

/**
 * The requests the page starts from now until `stop()`, by path: `requests` went to the server,
 * `cached` were answered from the browser's own cache without asking it (the page icon named so).
 * @param {Page} page
 */
function watchPageRequests(page) {
  const watch = watchRequests(sessions.get(page));
  /** @type {{ requests: string[], cached: string[] } | undefined} */
  let result;
  return {
    async stop() {
      if (result) return result;
      // Until every request started has its answer, so that a cache hit is known as one.
      const until = Date.now() + 15_000;
      while (!watch.settled() && Date.now() < until) await new Promise((r) => setTimeout(r, 20));
      const { requests, cached } = watch.stop();
      const icon = await page.evaluate(() => {
        const link = /** @type {HTMLLinkElement | null} */ (document.querySelector('link[rel~="icon"]'));
        return link ? new URL(link.href).pathname : undefined;
      });
      result = { requests, cached: cached.map((path) => (path === icon ? `${path} (the page icon)` : path)) };
      return result;
    },
  };
}

/**
 * Waits until the page has fetched nothing for `ms` (the preloading goes on while it is idle).
 * @param {Page} page
 */
export async function quiet(page, ms = 1500) {
  await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => undefined);
  await page.waitForFunction(
    (ms) => {
      const entries = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'));
      const last = Math.max(0, ...entries.map((e) => e.responseEnd || e.startTime));
      return performance.now() - last >= ms;
    },
    ms,
    { timeout: 120_000, polling: 250 },
  );
}

/** @type {[string, RegExp][]} */
const KINDS = [
  ['JavaScript', /\.m?js(\?|$)/],
  ['CSS', /\.css(\?|$)/],
  ['fonts', /\.woff2?(\?|$)/],
  ['images', /\.(png|jpe?g|svg|webp|ico)(\?|$)/],
  ['data', /\.json(\?|$)/],
];
export const BYTE_KINDS = ['document', ...KINDS.map(([kind]) => kind), 'other'];

/**
 * The requests started before `before` (a time on the page's clock), after the network has
 * gone quiet so that each has its size: how many, in how many waves, and their compressed
 * bodies by kind. A request belongs to the wave after the latest one that had finished when
 * it started, so a request that had to wait for another's answer (to be discovered or to get a
 * connection) pays a round trip of its own; the document is wave 1.
 * @param {Page} page
 * @param {number} before
 */
export async function requestsBefore(page, before) {
  await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => undefined);
  const entries = await page.evaluate((before) => {
    const [nav] = /** @type {PerformanceNavigationTiming[]} */ (performance.getEntriesByType('navigation'));
    const doc = { name: 'document', start: 0, end: nav.responseEnd, size: nav.encodedBodySize };
    const rest = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
      .filter((e) => e.startTime < before)
      .map((e) => ({ name: e.name, start: e.startTime, end: e.responseEnd, size: e.encodedBodySize }));
    return [doc, ...rest];
  }, before);
  entries.sort((a, b) => a.start - b.start);
  const waves = entries.map(() => 1);
  entries.forEach((e, i) => {
    for (let j = 0; j < i; j++) if (entries[j].end <= e.start) waves[i] = Math.max(waves[i], waves[j] + 1);
  });
  const bytes = Object.fromEntries(BYTE_KINDS.map((kind) => [kind, 0]));
  for (const e of entries) {
    const kind = e.name === 'document' ? 'document' : (KINDS.find(([, re]) => re.test(e.name))?.[0] ?? 'other');
    bytes[kind] += e.size;
  }
  return { requests: entries.length, waves: Math.max(...waves), bytes };
}

/**
 * DOM after load: once the network is quiet and the page idle, the elements of the document
 * and of every shadow root in it (what a phone lays out), and the renderer's own node count
 * after garbage collection (text nodes and detached nodes included).
 * @param {Page} page
 * @param {CDPSession} cdp
 */
export async function domAfterLoad(page, cdp) {
  await page.waitForLoadState('networkidle', { timeout: 120_000 }).catch(() => undefined);
  await page.evaluate(
    () =>
      new Promise((/** @type {(value?: unknown) => void} */ resolve) =>
        requestIdleCallback(() => resolve(), { timeout: 5000 }),
      ),
  );
  const elements = await page.evaluate(() => {
    /** @param {Document | ShadowRoot} root @returns {number} */
    const count = (root) => {
      let n = 0;
      for (const el of root.querySelectorAll('*')) n += 1 + (el.shadowRoot ? count(el.shadowRoot) : 0);
      return n;
    };
    return count(document);
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  return { elements, nodes };
}

/**
 * The JavaScript heap the app's objects take, from a heap snapshot after garbage collection.
 * Left out: compiled code, which the engine keeps optimising for a while, and the browser's
 * own native records (the performance timeline's entries, history entries, and the network
 * log the test driver keeps), which grow with every tap in any page and are not the app's.
 * @param {CDPSession} cdp
 */
export async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  /** @type {string[]} */
  const chunks = [];
  /** @param {{ chunk: string }} e */
  const collect = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let usedSize = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') usedSize += snapshot.nodes[i + sizeAt];
  }
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { usedSize, nodes, jsEventListeners };
}
