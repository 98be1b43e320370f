import { Routes, UrlSegment } from '@angular/router';
import { MivoPopupPageModule } from '../screens/mivo-popup/mivo-popup.routes';
import { SignInPageModule } from '../screens/sign-in/sign-in.routes';
import { SignUpPageModule } from '../screens/sign-up/sign-up.routes';

// The tab unit sits under an empty prefix path, which the router would otherwise
// load while trying every address; it only ever serves "tabs/...", so it is
// fetched only for those and stays out of the first screen.
const onlyTabs = (_route: unknown, segments: UrlSegment[]) => segments[0]?.path === 'tabs';

// The other units come in three files, by what is near what (screen-groups/): over a phone's
// network every file costs a round trip, so a few larger ones beat one for each screen.
export const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  {
    path: '',
    canMatch: [onlyTabs],
    // Named for the preloading, which knows the screens by their paths.
    data: { screen: 'tabs' },
    loadChildren: () => import('./screen-groups/start').then((m) => m.TabsPageModule),
  },
  // The start screen and the one its Continue pushes travel with the shell: fetched apart, the
  // first would cost the first paint a round trip and the second would keep the first tap waiting.
  { path: 'sign-in', loadChildren: () => SignInPageModule },
  { path: 'sign-up', loadChildren: () => SignUpPageModule },
  {
    path: 'verification',
    loadChildren: () => import('./screen-groups/start').then((m) => m.VerificationPageModule),
  },
  { path: 'home', loadChildren: () => import('./screen-groups/start').then((m) => m.HomePageModule) },
  {
    path: 'my-orders',
    loadChildren: () => import('./screen-groups/ordering').then((m) => m.MyOrdersPageModule),
  },
  { path: 'offers', loadChildren: () => import('./screen-groups/ordering').then((m) => m.OffersPageModule) },
  { path: 'account', loadChildren: () => import('./screen-groups/account').then((m) => m.AccountPageModule) },
  { path: 'wallet', loadChildren: () => import('./screen-groups/account').then((m) => m.WalletPageModule) },
  {
    path: 'my-profile',
    loadChildren: () => import('./screen-groups/account').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'saved-addresses',
    loadChildren: () => import('./screen-groups/account').then((m) => m.SavedAddressesPageModule),
  },
  {
    path: 'add-new-address',
    loadChildren: () => import('./screen-groups/account').then((m) => m.AddNewAddressPageModule),
  },
  {
    path: 'select-language',
    loadChildren: () => import('./screen-groups/account').then((m) => m.SelectLanguagePageModule),
  },
  {
    path: 'terms-conditions',
    loadChildren: () => import('./screen-groups/account').then((m) => m.TermsConditionsPageModule),
  },
  {
    path: 'get-support',
    loadChildren: () => import('./screen-groups/account').then((m) => m.GetSupportPageModule),
  },
  {
    path: 'buyappalert',
    loadChildren: () => import('./screen-groups/account').then((m) => m.BuyappalertPageModule),
  },
  { path: 'mivo-popup', loadChildren: () => MivoPopupPageModule },
  {
    path: 'select-payment-method',
    loadChildren: () => import('./screen-groups/ordering').then((m) => m.SelectPaymentMethodPageModule),
  },
  {
    path: 'conversation',
    loadChildren: () => import('./screen-groups/ordering').then((m) => m.ConversationPageModule),
  },
  { path: 'faqs', loadChildren: () => import('./screen-groups/account').then((m) => m.FaqsPageModule) },
  {
    path: 'add-money',
    loadChildren: () => import('./screen-groups/account').then((m) => m.AddMoneyPageModule),
  },
  {
    path: 'providers',
    loadChildren: () => import('./screen-groups/ordering').then((m) => m.ProvidersPageModule),
  },
  {
    path: 'provider-info',
    loadChildren: () => import('./screen-groups/ordering').then((m) => m.ProviderInfoPageModule),
  },
  { path: 'variant', loadChildren: () => import('./screen-groups/ordering').then((m) => m.VariantPageModule) },
  {
    path: 'checkout',
    loadChildren: () => import('./screen-groups/ordering').then((m) => m.CheckoutPageModule),
  },
  {
    path: 'select-date-time',
    loadChildren: () => import('./screen-groups/ordering').then((m) => m.SelectDateTimePageModule),
  },
  {
    path: 'order-info',
    loadChildren: () => import('./screen-groups/ordering').then((m) => m.OrderInfoPageModule),
  },
  {
    path: 'order-completed',
    loadChildren: () => import('./screen-groups/ordering').then((m) => m.OrderCompletedPageModule),
  },
  { path: 'search', loadChildren: () => import('./screen-groups/ordering').then((m) => m.SearchPageModule) },
];
