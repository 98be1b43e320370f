import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { JsonReader } from './json-reader';

/** A browser `fetch` that answers every request with `reply`, and the requests it was given. */
function answering(reply: () => Promise<Response>) {
  const requests: [url: string, init: RequestInit | undefined][] = [];
  vi.stubGlobal('fetch', (url: string, init?: RequestInit) => (requests.push([url, init]), reply()));
  return requests;
}

describe('JsonReader', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks with the headers given, once for each subscription, and gives the parsed reply', async () => {
    const requests = answering(async () => new Response('{"link":"https://wa.me/1"}', { status: 200 }));
    const reply = TestBed.inject(JsonReader).get('https://dashboard.example/x?a=1', { Accept: 'application/json' });
    // Nothing is asked before somebody listens, as with an HTTP client.
    expect(requests).toEqual([]);

    expect(await firstValueFrom(reply)).toEqual({ link: 'https://wa.me/1' });
    expect(await firstValueFrom(reply)).toEqual({ link: 'https://wa.me/1' });
    expect(requests).toEqual([
      ['https://dashboard.example/x?a=1', { headers: { Accept: 'application/json' } }],
      ['https://dashboard.example/x?a=1', { headers: { Accept: 'application/json' } }],
    ]);
  });

  it.each([
    ['an error status', async () => new Response('{"error":"missing"}', { status: 404, statusText: 'Not Found' })],
    ['a reply that is no JSON', async () => new Response('<html>', { status: 200 })],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails on %s', async (_case, reply) => {
    answering(reply);
    await expect(firstValueFrom(TestBed.inject(JsonReader).get('./assets/json/countries.json'))).rejects.toThrow();
  });
});
