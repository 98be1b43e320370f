import { execSync } from 'node:child_process';

/** Chromium from CHROME_PATH or the one on PATH; never a download. */
export function launchOptions() {
  const executablePath =
    process.env.CHROME_PATH ||
    execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim();
  return {
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  };
}
