import { chromiumChoice, describeChoice, launchOptionsOf } from '../support/chromium.mjs';

/** @type {import('../support/chromium.mjs').Choice | undefined} */
let chosen;

/** The system's Chromium where there is one, else the project's; never a download. */
export function launchOptions() {
  if (!chosen) {
    chosen = chromiumChoice();
    console.log(describeChoice(chosen));
  }
  return launchOptionsOf(chosen);
}
