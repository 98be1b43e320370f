import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, Subject, catchError } from 'rxjs';

/** One record of the country list; the app reads only `name` and `callingCodes`. */
export interface Country {
  readonly name: string;
  readonly alpha2Code: string;
  readonly callingCodes: readonly string[];
  readonly [field: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class MyEventService {
  private readonly http = inject(HttpClient);

  /** The language channel: no initial value, no replay. */
  readonly selectedLanguage = new Subject<string>();

  getLanguageObservable(): Observable<string> {
    return this.selectedLanguage.asObservable();
  }

  setLanguageData(code: string): void {
    this.selectedLanguage.next(code);
  }

  /** Reads the shipped list afresh each call; a failed read delivers nothing. */
  getCountries(): Observable<Country[]> {
    return this.http.get<Country[]>('./assets/json/countries.json').pipe(catchError(() => EMPTY));
  }
}
