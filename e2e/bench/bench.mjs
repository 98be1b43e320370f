// Performance table: cold start, what loads before the first paint, taps and heap growth, in
// Chromium with 4x CPU slowdown at a phone viewport, on slow 4G and with the files on the device (no
// network throttling). Beside the app, in the same run and taken by turns: the toolkit's own pages
// (../shared/perf-anchors, or BENCH_ANCHORS), Ionic's Angular starters doing the same start or tap,
// and the no-framework floor page (../shared/perf-floor, or BENCH_FLOOR), the physical limit. Every
// figure stands beside theirs as a ratio, so the table survives a busy machine. It measures; it fails
// nothing.
// Usage: npm run bench   (builds first; serves dist/app/browser, the anchors and the floor on loopback)
//        npm run bench:anchored   (only the rows the toolkit's pages answer: first paint and three taps,
//                                  after quiet and at moments after first paint)
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { freePort } from '../support/ports.mjs';
import { launchOptions } from './chromium.mjs';
import {
  BYTE_KINDS,
  CPU_SLOWDOWN,
  domAfterLoad,
  heap,
  newPage,
  quiet,
  requestsBefore,
  tapToScreen,
  waitForFirstPaint,
  waitForSignIn,
} from './measure.mjs';
import { ANCHOR_START, ANCHORS, FIRST_PUSH, FLOOR_TAP, LAPS, stay, TAPS } from './scenarios.mjs';

/** @import { Browser } from '@playwright/test' */
/** @import { ChildProcess } from 'node:child_process' */
/** @import { Network } from './measure.mjs' */
/** @import { Lap, Tap } from './scenarios.mjs' */
/** @typedef {{ name: string, url: string, server: ChildProcess, push?: { tap: string, screen: string } }} Site */
/** @typedef {{ requests?: string[], cached?: string[] } | undefined} Run */

/** Which parts to run (all by default): BENCH_PARTS=cold,taps,moments,dom,laps; `anchored` alone is the quick run. */
const PARTS = new Set((process.env.BENCH_PARTS ?? 'cold,taps,moments,dom,laps').split(','));
/** Only the rows the toolkit's pages answer, with more rounds: first paint and the anchored taps. */
const ANCHORED_ONLY = PARTS.has('anchored');
// `anchored,cold`, `anchored,taps` or `anchored,moments` runs only that part of it.
if (ANCHORED_ONLY && !['cold', 'taps', 'moments'].some((part) => PARTS.has(part)))
  PARTS.add('cold').add('taps').add('moments');
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 7);
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 7);
/** Cold loads whose first tap of a kind counts: one first tap says more about the machine's moment than the app. */
const FIRST_RUNS = Number(process.env.BENCH_FIRST_RUNS ?? (ANCHORED_ONLY ? 7 : 3));
const DOM_RUNS = Number(process.env.BENCH_DOM_RUNS ?? 3);
const HEAP_LAPS = Number(process.env.BENCH_LAPS ?? 50);
/** `shared/<name>` in the nearest folder above this checkout that has one (a worktree sits deeper). */
/** @param {string} name */
const shared = (name) => {
  for (let dir = resolve('..'); ; dir = dirname(dir)) {
    if (existsSync(join(dir, 'shared', name))) return join(dir, 'shared', name);
    if (dir === dirname(dir)) return resolve('..', 'shared', name);
  }
};
const FLOOR_DIR = resolve(process.env.BENCH_FLOOR ?? shared('perf-floor'));
const ANCHOR_DIR = resolve(process.env.BENCH_ANCHORS ?? shared('perf-anchors'));
const APP_DIR = resolve(process.env.BENCH_DIST ?? 'dist/app/browser');
/** The first push is tapped this long after the first paint, whatever the network is doing. */
const TAP_AFTER_PAINT_MS = 1000;
/**
 * A person taps without waiting for the page to be quiet: the anchored taps are also timed as the
 * first thing done on a cold load, this long after its first paint, beside the toolkit's page
 * tapped at the same moment of its own load.
 */
