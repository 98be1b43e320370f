// Put first into every page the front server hands a WebKit session: that driver reports no
// page errors, console messages or failed loads, so the page keeps its own record of them.
// The harness reads window.__engineProblems; nothing else touches it.
(() => {
  const problems = [];
  window.__engineProblems = problems;
  const note = (kind, text) => problems.push(`${kind}: ${String(text).slice(0, 500)}`);
  const describe = (value) =>
    value instanceof Error ? `${value.name}: ${value.message}` : typeof value === 'string' ? value : String(value);

  // Uncaught errors; in the capture phase the same listener sees element loads that fail.
  addEventListener(
    'error',
    (event) => {
      const target = event.target;
      if (target && target !== window && target.nodeType === 1) {
        note('failed load', `<${target.localName}> ${target.currentSrc || target.src || target.href || ''}`);
      } else {
        note('page error', event.error ? describe(event.error) : event.message);
      }
    },
    true,
  );
  addEventListener('unhandledrejection', (event) => note('unhandled rejection', describe(event.reason)));
  addEventListener('securitypolicyviolation', (event) =>
    note('blocked', `${event.violatedDirective} ${event.blockedURI}`),
  );

  // The app reports nothing to the console unless its start failed; the framework logs caught errors here.
  const error = console.error;
  console.error = (...args) => {
    note('console error', args.map(describe).join(' '));
    error.apply(console, args);
  };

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
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.addEventListener('loadend', () => {
      if (this.status === 0 || this.status >= 400) note('failed request', `${this.status} ${method} ${url}`);
    });
    return open.call(this, method, url, ...rest);
  };
})();
