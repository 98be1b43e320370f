/*
 * Checks that repeated taps on Continue close the payment sheet once and open the order screen
 * once, and only after the sheet has gone. Stubs for the overlays and the root navigation record
 * their calls, and the test itself decides when the dismissal finishes.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { RootNavigation } from '../../core/navigation';
import { Overlays } from '../../core/overlays';
import { SelectPaymentMethodPage } from './select-payment-method.page';

describe('SelectPaymentMethodPage', () => {
  it.each(['RaZezezo', 'cod'])(
    'with %s chosen, Continue tapped twice while the sheet slides away places the order once',
    async (method) => {
      const closes: string[] = [];
      const roots: string[] = [];
      // Assigned only when dismiss is called, so it can be used only after the first tap.
      let slidAway!: () => void;
      TestBed.configureTestingModule({
        providers: [
          provideTranslateService(),
          {
            provide: Overlays,
            useValue: {
              // Records the call, then returns a promise that stays pending until the test calls
              // slidAway, which holds the sheet halfway through closing.
              dismiss: () => (closes.push('sheet'), new Promise<void>((resolve) => (slidAway = resolve))),
            },
          },
          { provide: RootNavigation, useValue: { navigate: async (url: string) => void roots.push(url) } },
        ],
      });
      const fixture = TestBed.createComponent(SelectPaymentMethodPage);
      fixture.detectChanges();
      expect(fixture.componentInstance.payment_method()).toBe('RaZezezo');
      fixture.componentInstance.payment_method.set(method);
      const continueButton = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('ion-button.continue')!;

      continueButton.click();
      continueButton.click();
      expect(roots, 'tracking waits for the sheet to go').toEqual([]);
      slidAway();
      // The navigation runs in a later microtask, after the dismissal resolves, so the expectation
      // is retried until it holds.
      await vi.waitFor(() => expect(roots).toEqual(['/order-info']));
      // A third tap after everything has finished must do nothing either: the page does not accept
      // another order once one is placed.
      continueButton.click();
      await fixture.whenStable();
      expect([closes, roots]).toEqual([['sheet'], ['/order-info']]);
    },
  );
});
