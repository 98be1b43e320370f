/*
 * Walks the account tab of two builds, finding most things by their shown text. In the app build
 * the road goes down into the wallet and its add-money sheet, comes back up and ends with Logout;
 * in the demo build it opens the purchase offer and closes it again. Each road is one chain: a
 * step needs the screen the step before left open.
 */
import { $, expect } from '@wdio/globals';
import { fillsWidth, picturesLoaded, road, startAndSkip, tap } from './road';

/**
 * A function, so that each use starts a new query on the page as it then is.
 */
const account = () => $('app-account');

describe('account', () => {
  road('the account tab, the wallet’s add-money sheet, Logout', 'app', async (r) => {
    await startAndSkip(r);
    await tap($('ion-tab-button*=Account'));
    await expect(account().$('h2=Corinne Dalby')).toBeDisplayed();
    await expect(account().$('ion-card.wallet-card*=$150.50')).toBeDisplayed();
    await picturesLoaded(account());
    await fillsWidth('app-account');

    await tap(account().$('ion-card.wallet-card'));
    const wallet = $('app-wallet');
    await expect(wallet.$('ion-title=Wallet')).toBeDisplayed();
    await picturesLoaded(wallet);
    await tap(wallet.$('ion-button=+ Add Money'));
    const sheet = $('app-add-money');
    await expect(sheet.$('h2=Add Money')).toBeDisplayed();
    await tap(sheet.$('ion-radio*=Stripe'));
    await expect(sheet.$('ion-item.chosen*=Stripe')).toBeDisplayed();
    await tap(sheet.$('ion-button=Add Money'));
    // Gone from the document, not merely hidden: the next tap is for the wallet beneath.
    await expect(sheet).not.toBeExisting();
    await tap(wallet.$('>>>button[aria-label="Back"]'));
    await expect(account().$('h2=Corinne Dalby')).toBeDisplayed();

    await tap(account().$('ion-item*=Logout'));
    await expect($('app-sign-in').$('h1=Continue using your phone number')).toBeDisplayed();
    // Logout must remove the tabs, not just cover them with the sign-in screen.
    await expect($('app-tabs')).not.toBeExisting();
  });

  road('the demo build: the account tab with its credit, the purchase sheet', 'demo', async (r) => {
    await startAndSkip(r);
    await tap($('ion-tab-button*=Account'));
    await expect(account().$('ion-item.credit*=Developed by')).toBeDisplayed();
    await picturesLoaded(account());
    await tap(account().$('ion-button=Buy this app'));

    const offer = $('app-buyappalert');
    // Each heading breaks its line after "Buy this".
    await expect(offer.$('h2*=Template Now')).toHaveText(/^Buy this\s+Template Now$/);
    await expect(offer.$('h2*=Complete Backend')).toHaveText(/^Buy this App with\s+Complete Backend$/);
    await picturesLoaded(offer);
    await tap(offer.$('>>>button[aria-label="Close"]'));
    await expect(offer).not.toBeExisting();
    await expect(account().$('h2=Corinne Dalby')).toBeDisplayed();
  });
});
