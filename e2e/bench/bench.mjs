// Performance table: cold start, what loads before the first paint, taps and heap growth, in
// Chromium with 4x CPU slowdown at a phone viewport, on slow 4G and again with no network
// throttling. The no-framework floor page (../shared/perf-floor, or BENCH_FLOOR) is measured in
// the same run, interleaved with the app, and every figure is set beside it as a ratio, so the
// table survives a busy machine. It measures; it fails nothing.
// Usage: npm run bench   (builds first; serves dist/app/browser and the floor on loopback)
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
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
import { freePort } from '../support/ports.mjs';
import { FIRST_PUSH, FLOOR_TAP, LAPS, TAPS } from './scenarios.mjs';

/** @import { Browser } from '@playwright/test' */
/** @import { ChildProcess } from 'node:child_process' */
/** @import { Network } from './measure.mjs' */
/** @import { Lap, Tap } from './scenarios.mjs' */
/** @typedef {{ name: string, url: string, server: ChildProcess, push: { tap: string, screen: string } }} Site */

const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 7);
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 7);
/** Cold loads whose first tap of a kind counts: one first tap says more about the machine's moment than the app. */
const FIRST_RUNS = Number(process.env.BENCH_FIRST_RUNS ?? 3);
const DOM_RUNS = Number(process.env.BENCH_DOM_RUNS ?? 3);
const HEAP_LAPS = Number(process.env.BENCH_LAPS ?? 50);
const FLOOR_DIR = resolve(process.env.BENCH_FLOOR ?? '../shared/perf-floor');
const APP_DIR = resolve(process.env.BENCH_DIST ?? 'dist/app/browser');
/** The first push is tapped this long after the first paint, whatever the network is doing. */
const TAP_AFTER_PAINT_MS = 1000;
/** Which parts to run (all by default): BENCH_PARTS=cold,taps,dom,laps */
const PARTS = new Set((process.env.BENCH_PARTS ?? 'cold,taps,dom,laps').split(','));

