// Marks the app's scripts in a production build for eager compilation.
// Chromium compiles a function only when it first runs, on the main thread: the first tap of each
// kind paid for compiling the code it ran (about a fifth of the first push on a slowed phone).
// With this comment at the top of a file, Chromium compiles all its functions on the thread that
// streams the file in, before any tap. Other engines ignore it.
// Usage: node scripts/compile-hints.mjs [dir]   (after `ng build`; the service worker's hashes follow)
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { APP_SCRIPT, renewHashes } from './built-files.mjs';

const HINT = '//# allFunctionsCalledOnLoad\n';

const dir = resolve(process.argv[2] ?? 'dist/app/browser');
/** Each file marked now. */
const marked = [];
for (const name of readdirSync(dir)) {
  if (!APP_SCRIPT.test(name)) continue;
  const file = join(dir, name);
  const text = readFileSync(file, 'utf8');
  if (text.startsWith(HINT)) continue;
  const hinted = HINT + text;
  writeFileSync(file, hinted);
  marked.push(name);
}
renewHashes(dir, marked);
console.log(`Compile hints: ${marked.length} scripts in ${dir}`);
