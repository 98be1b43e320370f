import { buildSettings } from './build-settings';

// The default build. The demo build swaps this file for environment.demo.ts.
export const environment = { ...buildSettings, demoMode: false };
