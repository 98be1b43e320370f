import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { AVAILABLE_LANGUAGES } from '../../localisation/language-code';
import { APP_CONFIG } from '../../core/app-config';
import { SystemBrowser } from '../../core/native/system-browser';
import { Overlays } from '../../core/overlays';
import { JsonReader } from '../../data/json-reader';
import { BuyappalertPage } from './buyappalert.page';

/** A request the sheet made, answered when the test says. */
interface Asked {
  readonly url: string;
  readonly headers: Record<string, string> | undefined;
  readonly reply: Subject<unknown>;
}

function setUp(browserOpen: (url: string) => Promise<void> = async () => undefined) {
  const calls: string[] = [];
  const asked: Asked[] = [];
  const json: Pick<JsonReader, 'get'> = {
    get: <T>(url: string, headers?: Record<string, string>): Observable<T> => {
      const reply = new Subject<T>();
      asked.push({ url, headers, reply: reply as Subject<unknown> });
      return reply;
    },
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: JsonReader, useValue: json },
      {
        provide: APP_CONFIG,
        useValue: {
          availableLanguages: AVAILABLE_LANGUAGES,
          demoMode: true,
          defaultThemeMode: 'theme_light',
          makerSiteUrl: 'https://maker.example/',
          dashboardServerUrl: 'https://dashboard.example/',
        },
      },
      { provide: Overlays, useValue: { dismiss: async () => void calls.push('dismiss') } },
      { provide: SystemBrowser, useValue: { open: (url: string) => (calls.push(`open:${url}`), browserOpen(url)) } },
    ],
  });
  TestBed.overrideComponent(BuyappalertPage, { set: { template: '', imports: [] } });
  const sheet = TestBed.createComponent(BuyappalertPage).componentInstance;
  /** The one request made, which must be for the chat link. */
  const request = () => {
    expect(asked.map((a) => a.url)).toEqual([CONTACT]);
    return asked[0];
  };
  return { sheet, calls, request };
}

const CONTACT = 'https://dashboard.example/whatsapp.php?product_name=quelvo&source=tavrin_template';

describe('BuyappalertPage', () => {
  it('buyAppAction closes the sheet and opens the purchase page, even when the browser refuses', async () => {
    const { sheet, calls } = setUp(() => Promise.reject(new Error('no browser')));
    sheet.buyAppAction();
    await Promise.resolve();
    expect(calls).toEqual([
      'dismiss',
      'open:https://dashboard.example/projects/kelmar-referral-buy-link?project_slug=quelvo',
    ]);
  });

  it('navWhatsapp asks for the chat link with its headers and closes before the reply', () => {
    const { sheet, calls, request } = setUp();
    sheet.navWhatsapp();
    const { headers, reply } = request();
    expect(headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(calls).toEqual(['dismiss']);

    reply.next({ link: 'https://wa.me/15551234567' });
    reply.complete();
    expect(calls).toEqual(['dismiss', 'open:https://wa.me/15551234567']);
  });

  it.each([
    ['a script link', { link: 'javascript:alert(document.cookie)' }],
    ['an app link', { link: 'whatsapp://send?phone=1' }],
    ['no link', { other: 'https://wa.me/1' }],
    ['a link that is no text', { link: ['https://wa.me/1'] }],
    ['an empty reply', null],
  ])('a reply with %s opens nothing', (_case, body) => {
    const { sheet, calls, request } = setUp();
    sheet.navWhatsapp();
    const { reply } = request();
    reply.next(body);
    reply.complete();
    expect(calls).toEqual(['dismiss']);
  });

  it('a failed request (no connection, an error status, a reply that is no JSON) does nothing', () => {
    const { sheet, calls, request } = setUp();
    sheet.navWhatsapp();
    expect(() => request().reply.error(new Error('https://dashboard.example/whatsapp.php: 503'))).not.toThrow();
    expect(calls).toEqual(['dismiss']);
  });
});
