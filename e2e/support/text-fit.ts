// What a person finds wrong with the texts on screen once they are drawn large, as a function
// evaluated inside the page (it may use nothing outside its own body). Each finding is one line.

/**
 * Every text in view that cannot be read whole: cut by the edge of a box that does not scroll,
 * beyond the window where nothing scrolls it in, cut short by an ellipsis or a line clamp, drawn
 * over another text, a control or a picture's drawing, outside the control it labels, or a word broken inside itself
 * where its language does not hyphenate it; every control another control or a floating bar lies
 * over, or that lies beyond the window where nothing scrolls it in; and every scrolling list left
 * with no room to show one of its rows.
 */
export async function unreadableTexts(): Promise<string[]> {
  interface Box {
    left: number;
    right: number;
    top: number;
    bottom: number;
  }
  interface Text {
    node: Node;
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
      if (rects.length) texts.push({ node: n, el, rects, text: n.textContent.trim().slice(0, 40) });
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

  /** The innermost element drawn at this point, inside shadow roots too. */
  const pick = (x: number, y: number) => {
    let hit: Element | null = document.elementFromPoint(x, y);
    while (hit?.shadowRoot) {
      const inner = hit.shadowRoot.elementFromPoint(x, y);
      if (!inner || inner === hit) break;
      hit = inner;
    }
    return hit;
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
      const hit = pick(x, y);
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

  const pageOf = (el: Element) => {
    for (let e: Element | null = el; e; e = parent(e))
      if (e.localName === 'ion-modal' || e.classList.contains('ion-page')) return e;
    return null;
  };
  // A text over the drawing of a picture. A picture with clear ground somewhere is a drawing that
  // stands beside the words (a background is opaque throughout): its opaque pixels are the drawing.
  for (const img of document.querySelectorAll('img')) {
    const r = img.getBoundingClientRect();
    if (!img.complete || !img.naturalWidth || r.width < 1 || r.height < 1 || !inView(r) || hiddenFromView(img))
      continue;
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(r.width);
    canvas.height = Math.ceil(r.height);
    const pen = canvas.getContext('2d', { willReadFrequently: true });
    if (!pen) continue;
    pen.drawImage(img, 0, 0, canvas.width, canvas.height);
    const alpha = (x: number, y: number) => pen.getImageData(x, y, 1, 1).data[3]!;
    const all = pen.getImageData(0, 0, canvas.width, canvas.height).data;
    if (!all.some((v, i) => i % 4 === 3 && v < 8)) continue;
    for (const t of shown) {
      // Only a picture of the text's own screen or layer, not one scrolled beneath its bar (a picture
      // placed over its ground is no bar).
      if (within(img, t.el) || pageOf(img) !== pageOf(t.el)) continue;
      if (scrollers(img).some((sc) => !within(t.el, sc)) || floater(t.el) !== floater(parent(img) ?? img)) continue;
      const drawn = t.rects.map(band).some((tr) => {
        let hits = 0;
        for (let y = Math.max(tr.top, r.top); y < Math.min(tr.bottom, r.bottom); y += 2)
          for (let x = Math.max(tr.left, r.left); x < Math.min(tr.right, r.right); x += 2)
            if (alpha(Math.floor(x - r.left), Math.floor(y - r.top)) > 128) hits++;
        return hits > 4;
      });
      if (drawn) findings.add(`over a picture ${name(img)}: "${t.text}" (${name(t.el)})`);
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
    const hit = pick(x, y);
    if (!hit || within(hit, c) || within(c, hit)) continue;
    const over = controls.find((o) => o !== c && within(hit, o) && !within(c, o) && !within(o, c));
    const bar = floater(hit);
    if (over || (bar && bar !== floater(c) && !within(c, bar)))
      findings.add(`the control ${named(c)} lies beneath ${named(over ?? bar!)}`);
  }

  // A word broken across lines. Where its language hyphenates (a phone then breaks it at a hyphen),
  // a long word too wide for any line of its box may break; a short word, or one in a language
  // without hyphenation, stays whole, and its box makes room for it. The words a line of the window
  // cannot hold whole at twice the text size are known one by one, by language: any other word
  // that breaks is a fault.
  const HYPHENATED = ['en', 'de', 'es', 'fr', 'it', 'pt'];
  const TOO_LONG: Record<string, string[]> = {
    // "Laundry", in order completed's title: 365 px, wider than the window's 358 px column.
    tr: ['Çamaşırhane'],
  };
  const SHORT = 10;
  const words = new Intl.Segmenter(undefined, { granularity: 'word' });
  const lineBox = (t: Text) => {
    for (let e: Element | null = (t.node as globalThis.Text).assignedSlot ?? t.el; e; e = parent(e)) {
      const s = getComputedStyle(e);
      if (!/^(inline|contents)$/.test(s.display)) {
        const edges = [
          'paddingInlineStart',
          'paddingInlineEnd',
          'borderInlineStartWidth',
          'borderInlineEndWidth',
        ] as const;
        return e.getBoundingClientRect().width - edges.reduce((sum, k) => sum + parseFloat(s[k]), 0);
      }
    }
    return W;
  };
  for (const t of texts) {
    if (t.rects.length < 2 || !t.rects.some(inView)) continue;
    const lang = t.el.closest('[lang]')?.getAttribute('lang') ?? document.documentElement.lang;
    const hyphenated = HYPHENATED.includes(lang.slice(0, 2)) && getComputedStyle(t.el).hyphens === 'auto';
    for (const word of words.segment(t.node.textContent ?? '')) {
      if (!word.isWordLike) continue;
      const range = document.createRange();
      range.setStart(t.node, word.index);
      range.setEnd(t.node, word.index + word.segment.length);
      const parts = Array.from(range.getClientRects())
        .filter((r) => r.width > 0.5 && r.height > 0.5)
        .sort((a, b) => a.top - b.top);
      const lines = parts.filter((r, i) => i === 0 || r.top > parts[i - 1]!.top + r.height / 2).length;
      if (lines < 2) continue;
      const width = parts.reduce((sum, r) => sum + r.width, 0);
      const tooWide = width > lineBox(t) - 0.5;
      const known = TOO_LONG[lang.slice(0, 2)]?.includes(word.segment) ?? false;
      if (tooWide && ((hyphenated && word.segment.length >= SHORT) || known)) continue;
      findings.add(`broken inside itself: "${word.segment}" (${name(t.el)})`);
    }
  }

  // A label's letters themselves, from its font's own measures, a box a piece (word, number or
  // sign) on each line: a descender or an accent reaches past the middle band of the line box.
  const pen = document.createElement('canvas').getContext('2d')!;
  const ink = (t: Text): Box[] => {
    const s = getComputedStyle(t.el);
    pen.font = `${s.fontStyle} ${s.fontWeight} ${s.fontSize} ${s.fontFamily}`;
    pen.letterSpacing = s.letterSpacing === 'normal' ? '0px' : s.letterSpacing;
    const cased = (w: string) =>
      s.textTransform === 'uppercase' ? w.toUpperCase() : s.textTransform === 'lowercase' ? w.toLowerCase() : w;
    const out: Box[] = [];
    for (const piece of words.segment(t.node.textContent ?? '')) {
      if (!piece.segment.trim()) continue;
      const m = pen.measureText(cased(piece.segment));
      const face = m.fontBoundingBoxAscent + m.fontBoundingBoxDescent;
      const range = document.createRange();
      range.setStart(t.node, piece.index);
      range.setEnd(t.node, piece.index + piece.segment.length);
      for (const r of range.getClientRects()) {
        // Only the lines a person sees: those drawn on top.
        if (r.width < 0.5 || !t.rects.some((l) => r.top < l.bottom && r.bottom > l.top)) continue;
        // A text's box is its font's ascent over its descent, the baseline between them.
        const baseline = face > 0 ? r.top + (r.height * m.fontBoundingBoxAscent) / face : r.bottom;
        out.push(
          face > 0
            ? {
                left: r.left,
                right: r.right,
                top: baseline - m.actualBoundingBoxAscent,
                bottom: baseline + m.actualBoundingBoxDescent,
              }
            : band(r),
        );
      }
    }
    return out;
  };

  // A label that spills out of its own control: the finger meant for it finds no control there.
  const labelled = 'ion-button, button, [role=button], ion-chip, ion-segment-button, ion-tab-button';
  for (const t of shown) {
    let c: Element | null = null;
    for (let e: Element | null = t.el; e && !c; e = parent(e)) if (e.matches(labelled)) c = e;
    if (!c || isIcon(t.el)) continue;
    // A toolkit's control takes the finger over the whole of its element, around its inner button.
    if (c.getRootNode() instanceof ShadowRoot) c = host(c) ?? c;
    const r = c.getBoundingClientRect();
    const out = (b: Box) =>
      b.left < r.left - SLACK || b.right > r.right + SLACK || b.top < r.top - SLACK || b.bottom > r.bottom + SLACK;
    if (ink(t).some(out)) findings.add(`outside its control ${named(c)}: "${t.text}"`);
  }

  // A control beyond the window where nothing scrolls it in: no finger can reach it. A low sheet's
  // rise brings its panel up.
  for (const c of controls) {
    const r = c.getBoundingClientRect();
    if (r.width < 1 || r.height < 1 || lowSheets.some((m) => within(c, m))) continue;
    const around = boxes(c);
    const outY = r.bottom > H + SLACK || r.top < -SLACK;
    const outX = r.right > W + SLACK || r.left < -SLACK;
    if ((outY && !around.some((b) => b.scrollsY)) || (outX && !around.some((b) => b.scrollsX)))
      findings.add(`out of reach: ${named(c)}`);
  }

  // A scrolling list needs room in view for one row at least, between its bars and whatever floats
  // over it.
  // Open: a row's own ground, or the list's, with no bar floating over it.
  const open = (hit: Element, content: Element) => {
    if (!within(hit, content)) return false;
    for (let e: Element | null = hit; e && e !== content; e = parent(e)) {
      if (e.localName === 'ion-item') return true;
      if (e.getRootNode() === content.shadowRoot) continue;
      if (e.getAttribute('slot') === 'fixed' || /fixed|sticky/.test(getComputedStyle(e).position)) return false;
    }
    return true;
  };
  for (const content of document.querySelectorAll('ion-content')) {
    if (hiddenFromView(content)) continue;
    const rows = Array.from(content.querySelectorAll('ion-item')).filter(
      (row) => !hiddenFromView(row) && row.getBoundingClientRect().height > 0,
    );
    if (!rows.length) continue;
    const view = (content.shadowRoot?.querySelector('[part=scroll]') ?? content).getBoundingClientRect();
    const x = (Math.max(view.left, 0) + Math.min(view.right, W)) / 2;
    // A list beneath a layer's backdrop (an open menu, a sheet) is not meant to be scrolled.
    const stack = document.elementsFromPoint(x, (Math.max(view.top, 0) + Math.min(view.bottom, H)) / 2);
    const at = stack.findIndex((e) => within(e, content));
    if (stack.slice(0, at === -1 ? undefined : at).some((e) => e.matches(layers))) continue;
    let room = 0;
    let run = 0;
    for (let y = Math.max(view.top, 0) + 1; y < Math.min(view.bottom, H); y += 2) {
      const hit = pick(x, y);
      run = hit && open(hit, content) ? run + 2 : 0;
      room = Math.max(room, run);
    }
    const row = Math.min(...rows.map((e) => e.getBoundingClientRect().height));
    if (room + SLACK < row) findings.add(`no room in view for a row of ${name(content)}`);
  }
  return [...findings];
}
