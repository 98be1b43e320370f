import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { AppShell } from './app/shell/app-shell';

bootstrapApplication(AppShell, appConfig)
  // The first screen draws no toolkit icon; the icon runtime follows right after it.
  .then(() => import('./app/ui/toolkit-icons'))
  .then(({ registerToolkitIcons }) => registerToolkitIcons())
  .catch((err: unknown) => console.error(err));
