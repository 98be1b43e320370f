import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { GarmentSet } from '../../data/catalogue';
import { Overlays } from '../../core/overlays';
import { registerToolkitIcons } from '../../ui/toolkit-icons';
import { ProviderInfoPage } from './provider-info.page';

type Tap = 'add' | '+' | '-';
/** The catalogue's sets, in the order its rows show them. */
const SETS: readonly GarmentSet[] = [1, 2, 3, 4, 6, 7, 8];

/** Taps on one row, then what that row shows: its count while in the cart, or null while Add shows. */
const CASES: readonly [taps: readonly Tap[], shown: number | null][] = [
  [[], null],
  [['add'], 1],
  [['add', '+', '+', '+'], 4],
  [['add', '+', '-'], 1],
  [['add', '-'], null],
  [['add', '-', 'add'], 1],
  [['add', '+', '+', '-', '-', '-'], null],
  [['add', '+', '+', '-', '-', '-', 'add'], 1],
  [['add', '-', 'add', '-', 'add', '+'], 2],
  [['add', ...Array<Tap>(250).fill('+')], 251],
];

/** The rendered screen, its rows in screen order. */
function open() {
  registerToolkitIcons();
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: NavController, useValue: { navigateForward: async () => true } },
      { provide: Overlays, useValue: { openModal: async () => undefined } },
    ],
  });
  const fixture = TestBed.createComponent(ProviderInfoPage);
  const screen = () => (fixture.detectChanges(), fixture.nativeElement as HTMLElement);
  const rows = () => [...screen().querySelectorAll<HTMLElement>('ion-item.garment')];
  const cartBarShown = () => screen().querySelector('.cart-bar')?.classList.contains('shown');
  return { page: fixture.componentInstance, rows, cartBarShown };
}

function tap(row: HTMLElement, t: Tap): void {
  const control =
    t === 'add'
      ? row.querySelector<HTMLElement>('ion-button.add')
      : [...row.querySelectorAll<HTMLElement>('.stepper ion-button')].find((b) => b.textContent?.trim() === t);
  if (!control) throw new Error(`no ${t} on the row`);
  control.click();
}

/** The row's count while its stepper shows, null while its Add button shows; never both. */
function shown(row: HTMLElement): number | null {
  const count = row.querySelector('.stepper .count');
  const add = row.querySelector('ion-button.add');
  if (!count === !add) throw new Error('a row shows its Add button or its stepper, exactly one');
  return count ? Number(count.textContent) : null;
}

describe('catalogue rows', () => {
  // The first screen made pays for the toolkit's and the compiler's set-up, a test's time on a busy
  // machine: paid here, once. And one test a row, for all of them in one would outlast it too.
  beforeAll(() => {
    open();
    TestBed.resetTestingModule();
  });

  it.each(SETS.map((set, index) => [set, index]))(
    'of set %i follow each tap sequence, touching no other row',
    (set, index) => {
      for (const [taps, expected] of CASES) {
        TestBed.resetTestingModule();
        const { rows, cartBarShown } = open();
        for (const t of taps) tap(rows()[index], t);
        const label = `row ${set}: ${taps.slice(0, 8).join(' ')}`;
        expect(rows().map(shown), label).toEqual(SETS.map((s) => (s === set ? expected : null)));
        expect(cartBarShown(), label).toBe(taps.includes('add'));
      }
    },
  );

  it('keep the two Formal Shirt rows apart', () => {
    const { rows } = open();
    const [first, second] = rows().flatMap((row, i) =>
      row.querySelector('h3')?.textContent === 'Formal Shirt' ? [i] : [],
    );
    for (const t of ['add', '+', '+'] as const) tap(rows()[first], t);
    for (const t of ['add', '-'] as const) tap(rows()[second], t);
    expect([shown(rows()[first]), shown(rows()[second])]).toEqual([3, null]);
    tap(rows()[second], 'add');
    expect([shown(rows()[first]), shown(rows()[second])]).toEqual([3, 1]);
  });

  it("by number: each set's operations act on that set's row alone", () => {
    const { page, rows } = open();
    for (const set of SETS) {
      page[`add_item${set}`]();
      page[`itemCountIcrement${set}`]();
      page[`itemCountIcrement${set}`]();
      page[`itemCountDecrement${set}`]();
      expect(rows().map(shown), `set ${set}`).toEqual(SETS.map((s) => (s <= set ? 2 : null)));
    }
  });
});
