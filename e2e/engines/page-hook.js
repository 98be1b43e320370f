// Put first into every page the front server hands WebKit (front.ts). WebKit's WebDriver reports no
// page errors, console messages or failed loads, so the page keeps its own record of them in
// window.__engineProblems, which the roads read before the page goes away. And in
// window.__engineUnderWay it keeps the screens and sheets between the toolkit's will- and did-
// events: WebKit drops a tap on a sheet that has stopped moving but is not yet presented.
(() => {
  /** @type {Record<string, unknown>} */
  const record = /** @type {never} */ (window);
  /** @type {string[]} */
  const problems = [];
  record['__engineProblems'] = problems;
  /** @param {string} kind @param {unknown} text */
  const note = (kind, text) => problems.push(`${kind}: ${String(text).slice(0, 500)}`);
  /** @param {unknown} value */
  const describe = (value) =>
    value instanceof Error ? `${value.name}: ${value.message}` : typeof value === 'string' ? value : String(value);

  // Uncaught errors; in the capture phase the same listener sees element loads that fail.
  addEventListener(
    'error',
    (event) => {
      const target = /** @type {HTMLImageElement & HTMLLinkElement} */ (event.target);
      if (target && target !== /** @type {unknown} */ (window) && target.nodeType === 1) {
        note('failed load', `<${target.localName}> ${target.currentSrc || target.src || target.href || ''}`);
      } else {
        note('page error', event.error ? describe(event.error) : event.message);
      }
    },
    true,
  );
  addEventListener('unhandledrejection', (event) => note('unhandled rejection', describe(event.reason)));
  addEventListener('securitypolicyviolation', (event) =>
    note('refused by the content security policy', `${event.effectiveDirective} ${event.blockedURI || 'inline'}`),
  );

  // The app reports nothing to the console unless its start failed; the framework logs caught errors here.
  const error = console.error;
  console.error = (...args) => {
    note('console error', args.map(describe).join(' '));
    error.apply(console, args);
  };

  const underWay = new Set();
  record['__engineUnderWay'] = underWay;
  for (const type of ['willPresent', 'willDismiss', 'ionViewWillEnter', 'ionViewWillLeave']) {
    addEventListener(type, (event) => underWay.add(event.target), true);
  }
  for (const type of ['didPresent', 'didDismiss', 'ionViewDidEnter', 'ionViewDidLeave']) {
    addEventListener(type, (event) => underWay.delete(event.target), true);
  }

  const fetch = window.fetch;
  window.fetch = function (input, init) {
    const url = input instanceof Request ? input.url : String(input);
    return fetch.call(this, input, init).then(
      (response) => {
        if (!response.ok) note('failed request', `${response.status} ${url}`);
        return response;
      },
      (reason) => {
        note('failed request', `${url} ${describe(reason)}`);
        throw reason;
      },
    );
  };

  const open = XMLHttpRequest.prototype.open;
  /** @this {XMLHttpRequest} @param {string} method @param {string | URL} url @param {unknown[]} rest */
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.addEventListener('loadend', () => {
      if (this.status === 0 || this.status >= 400) note('failed request', `${this.status} ${method} ${url}`);
    });
    return /** @type {(...args: unknown[]) => void} */ (open).call(this, method, url, ...rest);
  };
})();
