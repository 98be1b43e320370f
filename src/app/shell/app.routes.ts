import { Routes } from '@angular/router';
import { SignInPage } from '../screens/sign-in/sign-in.page';
import { SignUpPage } from '../screens/sign-up/sign-up.page';

// Each screen's unit: what the router loads for the screen. They keep the `…PageModule` names the
// screens' units had as NgModules, so the table still reads by screen; today each is a loader of the
// standalone component, not a module. The units come in three files by what
// is near what (screen-groups/): over a phone's network every file costs a round trip, so a few
// larger ones beat one for each screen. The start screen and the one its Continue pushes travel
// with the shell: fetched apart, the first would cost the first paint a round trip and the second
// would keep the first tap waiting. The shell's own unit, with the promotion popup, is there too.
export const SignInPageModule = () => SignInPage;
export const SignUpPageModule = () => SignUpPage;
export const VerificationPageModule = () => import('./screen-groups/start').then((m) => m.VerificationPage);
export const HomePageModule = () => import('./screen-groups/start').then((m) => m.HomePage);
export const MyOrdersPageModule = () => import('./screen-groups/ordering').then((m) => m.MyOrdersPage);
export const OffersPageModule = () => import('./screen-groups/ordering').then((m) => m.OffersPage);
export const AccountPageModule = () => import('./screen-groups/account').then((m) => m.AccountPage);
export const WalletPageModule = () => import('./screen-groups/account').then((m) => m.WalletPage);
export const MyProfilePageModule = () => import('./screen-groups/account').then((m) => m.MyProfilePage);
export const SavedAddressesPageModule = () => import('./screen-groups/account').then((m) => m.SavedAddressesPage);
export const AddNewAddressPageModule = () => import('./screen-groups/account').then((m) => m.AddNewAddressPage);
export const SelectLanguagePageModule = () => import('./screen-groups/account').then((m) => m.SelectLanguagePage);
export const TermsConditionsPageModule = () => import('./screen-groups/account').then((m) => m.TermsConditionsPage);
export const GetSupportPageModule = () => import('./screen-groups/account').then((m) => m.GetSupportPage);
export const BuyappalertPageModule = () => import('./screen-groups/account').then((m) => m.BuyappalertPage);
export const MivoPopupPageModule = () => import('./screen-groups/account').then((m) => m.MivoPopupPage);
export const SelectPaymentMethodPageModule = () =>
  import('./screen-groups/ordering').then((m) => m.SelectPaymentMethodPage);
export const ConversationPageModule = () => import('./screen-groups/ordering').then((m) => m.ConversationPage);
export const FaqsPageModule = () => import('./screen-groups/account').then((m) => m.FaqsPage);
export const AddMoneyPageModule = () => import('./screen-groups/account').then((m) => m.AddMoneyPage);
export const ProvidersPageModule = () => import('./screen-groups/ordering').then((m) => m.ProvidersPage);
export const ProviderInfoPageModule = () => import('./screen-groups/ordering').then((m) => m.ProviderInfoPage);
export const VariantPageModule = () => import('./screen-groups/ordering').then((m) => m.VariantPage);
export const CheckoutPageModule = () => import('./screen-groups/ordering').then((m) => m.CheckoutPage);
export const SelectDateTimePageModule = () => import('./screen-groups/ordering').then((m) => m.SelectDateTimePage);
export const OrderInfoPageModule = () => import('./screen-groups/ordering').then((m) => m.OrderInfoPage);
export const OrderCompletedPageModule = () => import('./screen-groups/ordering').then((m) => m.OrderCompletedPage);
export const SearchPageModule = () => import('./screen-groups/ordering').then((m) => m.SearchPage);

/** The tab unit: the tab bar and, in its tab area, the three tab screens. */
export const TabsPageModule: Routes = [
  {
    path: 'tabs',
    loadComponent: () => import('./screen-groups/start').then((m) => m.TabsPage),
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
