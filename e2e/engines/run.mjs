// npm run test:engines: the main roads in WebKit and Firefox against both production builds
// (npm run build:all first). Every road runs in a fresh browser on an origin of its own and fails
// on any page error or failed load. Closes with "N passed, N failed" and a non-zero exit on any failure.
//
//   --engines webkit,firefox   which engines (chromium too, to compare pictures)
//   --roads TEXT               only roads whose name contains TEXT
//   --shots [DIR]              keep a picture of each screen (default test-results/engines/shots)
//   --workers N                roads at once per engine (ENGINES_WORKERS; default 3)
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { playwrightEngine } from './playwright.mjs';
import { roads } from './roads.mjs';
import { Screen } from './screen.mjs';
import { openFront, serveBuild } from './servers.mjs';
import { startDisplay, webkitEngine } from './webkit.mjs';

/**
 * `strict` makes an unknown option throw here, before anything has started. A string option needs
 * a value, so a bare `--shots` is rewritten to carry the default folder; a folder of one's own
 * goes in as `--shots=DIR`.
 */
const { values: opts } = parseArgs({
  options: {
    engines: { type: 'string', default: 'webkit,firefox' },
    roads: { type: 'string', default: '' },
    shots: { type: 'string' },
    workers: { type: 'string', default: process.env['ENGINES_WORKERS'] ?? '3' },
  },
  allowNegative: false,
  strict: true,
  args: process.argv.slice(2).map((a) => (a === '--shots' ? '--shots=test-results/engines/shots' : a)),
});

/**
 * The engines are started with this size and scale, and `Screen.open` compares them with what the
 * page really sees, so a window of another size fails the road at once.
 */
const VIEWPORT = { width: 390, height: 844 };
const SCALE = 2;
const ROAD_MS = 90_000;
/**
 * Without `CI` the first failure is final; with it, a road gets a second try.
 */
const RETRIES = process.env['CI'] ? 1 : 0;
const FAILURES_DIR = 'test-results/engines/failures';

const ENGINES = ['webkit', 'firefox', 'chromium'];
const engineNames = opts.engines.split(',').filter(Boolean);
const chosen = roads.filter((r) => r.name.includes(opts.roads));
/**
 * Always at least one: "abc" becomes NaN and then 1, "0" becomes 1, and "-2" is raised to 1.
 */
const workersPerEngine = Math.max(1, Number(opts.workers) || 1);

const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 60);
const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Whatever gets started adds its closer here straight away, so that a failure or a signal halfway
 * through still ends what is already running.
 */
const stops = [];
const stopAll = async () => {
  // `splice(0)` empties the list, so a second call finds nothing to stop twice. In reverse order
  // the workers close before their engines, then the display, then the servers. The async wrapper
  // turns a direct throw into a rejection, so one failing closer does not hold up the rest.
  for (const stop of stops.splice(0).reverse()) await (async () => stop())().catch(() => {});
};
// Exit codes follow the shell's habit of 128 plus the signal number: 130 for SIGINT (2), 143 for
// SIGTERM (15).
process.on('SIGINT', () => stopAll().then(() => process.exit(130)));
process.on('SIGTERM', () => stopAll().then(() => process.exit(143)));

/**
 * The race does not cancel the loser: a walk that is too slow runs on until `walkRoad` closes its
 * driver. Clearing the timer matters too, as a pending one would keep the process alive for up to
 * 90 seconds.
 */
function withDeadline(promise, ms, what) {
  let timer;
  return Promise.race([
    promise,
    new Promise((_, reject) => (timer = setTimeout(() => reject(new Error(`${what} took over ${ms / 1000} s`)), ms))),
  ]).finally(() => clearTimeout(timer));
}

/** One road in one engine: a fresh browser, a front of its own, the walk, then the record of problems. */
async function walkRoad(engine, worker, server, road, attempt) {
  const label = `${engine.name}-${road.build}-${slug(road.name)}`;
  const front = await openFront(server.port);
  let driver;
  let screen;
  try {
    driver = await worker.session();
    screen = new Screen(driver, front, {
      shots: opts.shots ?? null,
      label,
      size: [VIEWPORT.width, VIEWPORT.height, SCALE],
    });
    await withDeadline(road.walk(screen), ROAD_MS, 'the road');
    // Asked for after the walk, so a road whose steps all succeeded still fails on an error in the
    // page or a failed load.
    const problems = await screen.problems();
    if (problems.length) throw new Error(`problems in the page:\n      ${problems.join('\n      ')}`);
  } catch (e) {
    // Without a driver the session itself did not start, and the end of the worker's log is the
    // only clue there is.
    if (!driver && worker.log()) e.message += `\n      the driver said: ${worker.log().trim().slice(-1000)}`;
    if (driver) {
      mkdirSync(FAILURES_DIR, { recursive: true });
      const file = join(FAILURES_DIR, `${label}-try${attempt}.png`);
      // A screenshot that fails is passed over, as are the reads below, so that trouble while
      // gathering details never replaces the error that failed the road.
      await driver.screenshot(file).then(
        () => (e.message += `\n      screen: ${file}`),
        () => {},
      );
      const taps = screen ? await screen.page(() => window.__engineTaps ?? []).catch(() => []) : [];
      if (taps.length) e.message += `\n      last taps the page saw:\n      ${taps.join('\n      ')}`;
      const problems = screen ? await screen.problems().catch(() => []) : [];
      if (problems.length && !e.message.includes('problems in the page')) {
        e.message += `\n      also in the page:\n      ${problems.join('\n      ')}`;
      }
    }
    throw e;
  } finally {
    // The browser goes first, so that its page is not still loading when the front cuts its
    // connections.
    await driver?.close();
    await front.close();
  }
}

