/*
 * Walks the app build's sign-in screen in two roads, each in a fresh browser. The first checks
 * what a cold start shows, down to loaded pictures and text font; the second picks a country and
 * follows the choice into the select's text and the phone field's placeholder.
 */
import { $, expect } from '@wdio/globals';
import { documentIs, picturesLoaded, road, tap, textFaceLoaded, type } from './road';

const signIn = () => $('app-sign-in');
const phoneField = () => $('app-sign-in ion-input input');

describe('sign-in', () => {
  road('cold start: the sign-in screen with its texts and pictures', 'app', async (r) => {
    await r.open('/');
    await expect(signIn().$('h1')).toHaveText('Continue using your phone number');
    await documentIs('en', 'ltr');
    for (const text of ['Skip', 'Continue']) await expect(signIn().$(`ion-button=${text}`)).toBeDisplayed();
    // The shown text sits inside the select's shadow root, so it is reached through there and read
    // as a property.
    await expect(signIn().$('ion-select').shadow$('.select-text')).toHaveElementProperty(
      'textContent',
      'Select Country',
    );
    await expect(phoneField()).toHaveAttribute('placeholder', 'Enter Phone Number');
    await picturesLoaded(signIn());
    await textFaceLoaded('U+0-FF');
  });

  road('the country dialog: choosing a country', 'app', async (r) => {
    await r.open('/');
    await tap(signIn().$('ion-select'));
    const dialog = $('ion-alert');
    await expect(dialog.$('.alert-title')).toHaveText('Select Country');
    await tap(dialog.$('button.alert-radio-button*=India +91'));
    // The list must overflow first, since a list that fits needs no scroll bar and would prove
    // nothing. clientWidth leaves out a scroll-bar strip and the bounding box includes it: a 300
    // px list with a 15 px strip gives 285 against 300 and keeps waiting.
    await browser.waitUntil(
      () =>
        browser.execute(() => {
          const list = document.querySelector('ion-alert .alert-radio-group');
          return (
            !!list && list.scrollHeight > list.clientHeight && list.clientWidth === list.getBoundingClientRect().width
          );
        }),
      { timeoutMsg: 'the country list lost width to a scroll-bar strip' },
    );
    await tap(dialog.$('button.alert-button*=Okay'));
    await expect(dialog).not.toBeExisting();
    await expect(signIn().$('ion-select').shadow$('.select-text')).toHaveElementProperty('textContent', 'India +91');
    // The code is wrapped in left-to-right isolates, so that it reads "(+91)" in Arabic too.
    await expect(phoneField()).toHaveAttribute('placeholder', 'Enter Phone Number \u2066(+91)\u2069');
    // The space belongs to the input: the field has to keep it as typed.
    await type(phoneField(), '98765 43210');
    await expect(phoneField()).toHaveValue('98765 43210');
  });
});
