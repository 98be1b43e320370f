import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject, mergeDeep } from '@ngx-translate/core';
import { Observable, catchError, forkJoin, map, of } from 'rxjs';
import { JsonReader } from '../data/json-reader';
import { isPlainLanguageCode } from './language-code';

/**
 * Two files per language, merged into one dictionary: the texts the screens show, and beside them
 * (`names/`) the names a screen reader gives icon-only controls, each key beginning with `name_`.
 */
const DICTIONARY_FOLDERS = ['./assets/i18n/', './assets/i18n/names/'] as const;

/**
 * Reads a language's two files behind a gate: only plain language codes reach a file path, and a
 * language whose two files cannot both be read counts as empty, so lookups fall back to English
 * and then to the key, and nothing is reported.
 */
@Injectable()
export class DictionaryLoader implements TranslateLoader {
  private readonly json = inject(JsonReader);

  getTranslation(lang: string): Observable<TranslationObject> {
    if (!isPlainLanguageCode(lang)) return of({});
    return forkJoin(DICTIONARY_FOLDERS.map((folder) => this.json.get<TranslationObject>(`${folder}${lang}.json`))).pipe(
      map((parts) => parts.reduce<TranslationObject>((all, part) => mergeDeep(all, part), {})),
      catchError(() => of({})),
    );
  }
}
