/*
 * Checks JsonReader's requests, failures and cancellation against a fake network, without a
 * server. A test installs its FakeNetwork, arranges the reply for a URL, then subscribes, since
 * subscribing is what starts the fetch. Results are judged both by what the subscriber gets and by
 * the requests the fake recorded.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { FakeNetwork } from '../../testing/fake-network';
import { JsonReadError, JsonReader } from './json-reader';

const reader = () => TestBed.inject(JsonReader);

describe('JsonReader', () => {
  // Undoes globals stubbed through `vi`, so a replacement made in one test cannot reach the next.
  afterEach(() => vi.unstubAllGlobals());

  it('asks with the headers given, once for each subscription, and gives the parsed reply', async () => {
    const network = new FakeNetwork({ 'https://dashboard.example/x?a=1': { link: 'https://wa.me/1' } }).install();
    const reply = reader().get('https://dashboard.example/x?a=1', { Accept: 'application/json' });
    // Nothing is asked before somebody listens, as with an HTTP client.
    expect(network.asked).toEqual([]);

    expect(await firstValueFrom(reply)).toEqual({ link: 'https://wa.me/1' });
    // The same Observable is subscribed to again: a cached reply would leave one entry in `asked`
    // instead of two.
    expect(await firstValueFrom(reply)).toEqual({ link: 'https://wa.me/1' });
    expect(network.asked).toEqual(['https://dashboard.example/x?a=1', 'https://dashboard.example/x?a=1']);
    expect(network.requests.map((r) => r.headers)).toEqual([
      { Accept: 'application/json' },
      { Accept: 'application/json' },
    ]);
  });

  it.each<[string, (network: FakeNetwork, url: string) => void, Partial<JsonReadError>]>([
    ['a file that is not there', () => undefined, { kind: 'status', status: 404 }],
    ['an error status', (network, url) => network.refuse(url, 503), { kind: 'status', status: 503 }],
    ['a reply that is no JSON', (network, url) => network.garble(url, '<html>'), { kind: 'not-json' }],
    ['no network', (network) => network.cutOff(), { kind: 'no-network', status: undefined }],
  ])('fails on %s, and says which it was', async (_case, arrange, failure) => {
    const url = './assets/json/countries.json';
    const network = new FakeNetwork().install();
    arrange(network, url);
    // The rejection becomes a plain value here; a read that wrongly succeeds puts its reply in
    // `error` and fails the instance check.
    const error = await firstValueFrom(reader().get(url)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(JsonReadError);
    expect(error).toMatchObject({ url, ...failure });
  });

  it('calls the request off when its subscriber leaves before the reply, and delivers nothing after', async () => {
    const network = new FakeNetwork().install();
    const reply = network.hold('./assets/i18n/fr.json');
    const seen: unknown[] = [];
    // Values and errors share one array because aborting makes the pending read reject: that late
    // `no-network` error must stay as unseen as the reply.
    const reading = reader()
      .get('./assets/i18n/fr.json')
      .subscribe({ next: (v) => seen.push(v), error: (e) => seen.push(e) });
    // Checked before leaving too, so that the abort below can only come from `unsubscribe`.
    expect(network.requests[0].signal?.aborted).toBe(false);

    reading.unsubscribe();
    expect(network.requests[0].signal?.aborted).toBe(true);
    reply.answer({ okay: "D'accord" });
    await network.delivered();
    expect(seen).toEqual([]);
  });
});
