import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

/** An amount as the screens write it: the currency sign and the figure, apart. */
export interface Money {
  readonly currency: string;
  readonly amount: string;
}

export interface Transaction {
  /** The laundry paid, or where a top-up came from. */
  readonly title: string;
  readonly amount: string;
  readonly kind: 'payment' | 'top-up';
  readonly date: string;
}

const RECENT: readonly Transaction[] = [
  { title: 'QuickClean Laundry', amount: '$13.00', kind: 'payment', date: '20 Jun, 10:00 AM' },
  { title: 'Sparkle Wash', amount: '$8.00', kind: 'payment', date: '19 Jun, 12:03 PM' },
  { title: 'Top Up - Credit Card', amount: '$100.00', kind: 'top-up', date: '20 Jun, 10:00 AM' },
  { title: 'QuickClean Laundry', amount: '$6.00', kind: 'payment', date: '12 Jun, 05:36 PM' },
  { title: 'FreshFold Express', amount: '$14.00', kind: 'payment', date: '05 Jun, 03:47 PM' },
  { title: 'QuickClean Laundry', amount: '$13.00', kind: 'payment', date: '20 Jun, 10:00 AM' },
  { title: 'Top Up - Credit Card', amount: '$100.00', kind: 'top-up', date: '20 Jun, 10:00 AM' },
  { title: 'QuickClean Laundry', amount: '$13.00', kind: 'payment', date: '20 Jun, 10:00 AM' },
];

/** The customer's wallet. */
@Injectable({ providedIn: 'root' })
export class WalletService {
  balance(): Observable<Money> {
    return of({ currency: '$', amount: '150.50' });
  }

  /** The recent transactions in the order shown; the demo's second eight repeat the first eight. */
  transactions(): Observable<readonly Transaction[]> {
    return of([...RECENT, ...RECENT]);
  }
}
