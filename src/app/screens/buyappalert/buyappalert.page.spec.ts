/*
 * Tests the purchase sheet's class without its template. The overlay and the browser are replaced
 * by stubs that write to one shared log, so a test can check the order of closing and opening as
 * well as the calls themselves. The chat request goes to a fake network, which holds the reply
 * until the test gives it.
 */
import { TestBed } from '@angular/core/testing';
import { FakeNetwork } from '../../../testing/fake-network';
import { AVAILABLE_LANGUAGES } from '../../localisation/language-code';
import { APP_CONFIG } from '../../core/app-config';
import { SystemBrowser } from '../../core/native/system-browser';
import { Overlays } from '../../core/overlays';
import { BuyappalertPage } from './buyappalert.page';

/**
 * `browserOpen` decides how the browser answers; the address is logged before it runs, so a
 * refused opening still appears in `calls`.
 */
function setUp(browserOpen: (url: string) => Promise<void> = async () => undefined) {
  const calls: string[] = [];
  const network = new FakeNetwork().install();
  TestBed.configureTestingModule({
    providers: [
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
  // Has to come before `createComponent`; with template and imports emptied, no Ionic element is
  // needed.
  TestBed.overrideComponent(BuyappalertPage, { set: { template: '', imports: [] } });
  const sheet = TestBed.createComponent(BuyappalertPage).componentInstance;
  /** The chat link's reply, given when the test says. */
  const reply = network.hold(CONTACT);
  return { sheet, calls, network, reply };
}

/**
 * `setUp` can use this constant from above because it runs only inside the tests, after the whole
 * module has been evaluated.
 */
const CONTACT = 'https://dashboard.example/whatsapp.php?product_name=quelvo&source=tavrin_template';

describe('BuyappalertPage', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('buyAppAction closes the sheet and opens the purchase page, even when the browser refuses', async () => {
    const { sheet, calls } = setUp(() => Promise.reject(new Error('no browser')));
    sheet.buyAppAction();
    // Gives the refusal a turn to reach the page's `catch`; the calls were already logged
    // synchronously.
    await Promise.resolve();
    // The configured server address ends in a slash, and the expected one still has a single slash
    // before `projects`.
    expect(calls).toEqual([
      'dismiss',
      'open:https://dashboard.example/projects/kelmar-referral-buy-link?project_slug=quelvo',
    ]);
  });

  it('navWhatsapp asks for the chat link with its headers and closes before the reply', async () => {
    const { sheet, calls, network, reply } = setUp();
    sheet.navWhatsapp();
    expect(network.asked).toEqual([CONTACT]);
    expect(network.requests[0].headers).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // The reply is still held here, so closing cannot have waited for it.
    expect(calls).toEqual(['dismiss']);

    reply.answer({ link: 'https://wa.me/15551234567' });
    await network.delivered();
    expect(calls).toEqual(['dismiss', 'open:https://wa.me/15551234567']);
  });

  it.each([
    ['a script link', { link: 'javascript:alert(document.cookie)' }],
    ['an app link', { link: 'whatsapp://send?phone=1' }],
    ['no link', { other: 'https://wa.me/1' }],
    ['a link that is no text', { link: ['https://wa.me/1'] }],
    ['an empty reply', null],
  ])('a reply with %s opens nothing', async (_case, body) => {
    const { sheet, calls, network, reply } = setUp();
    sheet.navWhatsapp();
    reply.answer(body);
    await network.delivered();
    // The sheet closes whatever the reply holds; what must be absent is an `open:` entry.
    expect(calls).toEqual(['dismiss']);
  });

  it.each<[string, (network: FakeNetwork) => void]>([
    ['no connection', (network) => network.cutOff()],
    ['an error status', (network) => network.refuse(CONTACT, 503)],
    ['a reply that is no JSON', (network) => network.garble(CONTACT, '<html>')],
  ])('a failed request (%s) does nothing, and reports nothing', async (_case, fail) => {
    const { sheet, calls, network } = setUp();
    const error = vi.spyOn(console, 'error');
    // Set before the tap, because `navWhatsapp` sends its request at once.
    fail(network);
    sheet.navWhatsapp();
    await network.delivered();
    expect(calls).toEqual(['dismiss']);
    expect(error).not.toHaveBeenCalled();
  });
});