// Chromium's own "Slow 4G" preset (the one DevTools and Lighthouse use): 150 ms round trip
// times 3.75 as request latency, 1.6 Mbit/s down and 750 kbit/s up, each times 0.9.
/** @type {{ name: string, network: Network | undefined }[]} */
const PROFILES = [
  {
    name: 'slow 4G',
    network: {
      latency: 150 * 3.75,
      downloadThroughput: ((1.6 * 1000 * 1000) / 8) * 0.9,
      uploadThroughput: ((750 * 1000) / 8) * 0.9,
      connectionType: /** @type {const} */ ('cellular4g'),
    },
  },
  { name: 'unthrottled', network: undefined },
].filter((profile) => {
  // Which networks to run (both by default): BENCH_PROFILES=slow4g,unthrottled
  const only = process.env.BENCH_PROFILES?.split(',');
  return !only || only.includes(profile.name.replace(/\s/g, '').toLowerCase());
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

/** @param {string} dir */
async function serve(dir) {
  if (!existsSync(resolve(dir, 'index.html'))) throw new Error(`Nothing to serve in ${dir}`);
  const port = await freePort();
  const server = spawn(process.execPath, ['scripts/serve-dist.mjs', dir, String(port)], { stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return { url, server };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error(`No server on ${url}`);
}

/** Requests made during timed taps, by the tap's row: what a tap waited on. @type {Map<string, Set<string>>} */
const tapRequests = new Map();
/** @param {string} row @param {string[]} requests */
const noteRequests = (row, requests) => {
  const seen = tapRequests.get(row) ?? new Set();
  for (const r of requests) seen.add(r);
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
    const push = await tapToScreen(
      page,
      site.push.tap,
      site.push.screen,
      whenQuiet ? undefined : paint + TAP_AFTER_PAINT_MS,
    );
    return { paint, ready, push: push.ms, pushRequests: push.requests, ...(await requestsBefore(page, paint)) };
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
      requests.push(...run.requests);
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

async function main() {
  const served = [];
  try {
    const app = { name: 'app', ...(await serve(APP_DIR)), push: FIRST_PUSH.app };
    served.push(app.server);
    const floor = { name: 'floor', ...(await serve(FLOOR_DIR)), push: FIRST_PUSH.floor };
    served.push(floor.server);
    const browser = await chromium.launch(launchOptions());
    // Measure, Network, Ours, Floor, Ours ÷ floor, Budget
    const rows = [];

    for (const profile of PROFILES) {
      if (!PARTS.has('cold') && !PARTS.has('taps')) break;
      /** @type {Record<string, Awaited<ReturnType<typeof coldLoad>>[]>} */
      const cold = { app: [], floor: [] };
      /** @type {Record<string, Awaited<ReturnType<typeof coldLoad>>[]>} */
      const calm = { app: [], floor: [] };
      for (let i = 0; i < COLD_RUNS; i++) {
        // Taken by turns, so that a busy moment of the machine falls on both.
        for (const site of i % 2 ? [app, floor] : [floor, app]) {
          if (PARTS.has('cold')) cold[site.name].push(await coldLoad(browser, site, profile.network));
          // The quiet push stands beside the floor's step in the taps too.
          calm[site.name].push(await coldLoad(browser, site, profile.network, true));
        }
      }
      const slow = profile.network !== undefined;
      const quietRow = 'First push tapped once the page is quiet (sign-in → sign-up; floor: its step)';
      const [calmOurs, calmBase] = ['app', 'floor'].map((site) => median(calm[site].map((c) => c.push)));
      if (PARTS.has('cold')) {
        /** @typedef {Awaited<ReturnType<typeof coldLoad>>} Cold */
        /** @param {string} site @param {(c: Cold) => number} pick */
        const of = (site, pick) => median(cold[site].map(pick));
        /** @param {string} measure @param {(c: Cold) => number} pick @param {(n: number) => string} show */
        const row = (measure, pick, show, budget = '') => {
          const [ours, base] = [of('app', pick), of('floor', pick)];
          rows.push([measure, profile.name, show(ours), show(base), times(ours, base), budget]);
        };
        row(
          `Cold start: first paint (first-contentful-paint), median of ${COLD_RUNS}`,
          (c) => c.paint,
          ms,
          slow ? 'no more than 5 % over the last run' : '',
        );
        row('Cold start: sign-in painted with its texts (floor: its first paint)', (c) => c.ready, ms);
        row('Before first paint: requests', (c) => c.requests, String);
        row('Before first paint: waves of requests (each waits on an earlier answer)', (c) => c.waves, String);
        for (const kind of BYTE_KINDS) {
          const budget = !slow ? '' : kind === 'JavaScript' ? '≤ 200 KB' : kind === 'fonts' ? '≤ 80 KB' : '';
          row(`Before first paint: ${kind} (compressed)`, (c) => c.bytes[kind], kb, budget);
        }
        const pushRow = `First push tapped ${TAP_AFTER_PAINT_MS / 1000} s after first paint (sign-in → sign-up; floor: its step)`;
        row(pushRow, (c) => c.push, ms, slow ? '≤ 4.1× floor' : '');
        noteRequests(
          `${pushRow}, ${profile.name}`,
          cold.app.flatMap((c) => c.pushRequests),
        );
        rows.push([quietRow, profile.name, ms(calmOurs), ms(calmBase), times(calmOurs, calmBase), '']);
      }
      noteRequests(
        `${quietRow}, ${profile.name}`,
        calm.app.flatMap((c) => c.pushRequests),
      );

      if (!PARTS.has('taps')) continue;
      const step = await taps(browser, floor, profile.network, FLOOR_TAP);
      const stepShown = `${ms(step.median)} (step)`;
      // The first push measured against the floor's step, as for the taps below.
      rows.push([
        `${quietRow.replace('floor: its step', 'against the floor’s step')}`,
        profile.name,
        ms(calmOurs),
        stepShown,
        times(calmOurs, step.median),
        slow ? '≤ 3× step' : '',
      ]);
      for (const tap of TAPS) {
        const loads = [];
        try {
          // The first load gives the median of its taps too; the others only their first.
          for (let i = 0; i < FIRST_RUNS; i++)
            loads.push(await taps(browser, app, profile.network, tap, i ? 1 : TAP_RUNS));
        } catch (e) {
          rows.push([
            `Tap: ${tap.name}`,
            profile.name,
            `could not run: ${/** @type {Error} */ (e).message.split('\n')[0]}`,
            '',
            '',
            '',
          ]);
          continue;
        }
        const ours = { first: median(loads.map((load) => load.first)), median: loads[0].median };
        const requests = loads.flatMap((load) => load.requests);
        const firsts = FIRST_RUNS > 1 ? `median of ${FIRST_RUNS} cold loads' first taps` : 'first tap';
        const name = `Tap to next screen: ${tap.name}, ${firsts} / median of ${TAP_RUNS} (floor: its step)`;
        rows.push([
          name,
          profile.name,
          `${ms(ours.first)} / ${ms(ours.median)}`,
          ms(step.median),
          `${times(ours.first, step.median)} / ${times(ours.median, step.median)}`,
          '≤ 250 ms',
        ]);
        noteRequests(`${name}, ${profile.name}`, requests);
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
        'unthrottled',
        String(ours),
        String(base),
        times(ours, base),
        '',
      ]);
      const [oursNodes, baseNodes] = [median(doms.app.map((d) => d.nodes)), median(doms.floor.map((d) => d.nodes))];
      rows.push([
        'DOM after load: renderer nodes (text included)',
        'unthrottled',
        String(oursNodes),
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
        `by turns with the floor (${FLOOR_DIR}); slow 4G = Chromium's emulation, 562.5 ms latency, ` +
        `1.44 Mbit/s down, 675 kbit/s up\n`,
    );
    console.log('| Measure | Network | Ours | Floor | Ours ÷ floor | Budget |\n|---|---|---|---|---|---|');
    for (const r of rows) console.log(`| ${r.join(' | ')} |`);
    console.log('\n| Laps (unthrottled, CPU at full speed) | Result | Budget |\n|---|---|---|');
    for (const r of lapRows) console.log(`| ${r.join(' | ')} |`);
    console.log('\nRequests made during the timed taps (from the touch until the screen showed):\n');
    for (const [row, requests] of tapRequests) {
      console.log(`- ${row}: ${requests.size ? [...requests].join(', ') : 'none'}`);
    }
  } finally {
    for (const server of served) server.kill();
  }
}

await main();