async function main() {
  const started = Date.now();
  for (const name of engineNames) {
    if (!ENGINES.includes(name)) throw new Error(`no engine "${name}": ${ENGINES.join(', ')}`);
  }
  if (!chosen.length) throw new Error(`no road matches "${opts.roads}"`);
  const builds = [...new Set(chosen.map((r) => r.build))];
  for (const build of builds) {
    if (!existsSync(`dist/${build}/browser/index.html`))
      throw new Error(`no dist/${build}: run npm run build:all first`);
  }

  const servers = Object.fromEntries(
    await Promise.all(
      builds.map(async (b) => {
        const server = await serveBuild(b);
        // Registered before the other servers are ready: if one of them fails to start, `stopAll`
        // still ends this one.
        stops.push(server.stop);
        return [b, server];
      }),
    ),
  );

  let display;
  if (engineNames.includes('webkit')) {
    display = await startDisplay();
    stops.push(display.stop);
  }
  const engines = await Promise.all(
    engineNames.map(async (name) => {
      const engine =
        name === 'webkit'
          ? await webkitEngine({ display: display.display, viewport: VIEWPORT, scale: SCALE })
          : await playwrightEngine(name, { viewport: VIEWPORT, scale: SCALE });
      stops.push(engine.close);
      return engine;
    }),
  );

  console.log(
    `${chosen.length} roads × ${engines.map((e) => e.name).join(', ')}, ${workersPerEngine} at once per engine` +
      (opts.shots ? `; pictures in ${opts.shots}` : ''),
  );

  const results = [];
  await Promise.all(
    engines.map(async (engine) => {
      // Each engine gets its own copy and walks all the chosen roads. Its workers share that copy;
      // `shift` takes a road in one step with no await in between, so no two workers get the same
      // one.
      const queue = [...chosen];
      await Promise.all(
        Array.from({ length: Math.min(workersPerEngine, queue.length) }, async () => {
          const worker = await engine.worker();
          stops.push(worker.close);
          for (let road = queue.shift(); road; road = queue.shift()) {
            const began = Date.now();
            const errors = [];
            for (let attempt = 1; attempt <= 1 + RETRIES; attempt++) {
              try {
                await walkRoad(engine, worker, servers[road.build], road, attempt);
                break;
              } catch (e) {
                errors.push(e);
              }
            }
            // Passed means at least one try went through. With one retry, a single error gives 1 <
            // 2 and passes as flaky, while two errors give 2 < 2 and fail.
            const passed = errors.length < 1 + RETRIES;
            const result = { engine: engine.name, road, passed, errors, ms: Date.now() - began };
            results.push(result);
            const flaky = passed && errors.length ? ' (passed on a second try)' : '';
            console.log(
              `  ${passed ? '✓' : '✗'} [${engine.name}] ${road.build}: ${road.name} (${seconds(result.ms)})${flaky}`,
            );
            if (flaky) console.log(`      first try: ${errors[0].message}`);
          }
        }),
      );
    }),
  );
  await stopAll();

  const failed = results.filter((r) => !r.passed);
  for (const r of failed) {
    console.log(`\n✗ [${r.engine}] ${r.road.build}: ${r.road.name}`);
    for (const [i, e] of r.errors.entries()) console.log(`    try ${i + 1}: ${e.message}`);
  }
  console.log(`\nengines: ${seconds(Date.now() - started)}`);
  console.log(`${results.length - failed.length} passed, ${failed.length} failed`);
  // No results at all also counts as a failure, as with an empty engine list. Setting `exitCode`
  // instead of calling `exit` lets pending output finish.
  process.exitCode = failed.length || !results.length ? 1 : 0;
}

// Reached by errors outside a road, such as a missing build or an engine that does not start. It
// prints the same kind of closing line, so whoever reads the last line finds a result here too.
main().catch(async (e) => {
  console.error(e.stack ?? e.message);
  await stopAll();
  console.log('0 passed, 1 failed');
  process.exit(1);
});
