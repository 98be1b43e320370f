import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

export interface Offer {
  /** The headline, line by line. */
  readonly headline: readonly string[];
  /** The last day it holds, as written after "till". */
  readonly validUntil: string;
  readonly code: string;
}

const FIRST_ORDER: Offer = {
  headline: ['Upto 20& OFF on first', 'Delivery order.'],
  validUntil: '20 Jun, 25',
  code: 'FIRST30',
};

/** The coupon offers open to the customer. */
@Injectable({ providedIn: 'root' })
export class OfferService {
  /** In the demo, nine of the same offer. */
  list(): Observable<readonly Offer[]> {
    return of(Array<Offer>(9).fill(FIRST_ORDER));
  }
}
