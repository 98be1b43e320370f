/*
 * Runs the dictionary loader against a fake network that serves a given table of files, and
 * watches both the dictionary that comes out and the addresses asked for. A refused code must
 * cause no request, and a failure of either file must give an empty dictionary, not half of one.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FakeNetwork } from '../../testing/fake-network';
import { DictionaryLoader } from './dictionary-loader';

/** The shipped files by address; an address not listed is not there. */
function setUp(files: Record<string, object>) {
  const network = new FakeNetwork(files).install();
  TestBed.configureTestingModule({ providers: [DictionaryLoader] });
  return { loader: TestBed.inject(DictionaryLoader), network };
}

describe('DictionaryLoader', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('reads a plain code from the shipped dictionaries, the texts and the control names as one', async () => {
    const { loader, network } = setUp({
      './assets/i18n/fr.json': { okay: "D'accord" },
      './assets/i18n/names/fr.json': { name_back: 'Retour' },
    });
    expect(await firstValueFrom(loader.getTranslation('fr'))).toEqual({ okay: "D'accord", name_back: 'Retour' });
    expect(network.asked).toEqual(['./assets/i18n/fr.json', './assets/i18n/names/fr.json']);
  });

  it.each(['../x', '../../etc/passwd', 'fr/../../x', 'https://evil.example/x', '%2e%2e', 'en?x=1', '', 'AR'])(
    'never fetches a code that is not a plain language code: %j',
    async (code) => {
      const { loader, network } = setUp({});
      expect(await firstValueFrom(loader.getTranslation(code))).toEqual({});
      // An empty dictionary could also come from a failed fetch; the empty request log shows that
      // the code was stopped before one.
      expect(network.asked).toEqual([]);
    },
  );

  it.each<[string, string, (network: FakeNetwork, url: string) => void]>([
    ['is not there', './assets/i18n/iw.json', () => undefined],
    ['is not there', './assets/i18n/names/iw.json', () => undefined],
    ['is no JSON', './assets/i18n/names/iw.json', (network, url) => network.garble(url, '<html>')],
    ['cannot be reached', './assets/i18n/iw.json', (network) => network.cutOff()],
  ])('treats a language as empty, quietly, when a file of it %s (%s)', async (_case, file, fail) => {
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    const files: Record<string, object> = { './assets/i18n/iw.json': { okay: 'x' }, './assets/i18n/names/iw.json': {} };
    // Takes away just the file under test. Where the other can still be read, the empty result
    // shows that half a language is not used.
    delete files[file];
    const { loader, network } = setUp(files);
    fail(network, file);
    expect(await firstValueFrom(loader.getTranslation('iw'))).toEqual({});
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('calls the other file off when one of a language cannot be read', async () => {
    const { loader, network } = setUp({});
    // The texts file is missing and fails, while this one is kept waiting.
    network.hold('./assets/i18n/names/iw.json');
    expect(await firstValueFrom(loader.getTranslation('iw'))).toEqual({});
    expect(network.asked).toEqual(['./assets/i18n/iw.json', './assets/i18n/names/iw.json']);
    // `forkJoin` unsubscribes from the waiting request when the other fails, and that has to reach
    // the request's abort signal. Index 1 is the names file, asked for second.
    expect(network.requests[1].signal?.aborted).toBe(true);
  });
});
