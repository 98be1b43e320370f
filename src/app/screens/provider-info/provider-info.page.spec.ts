import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { GarmentSet } from '../../data/catalogue';
import { Overlays } from '../../core/overlays';
import { ProviderInfoPage } from './provider-info.page';

type Tap = 'add' | '+' | '-';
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

function page(): ProviderInfoPage {
  TestBed.configureTestingModule({
    providers: [
      { provide: NavController, useValue: { navigateForward: async () => true } },
      { provide: Overlays, useValue: { openModal: async () => undefined } },
    ],
  });
  TestBed.overrideComponent(ProviderInfoPage, { set: { template: '', imports: [] } });
  return TestBed.createComponent(ProviderInfoPage).componentInstance;
}

function tap(p: ProviderInfoPage, set: GarmentSet, t: Tap): void {
  ({ add: () => p.add(set), '+': () => p.increment(set), '-': () => p.decrement(set) })[t]();
}

function shown(p: ProviderInfoPage, set: GarmentSet): number | null {
  const line = p.lines()[set];
  return line?.inCart ? line.count : null;
}

describe('catalogue rows', () => {
  it('follow each tap sequence on every row, touching no other row', () => {
    for (const set of SETS) {
      for (const [taps, expected] of CASES) {
        TestBed.resetTestingModule();
        const p = page();
        for (const t of taps) tap(p, set, t);
        const label = `row ${set}: ${taps.slice(0, 8).join(' ')}`;
        expect(shown(p, set), label).toBe(expected);
        for (const other of SETS.filter((s) => s !== set)) expect(shown(p, other), `${label}, row ${other}`).toBeNull();
        expect(p.viewType(), label).toBe(taps.includes('add') ? 'active' : undefined);
      }
    }
  });

  it('keep the two Formal Shirt rows apart', () => {
    const p = page();
    for (const t of ['add', '+', '+'] as const) tap(p, 1, t);
    for (const t of ['add', '-'] as const) tap(p, 7, t);
    expect([shown(p, 1), shown(p, 7)]).toEqual([3, null]);
    tap(p, 7, 'add');
    expect([shown(p, 1), shown(p, 7)]).toEqual([3, 1]);
  });

  it("by number: each set's operations act on that row alone", () => {
    const p = page();
    for (const set of SETS) {
      p[`add_item${set}`]();
      p[`itemCountIcrement${set}`]();
      p[`itemCountIcrement${set}`]();
      p[`itemCountDecrement${set}`]();
      expect(
        SETS.map((s) => shown(p, s)),
        `set ${set}`,
      ).toEqual(SETS.map((s) => (s <= set ? 2 : null)));
    }
  });
});
