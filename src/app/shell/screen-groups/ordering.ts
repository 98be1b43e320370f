// The road of an order and the order list, fetched together once the start screens are in. It
// takes in the start group, so that what both use ships once, with the start screens.
export * from './start';
export { MyOrdersPage } from '../../screens/my-orders/my-orders.page';
export { ProvidersPage } from '../../screens/providers/providers.page';
export { ProviderInfoPage } from '../../screens/provider-info/provider-info.page';
export { VariantPage } from '../../screens/variant/variant.page';
export { SearchPage } from '../../screens/search/search.page';
export { CheckoutPage } from '../../screens/checkout/checkout.page';
export { SelectDateTimePage } from '../../screens/select-date-time/select-date-time.page';
export { SelectPaymentMethodPage } from '../../screens/select-payment-method/select-payment-method.page';
export { OrderInfoPage } from '../../screens/order-info/order-info.page';
export { ConversationPage } from '../../screens/conversation/conversation.page';
export { OrderCompletedPage } from '../../screens/order-completed/order-completed.page';
export { OffersPage } from '../../screens/offers/offers.page';
