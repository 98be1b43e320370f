// Asks for all the files a lazy chunk needs at the moment it is asked for, in a production build.
// The build gives each lazy group an entry file whose static imports name the files it shares with
// others; the browser learns of those only once the entry has arrived, so every group cost two
// round trips (over a phone's network, more than half a second each). Each `import()` of a chunk
// is rewritten to first add a `modulepreload` link for every file of the chunk's static import
// graph that the importing file does not already have, so that they travel together.
// Usage: node scripts/lazy-deps.mjs [dir]   (after `ng build`, before the compile hints; the
// service worker's hashes follow)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { APP_SCRIPT, renewHashes } from './built-files.mjs';

/** A static import or re-export of a sibling file (`import{a}from"./chunk-X.js"`, `import"./chunk-X.js"`). */
const STATIC = /(?:\bfrom|\bimport)\s*["'`]\.\/((?:main|chunk)-[\w-]+\.js)["'`]/g;
/** A dynamic import of a sibling chunk, as the bundler writes it. */
const DYNAMIC = /\bimport\(\s*["'`]\.\/(chunk-[\w-]+\.js)["'`]\s*\)/g;
const HELPER = '__lazyDeps';

/**
 * Each file's static imports, followed through, by file name.
 * @param {Map<string, string>} files name → text
 */
function closures(files) {
  /** @type {Map<string, string[]>} */
  const direct = new Map([...files].map(([name, text]) => [name, [...text.matchAll(STATIC)].map((m) => m[1])]));
  /** @type {Map<string, Set<string>>} */
  const done = new Map();
  /** @param {string} name @returns {Set<string>} */
  const close = (name) => {
    const known = done.get(name);
    if (known) return known;
    /** @type {Set<string>} */
    const all = new Set();
    done.set(name, all);
    for (const dep of direct.get(name) ?? []) {
      all.add(dep);
      for (const further of close(dep)) all.add(further);
    }
    return all;
  };
  return new Map([...files.keys()].map((name) => [name, close(name)]));
}

/**
 * The files rewritten, with their new text: each `import()` of a chunk that has files of its own
 * to wait for goes through a small function that links them for preloading first.
 * @param {Map<string, string>} files name → text
 * @returns {Map<string, string>}
 */
export function withLazyDeps(files) {
  const graph = closures(files);
  /** @type {Map<string, string>} */
  const changed = new Map();
  for (const [name, text] of files) {
    const have = graph.get(name) ?? new Set();
    /** @type {Record<string, string[]>} */
    const table = {};
    const rewritten = text.replace(DYNAMIC, (call, chunk) => {
      const needs = [...(graph.get(chunk) ?? [])].filter((dep) => dep !== name && !have.has(dep));
      if (needs.length === 0) return call;
      table[`./${chunk}`] = needs.map((dep) => `./${dep}`);
      return `${HELPER}(${JSON.stringify(`./${chunk}`)},()=>${call})`;
    });
    if (rewritten === text) continue;
    if (text.includes(HELPER)) throw new Error(`${name} already names ${HELPER}`);
    // Module scope: nothing reaches the page's globals. A file is linked once.
    const helper =
      `const ${HELPER}=(chunk,load)=>{for(const dep of ${HELPER}.of[chunk]){` +
      `if(${HELPER}.linked.has(dep))continue;${HELPER}.linked.add(dep);` +
      `const link=document.createElement("link");link.rel="modulepreload";link.href=new URL(dep,import.meta.url).href;` +
      `document.head.append(link)}return load()};${HELPER}.linked=new Set;${HELPER}.of=${JSON.stringify(table)};\n`;
    changed.set(name, helper + rewritten);
  }
  return changed;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = resolve(process.argv[2] ?? 'dist/app/browser');
  const files = new Map(
    readdirSync(dir)
      .filter((name) => APP_SCRIPT.test(name))
      .map((name) => [name, readFileSync(join(dir, name), 'utf8')]),
  );
  const changed = withLazyDeps(files);
  for (const [name, text] of changed) writeFileSync(join(dir, name), text);
  renewHashes(dir, [...changed.keys()]);
  console.log(`Lazy chunks' files asked for together: ${changed.size} scripts in ${dir}`);
}
