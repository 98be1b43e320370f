import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Country, CountryList } from '../data/countries';
import { LanguageFlow } from './language-flow';

export type { Country } from '../data/countries';

/** The app-wide face the screens hold as `myEvent`: the language channel and the country list. */
@Injectable({ providedIn: 'root' })
export class MyEventService {
  private readonly flow = inject(LanguageFlow);
  private readonly countries = inject(CountryList);

  getLanguageObservable(): Observable<string> {
    return this.flow.channel.asObservable();
  }

  setLanguageData(code: string): void {
    this.flow.channel.next(code);
  }

  getCountries(): Observable<Country[]> {
    return this.countries.read();
  }
}
