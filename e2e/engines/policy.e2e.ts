import { $, browser, expect } from '@wdio/globals';
import { road } from './road';

describe('content security policy', () => {
  road(
    'the content security policy refuses an inline script, a remote picture and a request to another origin',
    'app',
    async (r) => {
      // The three refusals below are what the road is for; no other problem may show.
      r.provoke(/elsewhere\.example|\binline\b/);
      await r.open('/');
      await expect($('app-sign-in').$('h1=Continue using your phone number')).toBeDisplayed();
      const through = await browser.executeAsync((done: (through: string[]) => void) => {
        const script = document.createElement('script');
        script.textContent = 'window.__inlineRan = true';
        document.body.append(script);
        const picture = new Image();
        const drawn = new Promise<boolean>((resolve) => {
          picture.onload = () => resolve(true);
          picture.onerror = () => resolve(false);
        });
        picture.src = 'https://pictures.elsewhere.example/shirt.png';
        document.body.append(picture);
        const answered = fetch('https://api.elsewhere.example/orders').then(
          () => true,
          () => false,
        );
        Promise.all([drawn, answered]).then(([d, a]) =>
          done(
            [
              d && 'the picture drew',
              a && 'the request was answered',
              '__inlineRan' in window && 'the script ran',
            ].filter((what): what is string => !!what),
          ),
        );
      });
      expect(through).toEqual([]);
      await browser.waitUntil(
        () =>
          browser.execute(() => {
            const refused = ((window as unknown as { __engineProblems: string[] }).__engineProblems ?? []).filter((p) =>
              p.startsWith('refused by the content security policy'),
            );
            return [
              'script-src-elem inline',
              'img-src https://pictures.elsewhere',
              'connect-src https://api.elsewhere',
            ].every((want) => refused.some((p) => p.includes(`: ${want}`)));
          }),
        { timeoutMsg: 'the three refusals not reported' },
      );
      await expect($('app-sign-in').$('h1=Continue using your phone number')).toBeDisplayed();
    },
  );
});
