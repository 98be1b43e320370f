// Performance table: cold start, first-screen bytes, tap-to-next-screen and heap growth,
// in Chromium with 4x CPU throttling at a phone viewport. It measures; it fails nothing.
// Usage: npm run bench   (builds first; serves dist/app/browser on 127.0.0.1)
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { launchOptions } from './chromium.mjs';
import { LAPS, TAPS } from './scenarios.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 4390);
const BASE = `http://127.0.0.1:${PORT}/`;
const THROTTLE = 4;
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 7);
const TAP_RUNS = Number(process.env.BENCH_TAP_RUNS ?? 7);
const HEAP_LAPS = Number(process.env.BENCH_LAPS ?? 50);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

async function newPage(browser) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // Marks the first frame painted with the sign-in screen's texts in place.
  await page.addInitScript(() => {
    const ready = () =>
      document.querySelector('app-sign-in h1')?.textContent?.trim() &&
      !document.querySelector('ion-app.language-pending');
    const watch = () => {
      if (ready()) requestAnimationFrame(() => (window.__signInPainted = performance.now()));
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  return { context, page, cdp };
}

async function coldStart(browser) {
  const { context, page } = await newPage(browser);
  await page.goto(BASE);
  await page.waitForFunction(() => window.__signInPainted, null, { timeout: 60000 });
  // What was requested before the first screen painted: compressed bodies, as sent (gzip).
  const { ms, entries } = await page.evaluate(() => {
    const ms = window.__signInPainted;
    const entries = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < ms)
      .map((e) => ({ name: e.name, size: e.encodedBodySize }));
    return { ms, entries };
  });
  await context.close();
  const bytes = {};
  for (const e of entries) {
    const kind = /\.js(\?|$)/.test(e.name)
      ? 'js'
      : /\.css(\?|$)/.test(e.name)
        ? 'css'
        : /\.woff2?(\?|$)/.test(e.name)
          ? 'font'
          : /\.(png|jpe?g|svg|webp)(\?|$)/.test(e.name)
            ? 'image'
            : /\.json(\?|$)/.test(e.name)
              ? 'data'
              : 'other';
    bytes[kind] = (bytes[kind] ?? 0) + e.size;
  }
  return { ms, bytes };
}

/** Time from a tap to the first painted frame that shows the next screen. */
async function tapToScreen(page, tapSelector, screenSelector) {
  await page.evaluate(
    ([tap, screen]) => {
      window.__tap = new Promise((resolve) => {
        const start = performance.now();
        const visible = () => {
          const el = document.querySelector(screen);
          if (!el) return false;
          const page = el.closest('.ion-page') ?? el;
          const r = page.getBoundingClientRect();
          return (
            r.width > 0 && !page.classList.contains('ion-page-hidden') && getComputedStyle(page).visibility !== 'hidden'
          );
        };
        const watch = () =>
          visible() ? requestAnimationFrame(() => resolve(performance.now() - start)) : requestAnimationFrame(watch);
        const target = document.querySelector(tap);
        if (!target) throw new Error('nothing to tap: ' + tap);
        target.dispatchEvent(new MouseEvent('click', { bubbles: true, composed: true }));
        requestAnimationFrame(watch);
      });
    },
    [tapSelector, screenSelector],
  );
  const ms = await page.evaluate(() => window.__tap);
  await page.waitForTimeout(600); // let the transition finish before the next tap
  return ms;
}

/**
 * The JavaScript heap the app's objects take, from a heap snapshot after garbage collection.
 * Left out: compiled code, which the engine keeps optimising for a while, and the browser's
 * own native records (the performance timeline's entries, history entries, and the network
 * log the test driver keeps), which grow with every tap in any page and are not the app's.
 */
async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const collect = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let usedSize = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') usedSize += snapshot.nodes[i + sizeAt];
  }
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { usedSize, nodes, jsEventListeners };
}

async function main() {
  const server = spawn(process.execPath, ['scripts/serve-dist.mjs', 'dist/app/browser', String(PORT)], {
    stdio: 'ignore',
  });
  try {
    await waitForServer();
    const browser = await chromium.launch(launchOptions());
    const rows = [];

    const colds = [];
    for (let i = 0; i < COLD_RUNS; i++) colds.push(await coldStart(browser));
    const bytes = colds[0].bytes;
    rows.push([
      'Cold start to sign-in painted (median of ' + COLD_RUNS + ')',
      `${median(colds.map((c) => c.ms)).toFixed(0)} ms`,
      '',
    ]);
    rows.push(['First screen: JavaScript transferred', kb(bytes.js ?? 0), '≤ 200 KB']);
    rows.push(['First screen: CSS transferred', kb(bytes.css ?? 0), '']);
    rows.push(['First screen: fonts transferred', kb(bytes.font ?? 0), '≤ 80 KB']);
    rows.push(['First screen: images transferred', kb(bytes.image ?? 0), '']);
    rows.push(['First screen: data (dictionaries, country list)', kb(bytes.data ?? 0), '']);

    for (const tap of TAPS) {
      const { context, page } = await newPage(browser);
      await page.goto(BASE);
      await page.waitForFunction(() => window.__signInPainted, null, { timeout: 60000 });
      await tap.setUp(page);
      const times = [];
      for (let i = 0; i < TAP_RUNS; i++) {
        times.push(await tapToScreen(page, tap.tap, tap.screen));
        await tap.reset(page);
      }
      rows.push([
        `Tap to next screen: ${tap.name} (median of ${TAP_RUNS})`,
        `${median(times).toFixed(0)} ms`,
        '≤ 250 ms',
      ]);
      await context.close();
    }

    for (const lap of LAPS) {
      const { context, page, cdp } = await newPage(browser);
      try {
        await page.goto(BASE);
        await page.waitForFunction(() => window.__signInPainted, null, { timeout: 60000 });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }); // laps measure growth, not speed
        await lap.setUp(page);
        await lap.run(page);
        const one = await heap(cdp);
        for (let i = 1; i < HEAP_LAPS; i++) await lap.run(page);
        const many = await heap(cdp);
        const growth = ((many.usedSize - one.usedSize) / one.usedSize) * 100;
        rows.push([
          `JS heap: ${lap.name}, after 1 → ${HEAP_LAPS} laps`,
          `${kb(one.usedSize)} → ${kb(many.usedSize)} (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %)`,
          '≤ +5 %',
        ]);
        rows.push([`DOM nodes: ${lap.name}, after 1 → ${HEAP_LAPS} laps`, `${one.nodes} → ${many.nodes}`, 'flat']);
        rows.push([
          `JS event listeners: ${lap.name}, after 1 → ${HEAP_LAPS} laps`,
          `${one.jsEventListeners} → ${many.jsEventListeners}`,
          'flat',
        ]);
      } catch (e) {
        rows.push([`Laps: ${lap.name}`, `could not run: ${String(e.message).split('\n')[0]}`, '']);
      }
      await context.close();
    }

    await browser.close();
    console.log(`\nChromium ${THROTTLE}x CPU throttling, 390x844 @3x, production build served gzip on loopback\n`);
    console.log('| Measure | Result | Budget |\n|---|---|---|');
    for (const [m, r, b] of rows) console.log(`| ${m} | ${r} | ${b} |`);
  } finally {
    server.kill();
  }
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(BASE)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`No server on ${BASE}; run npm run build first.`);
}

await main();
