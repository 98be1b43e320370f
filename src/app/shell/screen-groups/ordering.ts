// The road of an order and the order list, fetched together once the start screens are in. It
// takes in the start group, so that what both use ships once, with the start screens.
export * from './start';
export { MyOrdersPageModule } from '../../screens/my-orders/my-orders.routes';
export { ProvidersPageModule } from '../../screens/providers/providers.routes';
export { ProviderInfoPageModule } from '../../screens/provider-info/provider-info.routes';
export { VariantPageModule } from '../../screens/variant/variant.routes';
export { SearchPageModule } from '../../screens/search/search.routes';
export { CheckoutPageModule } from '../../screens/checkout/checkout.routes';
export { SelectDateTimePageModule } from '../../screens/select-date-time/select-date-time.routes';
export { SelectPaymentMethodPageModule } from '../../screens/select-payment-method/select-payment-method.routes';
export { OrderInfoPageModule } from '../../screens/order-info/order-info.routes';
export { ConversationPageModule } from '../../screens/conversation/conversation.routes';
export { OrderCompletedPageModule } from '../../screens/order-completed/order-completed.routes';
export { OffersPageModule } from '../../screens/offers/offers.routes';
