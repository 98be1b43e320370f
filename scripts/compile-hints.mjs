// Marks the app's scripts in a production build for eager compilation.
// Chromium compiles a function only when it first runs, on the main thread: the first tap of each
// kind paid for compiling the code it ran (about a fifth of the first push on a slowed phone).
// With this comment at the top of a file, Chromium compiles all its functions on the thread that
// streams the file in, before any tap. Other engines ignore it.
// Usage: node scripts/compile-hints.mjs [dir]   (after `ng build`; the service worker's hashes follow)
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';
/** The app's own bundles: `main` and the lazy chunks (the service worker's scripts are not the app). */
const APP_SCRIPT = /^(main|chunk)-[\w-]+\.js$/;

const dir = resolve(process.argv[2] ?? 'dist/app/browser');
/** Each file marked now, with the hash of what it holds now. */
const marked = new Map();
for (const name of readdirSync(dir)) {
  if (!APP_SCRIPT.test(name)) continue;
  const file = join(dir, name);
  const text = readFileSync(file, 'utf8');
  if (text.startsWith(HINT)) continue;
  const hinted = HINT + text;
  writeFileSync(file, hinted);
  marked.set(name, createHash('sha1').update(hinted).digest('hex'));
}

// The service worker refuses a file whose content no longer matches the hash it was built with.
const manifest = join(dir, 'ngsw.json');
if (existsSync(manifest)) {
  const ngsw = JSON.parse(readFileSync(manifest, 'utf8'));
  for (const [name, hash] of marked) if (`/${name}` in ngsw.hashTable) ngsw.hashTable[`/${name}`] = hash;
  writeFileSync(manifest, JSON.stringify(ngsw, null, 2));
}
console.log(`Compile hints: ${marked.size} scripts in ${dir}`);
