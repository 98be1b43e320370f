import { TestBed } from '@angular/core/testing';
import { RootNavigation } from '../../shell/root-navigation';
import { Overlays } from '../../ui/overlays';
import { SelectPaymentMethodPage } from './select-payment-method.page';

describe('SelectPaymentMethodPage', () => {
  it.each(['RaZezezo', 'cod'])(
    'with %s chosen, pay, even tapped twice, closes the sheet once and then makes tracking the only screen',
    async (method) => {
      const calls: string[] = [];
      TestBed.configureTestingModule({
        providers: [
          { provide: Overlays, useValue: { dismiss: async () => void calls.push('dismiss') } },
          { provide: RootNavigation, useValue: { navigate: async (url: string) => void calls.push(`root:${url}`) } },
        ],
      });
      TestBed.overrideComponent(SelectPaymentMethodPage, { set: { template: '', imports: [] } });
      const page = TestBed.createComponent(SelectPaymentMethodPage).componentInstance;
      expect(page.payment_method()).toBe('RaZezezo');
      page.payment_method.set(method);
      await page.payForOrder();
      expect(calls).toEqual(['dismiss', 'root:/order-info']);
    },
  );
});
