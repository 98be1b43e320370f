import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/shell/app.config';
import { AppShell } from './app/shell/app-shell';
import { importSoon } from './app/core/first-paint';

// Nothing the first screen needs is still on the way once this file runs, so the screens one tap
// from it are asked for now, while it is being built; the toolkit icons (back controls, close
// buttons: none on the first screen) come with them.
const startScreens = importSoon(() => import('./app/shell/screen-groups/start'));

bootstrapApplication(AppShell, appConfig)
  .then(() => startScreens)
  .then(({ registerToolkitIcons }) => registerToolkitIcons())
  .catch((err: unknown) => console.error(err));
