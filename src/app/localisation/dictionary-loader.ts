import { Injectable } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { TRANSLATE_HTTP_LOADER_CONFIG, TranslateHttpLoader } from '@ngx-translate/http-loader';
import { Observable, catchError, of } from 'rxjs';
import { isPlainLanguageCode } from './language-code';

/**
 * Two files per language, merged into one dictionary: the texts the screens show, and beside them
 * (`names/`) the names a screen reader gives icon-only controls, each key beginning with `name_`.
 */
export const dictionaryLocation = {
  provide: TRANSLATE_HTTP_LOADER_CONFIG,
  useValue: {
    resources: [
      { prefix: './assets/i18n/', suffix: '.json' },
      { prefix: './assets/i18n/names/', suffix: '.json' },
    ],
    failOnError: true,
  },
};

/**
 * The HTTP loader behind a gate: only plain language codes reach a file path,
 * and a language whose two files cannot both be read counts as empty, so
 * lookups fall back to English and then to the key, and nothing is reported.
 */
@Injectable()
export class DictionaryLoader implements TranslateLoader {
  private readonly http = new TranslateHttpLoader();

  getTranslation(lang: string): Observable<TranslationObject> {
    if (!isPlainLanguageCode(lang)) return of({});
    return this.http.getTranslation(lang).pipe(catchError(() => of({})));
  }
}
