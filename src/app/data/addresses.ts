import { Injectable } from '@angular/core';
import { Observable, of } from 'rxjs';

/** What kind of place an address is; also the translation key of its title. */
export type AddressType = 'home' | 'work' | 'other';

export interface SavedAddress {
  readonly type: AddressType;
  readonly lines: readonly string[];
}

/** Where orders are picked up and dropped now. */
export interface CurrentAddress {
  /** Its name as checkout writes it, untranslated ("Home"). */
  readonly name: string;
  readonly line: string;
}

/** The place the map points at when a new address is added. */
export interface Place {
  readonly name: string;
  readonly address: string;
}

const BRONX = ['656 East Depot Lane Bronx, NewYork', '10460'];

/** The customer's addresses. */
@Injectable({ providedIn: 'root' })
export class AddressService {
  saved(): Observable<readonly SavedAddress[]> {
    return of([
      { type: 'home', lines: BRONX },
      { type: 'work', lines: BRONX },
      { type: 'other', lines: BRONX },
    ]);
  }

  current(): Observable<CurrentAddress> {
    return of({ name: 'Home', line: 'B 101, Nirvana Point, Hemilton' });
  }

  /** Where the device is, as the map shows it; in the demo a fixed place. */
  located(): Observable<Place> {
    return of({ name: 'City Park Museum', address: '8659 New Dr. Jamestown, NY 14701' });
  }
}
