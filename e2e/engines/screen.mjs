// A person in front of the screen, the same in every engine: looks for what is shown, waits for
// it to stand still before tapping it, types, reads. Every wait is on what the page shows.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { pageLib } from './page-lib.js';

const LIB = `const lib = (${pageLib.toString()})();`;
const POLL_MS = 50;
export const WAIT_MS = 10_000;

/** A target as the page library takes it (see page-lib.js). */
export function el(css, { text, name, within, nth } = {}) {
  const wire = (v) => (v instanceof RegExp ? { re: v.source, flags: v.flags } : v);
  return { css, text: wire(text), name: wire(name), within, nth };
}

const describe = (t) =>
  [
    t.within ? `${describe(t.within)} ›` : '',
    t.css,
    t.text !== undefined ? `text ${JSON.stringify(t.text)}` : '',
    t.name !== undefined ? `named ${JSON.stringify(t.name)}` : '',
    t.nth ? `#${t.nth}` : '',
  ]
    .filter(Boolean)
    .join(' ');

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

export class Screen {
  /**
   * @param driver  the engine's session for this road (webkit.mjs, playwright.mjs)
   * @param front   the road's front server (servers.mjs)
   * @param shots   folder for screenshots, or null
   * @param size    the window the page must see: width, height, pixel ratio
   */
  constructor(driver, front, { shots, label, size }) {
    this.driver = driver;
    this.front = front;
    this.shots = shots;
    this.label = label;
    this.size = size;
    this.pageProblems = [];
    this.provoked = [];
  }

  /** Problems the road causes on purpose, by what their record says: they do not fail it. */
  provoke(pattern) {
    this.provoked.push(pattern);
  }

  /** Runs fn(lib, arg) in the page and returns what it returns (plain data). */
  page(fn, arg) {
    return this.driver.run(`${LIB} return (${fn.toString()})(lib, ${JSON.stringify(arg ?? null)});`);
  }

  async #poll(what, probe, ms = WAIT_MS) {
    const deadline = Date.now() + ms;
    let last;
    for (;;) {
      try {
        last = await probe();
        if (last?.ok) return last;
      } catch (e) {
        last = { error: e.message };
      }
      if (Date.now() > deadline) {
        throw new Error(`waited ${ms / 1000} s for ${what}; last seen: ${JSON.stringify(last?.seen ?? last)}`);
      }
      await pause(POLL_MS);
    }
  }

  /** Waits until the page function returns something truthy; returns it. */
  async until(what, fn, arg, ms) {
    const { value } = await this.#poll(
      what,
      async () => {
        const value = await this.page(fn, arg);
        return { ok: !!value, value, seen: value };
      },
      ms,
    );
    return value;
  }

  /** Waits until the target shows (and, with `text`, shows that text). */
  async see(target, ms) {
    await this.#poll(
      `${describe(target)} to show`,
      async () => {
        const s = await this.page((lib, t) => lib.state(t), target);
        return { ok: s.found, seen: s };
      },
      ms,
    );
  }

  /** Waits until nothing the target names shows. */
  async gone(target, ms) {
    await this.#poll(
      `${describe(target)} to go`,
      async () => {
        const n = await this.page((lib, t) => lib.all(t).length, target);
        return { ok: n === 0, seen: `${n} shown` };
      },
      ms,
    );
  }

  /**
   * Waits until the target shows and is enabled, nothing on the page moves, and the target has
   * kept its place for two polls: the screen or sheet it is on has arrived.
   */
  async settled(target) {
    let place = null;
    let polls = 0;
    await this.#poll(`${describe(target)} to stand still`, async () => {
      const s = await this.page((lib, t) => lib.state(t), target);
      polls = s.found && !s.moving && !s.disabled && s.rect === place ? polls + 1 : 0;
      place = s.found ? s.rect : null;
      return { ok: polls >= 2, seen: s };
    });
  }

  /** Taps the target once it stands still. A tap the page does not let through (covered, moved) is tried again. */
  async tap(target) {
    const deadline = Date.now() + WAIT_MS;
    for (;;) {
      await this.settled(target);
      const handle = await this.driver.element(`${LIB} return lib.one(${JSON.stringify(target)});`);
      try {
        if (!handle) throw new Error('gone before the tap');
        await this.driver.click(handle);
        return;
      } catch (e) {
        if (Date.now() > deadline) throw new Error(`could not tap ${describe(target)}: ${e.message}`);
        await pause(POLL_MS);
      }
    }
  }

  /** Types into a text field (the native input inside the target), replacing what it held. */
  async type(target, text) {
    await this.settled(target);
    const handle = await this.driver.element(
      `${LIB} const host = lib.one(${JSON.stringify(target)});
       return host && (host.matches('input, textarea') ? host : host.querySelector('input, textarea'));`,
    );
    if (!handle) throw new Error(`no text field in ${describe(target)}`);
    await this.driver.fill(handle, text);
  }

  async open(path = '/') {
    await this.#collect();
    await this.driver.open(this.front.origin + path);
    const size = await this.driver.size();
    if (size.join() !== this.size.join()) {
      throw new Error(
        `the window shows ${size.join(' × ')}, not ${this.size.slice(0, 2).join(' × ')} at ${this.size[2]}×`,
      );
    }
  }

  async reload() {
    await this.#collect();
    await this.driver.reload();
  }

  /** Waits until nothing on the page moves and the page has drawn two frames since. */
  async still() {
    let calm = 0;
    await this.#poll('the page to stand still', async () => {
      const moving = await this.page((lib) => lib.moving());
      calm = moving.length ? 0 : calm + 1;
      return { ok: calm >= 2, seen: moving };
    });
    await this.page(() => {
      window.__engineFrames = 0;
      const count = () => ++window.__engineFrames < 2 && requestAnimationFrame(count);
      requestAnimationFrame(count);
    });
    await this.until('two frames drawn', () => window.__engineFrames >= 2);
  }

  /** Saves a picture of the screen, once it stands still, when pictures were asked for. */
  async shot(name) {
    if (!this.shots) return;
    await this.still();
    mkdirSync(this.shots, { recursive: true });
    await this.driver.screenshot(join(this.shots, `${this.label}-${name}.png`));
  }

  /** Keeps the page's own record of problems before the page goes away. */
  async #collect() {
    try {
      const page = await this.page((lib) => [
        ...(window.__engineProblems ?? []),
        ...lib.foreignLoads().map((u) => `load from another origin: ${u}`),
      ]);
      if (Array.isArray(page)) this.pageProblems.push(...page);
    } catch {
      // No page yet.
    }
  }

  /** Everything that went wrong in the road's pages and loads, however each engine tells it. */
  async problems() {
    await this.#collect();
    const unique = [...new Set([...this.pageProblems, ...(await this.driver.problems()), ...this.front.failures])];
    this.pageProblems = [];
    return unique.filter((problem) => !this.provoked.some((pattern) => pattern.test(problem)));
  }
}
