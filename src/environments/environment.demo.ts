/*
 * The shared settings with `demoMode` on; placed after the spread, it wins.
 */
import { buildSettings } from './build-settings';

export const environment = { ...buildSettings, demoMode: true };
