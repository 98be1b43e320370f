import { afterEach } from 'vitest';

// jsdom keeps storage across spec files; each test starts with an empty settings store.
afterEach(() => {
  localStorage.clear();
  sessionStorage.clear();
});
