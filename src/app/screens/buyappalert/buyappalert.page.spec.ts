/*
 * Checks the purchase sheet's two ways out to the browser by running the page class against
 * recording fakes. Overlays and SystemBrowser write to one shared log, so the order of closing and
 * opening is tested as well as the calls themselves. HTTP replies are given by hand, which lets a
 * test look at the log between request and reply.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AVAILABLE_LANGUAGES } from '../../localisation/language-code';
import { APP_CONFIG } from '../../core/app-config';
import { SystemBrowser } from '../../core/native/system-browser';
import { Overlays } from '../../core/overlays';
import { BuyappalertPage } from './buyappalert.page';

/**
 * Builds the page with a fresh log. browserOpen decides how the fake browser settles, resolving
 * unless a test passes something else. The address is logged before browserOpen runs, so a refused
 * opening is recorded too.
 */
function setUp(browserOpen: (url: string) => Promise<void> = async () => undefined) {
  const calls: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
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
  // With no template or imports, just the class logic runs and the markup needs no providers. This
  // has to come before createComponent, since overrides are rejected once the test module is
  // instantiated.
  TestBed.overrideComponent(BuyappalertPage, { set: { template: '', imports: [] } });
  const sheet = TestBed.createComponent(BuyappalertPage).componentInstance;
  return { sheet, calls, http: TestBed.inject(HttpTestingController) };
}

/**
 * The configured server address ends in a slash, yet a single slash stands before whatsapp.php,
 * because the page strips trailing slashes before it joins paths.
 */
const CONTACT = 'https://dashboard.example/whatsapp.php?product_name=quelvo&source=tavrin_template';

describe('BuyappalertPage', () => {
  it('buyAppAction closes the sheet and opens the purchase page, even when the browser refuses', async () => {
    const { sheet, calls } = setUp(() => Promise.reject(new Error('no browser')));
    sheet.buyAppAction();
    // Gives the page's catch on the rejected opening one microtask to run before the log is
    // checked.
    await Promise.resolve();
    expect(calls).toEqual([
      'dismiss',
      'open:https://dashboard.example/projects/kelmar-referral-buy-link?project_slug=quelvo',
    ]);
  });

  it('navWhatsapp asks for the chat link with its headers and closes before the reply', () => {
    const { sheet, calls, http } = setUp();
    sheet.navWhatsapp();
    // expectOne throws unless exactly one request matches, so this also checks the whole address
    // with its query.
    const request = http.expectOne(CONTACT);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    expect(request.request.headers.get('Accept')).toBe('application/json');
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    // No reply has been given yet, so a lone 'dismiss' proves that closing does not wait for the
    // server.
    expect(calls).toEqual(['dismiss']);

    request.flush({ link: 'https://wa.me/15551234567' });
    expect(calls).toEqual(['dismiss', 'open:https://wa.me/15551234567']);
    http.verify();
  });

  // These replies all arrive with a success status but hold no usable address. The app link parses
  // as a URL and fails on its scheme, the array fails the string test, and the null reply reaches
  // the check as undefined.
  it.each([
    ['a script link', { link: 'javascript:alert(document.cookie)' }],
    ['an app link', { link: 'whatsapp://send?phone=1' }],
    ['no link', { other: 'https://wa.me/1' }],
    ['a link that is no text', { link: ['https://wa.me/1'] }],
    ['an empty reply', null],
  ])('a reply with %s opens nothing', (_case, reply) => {
    const { sheet, calls, http } = setUp();
    sheet.navWhatsapp();
    http.expectOne(CONTACT).flush(reply);
    expect(calls).toEqual(['dismiss']);
  });

  // The first case never gets an HTTP status, the second gets a 503; HttpClient reports both
  // through the error callback.
  it.each([
    ['no connection', (r: ReturnType<HttpTestingController['expectOne']>) => r.error(new ProgressEvent('error'))],
    [
      'an error status',
      (r: ReturnType<HttpTestingController['expectOne']>) =>
        r.flush('down', { status: 503, statusText: 'Unavailable' }),
    ],
  ])('a failed request (%s) does nothing', (_case, fail) => {
    const { sheet, calls, http } = setUp();
    sheet.navWhatsapp();
    expect(() => fail(http.expectOne(CONTACT))).not.toThrow();
    expect(calls).toEqual(['dismiss']);
  });
});
