/*
 * Walks one road on the app build in which the page attempts three things its content security
 * policy has to refuse. The road declares the refusals as provoked, lets the page try, then checks
 * that no attempt took effect and that the page's own record names each refusal.
 */
import { $, browser, expect } from '@wdio/globals';
import { tryWhatThePolicyRefuses } from '../support/page-state.mjs';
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
      const outcome = await browser.execute(tryWhatThePolicyRefuses);
      expect(outcome).toEqual({ inlineRan: false, drawn: false, answered: false });
      // A browser reports a violation in an event of its own, which can come after the attempts
      // have ended, so the record is polled instead of read once.
      await browser.waitUntil(
        () =>
          browser.execute(() => {
            const refused = ((window as unknown as { __engineProblems: string[] }).__engineProblems ?? []).filter((p) =>
              p.startsWith('refused by the content security policy'),
            );
            // Each entry is a directive and the start of what was blocked, so any path on that
            // host matches.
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
