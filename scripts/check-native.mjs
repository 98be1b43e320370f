// Syncs the native projects with the web build and fails when that changes a tracked file:
// whoever changed the plugins, the config or the build must commit what `cap sync` makes of it.
import { execFileSync } from 'node:child_process';

execFileSync('cap', ['sync'], { stdio: 'inherit' });
const drift = execFileSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { encoding: 'utf8' });
if (drift.trim()) {
  console.error(`The native projects drifted from the web build; commit what \`npx cap sync\` changed:\n${drift}`);
  process.exit(1);
}
console.log('native projects in step with the web build');
