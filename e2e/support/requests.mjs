// The requests a page makes, told apart by what answered them: the server, or the browser's own
// cache without asking it. Playwright's request events count both alike; Chromium's DevTools
// protocol says which is which, and of what kind each request is (the page's own, as `Image` or
// `Fetch`, or the browser's, as `Other`: a build that shows tabs re-reads the page icon on every
// change of address). The first-taps check and the bench take it alike.

/** @import { CDPSession } from '@playwright/test' */

/**
 * Watches the requests started on this session (Network enabled) from now until `stop()`.
 * @param {CDPSession} cdp
 * @param {(path: string, type: string) => string | undefined} [name] what a request is recorded as,
 *   asked as it starts with its path and its kind (the protocol's resource type); `undefined` leaves
 *   it out
 */
export function watchRequests(cdp, name = (path) => path) {
  /** @type {Map<string, string>} */
  const names = new Map();
  /** @type {Set<string>} */
  const fromCache = new Set();
  /** @type {Set<string>} */
  const answered = new Set();
  /** @param {{ requestId: string, request: { url: string }, type?: string }} e */
  const sent = (e) => {
    if (e.request.url.startsWith('data:')) return;
    const named = name(new URL(e.request.url).pathname, e.type ?? 'Other');
    if (named !== undefined) names.set(e.requestId, named);
  };
  /** @param {{ requestId: string }} e */
  const cacheHit = (e) => {
    fromCache.add(e.requestId);
    answered.add(e.requestId);
  };
  /** @param {{ requestId: string, response: { fromDiskCache?: boolean, fromPrefetchCache?: boolean } }} e */
  const received = (e) => {
    answered.add(e.requestId);
    if (e.response.fromDiskCache || e.response.fromPrefetchCache) fromCache.add(e.requestId);
  };
  /** @param {{ requestId: string }} e */
  const failed = (e) => answered.add(e.requestId);
  /** @type {[string, (e: any) => void][]} */
  const events = [
    ['Network.requestWillBeSent', sent],
    ['Network.requestServedFromCache', cacheHit],
    ['Network.responseReceived', received],
    ['Network.loadingFailed', failed],
  ];
  for (const [event, listener] of events) cdp.on(/** @type {any} */ (event), listener);
  return {
    /** Whether every request started has had its answer, so that a cache hit is known as one. */
    settled: () => [...names.keys()].every((id) => answered.has(id)),
    /**
     * Stops watching. `requests` reached the server, `cached` the browser answered itself; each
     * by its name, in the order they started.
     * @returns {{ requests: string[], cached: string[] }}
     */
    stop() {
      for (const [event, listener] of events) cdp.off(/** @type {any} */ (event), listener);
      /** @type {string[]} */
      const requests = [];
      /** @type {string[]} */
      const cached = [];
      for (const [id, named] of names) (fromCache.has(id) ? cached : requests).push(named);
      return { requests, cached };
    },
  };
}
