import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Overlays } from '../../ui/overlays';
import { registerToolkitIcons } from '../../ui/toolkit-icons';
import { SelectDateTimePage } from '../select-date-time/select-date-time.page';
import { SelectPaymentMethodPage } from '../select-payment-method/select-payment-method.page';
import { CheckoutPage } from './checkout.page';

function create() {
  registerToolkitIcons();
  const calls: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: Overlays, useValue: { openSheet: async (...args: unknown[]) => void calls.push(['sheet', ...args]) } },
      { provide: NavController, useValue: { navigateForward: async (url: string) => void calls.push(['push', url]) } },
    ],
  });
  const fixture = TestBed.createComponent(CheckoutPage);
  const screen = () => (fixture.detectChanges(), fixture.nativeElement as HTMLElement);
  return { page: fixture.componentInstance, screen, calls };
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
    const { page, screen } = create();
    const rows = () => [...screen().querySelectorAll('.item')];
    expect(rows().map((row) => row.querySelector('h2')?.textContent)).toEqual(['Formal Shirt', 'Tshirt']);
    for (const tap of taps) {
      const [row, sign] = [Number(tap[0]) - 1, tap[1]];
      const button = [...rows()[row].querySelectorAll('button')].find((b) => b.textContent?.trim() === sign);
      button?.click();
    }
    expect(rows().map((row) => Number(row.querySelector('output')?.textContent))).toEqual([count1, count2]);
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
