// The screens one tap from the start screen, asked for as soon as the shell's code runs: the
// sign-in fields, verification, the tab bar with its home tab, and the toolkit icons they draw.
// (Sign-up, which the start screen's Continue pushes, comes with the shell itself.)
export { SignInFields } from '../../screens/sign-in/sign-in-fields';
export { VerificationPageModule } from '../../screens/verification/verification.routes';
export { HomePageModule } from '../../screens/home/home.routes';
export { TabsPageModule } from '../tabs/tabs.routes';
export { registerToolkitIcons } from '../../ui/toolkit-icons';
