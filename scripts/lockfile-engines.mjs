// Every script runs on the Node that the project installs itself (the `node` dev dependency), so a
// package's wish for a newer Node than the machine's is met all the same. npm checks the wishes
// recorded in package-lock.json against the machine's Node, though, and on an older one prints a
// warning for each: hundreds of lines that hide the warnings that matter. This drops from the
// lockfile each Node range that the project's Node meets; a range it does not meet stays, and npm
// still warns about it. `--check` fails instead, for after an `npm install` has written them back.
import { readFileSync, writeFileSync } from 'node:fs';
import semver from 'semver';

const file = new URL('../package-lock.json', import.meta.url);
const lock = JSON.parse(readFileSync(file, 'utf8'));
const projectNode = lock.packages[''].devDependencies.node;

const met = [];
for (const [path, entry] of Object.entries(lock.packages)) {
  if (!path || !entry.engines?.node) continue;
  if (!semver.satisfies(projectNode, entry.engines.node, { includePrerelease: true })) continue;
  met.push(path);
  const others = { ...entry.engines };
  delete others.node;
  if (Object.keys(others).length) entry.engines = others;
  else delete entry.engines;
}

if (process.argv.includes('--check')) {
  if (met.length) {
    console.error(
      `package-lock.json records Node ranges that the project's Node ${projectNode} meets (${met.length}, ` +
        `${met[0].replace(/^node_modules\//, '')} first); npm would warn about them on an older machine Node. ` +
        'Run `npm run lockfile:engines`.',
    );
    process.exit(1);
  }
} else {
  writeFileSync(file, JSON.stringify(lock, null, 2) + '\n');
  console.log(`package-lock.json: ${met.length} Node ranges met by Node ${projectNode} dropped`);
}
