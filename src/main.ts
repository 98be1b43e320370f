import { bootstrapApplication } from '@angular/platform-browser';
import { addIcons } from 'ionicons';
import { chevronBackOutline, close } from 'ionicons/icons';
import { appConfig } from './app/app.config';
import { AppShell } from './app/shell/app-shell';

// The toolkit icons every screen may draw: back controls and modal close buttons.
addIcons({ 'chevron-back-outline': chevronBackOutline, close });

bootstrapApplication(AppShell, appConfig).catch((err: unknown) => console.error(err));