const TAP_MOMENTS_MS = (process.env.BENCH_MOMENTS ?? '500,1000,2000').split(',').map(Number);
const MOMENT_RUNS = Number(process.env.BENCH_MOMENT_RUNS ?? 7);
/** Which anchored taps to time at those moments (all by default): BENCH_MOMENT_TAPS=push,select,root */
const MOMENT_TAPS = process.env.BENCH_MOMENT_TAPS?.split(',');
/** The anchored taps' budgets: the toolkit's own page making the same tap, as a ratio. */
/** @type {Record<string, string>} */
const TAP_BUDGETS = {
  push: '≤ 1.0× toolkit, ≤ 250 ms',
  root: '≤ 1.1× toolkit',
  select: '≤ 1.0× toolkit',
};

// Chromium's own "Slow 4G" preset (the one DevTools and Lighthouse use): 150 ms round trip
// times 3.75 as request latency, 1.6 Mbit/s down and 750 kbit/s up, each times 0.9.
/** @type {{ name: string, key: string, network: Network | undefined }[]} */
const PROFILES = [
  {
    name: 'slow 4G',
    key: 'slow4g',
    network: {
      latency: 150 * 3.75,
      downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
      uploadThroughput: ((750 * 1000) / 8) * 0.9,
      connectionType: /** @type {const} */ ('cellular4g'),
    },
  },
  // The native app's case, and an installed app's cache: no network throttle, the CPU still slowed.
  { name: 'files on the device', key: 'unthrottled', network: undefined },
].filter((profile) => {
  // Which networks to run (both by default): BENCH_PROFILES=slow4g,unthrottled
  const only = process.env.BENCH_PROFILES?.split(',');
  return !only || only.includes(profile.key);
});

/** @param {number[]} xs */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
/** @param {number} n */
const ms = (n) => `${Math.round(n).toLocaleString('en')} ms`;
/** @param {number} n */
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
/** @param {number} ours @param {number} floor */
const times = (ours, floor) => (floor > 0 ? `${(ours / floor).toFixed(1)}×` : '');
/**
 * The median of the ratios of pairs taken at the same moment of the machine (round i of one side
 * against round i of the other), so that a busy spell weighs on both sides of a ratio alike.
 * @param {number[]} ours @param {number[]} theirs
 */
const pairedRatio = (ours, theirs) => {
  const ratios = ours.map((x, i) => x / theirs[i]).filter((r, i) => theirs[i] > 0 && Number.isFinite(r));
  return ratios.length ? median(ratios) : undefined;
};
/** @param {number | undefined} r */
const ratio = (r, digits = 2) => (r === undefined ? '' : `${r.toFixed(digits)}×`);

