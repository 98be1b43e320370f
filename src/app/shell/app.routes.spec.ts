/*
 * Checks the real route table by driving a router through it and reading the activated route
 * snapshots. Each row pairs an address with its final URL, screen class and tab placement; one
 * test walks the rows in order on a single router, so each row starts where the previous one
 * ended. A second test tries addresses with no match. No outlet is rendered, so lazy screens are
 * loaded and matched but never instantiated.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Router,
  provideRouter,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { SelectLanguagePage } from '../screens/select-language/select-language.page';
import { AccountPage } from '../screens/account/account.page';
import { AddMoneyPage } from '../screens/add-money/add-money.page';
import { AddNewAddressPage } from '../screens/add-new-address/add-new-address.page';
import { BuyappalertPage } from '../screens/buyappalert/buyappalert.page';
import { CheckoutPage } from '../screens/checkout/checkout.page';
import { ConversationPage } from '../screens/conversation/conversation.page';
import { FaqsPage } from '../screens/faqs/faqs.page';
import { GetSupportPage } from '../screens/get-support/get-support.page';
import { HomePage } from '../screens/home/home.page';
import { MivoPopupPage } from '../screens/mivo-popup/mivo-popup.page';
import { MyOrdersPage } from '../screens/my-orders/my-orders.page';
import { MyProfilePage } from '../screens/my-profile/my-profile.page';
import { OffersPage } from '../screens/offers/offers.page';
import { OrderCompletedPage } from '../screens/order-completed/order-completed.page';
import { OrderInfoPage } from '../screens/order-info/order-info.page';
import { ProviderInfoPage } from '../screens/provider-info/provider-info.page';
import { ProvidersPage } from '../screens/providers/providers.page';
import { SavedAddressesPage } from '../screens/saved-addresses/saved-addresses.page';
import { SearchPage } from '../screens/search/search.page';
import { SelectDateTimePage } from '../screens/select-date-time/select-date-time.page';
import { SelectPaymentMethodPage } from '../screens/select-payment-method/select-payment-method.page';
import { SignInPage } from '../screens/sign-in/sign-in.page';
import { SignUpPage } from '../screens/sign-up/sign-up.page';
import { TermsConditionsPage } from '../screens/terms-conditions/terms-conditions.page';
import { VariantPage } from '../screens/variant/variant.page';
import { VerificationPage } from '../screens/verification/verification.page';
import { WalletPage } from '../screens/wallet/wallet.page';
import { routes } from './app.routes';
import { TabsPage } from './tabs/tabs.page';

// Consecutive rows lead to different addresses: the router skips a navigation to where it already is.
/** What an address shows: the final address, the screen, and whether the tab bar holds it. */
const TABLE: readonly [address: string, url: string, screen: Type<unknown>, inTabs: boolean][] = [
  ['/', '/sign-in', SignInPage, false],
  ['/tabs', '/tabs/home', HomePage, true],
  ['/tabs/myOrders', '/tabs/myOrders', MyOrdersPage, true],
  ['/tabs/account', '/tabs/account', AccountPage, true],
  ['/tabs/home', '/tabs/home', HomePage, true],
  ['/sign-in', '/sign-in', SignInPage, false],
  ['/sign-up', '/sign-up', SignUpPage, false],
  ['/verification', '/verification', VerificationPage, false],
  ['/home', '/home', HomePage, false],
  ['/my-orders', '/my-orders', MyOrdersPage, false],
  ['/offers', '/offers', OffersPage, false],
  ['/account', '/account', AccountPage, false],
  ['/wallet', '/wallet', WalletPage, false],
  ['/my-profile', '/my-profile', MyProfilePage, false],
  ['/saved-addresses?segment=2', '/saved-addresses?segment=2', SavedAddressesPage, false],
  ['/add-new-address', '/add-new-address', AddNewAddressPage, false],
  ['/select-language', '/select-language', SelectLanguagePage, false],
  ['/terms-conditions', '/terms-conditions', TermsConditionsPage, false],
  ['/get-support', '/get-support', GetSupportPage, false],
  ['/buyappalert', '/buyappalert', BuyappalertPage, false],
  ['/mivo-popup', '/mivo-popup', MivoPopupPage, false],
  ['/select-payment-method', '/select-payment-method', SelectPaymentMethodPage, false],
  ['/conversation', '/conversation', ConversationPage, false],
  ['/faqs', '/faqs', FaqsPage, false],
  ['/add-money', '/add-money', AddMoneyPage, false],
  ['/providers', '/providers', ProvidersPage, false],
  ['/provider-info', '/provider-info', ProviderInfoPage, false],
  ['/variant', '/variant', VariantPage, false],
  ['/checkout', '/checkout', CheckoutPage, false],
  ['/select-date-time', '/select-date-time', SelectDateTimePage, false],
  ['/order-info', '/order-info', OrderInfoPage, false],
  ['/order-completed?segment=1', '/order-completed?segment=1', OrderCompletedPage, false],
  ['/search', '/search', SearchPage, false],
];

/**
 * Follows firstChild from the root snapshot down to the leaf. For /tabs/home it gives the root,
 * the pathless wrapper, tabs and home, in that order.
 */
function chain(router: Router): ActivatedRouteSnapshot[] {
  const out: ActivatedRouteSnapshot[] = [];
  // firstChild is null at the leaf, which ends the loop; the root itself is pushed too, so the
  // result is never empty.
  for (let r: ActivatedRouteSnapshot | null = router.routerState.snapshot.root; r; r = r.firstChild) out.push(r);
  return out;
}

describe('route table', () => {
  let router: Router;

  // Errors are handled as in the app: the handler swallows the error and the router option makes
  // the promise resolve to false instead of rejecting, which the refusal test relies on.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          routes,
          withNavigationErrorHandler(() => undefined),
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
        ),
      ],
    });
    // A new router for each test, so the address reached in one does not carry into the next.
    router = TestBed.inject(Router);
  });

  it('resolves every address to its screen, inside the tab bar only under tabs', async () => {
    for (const [address, url, screen, inTabs] of TABLE) {
      // True means the navigation succeeded; a skipped or failed one would give null or false. The
      // address as second argument names the row in a failure message.
      expect(await router.navigateByUrl(address), address).toBe(true);
      const snapshots = chain(router);
      expect(router.url, address).toBe(url);
      // The leaf is compared by class identity, which also shows that the lazy loader picked the
      // right export from its group file.
      expect(snapshots.at(-1)?.component, address).toBe(screen);
      // HomePage, MyOrdersPage and AccountPage are each reachable with and without the tab bar, so
      // the leaf alone cannot tell /home from /tabs/home; TabsPage among the ancestors does.
      expect(
        snapshots.some((s) => s.component === TabsPage),
        address,
      ).toBe(inTabs);
    }
  });

  it('refuses an address the table lacks and stays where it was', async () => {
    // A known starting point, so that staying put can be told from never having moved.
    await router.navigateByUrl('/offers');
    // The tab child is spelled myOrders, so /tabs/my-orders has no match although /my-orders does,
    // and search exists only at the top level.
    for (const address of ['/nowhere', '/tabs/nowhere', '/tabs/my-orders', '/tabs/search']) {
      expect(await router.navigateByUrl(address), address).toBe(false);
      expect(router.url).toBe('/offers');
    }
  });
});
