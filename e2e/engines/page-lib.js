// What the roads ask of a page, run inside it in every engine. It is sent as source text, so it
// must stand alone. A target is { css, text?, name?, within?, nth? }: elements matching `css`
// anywhere (open shadow roots included) inside `within`, whose shown text or accessible name
// (`aria-label`) is `text`/`name` (a string, compared with spaces evened out, or { re, flags }).
export function pageLib() {
  const even = (s) => (s ?? '').replace(/\s+/g, ' ').trim();
  const matches = (value, want) =>
    want === undefined ||
    (typeof want === 'string' ? even(value) === even(want) : new RegExp(want.re, want.flags).test(even(value)));

  /** Every element under `scope` matching `css`, looking inside open shadow roots too. */
  function deep(scope, css) {
    const found = [];
    const walk = (node) => {
      for (const el of node.querySelectorAll('*')) {
        if (el.matches(css)) found.push(el);
        if (el.shadowRoot) walk(el.shadowRoot);
      }
    };
    if (scope.shadowRoot) walk(scope.shadowRoot);
    walk(scope);
    return found;
  }

  function visible(el) {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  }

  /** The shown text: hosts such as ion-select draw theirs in the shadow root. */
  function shownText(el) {
    const own = even(el.innerText);
    return own || (el.shadowRoot ? even(el.shadowRoot.textContent) : '');
  }

  const accessibleName = (el) => {
    const labelledBy = el.getAttribute('aria-labelledby');
    if (labelledBy) {
      const root = el.getRootNode();
      return labelledBy
        .split(/\s+/)
        .map((id) => even(root.getElementById?.(id)?.innerText ?? document.getElementById(id)?.innerText))
        .join(' ');
    }
    return el.getAttribute('aria-label') ?? shownText(el);
  };

  /** The visible elements a target names, in document order. */
  function all(target) {
    const scopes = target.within ? all(target.within) : [document];
    const seen = new Set();
    for (const scope of scopes.slice(0, 1)) {
      for (const el of deep(scope, target.css)) {
        if (!visible(el)) continue;
        // Shown text may be upper-cased by a style; the text itself counts as well.
        if (!matches(shownText(el), target.text) && !matches(el.textContent, target.text)) continue;
        if (!matches(accessibleName(el), target.name)) continue;
        seen.add(el);
      }
    }
    return [...seen];
  }

  const one = (target) => all(target)[target.nth ?? 0] ?? null;

  /** The element's parents as drawn (through slots and shadow hosts), itself first. */
  function drawnAncestors(el) {
    const chain = [];
    for (let node = el; node;) {
      chain.push(node);
      node = node.assignedSlot ?? node.parentNode ?? null;
      if (node instanceof ShadowRoot) node = node.host;
      if (node === document) break;
    }
    return chain;
  }

  /** Every open shadow root in the page. */
  function shadowRoots() {
    const roots = [];
    const walk = (node) => {
      for (const el of node.querySelectorAll('*')) {
        if (el.shadowRoot) {
          roots.push(el.shadowRoot);
          walk(el.shadowRoot);
        }
      }
    };
    walk(document);
    return roots;
  }

  /**
   * Animations and transitions under way that will end (spinners never do). Some engines leave
   * those inside shadow roots out of the document's list, so each root is asked as well.
   */
  const running = () =>
    [...new Set([document, ...shadowRoots()].flatMap((root) => root.getAnimations()))].filter((a) => {
      if (a.playState !== 'running') return false;
      const timing = a.effect?.getComputedTiming?.();
      return !!timing && timing.endTime !== Infinity;
    });

  const named = (a) => {
    const t = a.effect.target;
    return t ? `${t.localName}.${[...t.classList].join('.')}` : '?';
  };

  /** What is moving on the page now, by element. */
  const moving = () => running().map(named);

  /**
   * Where the target stands, and what on the page still moves: a screen sliding in, a sheet
   * rising, a backdrop fading, or one the framework has not yet told arrived (page-hook.js).
   * The ripple a tap leaves on a button is only its trace.
   */
  function state(target) {
    const el = one(target);
    if (!el) return { found: false };
    const box = el.getBoundingClientRect();
    const inMotion = [
      ...running()
        .filter((a) => !a.effect.target?.classList.contains('ripple-effect'))
        .map(named),
      ...[...(window.__engineUnderWay ?? [])]
        .filter((n) => n.isConnected)
        .map((n) => `${n.localName} arriving or leaving`),
    ];
    const disabled = drawnAncestors(el).some(
      (node) => node.nodeType === 1 && (node.hasAttribute('disabled') || node.getAttribute('aria-disabled') === 'true'),
    );
    return {
      found: true,
      rect: [box.x, box.y, box.width, box.height].map((n) => Math.round(n * 10) / 10).join(','),
      moving: inMotion.length > 0,
      inMotion,
      disabled,
      text: shownText(el),
    };
  }

  /** Pictures in the target that have not loaded, or loaded broken. */
  function brokenPictures(target) {
    const scope = one(target);
    if (!scope) return ['(nothing to look in)'];
    // A picture that is not drawn (the other theme's variant) need not load.
    return deep(scope, 'img')
      .filter((img) => img.getClientRects().length > 0)
      .filter((img) => !img.complete || img.naturalWidth === 0)
      .map((img) => img.currentSrc || img.src);
  }

  /** Font faces in use by now, as "family weight range status". */
  const fontFaces = () =>
    [...document.fonts].map((f) => `${f.family.replace(/["']/g, '')} ${f.weight} ${f.unicodeRange} ${f.status}`);

  /** Loads from other origins: the app loads nothing from the internet. */
  const foreignLoads = () =>
    performance
      .getEntriesByType('resource')
      .map((e) => e.name)
      .filter((name) => !name.startsWith(location.origin) && !name.startsWith('data:') && !name.startsWith('blob:'));

  return { all, one, state, moving, brokenPictures, fontFaces, foreignLoads };
}
