/*
 * Drives the rendered checkout page through its stepper buttons and its numbered methods, and
 * reads the counts back from the markup. Overlays and navigation are do-nothing fakes, but
 * BasketService is not replaced, so the expected item names depend on its data.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Overlays } from '../../core/overlays';
import { registerToolkitIcons } from '../../ui/toolkit-icons';
import { CheckoutPage } from './checkout.page';

function create() {
  registerToolkitIcons();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: Overlays, useValue: { openSheet: async () => undefined } },
      { provide: NavController, useValue: { navigateForward: async () => true } },
    ],
  });
  const fixture = TestBed.createComponent(CheckoutPage);
  // Change detection runs before each read; without it the markup would still show the counts from
  // before the last tap.
  const screen = () => (fixture.detectChanges(), fixture.nativeElement as HTMLElement);
  const rows = () => [...screen().querySelectorAll('.item')];
  // A row without an output element gives NaN, which equals none of the expected counts.
  const shown = () => rows().map((row) => Number(row.querySelector('output')?.textContent));
  return { page: fixture.componentInstance, rows, shown };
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
    const { rows, shown } = create();
    expect(rows().map((row) => row.querySelector('h2')?.textContent)).toEqual(['Formal Shirt', 'Tshirt']);
    for (const tap of taps) {
      // '2+' becomes row index 1 and sign '+'.
      const [row, sign] = [Number(tap[0]) - 1, tap[1]];
      // Rows are looked up again for each tap, so the button comes from the markup as last
      // rendered.
      const button = [...rows()[row].querySelectorAll('button')].find((b) => b.textContent?.trim() === sign);
      button?.click();
    }
    expect(shown()).toEqual([count1, count2]);
  });

  // Both rows start at 1. Row 2 goes up twice to 3 while row 1 drops to 0; then each takes one
  // step the other way, leaving 1 and 2.
  it('by number: each row’s operations change that row alone', () => {
    const { page, shown } = create();
    page.itemCountIcrement2();
    page.itemCountIcrement2();
    page.itemCountDecrement1();
    expect(shown()).toEqual([0, 3]);
    page.itemCountIcrement1();
    page.itemCountDecrement2();
    expect(shown()).toEqual([1, 2]);
  });
});
