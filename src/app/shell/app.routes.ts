import { Routes, UrlSegment } from '@angular/router';
import { MivoPopupPageModule } from '../screens/mivo-popup/mivo-popup.routes';

// The tab unit sits under an empty prefix path, which the router would otherwise
// load while trying every address; it only ever serves "tabs/...", so it is
// fetched only for those and stays out of the first screen.
const onlyTabs = (_route: unknown, segments: UrlSegment[]) => segments[0]?.path === 'tabs';

export const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  {
    path: '',
    canMatch: [onlyTabs],
    loadChildren: () => import('./tabs/tabs.routes').then((m) => m.TabsPageModule),
  },
  { path: 'sign-in', loadChildren: () => import('../screens/sign-in/sign-in.routes').then((m) => m.SignInPageModule) },
  { path: 'sign-up', loadChildren: () => import('../screens/sign-up/sign-up.routes').then((m) => m.SignUpPageModule) },
  {
    path: 'verification',
    loadChildren: () => import('../screens/verification/verification.routes').then((m) => m.VerificationPageModule),
  },
  { path: 'home', loadChildren: () => import('../screens/home/home.routes').then((m) => m.HomePageModule) },
  {
    path: 'my-orders',
    loadChildren: () => import('../screens/my-orders/my-orders.routes').then((m) => m.MyOrdersPageModule),
  },
  { path: 'offers', loadChildren: () => import('../screens/offers/offers.routes').then((m) => m.OffersPageModule) },
  { path: 'account', loadChildren: () => import('../screens/account/account.routes').then((m) => m.AccountPageModule) },
  { path: 'wallet', loadChildren: () => import('../screens/wallet/wallet.routes').then((m) => m.WalletPageModule) },
  {
    path: 'my-profile',
    loadChildren: () => import('../screens/my-profile/my-profile.routes').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'saved-addresses',
    loadChildren: () =>
      import('../screens/saved-addresses/saved-addresses.routes').then((m) => m.SavedAddressesPageModule),
  },
  {
    path: 'add-new-address',
    loadChildren: () =>
      import('../screens/add-new-address/add-new-address.routes').then((m) => m.AddNewAddressPageModule),
  },
  {
    path: 'select-language',
    loadChildren: () =>
      import('../localisation/select-language/select-language.routes').then((m) => m.SelectLanguagePageModule),
  },
  {
    path: 'terms-conditions',
    loadChildren: () =>
      import('../screens/terms-conditions/terms-conditions.routes').then((m) => m.TermsConditionsPageModule),
  },
  {
    path: 'get-support',
    loadChildren: () => import('../screens/get-support/get-support.routes').then((m) => m.GetSupportPageModule),
  },
  {
    path: 'buyappalert',
    loadChildren: () => import('../screens/buyappalert/buyappalert.routes').then((m) => m.BuyappalertPageModule),
  },
  { path: 'mivo-popup', loadChildren: () => MivoPopupPageModule },
  {
    path: 'select-payment-method',
    loadChildren: () =>
      import('../screens/select-payment-method/select-payment-method.routes').then(
        (m) => m.SelectPaymentMethodPageModule,
      ),
  },
  {
    path: 'conversation',
    loadChildren: () => import('../screens/conversation/conversation.routes').then((m) => m.ConversationPageModule),
  },
  { path: 'faqs', loadChildren: () => import('../screens/faqs/faqs.routes').then((m) => m.FaqsPageModule) },
  {
    path: 'add-money',
    loadChildren: () => import('../screens/add-money/add-money.routes').then((m) => m.AddMoneyPageModule),
  },
  {
    path: 'providers',
    loadChildren: () => import('../screens/providers/providers.routes').then((m) => m.ProvidersPageModule),
  },
  {
    path: 'provider-info',
    loadChildren: () => import('../screens/provider-info/provider-info.routes').then((m) => m.ProviderInfoPageModule),
  },
  { path: 'variant', loadChildren: () => import('../screens/variant/variant.routes').then((m) => m.VariantPageModule) },
  {
    path: 'checkout',
    loadChildren: () => import('../screens/checkout/checkout.routes').then((m) => m.CheckoutPageModule),
  },
  {
    path: 'select-date-time',
    loadChildren: () =>
      import('../screens/select-date-time/select-date-time.routes').then((m) => m.SelectDateTimePageModule),
  },
  {
    path: 'order-info',
    loadChildren: () => import('../screens/order-info/order-info.routes').then((m) => m.OrderInfoPageModule),
  },
  {
    path: 'order-completed',
    loadChildren: () =>
      import('../screens/order-completed/order-completed.routes').then((m) => m.OrderCompletedPageModule),
  },
  { path: 'search', loadChildren: () => import('../screens/search/search.routes').then((m) => m.SearchPageModule) },
];
