/** Settles once the page has painted something, or at once where the browser does not tell. */
export function firstPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof PerformanceObserver !== 'function' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
    // A page opened in the background paints nothing until it is shown.
    setTimeout(resolve, 10_000);
  });
}

/** Settles when the browser next has nothing to do (soon, where it does not tell). */
export function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 50);
  });
}

/**
 * Settles once the browser has drawn the next frame: by then a screen just made has asked for
 * what it shows (its pictures), so that what is asked for after it queues behind.
 */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/**
 * Asks for code at once, from a callback rather than from a file's top level. Chromium marks each
 * request with the place in the code that made it, and for a request made by the top level of the
 * first bundle it works out the source positions of that whole bundle first: some 100 ms on a
 * slowed phone, before the first paint.
 */
export function importSoon<T>(load: () => Promise<T>): Promise<T> {
  return Promise.resolve().then(load);
}