/** @param {string} dir */
async function serve(dir, start = '') {
  if (!existsSync(resolve(dir, 'index.html'))) throw new Error(`Nothing to serve in ${dir}`);
  const port = await freePort();
  const server = spawn(process.execPath, ['scripts/serve-dist.mjs', dir, String(port)], { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return { url: url + start, server };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error(`No server on ${url}`);
}

/** Requests made during timed taps, by the tap's row: what a tap waited on, and what came from the cache. */
/** @type {Map<string, { server: Set<string>, cache: Set<string> }>} */
const tapRequests = new Map();
/** @param {string} row @param {Run[]} runs */
const noteRequests = (row, runs) => {
  const seen = tapRequests.get(row) ?? { server: new Set(), cache: new Set() };
  for (const run of runs) {
    for (const r of run?.requests ?? []) seen.server.add(r);
    for (const r of run?.cached ?? []) seen.cache.add(r);
  }
  tapRequests.set(row, seen);
};

/**
 * One cold load: first paint, the first push tapped a second later (or, with `whenQuiet`, once
 * the page has gone quiet), what loaded before the paint.
 * @param {Browser} browser
 * @param {Site} site
 * @param {Network | undefined} network
 */
async function coldLoad(browser, site, network, whenQuiet = false) {
  const { context, page } = await newPage(browser, network);
  try {
    await page.goto(site.url, { waitUntil: 'commit' });
    const paint = await waitForFirstPaint(page);
    const ready = site.name === 'app' ? await waitForSignIn(page) : paint;
    if (whenQuiet) await quiet(page);
    const push =
      site.push && !ANCHORED_ONLY
        ? await tapToScreen(page, site.push.tap, site.push.screen, whenQuiet ? undefined : paint + TAP_AFTER_PAINT_MS)
        : undefined;
    return { paint, ready, push: push?.ms, pushRun: push, ...(await requestsBefore(page, paint)) };
  } finally {
    await context.close();
  }
}

/**
 * `count` taps of one scenario, the first of them the first of its kind, from where its setUp
 * leaves the page once the page has gone quiet after a cold load; with the requests made during them.
 * @param {Browser} browser
 * @param {Site} site
 * @param {Network | undefined} network
 * @param {Tap} tap
 */
async function taps(browser, site, network, tap, count = TAP_RUNS) {
  const { context, page } = await newPage(browser, network);
  try {
    await page.goto(site.url, { waitUntil: 'commit' });
    if (site.name === 'app') await waitForSignIn(page);
    else await waitForFirstPaint(page);
    await quiet(page);
    await tap.setUp(page);
    const runs = [];
    const requests = [];
    for (let i = 0; i < count; i++) {
      const run = await tapToScreen(page, tap.tap, tap.screen);
      runs.push(run.ms);
      requests.push(run);
      if (i === count - 1) break;
      // Each tap starts from a still screen: the slide-in ends before the way back, and after it.
      await page.waitForTimeout(600);
      await tap.reset(page);
      await page.waitForTimeout(600);
    }
    return { first: runs[0], median: median(runs), requests };
  } finally {
    await context.close();
  }
}

/**
 * One cold load whose first act is `tap`, made `after` ms after the first paint (or as soon as the
 * control shows, where it shows later; the wait counts).
 * @param {Browser} browser
 * @param {Site} site
 * @param {Network | undefined} network
 * @param {{ tap: string, screen: string }} tap
 * @param {number} after
 */
async function tapAfterPaint(browser, site, network, tap, after) {
  const { context, page } = await newPage(browser, network);
  try {
    await page.goto(site.url, { waitUntil: 'commit' });
    const paint = await waitForFirstPaint(page);
    return await tapToScreen(page, tap.tap, tap.screen, paint + after);
  } finally {
    await context.close();
  }
}

/** @param {Browser} browser @param {Site} site */
async function dom(browser, site) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.goto(site.url);
    if (site.name === 'app') await waitForSignIn(page);
    return await domAfterLoad(page, cdp);
  } finally {
    await context.close();
  }
}

/** @param {Browser} browser @param {Site} site @param {Lap} lap */
async function laps(browser, site, lap) {
  const { context, page, cdp } = await newPage(browser);
  try {
    await page.goto(site.url);
    await waitForSignIn(page);
    // Growth from the laps, not from the preloading still bringing code in behind the first screen.
    await quiet(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }); // laps measure growth, not speed
    await lap.setUp(page);
    await lap.run(page);
    const one = await heap(cdp);
    for (let i = 1; i < HEAP_LAPS; i++) await lap.run(page);
    const many = await heap(cdp);
    const growth = ((many.usedSize - one.usedSize) / one.usedSize) * 100;
    return [
      [
        `JS heap: ${lap.name}, after 1 → ${HEAP_LAPS} laps`,
        `${kb(one.usedSize)} → ${kb(many.usedSize)} (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %)`,
        '≤ +5 %',
      ],
      [`DOM nodes: ${lap.name}, after 1 → ${HEAP_LAPS} laps`, `${one.nodes} → ${many.nodes}`, 'flat'],
      [
        `JS event listeners: ${lap.name}, after 1 → ${HEAP_LAPS} laps`,
        `${one.jsEventListeners} → ${many.jsEventListeners}`,
        'flat',
      ],
    ];
  } catch (e) {
    return [[`Laps: ${lap.name}`, `could not run: ${String(/** @type {Error} */ (e).message).split('\n')[0]}`, '']];
  } finally {
    await context.close();
  }
}

/**
 * Runs `measure` once for each site, in an order that turns round by round.
 * @template T
 * @param {number} round @param {Site[]} sites @param {(site: Site) => Promise<T>} measure
 * @returns {Promise<Record<string, T>>}
 */
async function byTurns(round, sites, measure) {
  const order = [...sites];
  for (let k = 0; k < round % sites.length; k++) order.push(/** @type {Site} */ (order.shift()));
  /** @type {Record<string, T>} */
  const out = {};
  for (const site of order) out[site.name] = await measure(site);
  return out;
}

