// The account tab and the screens it leads to, fetched last. It takes in the ordering group for
// the same reason that one takes in the start group.
export * from './ordering';
export { AccountPage } from '../../screens/account/account.page';
export { WalletPage } from '../../screens/wallet/wallet.page';
export { AddMoneyPage } from '../../screens/add-money/add-money.page';
export { MyProfilePage } from '../../screens/my-profile/my-profile.page';
export { SavedAddressesPage } from '../../screens/saved-addresses/saved-addresses.page';
export { AddNewAddressPage } from '../../screens/add-new-address/add-new-address.page';
export { SelectLanguagePage } from '../../screens/select-language/select-language.page';
export { TermsConditionsPage } from '../../screens/terms-conditions/terms-conditions.page';
export { GetSupportPage } from '../../screens/get-support/get-support.page';
export { FaqsPage } from '../../screens/faqs/faqs.page';
export { BuyappalertPage } from '../../screens/buyappalert/buyappalert.page';
export { MivoPopupPage } from '../../screens/mivo-popup/mivo-popup.page';
