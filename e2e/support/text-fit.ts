// What a person finds wrong with the texts on screen once they are drawn large, as a function
// evaluated inside the page (it may use nothing outside its own body). Each finding is one line.

/**
 * Every text in view that cannot be read whole: cut by the edge of a box that does not scroll,
 * beyond the window where nothing scrolls it in, cut short by an ellipsis or a line clamp, or
 * drawn over another text or a control; and every control another control or a floating bar lies over.
 */
export async function unreadableTexts(): Promise<string[]> {
  interface Box {
    left: number;
    right: number;
    top: number;
    bottom: number;
  }
  interface Text {
    el: Element;
    rects: Box[];
    text: string;
  }
  const SLACK = 1.5;
  const host = (el: Node): Element | null => (el.getRootNode() as ShadowRoot).host ?? null;
  const parent = (el: Element): Element | null => el.assignedSlot ?? el.parentElement ?? host(el);
  const name = (el: Element) => {
    const id = el.id ? `#${el.id}` : '';
    const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/)[0]}` : '';
    let screen = '';
    for (let e: Element | null = el; e; e = parent(e)) if (/^app-/.test(e.localName)) screen = screen || e.localName;
    return `${screen ? `${screen} ` : ''}${el.localName}${id}${cls}`;
  };
  const hiddenFromView = (el: Element) => {
    for (let e: Element | null = el; e; e = parent(e)) {
      const style = getComputedStyle(e);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) return true;
      if (e.getAttribute('aria-hidden') === 'true' && e.localName !== 'ion-icon') return true;
      if (e.classList.contains('ion-page-hidden') || e.classList.contains('overlay-hidden')) return true;
      if ((e as HTMLElement).inert) return true;
    }
    return false;
  };
  // An icon font draws its glyph names as text; those are pictures, not words.
  const isIcon = (el: Element) => {
    for (let e: Element | null = el; e; e = parent(e)) {
      if (e.localName === 'ion-icon' || e.localName === 'app-icon') return true;
      if (e.classList.contains('zmdi') || e.classList.contains('material-symbols')) return true;
      if (/^app-/.test(e.localName)) return false;
    }
    return false;
  };

  const texts: Text[] = [];
  const walk = (root: Document | ShadowRoot) => {
    const tw = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
    for (let n: Node | null = tw.currentNode; n; n = tw.nextNode()) {
      if (n instanceof Element && n.shadowRoot) walk(n.shadowRoot);
      if (n.nodeType !== Node.TEXT_NODE || !n.textContent?.trim()) continue;
      const el = n.parentElement;
      if (!el || ['style', 'script', 'title', 'template'].includes(el.localName)) continue;
      if (isIcon(el) || hiddenFromView(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(n);
      const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0.5 && r.height > 0.5);
      if (rects.length) texts.push({ el, rects, text: n.textContent.trim().slice(0, 40) });
    }
  };
  walk(document);

  // The line boxes of a font include room above and below its letters: a text's letters are
  // taken as the middle band of its line box.
  const band = (r: Box): Box => {
    const inset = (r.bottom - r.top) * 0.2;
    return { left: r.left, right: r.right, top: r.top + inset, bottom: r.bottom - inset };
  };
  // A sheet below its highest stop hides the rest of its panel below the window until it is raised.
  const lowSheets: Element[] = [];
  for (const m of document.querySelectorAll<HTMLIonModalElement>('ion-modal.modal-sheet')) {
    const stops = m.breakpoints ?? [];
    if (((await m.getCurrentBreakpoint()) ?? 1) < Math.max(...stops)) lowSheets.push(m);
  }
  const W = innerWidth;
  const H = innerHeight;
  const inView = (r: Box) => r.bottom > 0 && r.top < H && r.right > 0 && r.left < W;
  const findings = new Set<string>();
  const say = (what: string, t: Text) => findings.add(`${what}: "${t.text}" (${name(t.el)})`);

  /** The boxes that can cut this text: ancestors that clip, and whether one scrolls in each axis. */
  interface Clip {
    e: Element;
    r: DOMRect;
    scrollsX: boolean;
    scrollsY: boolean;
    clipsX: boolean;
    clipsY: boolean;
    s: CSSStyleDeclaration;
  }
  const boxes = (el: Element) => {
    const out: Clip[] = [];
    for (let e: Element | null = el; e; e = parent(e)) {
      const s = getComputedStyle(e);
      const scrollsX = /auto|scroll/.test(s.overflowX) && e.scrollWidth > e.clientWidth + 1;
      const scrollsY = /auto|scroll/.test(s.overflowY) && e.scrollHeight > e.clientHeight + 1;
      const clipsX = s.overflowX !== 'visible';
      const clipsY = s.overflowY !== 'visible';
      if (clipsX || clipsY) out.push({ e, r: e.getBoundingClientRect(), scrollsX, scrollsY, clipsX, clipsY, s });
    }
    return out;
  };

  // The texts a person can see at all: in view, and not beneath a layer or a bar drawn over them.
  const shown: Text[] = [];
  for (const t of texts) {
    const rects = t.rects.filter(inView);
    if (!rects.length) {
      continue;
    }
    const around = boxes(t.el);
    for (const r of t.rects.map(band)) {
      const raisable = r.top > 0 && lowSheets.some((m) => m.contains(t.el));
      for (const b of around) {
        // A box that scrolls brings the rest into view; the window scrolls nothing.
        const outX = r.left < b.r.left - SLACK || r.right > b.r.right + SLACK;
        const outY = r.top < b.r.top - SLACK || r.bottom > b.r.bottom + SLACK;
        if ((outX && b.clipsX && !b.scrollsX) || (outY && !raisable && b.clipsY && !b.scrollsY)) {
          // Within a scroller, what lies outside its view is out of sight, not cut: it scrolls in.
          // (The boxes run from the text outwards, so those before this one lie inside it.)
          const scroller = around.slice(0, around.indexOf(b)).find((o) => (outX ? o.scrollsX : o.scrollsY));
          if (!scroller) say(`cut by ${name(b.e)}`, t);
        }
      }
      const beyondX = r.left < -SLACK || r.right > W + SLACK;
      const beyondY = r.bottom > H + SLACK || r.top < -SLACK;
      if ((beyondX && !around.some((b) => b.scrollsX)) || (beyondY && !raisable && !around.some((b) => b.scrollsY)))
        say('beyond the window', t);
    }
    for (const b of around) {
      const e = b.e;
      if (b.s.textOverflow === 'ellipsis' && e.scrollWidth > e.clientWidth + 1) say('cut short by an ellipsis', t);
      const clamp = b.s.getPropertyValue('-webkit-line-clamp');
      if (clamp && clamp !== 'none' && e.scrollHeight > e.clientHeight + 1) say('cut short by a line clamp', t);
    }
    // On top where its middle is drawn: otherwise a floating bar or a layer covers it, by design.
    const own = rects.filter((r) => {
      const x = Math.min(Math.max((r.left + r.right) / 2, 0), W - 1);
      const y = Math.min(Math.max((r.top + r.bottom) / 2, 0), H - 1);
      let hit: Element | null = document.elementFromPoint(x, y);
      while (hit?.shadowRoot) {
        const inner = hit.shadowRoot.elementFromPoint(x, y);
        if (!inner || inner === hit) break;
        hit = inner;
      }
      for (let e: Element | null = t.el; e; e = parent(e)) if (e === hit) return true;
      for (let e: Element | null = hit; e; e = parent(e)) if (e === t.el) return true;
      return false;
    });
    if (own.length) shown.push({ ...t, rects: own });
  }

  const overlap = (a: Box, b: Box) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
  // Two texts drawn over each other.
  for (let i = 0; i < shown.length; i++) {
    for (let j = i + 1; j < shown.length; j++) {
      const [a, b] = [shown[i]!, shown[j]!];
      if (a.rects.some((ra) => b.rects.some((rb) => overlap(band(ra), band(rb)))))
        findings.add(`over each other: "${a.text}" (${name(a.el)}) and "${b.text}" (${name(b.el)})`);
    }
  }

  // A text over a control it is not part of.
  const controls: Element[] = [];
  const collect = (root: Document | ShadowRoot): void =>
    root.querySelectorAll('*').forEach((e) => {
      if (e.shadowRoot) collect(e.shadowRoot);
      if (
        e.matches('ion-button, button, input, textarea, ion-select, ion-toggle, ion-radio, ion-checkbox, [role=button]')
      )
        if (!hiddenFromView(e)) controls.push(e);
    });
  collect(document);
  const within = (inner: Element, outer: Element | null) => {
    for (let e: Element | null = inner; e; e = parent(e)) if (e === outer) return true;
    return false;
  };
  const floater = (el: Element): Element | null => {
    for (let e: Element | null = el; e; e = parent(e)) {
      if (e.classList.contains('ion-page') || e.localName === 'ion-modal') return null;
      if (e.getAttribute('slot') === 'fixed') return e;
      if (/absolute|fixed|sticky/.test(getComputedStyle(e).position)) return e;
    }
    return null;
  };
  // What scrolls beneath a bar (a tab bar, a dialog's buttons) passes under its texts by design.
  const scrollers = (el: Element) =>
    boxes(el)
      .filter((b) => b.scrollsX || b.scrollsY)
      .map((b) => b.e);
  for (const c of controls) {
    const r = c.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || !inView(r)) continue;
    const under = scrollers(c);
    for (const t of shown) {
      if (within(t.el, c) || within(c, t.el)) continue;
      if (under.some((s) => !within(t.el, s))) continue;
      // A menu or a bar that floats over the screen covers what lies beneath it by design.
      if (floater(t.el) !== floater(c) && !within(c, floater(t.el))) continue;
      if (t.rects.some((tr) => overlap(band(tr), r)))
        findings.add(`over the control ${name(c)}: "${t.text}" (${name(t.el)})`);
    }
  }

  // A control another control or a floating bar lies over, where it shows within its scrollers: a
  // finger meant for it lands on the other. Beneath a layer's backdrop nothing is meant to be tapped.
  // Named by the element a page holds, with its own classes rather than the toolkit's.
  const named = (el: Element) => {
    const outer = el.getRootNode() instanceof ShadowRoot ? (host(el) ?? el) : el;
    const own = Array.from(outer.classList).filter((k) => !/^(md|ios|ion-|button|in-|hydrated|activatable)/.test(k));
    return `${name(outer).replace(/\..*$/, '')}${own.map((k) => `.${k}`).join('')}`;
  };
  const layers = 'ion-backdrop, ion-modal, ion-popover, ion-action-sheet, ion-alert, ion-loading, ion-picker';
  for (const c of controls) {
    let v: Box = c.getBoundingClientRect();
    v = {
      left: Math.max(v.left, 0),
      right: Math.min(v.right, W),
      top: Math.max(v.top, 0),
      bottom: Math.min(v.bottom, H),
    };
    for (const b of boxes(c).filter((o) => o.e !== c)) {
      if (b.clipsX) v = { ...v, left: Math.max(v.left, b.r.left), right: Math.min(v.right, b.r.right) };
      if (b.clipsY) v = { ...v, top: Math.max(v.top, b.r.top), bottom: Math.min(v.bottom, b.r.bottom) };
    }
    if (v.right - v.left < 4 || v.bottom - v.top < 4) continue;
    const x = (v.left + v.right) / 2;
    const y = (v.top + v.bottom) / 2;
    const stack = document.elementsFromPoint(x, y);
    const own = stack.findIndex((e) => within(c, e));
    const layer = stack.findIndex((e) => e.matches(layers));
    if (layer !== -1 && (own === -1 || layer < own)) continue;
    let hit: Element | null = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    if (!hit || within(hit, c) || within(c, hit)) continue;
    const over = controls.find((o) => o !== c && within(hit, o) && !within(c, o) && !within(o, c));
    const bar = floater(hit);
    if (over || (bar && bar !== floater(c) && !within(c, bar)))
      findings.add(`the control ${named(c)} lies beneath ${named(over ?? bar!)}`);
  }
  return [...findings];
}
