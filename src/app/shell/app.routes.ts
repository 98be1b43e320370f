import { Routes } from '@angular/router';
import { MivoPopupPage } from '../screens/mivo-popup/mivo-popup.page';

// Each screen's unit: the chunk that holds the screen, fetched when an entry first needs it
// (or earlier, when the preloading policy gets to it). The shell's own unit, with the
// promotion popup, is there from the start.
export const SignInPageModule = () => import('../screens/sign-in/sign-in.page').then((m) => m.SignInPage);
export const SignUpPageModule = () => import('../screens/sign-up/sign-up.page').then((m) => m.SignUpPage);
export const VerificationPageModule = () =>
  import('../screens/verification/verification.page').then((m) => m.VerificationPage);
export const HomePageModule = () => import('../screens/home/home.page').then((m) => m.HomePage);
export const MyOrdersPageModule = () => import('../screens/my-orders/my-orders.page').then((m) => m.MyOrdersPage);
export const OffersPageModule = () => import('../screens/offers/offers.page').then((m) => m.OffersPage);
export const AccountPageModule = () => import('../screens/account/account.page').then((m) => m.AccountPage);
export const WalletPageModule = () => import('../screens/wallet/wallet.page').then((m) => m.WalletPage);
export const MyProfilePageModule = () => import('../screens/my-profile/my-profile.page').then((m) => m.MyProfilePage);
export const SavedAddressesPageModule = () =>
  import('../screens/saved-addresses/saved-addresses.page').then((m) => m.SavedAddressesPage);
export const AddNewAddressPageModule = () =>
  import('../screens/add-new-address/add-new-address.page').then((m) => m.AddNewAddressPage);
export const SelectLanguagePageModule = () =>
  import('../localisation/select-language/select-language.page').then((m) => m.SelectLanguagePage);
export const TermsConditionsPageModule = () =>
  import('../screens/terms-conditions/terms-conditions.page').then((m) => m.TermsConditionsPage);
export const GetSupportPageModule = () =>
  import('../screens/get-support/get-support.page').then((m) => m.GetSupportPage);
export const BuyappalertPageModule = () =>
  import('../screens/buyappalert/buyappalert.page').then((m) => m.BuyappalertPage);
export const MivoPopupPageModule = () => MivoPopupPage;
export const SelectPaymentMethodPageModule = () =>
  import('../screens/select-payment-method/select-payment-method.page').then((m) => m.SelectPaymentMethodPage);
export const ConversationPageModule = () =>
  import('../screens/conversation/conversation.page').then((m) => m.ConversationPage);
export const FaqsPageModule = () => import('../screens/faqs/faqs.page').then((m) => m.FaqsPage);
export const AddMoneyPageModule = () => import('../screens/add-money/add-money.page').then((m) => m.AddMoneyPage);
export const ProvidersPageModule = () => import('../screens/providers/providers.page').then((m) => m.ProvidersPage);
export const ProviderInfoPageModule = () =>
  import('../screens/provider-info/provider-info.page').then((m) => m.ProviderInfoPage);
export const VariantPageModule = () => import('../screens/variant/variant.page').then((m) => m.VariantPage);
export const CheckoutPageModule = () => import('../screens/checkout/checkout.page').then((m) => m.CheckoutPage);
export const SelectDateTimePageModule = () =>
  import('../screens/select-date-time/select-date-time.page').then((m) => m.SelectDateTimePage);
export const OrderInfoPageModule = () => import('../screens/order-info/order-info.page').then((m) => m.OrderInfoPage);
export const OrderCompletedPageModule = () =>
  import('../screens/order-completed/order-completed.page').then((m) => m.OrderCompletedPage);
export const SearchPageModule = () => import('../screens/search/search.page').then((m) => m.SearchPage);

/** The tab unit: the tab bar and, in its tab area, the three tab screens. */
export const TabsPageModule: Routes = [
  {
    path: 'tabs',
    loadComponent: () => import('./tabs/tabs.page').then((m) => m.TabsPage),
    children: [
      { path: 'home', loadComponent: HomePageModule },
      { path: 'myOrders', loadComponent: MyOrdersPageModule },
      { path: 'account', loadComponent: AccountPageModule },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
];

export const routes: Routes = [
  { path: '', redirectTo: 'sign-in', pathMatch: 'full' },
  { path: '', children: TabsPageModule },
  { path: 'sign-in', loadComponent: SignInPageModule },
  { path: 'sign-up', loadComponent: SignUpPageModule },
  { path: 'verification', loadComponent: VerificationPageModule },
  { path: 'home', loadComponent: HomePageModule },
  { path: 'my-orders', loadComponent: MyOrdersPageModule },
  { path: 'offers', loadComponent: OffersPageModule },
  { path: 'account', loadComponent: AccountPageModule },
  { path: 'wallet', loadComponent: WalletPageModule },
  { path: 'my-profile', loadComponent: MyProfilePageModule },
  { path: 'saved-addresses', loadComponent: SavedAddressesPageModule },
  { path: 'add-new-address', loadComponent: AddNewAddressPageModule },
  { path: 'select-language', loadComponent: SelectLanguagePageModule },
  { path: 'terms-conditions', loadComponent: TermsConditionsPageModule },
  { path: 'get-support', loadComponent: GetSupportPageModule },
  { path: 'buyappalert', loadComponent: BuyappalertPageModule },
  { path: 'mivo-popup', loadComponent: MivoPopupPageModule },
  { path: 'select-payment-method', loadComponent: SelectPaymentMethodPageModule },
  { path: 'conversation', loadComponent: ConversationPageModule },
  { path: 'faqs', loadComponent: FaqsPageModule },
  { path: 'add-money', loadComponent: AddMoneyPageModule },
  { path: 'providers', loadComponent: ProvidersPageModule },
  { path: 'provider-info', loadComponent: ProviderInfoPageModule },
  { path: 'variant', loadComponent: VariantPageModule },
  { path: 'checkout', loadComponent: CheckoutPageModule },
  { path: 'select-date-time', loadComponent: SelectDateTimePageModule },
  { path: 'order-info', loadComponent: OrderInfoPageModule },
  { path: 'order-completed', loadComponent: OrderCompletedPageModule },
  { path: 'search', loadComponent: SearchPageModule },
];
