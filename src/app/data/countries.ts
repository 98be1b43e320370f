import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, catchError, shareReplay } from 'rxjs';
import { JsonReader } from './json-reader';

/** One record of the country list; the app reads only `name` and `callingCodes`. */
export interface Country {
  readonly name: string;
  readonly alpha2Code: string;
  readonly callingCodes: readonly string[];
  readonly [field: string]: unknown;
}

/** The country list that ships with the app. */
@Injectable({ providedIn: 'root' })
export class CountryList {
  private readonly json = inject(JsonReader);
  private countries?: Observable<Country[]>;

  /**
   * The shipped list, read once: a sign-in screen made again (after Logout) must not wait on the
   * network for it. A failed read delivers nothing and is tried again at the next call.
   */
  read(): Observable<Country[]> {
    this.countries ??= this.json.get<Country[]>('./assets/json/countries.json').pipe(
      catchError(() => {
        this.countries = undefined;
        return EMPTY;
      }),
      shareReplay(1),
    );
    return this.countries;
  }
}
