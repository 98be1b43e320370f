// The screens one tap from the start screen, asked for as soon as the shell's code runs: the
// sign-in fields, verification, the tab bar with its home tab, and the toolkit icons they draw.
// (Sign-up, which the start screen's Continue pushes, comes with the shell itself.)
import { HomePage } from '../../screens/home/home.page';
import { TabsPage } from '../tabs/tabs.page';

export { SignInFields } from '../../screens/sign-in/sign-in-fields';
export { TabsPage } from '../tabs/tabs.page';
export { registerToolkitIcons } from '../../ui/toolkit-icons';
export { VerificationPage } from '../../screens/verification/verification.page';
export { HomePage } from '../../screens/home/home.page';

/** Where Skip leads: drawn once out of sight when its turn in the preloading queue comes. */
export const REHEARSED = [TabsPage, HomePage];
