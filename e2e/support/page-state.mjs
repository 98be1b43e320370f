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
