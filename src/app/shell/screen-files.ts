// What each screen draws besides its code, by route path as in ONE_TAP_AWAY (a sheet's or a
// modal's with the screen that opens it): fetched with the screen's code, so that the tap that
// shows it waits on nothing. Its unit test fails until each screen's entry holds every picture its
// code, its layers' and the kit's pieces they use name, and until each picture of the demo content
// is held by a screen that shows that content.

const stores = [1, 2, 3, 4, 5].map((n) => `assets/images/stores/${n}.jpg`);
const items = [1, 2, 3, 4, 5].map((n) => `assets/images/items/${n}.jpg`);
const categories = [1, 2, 3, 4, 5, 6].map((n) => `assets/images/category/${n}.png`);
const payment = ['wallet', 'payPal', 'stripe', 'cod'].map((name) => `assets/images/payment_options/${name}.png`);
const map = ['assets/images/map.png', 'assets/images/map-dark.png'];
const logo = 'assets/images/logo.svg';
const search = 'assets/images/icons/ic_search.png';
// The purchase offer, opened from the account and from the promotion popup.
const purchase = ['assets/images/ic_zandor.png', 'assets/images/ic_whatsapp.png'];

export const SCREEN_PICTURES: Readonly<Record<string, readonly string[]>> = {
  'sign-in': [logo],
  home: ['assets/images/banner.png', 'assets/images/icons/ic_search2.svg', ...categories, ...stores],
  myOrders: stores,
  providers: [search, ...stores],
  'provider-info': [search, ...items],
  checkout: [...stores, ...payment],
  'order-info': [
    ...map,
    'assets/images/icons/ic_bike.png',
    'assets/images/icons/ic_delivery.png',
    'assets/images/delivery_man.png',
  ],
  'order-completed': ['assets/images/header/header.png', 'assets/images/delivery_man.png', ...stores],
  account: [
    'assets/images/profile_img.png',
    'assets/images/brenvik.png',
    'assets/images/brenvik-dark.png',
    ...purchase,
  ],
  'my-profile': ['assets/images/profile_img.png'],
  wallet: ['assets/images/walletbg2.png', ...payment],
  'saved-addresses': [],
  'add-new-address': [...map, search],
  'get-support': [logo],
  'mivo-popup': ['assets/images/mivo_popup_img.png', ...purchase],
};

/** Faces as the CSS `font` shorthand; each loads on its first use, one round trip late. */
export const SCREEN_FACES: Readonly<Record<string, readonly string[]>> = {
  home: ['1em Material-Design-Iconic-Font', ...[400, 500, 600, 700].map((weight) => `${weight} 1em Poppins`)],
};
