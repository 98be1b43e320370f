/*
 * Changes the language from the account tab and checks the words, direction and face that follow.
 * Each change lands on the sign-in screen, so a road that goes on taps Skip again to reach the
 * tabs.
 */
import { $, browser, expect } from '@wdio/globals';
import { documentIs, fillsWidth, road, startAndSkip, tap, textFaceLoaded } from './road';
import { VIEWPORT } from './webkit';

const signIn = () => $('app-sign-in');
const home = () => $('app-home');
const languages = () => $('app-select-language');

/**
 * Both labels must be in the language now on screen, because the tab and the row are found by
 * their shown text.
 */
async function openLanguageScreen(accountTab: string, changeLanguage: string): Promise<void> {
  await tap($(`ion-tab-button*=${accountTab}`));
  await tap($('app-account').$(`ion-item*=${changeLanguage}`));
}

describe('language', () => {
  road('the language: Arabic, right to left in its own face, and back to English', 'app', async (r) => {
    await startAndSkip(r);
    await openLanguageScreen('Account', 'Change Language');
    await expect(languages().$('ion-title=Select App Language')).toBeDisplayed();
    await tap(languages().$('ion-radio*=العربية'));
    await tap(languages().$('ion-button=Confirm Language'));

    await expect(signIn().$('h1=تابع باستخدام رقم هاتفك')).toBeDisplayed();
    await documentIs('ar', 'rtl');
    await textFaceLoaded('U+600');
    const skip = signIn().$('ion-button=تخطي');
    // Left edge plus width is the button's right edge: in a window 400 wide, x 20 and width 90
    // give 110, under 200.
    await browser.waitUntil(
      async () => (await skip.getLocation('x')) + (await skip.getSize('width')) < VIEWPORT.width / 2,
      {
        timeoutMsg: 'Skip not at the left',
      },
    );

    await tap(skip);
    await expect(home().$('ion-list-header*=مغاسل بالقرب مني')).toBeDisplayed();
    await fillsWidth('app-home');
    await openLanguageScreen('الحساب', 'تغيير اللغة');
    await tap(languages().$('ion-radio*=English'));
    // Still the Arabic label: picking a radio changes nothing on screen until it is confirmed.
    await tap(languages().$('ion-button=تأكيد اللغة'));
    await expect(signIn().$('h1=Continue using your phone number')).toBeDisplayed();
    await documentIs('en', 'ltr');
  });

  road('a reload keeps the language', 'app', async (r) => {
    await startAndSkip(r);
    await openLanguageScreen('Account', 'Change Language');
    await tap(languages().$('ion-radio*=Deutsch'));
    await tap(languages().$('ion-button=Confirm Language'));
    await expect(signIn().$('ion-button=Überspringen')).toBeDisplayed();
    await documentIs('de', 'ltr');

    // Nothing is picked after this, so the German must come from what the app kept.
    await r.reload();
    await expect(signIn().$('ion-button=Überspringen')).toBeDisplayed();
    await documentIs('de', 'ltr');
    await tap(signIn().$('ion-button=Überspringen'));
    await expect($('ion-tab-button*=Konto')).toBeDisplayed();
  });
});
