import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { DictionaryLoader, dictionaryLocation } from './dictionary-loader';

describe('DictionaryLoader', () => {
  let loader: DictionaryLoader;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), dictionaryLocation, DictionaryLoader],
    });
    loader = TestBed.inject(DictionaryLoader);
    http = TestBed.inject(HttpTestingController);
  });

  it('reads a plain code from the shipped dictionaries, the texts and the control names as one', async () => {
    const read = firstValueFrom(loader.getTranslation('fr'));
    http.expectOne('./assets/i18n/fr.json').flush({ okay: "D'accord" });
    http.expectOne('./assets/i18n/names/fr.json').flush({ name_back: 'Retour' });
    expect(await read).toEqual({ okay: "D'accord", name_back: 'Retour' });
  });

  it.each(['../x', '../../etc/passwd', 'fr/../../x', 'https://evil.example/x', '%2e%2e', 'en?x=1', '', 'AR'])(
    'never fetches a code that is not a plain language code: %j',
    async (code) => {
      expect(await firstValueFrom(loader.getTranslation(code))).toEqual({});
      http.expectNone(() => true);
    },
  );

  it.each(['./assets/i18n/iw.json', './assets/i18n/names/iw.json'])(
    'treats a language as empty, quietly, when %s cannot be read',
    async (missing) => {
      const warn = vi.spyOn(console, 'warn');
      const read = firstValueFrom(loader.getTranslation('iw'));
      const [found] = http.match((r) => r.url.endsWith('/iw.json') && r.url !== missing);
      found.flush({ okay: 'x' });
      http.expectOne(missing).flush('not found', { status: 404, statusText: 'Not Found' });
      expect(await read).toEqual({});
      expect(warn).not.toHaveBeenCalled();
    },
  );

  afterEach(() => http.verify());
});
