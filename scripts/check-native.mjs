// Syncs the native projects with the web build and fails when that changes a tracked file:
// whoever changed the plugins, the config or the build must commit what `cap sync` makes of it.
// It also fails when a plugin the app depends on is missing from either native project.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';

execFileSync('cap', ['sync'], { stdio: 'inherit' });
const drift = execFileSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { encoding: 'utf8' });
if (drift.trim()) {
  console.error(`The native projects drifted from the web build; commit what \`npx cap sync\` changed:\n${drift}`);
  process.exit(1);
}

// Capacitor's own packages are the runtime, not plugins.
const RUNTIME = new Set(['@capacitor/core', '@capacitor/android', '@capacitor/ios', '@capacitor/cli']);
const { dependencies } = JSON.parse(readFileSync('package.json', 'utf8'));
const plugins = Object.keys(dependencies).filter((name) => name.startsWith('@capacitor/') && !RUNTIME.has(name));
/** @type {Record<string, (name: string) => string>} How each native project names a plugin's folder. */
const projects = {
  'android/capacitor.settings.gradle': (name) => `node_modules/${name}/android`,
  'ios/App/CapApp-SPM/Package.swift': (name) => `node_modules/${name}"`,
};
const missing = Object.entries(projects).flatMap(([file, path]) => {
  const text = readFileSync(file, 'utf8');
  return plugins.filter((name) => !text.includes(path(name))).map((name) => `${name} in ${file}`);
});
if (missing.length) {
  console.error(`Plugins the app depends on that a native project lacks:\n${missing.join('\n')}`);
  process.exit(1);
}
// With MainActivity edge to edge, the window makes room for the keyboard only through the core's
// inset handling (docs/decisions/0004-phone-ways.md): the activity must resize, and nothing may
// turn that handling off.
const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');
const capacitorConfig = readFileSync('capacitor.config.ts', 'utf8');
const keyboardRoom = [
  [/windowSoftInputMode="adjustResize"/.test(manifest), 'MainActivity must keep windowSoftInputMode="adjustResize"'],
  [
    !/resizeOnFullScreen|insetsHandling/.test(capacitorConfig),
    'capacitor.config.ts must leave the keyboard insets to the core',
  ],
].filter(([kept]) => !kept);
if (keyboardRoom.length) {
  console.error(keyboardRoom.map(([, why]) => why).join('\n'));
  process.exit(1);
}
console.log(`native projects in step with the web build, with ${plugins.join(', ')}`);
