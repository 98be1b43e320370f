import { environment as base } from './environment';

export const environment = { ...base, demoMode: true };