async function main() {
  /** @type {ChildProcess[]} */
  const served = [];
  /** @param {string} name @param {string} dir @param {Partial<Site>} extra @returns {Promise<Site>} */
  const start = async (name, dir, extra = {}, at = '') => {
    const site = { name, ...(await serve(dir, at)), ...extra };
    served.push(site.server);
    return site;
  };
  try {
    const app = await start('app', APP_DIR, { push: FIRST_PUSH.app });
    const floor = await start('floor', FLOOR_DIR, { push: FIRST_PUSH.floor });
    /** @type {Record<string, Site>} */
    const anchors = {};
    for (const [role, anchor] of Object.entries(ANCHORS)) {
      const dir = typeof anchor === 'string' ? anchor : anchor.dir;
      anchors[role] = await start(`toolkit's ${dir}`, resolve(ANCHOR_DIR, dir), {}, ANCHOR_START);
    }
    const browser = await chromium.launch(launchOptions());
    // Measure, Network, Ours, Toolkit's own, Ours ÷ toolkit, Floor, Ours ÷ floor, Budget
    /** @type {string[][]} */
    const rows = [];

    for (const profile of PROFILES) {
      if (!['cold', 'taps', 'moments'].some((part) => PARTS.has(part))) break;
      const slow = profile.network !== undefined;
      const empty = anchors.paint;
      /** @typedef {Awaited<ReturnType<typeof coldLoad>>} Cold */
      /** @type {Record<string, Cold[]>} */
      const cold = { app: [], floor: [], [empty.name]: [] };
      /** @type {Record<string, Cold[]>} */
      const calm = { app: [], floor: [] };
      for (let i = 0; PARTS.has('cold') && i < COLD_RUNS; i++) {
        // Taken by turns, so that a busy moment of the machine falls on every side.
        const round = await byTurns(i, [app, floor, empty], (site) => coldLoad(browser, site, profile.network));
        for (const [name, load] of Object.entries(round)) cold[name].push(load);
      }
      for (let i = 0; PARTS.has('cold') && !ANCHORED_ONLY && i < COLD_RUNS; i++) {
        // The quiet push stands beside the floor's step in the taps too.
        const round = await byTurns(i, [app, floor], (site) => coldLoad(browser, site, profile.network, true));
        for (const [name, load] of Object.entries(round)) calm[name].push(load);
      }
      const quietRow = 'First push tapped once the page is quiet (sign-in → sign-up; floor: its step)';
      const [calmOurs, calmBase] = ['app', 'floor'].map((site) => median(calm[site].map((c) => c.push ?? 0)));
      if (PARTS.has('cold')) {
        /** @param {string} measure @param {(c: Cold) => number} pick @param {(n: number) => string} show */
        const row = (measure, pick, show, budget = '', withToolkit = true) => {
          const [ours, base, kit] = [app, floor, empty].map((site) => cold[site.name].map(pick));
          rows.push([
            measure,
            profile.name,
            show(median(ours)),
            withToolkit ? show(median(kit)) : '',
            withToolkit ? ratio(pairedRatio(ours, kit)) : '',
            show(median(base)),
            ratio(pairedRatio(ours, base), 1),
            budget,
          ]);
        };
        row(
          `Cold start: first paint (first-contentful-paint), median of ${COLD_RUNS} (toolkit: the empty app)`,
          (c) => c.paint,
          ms,
          slow ? '≤ 0.85× toolkit' : '≤ 1.0× toolkit',
        );
        row('Cold start: sign-in painted with its texts (others: their first paint)', (c) => c.ready, ms);
        if (!ANCHORED_ONLY) {
          row('Before first paint: requests', (c) => c.requests, String);
          row('Before first paint: waves of requests (each waits on an earlier answer)', (c) => c.waves, String);
          for (const kind of BYTE_KINDS) {
            const budget = !slow ? '' : kind === 'JavaScript' ? '≤ 200 KB' : kind === 'fonts' ? '≤ 80 KB' : '';
            row(`Before first paint: ${kind} (compressed)`, (c) => c.bytes[kind], kb, budget);
          }
          const pushRow = `First push tapped ${TAP_AFTER_PAINT_MS / 1000} s after first paint (sign-in → sign-up; floor: its step)`;
          row(pushRow, (c) => c.push ?? 0, ms, slow ? '≤ 4.1× floor' : '', false);
          noteRequests(
            `${pushRow}, ${profile.name}`,
            cold.app.map((c) => c.pushRun),
          );
          rows.push([quietRow, profile.name, ms(calmOurs), '', '', ms(calmBase), times(calmOurs, calmBase), '']);
          noteRequests(
            `${quietRow}, ${profile.name}`,
            calm.app.map((c) => c.pushRun),
          );
        }
      }

      for (const tap of PARTS.has('moments') ? TAPS : []) {
        const role = /** @type {keyof typeof ANCHORS | undefined} */ (tap.anchor);
        const scenario = role && role !== 'paint' ? ANCHORS[role] : undefined;
        if (!role || !scenario || typeof scenario === 'string') continue;
        if (MOMENT_TAPS && !MOMENT_TAPS.includes(role)) continue;
        const kitSite = anchors[role];
        for (const after of TAP_MOMENTS_MS) {
          const name = `First tap ${after / 1000} s after first paint: ${tap.name}, median of ${MOMENT_RUNS} cold loads`;
          /** @type {Record<string, Awaited<ReturnType<typeof tapToScreen>>[]>} */
          const got = { app: [], [kitSite.name]: [] };
          try {
            for (let i = 0; i < MOMENT_RUNS; i++) {
              const round = await byTurns(i, [app, kitSite], (site) =>
                tapAfterPaint(browser, site, profile.network, site === app ? tap : scenario, after),
              );
              for (const [site, run] of Object.entries(round)) got[site].push(run);
            }
          } catch (e) {
            const why = `could not run: ${/** @type {Error} */ (e).message.split('\n')[0]}`;
            rows.push([name, profile.name, why, '', '', '', '', '']);
            continue;
          }
          const [ours, kit] = [got.app, got[kitSite.name]].map((runs) => runs.map((run) => run.ms));
          rows.push([
            name,
            profile.name,
            ms(median(ours)),
            `${ms(median(kit))} (${scenario.dir})`,
            ratio(pairedRatio(ours, kit)),
            '',
            '',
            '≤ 1.1× toolkit',
          ]);
          noteRequests(`${name}, ${profile.name}`, got.app);
          noteRequests(
            `the toolkit's ${scenario.dir} ${after / 1000} s after first paint, ${profile.name}`,
            got[kitSite.name],
          );
        }
      }

      if (!PARTS.has('taps')) continue;
      const step = await taps(browser, floor, profile.network, FLOOR_TAP);
      if (!ANCHORED_ONLY && PARTS.has('cold')) {
        // The first push measured against the floor's step, as for the taps below.
        rows.push([
          `${quietRow.replace('floor: its step', 'against the floor’s step')}`,
          profile.name,
          ms(calmOurs),
          '',
          '',
          `${ms(step.median)} (step)`,
          times(calmOurs, step.median),
          '',
        ]);
      }
      for (const tap of TAPS) {
        if (ANCHORED_ONLY && !tap.anchor) continue;
        const role = /** @type {keyof typeof ANCHORS | undefined} */ (tap.anchor);
        const scenario = role && role !== 'paint' ? ANCHORS[role] : undefined;
        const anchor = role && scenario ? { site: anchors[role], scenario } : undefined;
        const loads = [];
        const theirs = [];
        try {
          for (let i = 0; i < FIRST_RUNS; i++) {
            // The first load gives the median of its taps too; the others only their first.
            const count = i || ANCHORED_ONLY ? 1 : TAP_RUNS;
            const sites = anchor ? [app, anchor.site] : [app];
            const round = await byTurns(i, sites, (site) =>
              site === app
                ? taps(browser, app, profile.network, tap, count)
                : taps(
                    browser,
                    site,
                    profile.network,
                    { name: site.name, ...(anchor?.scenario ?? tap), setUp: stay, reset: stay },
                    1,
                  ),
            );
            loads.push(round.app);
            if (anchor) theirs.push(round[anchor.site.name]);
          }
        } catch (e) {
          rows.push([
            `Tap: ${tap.name}`,
            profile.name,
            `could not run: ${/** @type {Error} */ (e).message.split('\n')[0]}`,
            '',
            '',
            '',
            '',
            '',
          ]);
          continue;
        }
        const firsts = loads.map((load) => load.first);
        const firstLabel = FIRST_RUNS > 1 ? `median of ${FIRST_RUNS} cold loads' first taps` : 'first tap';
        const ours = ANCHORED_ONLY ? ms(median(firsts)) : `${ms(median(firsts))} / ${ms(loads[0].median)}`;
        const name = ANCHORED_ONLY
          ? `Tap to next screen: ${tap.name}, ${firstLabel}`
          : `Tap to next screen: ${tap.name}, ${firstLabel} / median of ${TAP_RUNS} (floor: its step)`;
        const kit = anchor ? theirs.map((load) => load.first) : [];
        rows.push([
          name,
          profile.name,
          ours,
          anchor ? `${ms(median(kit))} (${anchor.scenario.dir})` : '',
          anchor ? ratio(pairedRatio(firsts, kit)) : '',
          ms(step.median),
          ANCHORED_ONLY
            ? times(median(firsts), step.median)
            : `${times(median(firsts), step.median)} / ${times(loads[0].median, step.median)}`,
          (role && TAP_BUDGETS[role]) ?? '≤ 250 ms',
        ]);
        noteRequests(
          `${name}, ${profile.name}`,
          loads.flatMap((load) => load.requests),
        );
        if (anchor)
          noteRequests(
            `the toolkit's ${anchor.scenario.dir}, ${profile.name}`,
            theirs.flatMap((load) => load.requests),
          );
      }
    }

    /** @type {Record<string, Awaited<ReturnType<typeof dom>>[]>} */
    const doms = { app: [], floor: [] };
    for (let i = 0; PARTS.has('dom') && i < DOM_RUNS; i++)
      for (const site of [floor, app]) doms[site.name].push(await dom(browser, site));
    if (PARTS.has('dom')) {
      const [ours, base] = [median(doms.app.map((d) => d.elements)), median(doms.floor.map((d) => d.elements))];
      rows.push([
        'DOM after load: elements, shadow roots included',
        'files on the device',
        String(ours),
        '',
        '',
        String(base),
        times(ours, base),
        '',
      ]);
      const [oursNodes, baseNodes] = [median(doms.app.map((d) => d.nodes)), median(doms.floor.map((d) => d.nodes))];
      rows.push([
        'DOM after load: renderer nodes (text included)',
        'files on the device',
        String(oursNodes),
        '',
        '',
        String(baseNodes),
        times(oursNodes, baseNodes),
        '≤ 454',
      ]);
    }

    const lapRows = [];
    for (const lap of PARTS.has('laps') ? LAPS : []) lapRows.push(...(await laps(browser, app, lap)));

    await browser.close();
    console.log(
      `\nChromium ${CPU_SLOWDOWN}× CPU slowdown, 390×844 @3×, HTTP/1.1 with gzip on loopback; cold loads ` +
        `by turns with the toolkit's own pages (${ANCHOR_DIR}) and the floor (${FLOOR_DIR}); ratios are ` +
        `medians of ratios paired round by round; slow 4G = Chromium's emulation, 562.5 ms latency, ` +
        `1.44 Mbit/s down, 675 kbit/s up; files on the device = no network throttle\n`,
    );
    console.log(
      "| Measure | Network | Ours | Toolkit's own | Ours ÷ toolkit | Floor | Ours ÷ floor | Budget |\n" +
        '|---|---|---|---|---|---|---|---|',
    );
    for (const r of rows) console.log(`| ${r.join(' | ')} |`);
    if (lapRows.length) {
      console.log('\n| Laps (unthrottled, CPU at full speed) | Result | Budget |\n|---|---|---|');
      for (const r of lapRows) console.log(`| ${r.join(' | ')} |`);
    }
    console.log(
      '\nRequests made during the timed taps (from the touch until the screen showed). What the ' +
        'browser answered from its own cache (as it re-reads the page icon on a change of address, ' +
        'where it does) is listed apart: it never reached the server.\n',
    );
    for (const [row, { server, cache }] of tapRequests) {
      const asked = server.size ? [...server].join(', ') : 'none';
      const fromCache = cache.size
        ? `; from the browser's cache, not asked of the server: ${[...cache].join(', ')}`
        : '';
      console.log(`- ${row}: to the server: ${asked}${fromCache}`);
    }
  } finally {
    for (const server of served) server.kill();
  }
}

await main();
