import { addIcons } from 'ionicons';
import { chevronBackOutline, close } from 'ionicons/icons';

/** The toolkit icons that screens draw by name: back controls and modal close buttons. */
export function registerToolkitIcons(): void {
  addIcons({ 'chevron-back-outline': chevronBackOutline, close });
}
