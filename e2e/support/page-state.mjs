// What the page itself can tell about its state, as functions evaluated inside the page: Playwright
// (`page.evaluate(nothingMoves)`), WebdriverIO (`browser.execute(nothingMoves)`) and the bench take
// them alike, so each lives in one place. They may use nothing outside their own body.

/**
 * Whether nothing on the page is on its way in or out: no running animation or transition that will
 * end (a spinner never does). Some engines leave those inside shadow roots out of the document's
 * list, so each open shadow root is asked as well.
 */
export function nothingMoves() {
  const roots = [document];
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
