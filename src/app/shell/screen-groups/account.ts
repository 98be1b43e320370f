// The account tab and the screens it leads to, fetched last. It takes in the ordering group for
// the same reason that one takes in the start group.
export * from './ordering';
export { AccountPageModule } from '../../screens/account/account.routes';
export { WalletPageModule } from '../../screens/wallet/wallet.routes';
export { AddMoneyPageModule } from '../../screens/add-money/add-money.routes';
export { MyProfilePageModule } from '../../screens/my-profile/my-profile.routes';
export { SavedAddressesPageModule } from '../../screens/saved-addresses/saved-addresses.routes';
export { AddNewAddressPageModule } from '../../screens/add-new-address/add-new-address.routes';
export { SelectLanguagePageModule } from '../../localisation/select-language/select-language.routes';
export { TermsConditionsPageModule } from '../../screens/terms-conditions/terms-conditions.routes';
export { GetSupportPageModule } from '../../screens/get-support/get-support.routes';
export { FaqsPageModule } from '../../screens/faqs/faqs.routes';
export { BuyappalertPageModule } from '../../screens/buyappalert/buyappalert.routes';
