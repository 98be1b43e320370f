// The screens one tap from the start screen, asked for once it has painted: verification, the
// tab bar with its home tab, and the toolkit icons they draw. (Sign-up, which the start screen's
// Continue pushes, comes with the shell itself; the sign-in fields come apart, with the select
// and its dialogs, which Skip does not wait on.)
import { HomePage } from '../../screens/home/home.page';
import { TabsPage } from '../tabs/tabs.page';

export { TabsPage } from '../tabs/tabs.page';
export { registerToolkitIcons } from '../../ui/toolkit-icons';
export { VerificationPage } from '../../screens/verification/verification.page';
export { HomePage } from '../../screens/home/home.page';

/** Where Skip leads: drawn once out of sight when its turn in the preloading queue comes. */
export const REHEARSED = [TabsPage, HomePage];
