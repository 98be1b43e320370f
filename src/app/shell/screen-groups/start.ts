// The screens one tap from the start screen, fetched as one file while the start screen is
// being built: the sign-in fields, sign-up and verification, the tab bar with its home tab.
// Over a phone's network every file costs a round trip, and a push may not wait on several.
export { SignInFields } from '../../screens/sign-in/sign-in-fields';
export { VerificationPageModule } from '../../screens/verification/verification.routes';
export { HomePageModule } from '../../screens/home/home.routes';
export { TabsPageModule } from '../tabs/tabs.routes';
export { registerToolkitIcons } from '../../ui/toolkit-icons';
