import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { JsonReader } from '../data/json-reader';
import { DictionaryLoader } from './dictionary-loader';

/** The shipped files by address; an address not listed cannot be read. */
function setUp(files: Record<string, object>) {
  const asked: string[] = [];
  const json: Pick<JsonReader, 'get'> = {
    get: <T>(url: string): Observable<T> => {
      asked.push(url);
      return url in files ? of(files[url] as T) : throwError(() => new Error(`${url}: 404`));
    },
  };
  TestBed.configureTestingModule({ providers: [{ provide: JsonReader, useValue: json }, DictionaryLoader] });
  return { loader: TestBed.inject(DictionaryLoader), asked };
}

describe('DictionaryLoader', () => {
  it('reads a plain code from the shipped dictionaries, the texts and the control names as one', async () => {
    const { loader, asked } = setUp({
      './assets/i18n/fr.json': { okay: "D'accord" },
      './assets/i18n/names/fr.json': { name_back: 'Retour' },
    });
    expect(await firstValueFrom(loader.getTranslation('fr'))).toEqual({ okay: "D'accord", name_back: 'Retour' });
    expect(asked).toEqual(['./assets/i18n/fr.json', './assets/i18n/names/fr.json']);
  });

  it.each(['../x', '../../etc/passwd', 'fr/../../x', 'https://evil.example/x', '%2e%2e', 'en?x=1', '', 'AR'])(
    'never fetches a code that is not a plain language code: %j',
    async (code) => {
      const { loader, asked } = setUp({});
      expect(await firstValueFrom(loader.getTranslation(code))).toEqual({});
      expect(asked).toEqual([]);
    },
  );

  it.each(['./assets/i18n/iw.json', './assets/i18n/names/iw.json'])(
    'treats a language as empty, quietly, when %s cannot be read',
    async (missing) => {
      const warn = vi.spyOn(console, 'warn');
      const error = vi.spyOn(console, 'error');
      const files: Record<string, object> = {
        './assets/i18n/iw.json': { okay: 'x' },
        './assets/i18n/names/iw.json': {},
      };
      delete files[missing];
      const { loader } = setUp(files);
      expect(await firstValueFrom(loader.getTranslation('iw'))).toEqual({});
      expect(warn).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
    },
  );
});
