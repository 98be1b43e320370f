/*
 * Follows a customer from the home tab to an order on its way. The first road only looks at the
 * home and orders tabs; the second carries one order through catalogue, cart bar, checkout and
 * payment to the tracking sheet and its chat. Each step works on the screen the one before opened,
 * and the sheet's height is measured in the page itself.
 */
import { $, browser, expect } from '@wdio/globals';
import { fillsWidth, picturesLoaded, road, startAndSkip, tap, type } from './road';

const home = () => $('app-home');
const tab = (text: string) => $(`ion-tab-button*=${text}`);

/** The tracking sheet's top edge, as a fraction of the window height from the bottom. */
const sheetAt = (stop: number) =>
  browser.waitUntil(
    () =>
      browser.execute((want) => {
        // This runs inside the page and cannot see the test's variables, so the stop comes in as
        // an argument. A sheet not yet there counts as not arrived, and the wait goes on.
        const band = document.querySelector('ion-modal.detail-sheet .band');
        // In a window 800 high, a band whose top is at 600 gives (800 - 600) / 800 = 0.25; for
        // that stop, tops between 568 and 632 pass.
        return !!band && Math.abs((innerHeight - band.getBoundingClientRect().top) / innerHeight - want) < 0.04;
      }, stop),
    { timeoutMsg: `the tracking sheet not at ${stop}` },
  );

describe('ordering', () => {
  road('Skip to the home tab', 'app', async (r) => {
    await startAndSkip(r);
    for (const text of ['Home', 'My Orders', 'Account']) await expect(tab(text)).toBeDisplayed();
    await expect($('ion-tab-button.tab-selected*=Home')).toBeDisplayed();
    await expect(home().$('app-laundry-row').$('h2=QuickClean Laundry')).toBeDisplayed();
    await picturesLoaded(home());
    await fillsWidth('app-home');
    await tap(tab('My Orders'));
    await expect($('ion-tab-button.tab-selected*=My Orders')).toBeDisplayed();
    await expect($('app-my-orders').$('ion-item*=QuickClean Laundry')).toBeDisplayed();
    await picturesLoaded($('app-my-orders'));
    await fillsWidth('app-my-orders');
  });

  road(
    'an order: catalogue, Add, cart bar, checkout, payment sheet, tracking, its handle, the chat',
    'app',
    async (r) => {
      await startAndSkip(r);
      await tap(home().$('app-laundry-row').$('ion-item*=QuickClean Laundry'));
      const catalogue = $('app-provider-info');
      await expect(catalogue.$('h1')).toHaveText('QuickClean Laundry');
      await tap(catalogue.$('ion-button.add=Add'));
      const cartBar = $('ion-button.cart-bar*=View Cart');
      await expect(cartBar).toHaveElementClass('shown');
      await picturesLoaded(catalogue);
      await tap(cartBar);

      const checkout = $('app-checkout');
      await expect(checkout.$('ion-title=QuickClean Laundry')).toBeDisplayed();
      await expect(checkout.$('ion-card.bill*=$17.00')).toBeDisplayed();
      await fillsWidth('app-checkout');
      await tap(checkout.$('ion-button=Proceed to Pay'));

      const payment = $('app-select-payment-method');
      await tap(payment.$('ion-radio*=PayPal'));
      // The checked class proves that the tap took hold before Continue is pressed.
      await expect(payment.$('ion-radio.radio-checked*=PayPal')).toBeDisplayed();
      await picturesLoaded(payment);
      await tap(payment.$('ion-button=Continue'));

      const sheet = $('ion-modal.detail-sheet');
      await expect(sheet.$('.band*=Pickup arriving in 20 mins')).toBeDisplayed();
      // Payment and checkout must both have left the document, not lie hidden under the tracking
      // sheet.
      await expect(payment).not.toBeExisting();
      await expect(checkout).not.toBeExisting();
      await sheetAt(0.25);
      await picturesLoaded($('app-order-info'));
      // The handle is drawn in the modal's own shadow root; one tap on it takes the sheet from
      // 0.25 to 0.9.
      await tap(sheet.shadow$('.modal-handle'));
      await sheetAt(0.9);

      await tap(sheet.$('>>>button[aria-label="Chat"]'));
      const chat = $('app-conversation');
      await expect(chat.$('.sent*=How long will it take to reach me?')).toBeDisplayed();
      await expect(chat.$('.received*=I will be there in 10 minutes.')).toBeDisplayed();
      // The native field inside ion-textarea is what takes the typing and holds the value.
      const field = chat.$('ion-textarea textarea');
      await type(field, 'Ring twice, please.');
      await expect(field).toHaveValue('Ring twice, please.');
      await tap(chat.$('>>>button[aria-label="Close"]'));
      await expect(chat).not.toBeExisting();
      // Opening and closing the chat must leave the sheet at the height it had before.
      await sheetAt(0.9);
      await expect($('app-order-info')).toBeDisplayed();
    },
  );
});
