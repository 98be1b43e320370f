// What the page itself can tell about its state, as functions evaluated inside the page: Playwright
// (`page.evaluate(nothingMoves)`), WebdriverIO (`browser.execute(nothingMoves)`) and the bench take
// them alike, so each lives in one place. They may use nothing outside their own body.

/**
 * Whether nothing on the page is on its way in or out: no running animation or transition that will
 * end (a spinner never does). Some engines leave those inside shadow roots out of the document's
 * list, so each open shadow root is asked as well.
 */
export function nothingMoves() {
  /** @type {(Document | ShadowRoot)[]} */
  const roots = [document];
  /** @param {Document | ShadowRoot} root */
  const collect = (root) =>
    root.querySelectorAll('*').forEach((e) => {
      if (e.shadowRoot) {
        roots.push(e.shadowRoot);
        collect(e.shadowRoot);
      }
    });
  collect(document);
  return roots
    .flatMap((root) => root.getAnimations())
    .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity);
}

/**
 * Whether this element shows at full strength: no element above it, across shadow roots, is still
 * fading in, and no tap's ripple lingers anywhere on the page (one stays over its control for a
 * moment after it stops growing). A screen still being fetched has not started its slide, but shows
 * at no strength yet.
 * @param {Element} el
 */
export function shownInFull(el) {
  /** @param {Element} e @returns {Element | null} */
  const above = (e) => {
    const root = e.getRootNode();
    return e.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
  };
  let opacity = 1;
  for (let /** @type {Element | null} */ e = el; e; e = above(e)) opacity *= Number(getComputedStyle(e).opacity);
  /** @type {Element[]} */
  const ripples = [];
  /** @param {Document | ShadowRoot} root */
  const collect = (root) =>
    root.querySelectorAll('*').forEach((e) => {
      if (e.matches('.ripple-effect')) ripples.push(e);
      if (e.shadowRoot) collect(e.shadowRoot);
    });
  collect(document);
  return opacity === 1 && ripples.length === 0;
}

/**
 * The pictures drawn inside `scope` that have not loaded, or loaded broken. A picture that is not
 * drawn (the other theme's variant) need not load.
 * @param {Element} scope
 */
export function brokenPictures(scope) {
  return [...scope.querySelectorAll('img')]
    .filter((img) => img.getClientRects().length > 0)
    .filter((img) => !img.complete || img.naturalWidth === 0)
    .map((img) => img.currentSrc || img.src);
}

/**
 * Whether a face of the text font that covers `range` (as "U+600") has loaded.
 * @param {string} range
 */
export function faceLoaded(range) {
  return [...document.fonts].some(
    (face) =>
      face.family.replace(/["']/g, '') === 'Poppins' &&
      face.unicodeRange.toUpperCase().includes(range) &&
      face.status === 'loaded',
  );
}

/**
 * Whether a screen's content (its `ion-content`) is as wide as the window: no scroll-bar strip
 * takes room from it, and nothing on the page sticks out sideways.
 * @param {Element} content
 */
export function fillsTheWidth(content) {
  const scroller = content.shadowRoot?.querySelector('[part="scroll"]');
  return (
    scroller instanceof HTMLElement &&
    scroller.offsetWidth === innerWidth &&
    scroller.clientWidth === scroller.offsetWidth &&
    document.documentElement.scrollWidth <= innerWidth
  );
}

/**
 * Tries, from the page, the three things the content security policy is there to stop: an inline
 * script added by the page, a picture from another origin and a request to another origin.
 * @returns {Promise<{ inlineRan: boolean, drawn: boolean, answered: boolean }>}
 */
export async function tryWhatThePolicyRefuses() {
  const script = document.createElement('script');
  script.textContent = 'window.__inlineRan = true';
  document.body.append(script);
  const picture = new Image();
  /** @type {Promise<boolean>} */
  const drawn = new Promise((resolve) => {
    picture.onload = () => resolve(true);
    picture.onerror = () => resolve(false);
  });
  picture.src = 'https://pictures.elsewhere.example/shirt.png';
  document.body.append(picture);
  const answered = await fetch('https://api.elsewhere.example/orders').then(
    () => true,
    () => false,
  );
  return { inlineRan: '__inlineRan' in window, drawn: await drawn, answered };
}
