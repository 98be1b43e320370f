import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Overlays } from '../../ui/overlays';
import { SelectDateTimePage } from '../select-date-time/select-date-time.page';
import { SelectPaymentMethodPage } from '../select-payment-method/select-payment-method.page';
import { CheckoutPage } from './checkout.page';

function create() {
  const calls: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: Overlays, useValue: { openSheet: async (...args: unknown[]) => void calls.push(['sheet', ...args]) } },
      { provide: NavController, useValue: { navigateForward: async (url: string) => void calls.push(['push', url]) } },
    ],
  });
  TestBed.overrideComponent(CheckoutPage, { set: { template: '', imports: [] } });
  return { page: TestBed.createComponent(CheckoutPage).componentInstance, calls };
}

describe('CheckoutPage', () => {
  // Taps on row 1 ("1-" / "1+") and row 2, and the counts they leave.
  it.each([
    [[], 1, 1],
    [['1-'], 0, 1],
    [['1-', '1-', '1-'], 0, 1],
    [['1-', '1-', '1+'], 1, 1],
    [['1+', '1+', '1+', '1+'], 5, 1],
    [['2-', '2+', '2+'], 1, 2],
    [['2-', '2-', '1+'], 2, 0],
  ])('taps %j leave the counts at %i and %i', (taps, count1, count2) => {
    const { page } = create();
    const tap: Record<string, () => void> = {
      '1-': () => page.itemCountDecrement1(),
      '1+': () => page.itemCountIcrement1(),
      '2-': () => page.itemCountDecrement2(),
      '2+': () => page.itemCountIcrement2(),
    };
    for (const t of taps) tap[t]();
    expect([page.itemCount1(), page.itemCount2()]).toEqual([count1, count2]);
  });

  it('opens the scheduling sheet in the tapped mode, the payment sheet for itself, and the offers', async () => {
    const { page, calls } = create();
    await page.openCategory('A');
    await page.openCategory('B');
    await page.payment();
    page.applyCoupon();
    expect(calls).toEqual([
      ['sheet', SelectDateTimePage, { props: { selectedDiv: 'A' }, title: 'select_pickup_time' }],
      ['sheet', SelectDateTimePage, { props: { selectedDiv: 'B' }, title: 'select_drop_time' }],
      ['sheet', SelectPaymentMethodPage, { props: { origin: 'segment4' }, title: 'select_payment_method' }],
      ['push', '/offers'],
    ]);
  });
});
