// The main roads through the app, walked the same way in every engine. Each road starts a fresh
// browser on its own origin; the runner fails it on any page error or failed load as well.
import { el } from './screen.mjs';

/**
 * These targets are plain descriptions, not handles. The page library looks them up afresh at each
 * poll or tap, so one constant keeps working after a reload or after the app has drawn the screen
 * again in another language.
 */
const signIn = el('app-sign-in');
const home = el('app-home');
const account = el('app-account');
const tab = (text) => el('ion-tab-button', { text });
const button = (text, within) => el('ion-button', { text, within });
/**
 * Goes by `name` instead of `text`, and takes any of three button elements, so a road can ask for
 * Chat, Close or Back without knowing which element the screen uses for it.
 */
const named = (name, within) => el('ion-button, ion-back-button, button', { name, within });

/**
 * Compares the JSON texts, so arrays match by content and the order of object keys counts. It
 * looks once and does not wait: call it only on a value that has already settled.
 */
function expect(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/** Waits until every picture inside the target has loaded whole. */
const picturesLoaded = (s, target, what) =>
  s.until(`${what}: every picture loaded`, (lib, t) => lib.brokenPictures(t).length === 0, target);

/** Waits until a face of the text font covering `range` (e.g. "U+600") has loaded. */
const faceLoaded = (s, range, what) =>
  s.until(
    what,
    (lib, r) =>
      lib.fontFaces().some((f) => f.startsWith('Poppins ') && f.toUpperCase().includes(r) && f.endsWith(' loaded')),
    range,
  );

/** Waits for the document's language and direction. */
const documentIs = (s, lang, dir) =>
  s.until(
    `the document in ${lang}, ${dir}`,
    (_, want) =>
      document.documentElement.lang === want.lang &&
      document.documentElement.dir === want.dir &&
      document.querySelector('ion-app')?.getAttribute('dir') === want.dir,
    { lang, dir },
  );

/** No scroll bar takes room from the screen's content, nor does anything stick out sideways. */
const fillsTheWidth = (s, screen) =>
  s.until(
    `${screen}: content as wide as the window, no scroll-bar strip`,
    (lib, css) => {
      // Functions given to `until` and `page` travel to the page as source text, so they cannot
      // reach this module's constants; the screen's selector therefore comes in as the argument
      // `css`. While the content or its shadow root is missing, the result is false and the wait
      // goes on.
      const content = lib.one({ css: `${css} ion-content` });
      const scroller = content?.shadowRoot?.querySelector('[part="scroll"]');
      // `offsetWidth` includes a scroll bar and `clientWidth` does not. In a window 390 wide, a
      // bar of 15 would give 390 against 375 and fail. The last condition catches anything that
      // makes the document itself wider than the window.
      return (
        !!scroller &&
        scroller.offsetWidth === innerWidth &&
        scroller.clientWidth === scroller.offsetWidth &&
        document.documentElement.scrollWidth <= innerWidth
      );
    },
    screen,
  );

/**
 * Expects the English labels, so it fits only the start of a road, before another language is
 * chosen. Waiting for the list header means that the home screen is really there when the caller
 * goes on.
 */
async function startAndSkip(s) {
  await s.open('/');
  await s.tap(button('Skip', signIn));
  await s.see(el('ion-list-header', { text: 'Laundry near me', within: home }));
}

/**
 * The labels are arguments because they are in whatever language the app shows at that moment. It
 * returns right after the second tap; the caller's next step has to wait for the language screen.
 */
async function openLanguageScreen(s, accountTab, changeLanguage) {
  await s.tap(tab(accountTab));
  await s.tap(el('ion-item', { text: changeLanguage, within: account }));
}

/** The sheet's top edge, as a fraction of the window height from the bottom. */
const sheetAt = (s, stop) =>
  s.until(
    `the tracking sheet at ${stop}`,
    (lib, want) => {
      // In a window 844 high, stop 0.25 puts the band's top near 633, since (844 - 633) / 844 =
      // 0.25. The tolerance of 0.04 allows about 34 pixels either way.
      const band = lib.one({ css: 'ion-modal.detail-sheet .band' });
      return !!band && Math.abs((innerHeight - band.getBoundingClientRect().top) / innerHeight - want) < 0.04;
    },
    stop,
  );

/**
 * A road passes when `walk` returns and no unprovoked problem was recorded. `build` picks the
 * server, and `--roads` searches `name`. The first 60 characters of the name's slug also go into
 * the picture file names, so two roads of one build must differ within them, or their pictures
 * overwrite each other.
 */
export const roads = [
  {
    name: 'cold start: the sign-in screen with its texts and pictures',
    build: 'app',
    async walk(s) {
      await s.open('/');
      await s.see(el('h1', { text: 'Continue using your phone number', within: signIn }));
      await documentIs(s, 'en', 'ltr');
      for (const text of ['Skip', 'Continue']) await s.see(button(text, signIn));
      await s.see(el('ion-select', { name: 'Select Country', within: signIn }));
      // A single read without polling, which is why it comes after the heading, the buttons and
      // the select have been seen. With `?.` a missing field ends as a plain mismatch in `expect`,
      // not as an exception in the page.
      expect(
        await s.page((lib) => lib.one({ css: 'app-sign-in ion-input input' })?.placeholder),
        'Enter Phone Number',
        'the number field’s hint',
      );
      await picturesLoaded(s, signIn, 'sign-in');
      // The face's record is put into capitals before the search, so the range has to be written
      // in capitals too; "u+0-ff" would never match.
      await faceLoaded(s, 'U+0-FF', 'the Latin text face loaded');
      await s.shot('sign-in');
    },
  },
  {
    name: 'the country dialog: choosing a country',
    build: 'app',
    async walk(s) {
      await s.open('/');
      await s.tap(el('ion-select', { name: 'Select Country', within: signIn }));
      const dialog = el('ion-alert');
      await s.see(el('.alert-title', { text: 'Select Country', within: dialog }));
      // This only marks the radio in the dialog. The select takes the country over with the okay
      // button below, so the check on the select has to come after that tap.
      await s.tap(el('button.alert-radio-button', { text: 'India +91', within: dialog }));
      await s.until('the country list keeps its whole width, no scroll-bar strip', (lib) => {
        // The list must really overflow (`scrollHeight` above `clientHeight`), otherwise there
        // would be nothing to scroll and the width check would prove nothing. The bounding box
        // includes a scroll bar while `clientWidth` leaves it out, so the two are equal only when
        // no bar takes room.
        const list = lib.one({ css: 'ion-alert .alert-radio-group' });
        return (
          !!list && list.scrollHeight > list.clientHeight && list.clientWidth === list.getBoundingClientRect().width
        );
      });
      await s.shot('country-dialog');
      await s.tap(el('button.alert-button', { text: /^okay$/i, within: dialog }));
      await s.gone(dialog);
      await s.see(el('ion-select', { text: 'India +91', within: signIn }));
      await s.until(
        'the number field hints +91',
        // The code is wrapped in left-to-right isolates, so that it reads "(+91)" in Arabic too.
        (lib) =>
          lib.one({ css: 'app-sign-in ion-input input' })?.placeholder === 'Enter Phone Number \u2066(+91)\u2069',
      );
      await s.type(el('ion-input', { within: signIn }), '98765 43210');
      // Reads the native input, not the Ionic element around it. The space has to survive: a field
      // that regrouped or stripped the digits would hold a different string and the wait would run
      // out.
      await s.until(
        'the number as typed',
        (lib) => lib.one({ css: 'app-sign-in ion-input input' })?.value === '98765 43210',
      );
      await s.shot('sign-in-country');
    },
  },
  {
    name: 'Skip to the home tab',
    build: 'app',
    async walk(s) {
      await startAndSkip(s);
      for (const text of ['Home', 'My Orders', 'Account']) await s.see(tab(text));
      await s.see(el('ion-tab-button.tab-selected', { text: 'Home' }));
      await s.see(el('app-laundry-row h2', { text: 'QuickClean Laundry', within: home }));
      await picturesLoaded(s, home, 'home');
      await fillsTheWidth(s, 'app-home');
      await s.shot('home');
      await s.tap(tab('My Orders'));
      await s.see(el('ion-tab-button.tab-selected', { text: 'My Orders' }));
      // The item's text holds more than the laundry's name, so a pattern looks for the name inside
      // it.
      await s.see(el('app-my-orders ion-item', { text: /QuickClean Laundry/ }));
      await picturesLoaded(s, el('app-my-orders'), 'my orders');
      await fillsTheWidth(s, 'app-my-orders');
      await s.shot('my-orders');
    },
  },
  {
    name: 'an order: catalogue, Add, cart bar, checkout, payment sheet, tracking, its handle, the chat',
    build: 'app',
    async walk(s) {
      await startAndSkip(s);
      await s.tap(el('app-laundry-row ion-item', { text: /^QuickClean Laundry/, within: home }));
      const catalogue = el('app-provider-info');
      await s.see(el('h1', { text: 'QuickClean Laundry', within: catalogue }));
      await s.tap(el('ion-button.add', { text: 'Add', within: catalogue }));
      // The class `shown` is part of the target, so a bar that is in the document without that
      // class does not count. The same target then serves for the wait and for the tap.
      const cartBar = el('ion-button.cart-bar.shown', { text: /View Cart/ });
      await s.see(cartBar);
      await picturesLoaded(s, catalogue, 'catalogue');
      await s.shot('catalogue');
      await s.tap(cartBar);

      const checkout = el('app-checkout');
      await s.see(el('*', { text: 'QuickClean Laundry', within: checkout }));
      // `*` leaves the element open: what counts is that the amount shows somewhere in the
      // checkout, so the markup around it can change without breaking the road.
      await s.see(el('*', { text: '$17.00', within: checkout }));
      await fillsTheWidth(s, 'app-checkout');
      await s.shot('checkout');
      await s.tap(button('Proceed to Pay', checkout));

      const payment = el('app-select-payment-method');
      await s.tap(el('ion-radio', { text: 'PayPal', within: payment }));
      // Waits for Ionic's checked class before going on, so that Continue is not tapped while the
      // choice is still being taken over.
      await s.until('PayPal chosen', (lib) =>
        lib.one({ css: 'app-select-payment-method ion-radio.radio-checked' })?.innerText.includes('PayPal'),
      );
      await picturesLoaded(s, payment, 'payment sheet');
      await s.shot('payment-sheet');
      await s.tap(button('Continue', payment));

      const tracking = el('app-order-info');
      // Not tied to `tracking` with `within`, because Ionic moves an open modal out of the page
      // that declares it.
      const sheet = el('ion-modal.detail-sheet');
      await s.see(el('.band', { text: 'Pickup arriving in 20 mins', within: sheet }));
      // The tracking sheet showing is not enough: the payment sheet and the checkout must both
      // have left the screen, so that neither lies over the tracking page in the steps that
      // follow.
      await s.gone(payment);
      await s.gone(checkout);
      await sheetAt(s, 0.25);
      await picturesLoaded(s, tracking, 'tracking');
      await s.shot('tracking');
      // One tap on the handle takes the sheet from its low stop to the high one. At 0.9 the band's
      // top stands about 84 pixels below the top of a window 844 high.
      await s.tap(el('.modal-handle', { within: sheet }));
      await sheetAt(s, 0.9);
      await s.shot('tracking-raised');

      await s.tap(named('Chat', sheet));
      const chat = el('app-conversation');
      await s.see(el('.message.sent', { text: /How long will it take to reach me\?/, within: chat }));
      await s.see(el('.message.received', { text: /I will be there in 10 minutes\./, within: chat }));
      await s.type(el('ion-textarea', { within: chat }), 'Ring twice, please.');
      await s.until(
        'the message as typed',
        (lib) => lib.one({ css: 'app-conversation ion-textarea textarea' })?.value === 'Ring twice, please.',
      );
      await s.shot('chat');
      await s.tap(named('Close', chat));
      await s.gone(chat);
      // Closing the chat must leave the sheet where it was raised to; falling back to 0.25 would
      // fail here.
      await sheetAt(s, 0.9);
      await s.see(tracking);
    },
  },
  {
    name: 'the language: Arabic, right to left in its own face, and back to English',
    build: 'app',
    async walk(s) {
      await startAndSkip(s);
      await openLanguageScreen(s, 'Account', 'Change Language');
      // Carries no text, so the same target finds the screen again later, when its title and
      // button are in Arabic.
      const languages = el('app-select-language');
      await s.see(el('ion-title', { text: 'Select App Language', within: languages }));
      await s.tap(el('ion-radio', { text: 'العربية', within: languages }));
      await s.shot('language');
      // Confirming leads back to the sign-in screen, not to the account. That is why the road has
      // to skip sign-in a second time, now with the Arabic label.
      await s.tap(button('Confirm Language', languages));

      await s.see(el('h1', { text: 'تابع باستخدام رقم هاتفك', within: signIn }));
      await documentIs(s, 'ar', 'rtl');
      await faceLoaded(s, 'U+600', 'the Arabic face loaded');
      // In a right-to-left layout the button changes sides: its right edge has to lie left of the
      // middle, below 195 in a window 390 wide.
      await s.until('Skip at the left', (lib) => {
        const skip = lib.one({ css: 'app-sign-in ion-button', text: 'تخطي' });
        return !!skip && skip.getBoundingClientRect().right < innerWidth / 2;
      });
      await s.shot('sign-in-arabic');

      await s.tap(button('تخطي', signIn));
      await s.see(el('ion-list-header', { text: 'مغاسل بالقرب مني', within: home }));
      await fillsTheWidth(s, 'app-home');
      await s.shot('home-arabic');
      await openLanguageScreen(s, 'الحساب', 'تغيير اللغة');
      // The language's own name stays the same in the Arabic list, while the confirm button is
      // still Arabic, since the choice takes effect only once it is confirmed.
      await s.tap(el('ion-radio', { text: 'English', within: languages }));
      await s.tap(button('تأكيد اللغة', languages));
      await s.see(el('h1', { text: 'Continue using your phone number', within: signIn }));
      await documentIs(s, 'en', 'ltr');
    },
  },
  {
    name: 'the account tab, the wallet’s add-money sheet, Logout',
    build: 'app',
    async walk(s) {
      await startAndSkip(s);
      await s.tap(tab('Account'));
      await s.see(el('h2', { text: 'Corinne Dalby', within: account }));
      await s.see(el('*', { text: '$150.50', within: account }));
      await picturesLoaded(s, account, 'account');
      await fillsTheWidth(s, 'app-account');
      await s.shot('account');

      await s.tap(el('ion-card.wallet-card', { within: account }));
      const wallet = el('app-wallet');
      await s.see(el('ion-title', { text: 'Wallet', within: wallet }));
      await picturesLoaded(s, wallet, 'wallet');
      await s.shot('wallet');
      // Two buttons have nearly the same label: this one opens the sheet, and "Add Money" inside
      // the sheet finishes it. `within` keeps them apart.
      await s.tap(button('+ Add Money', wallet));
      const sheet = el('app-add-money');
      await s.see(el('h2', { text: 'Add Money', within: sheet }));
      await s.tap(el('ion-radio', { text: 'Stripe', within: sheet }));
      await s.see(el('ion-item.chosen', { text: 'Stripe', within: sheet }));
      await s.shot('add-money');
      await s.tap(button('Add Money', sheet));
      await s.gone(sheet);
      await s.tap(named('Back', wallet));
      await s.see(el('h2', { text: 'Corinne Dalby', within: account }));

      await s.tap(el('ion-item', { text: 'Logout', within: account }));
      await s.see(el('h1', { text: 'Continue using your phone number', within: signIn }));
      await s.gone(el('app-tabs'));
    },
  },
  {
    name: 'a reload keeps the language',
    build: 'app',
    async walk(s) {
      await startAndSkip(s);
      await openLanguageScreen(s, 'Account', 'Change Language');
      const languages = el('app-select-language');
      await s.tap(el('ion-radio', { text: 'Deutsch', within: languages }));
      await s.tap(button('Confirm Language', languages));
      await s.see(button('Überspringen', signIn));
      await documentIs(s, 'de', 'ltr');

      // The browser and the origin stay the same across the reload, so whatever the page stored is
      // still there. German showing again without another choice is the proof that the language
      // was kept.
      await s.reload();
      await s.see(button('Überspringen', signIn));
      await documentIs(s, 'de', 'ltr');
      await s.tap(button('Überspringen', signIn));
      await s.see(tab('Konto'));
      await s.shot('home-german');
    },
  },
  {
    name: 'the content security policy refuses an inline script, a remote picture and a request to another origin',
    build: 'app',
    async walk(s) {
      // The three refusals below are what the road is for; no other problem may show.
      s.provoke(/elsewhere\.example|\binline\b/);
      await s.open('/');
      await s.see(el('h1', { text: 'Continue using your phone number', within: signIn }));
      // `page` returns before the picture and the request have settled, so their outcomes go into
      // an object on `window`, where the later waits can read them.
      await s.page(() => {
        const tried = {};
        window.__policyTried = tried;
        const script = document.createElement('script');
        script.textContent = 'window.__inlineRan = true';
        document.body.append(script);
        const picture = new Image();
        // Both handlers are in place before `src` starts the load, so neither outcome can be
        // missed.
        picture.onload = () => (tried.drawn = true);
        picture.onerror = () => (tried.drawn = false);
        picture.src = 'https://pictures.elsewhere.example/shirt.png';
        document.body.append(picture);
        // Both outcomes are recorded. Handling the failure here also keeps a refused request from
        // ending as an unhandled rejection.
        fetch('https://api.elsewhere.example/orders').then(
          () => (tried.answered = true),
          () => (tried.answered = false),
        );
      });
      const through = await s.until('the picture and the request settled', () => {
        const t = window.__policyTried;
        // Asks whether the keys exist, not whether they are true, because false is the outcome
        // hoped for. Until both have been written, the wait goes on.
        if (!('drawn' in t && 'answered' in t)) return false;
        const ran = '__inlineRan' in window;
        // An array is truthy even when empty, so `until` ends here either way and hands the list
        // over. If only the picture had drawn, it would be ['the picture drew'], and the `expect`
        // below would name it.
        return [
          t.drawn && 'the picture drew',
          t.answered && 'the request was answered',
          ran && 'the script ran',
        ].filter(Boolean);
      });
      expect(through, [], 'what got past the policy');
      // A wait of its own, since the browser may report a refusal later than the load fails. Each
      // wanted text stops short of the host's end, so it fits a record with the bare origin as
      // well as one with the full address.
      await s.until('the three refusals reported', () => {
        const refused = window.__engineProblems.filter((p) => p.startsWith('refused by the content security policy'));
        return [
          'script-src-elem inline',
          'img-src https://pictures.elsewhere',
          'connect-src https://api.elsewhere',
        ].every((want) => refused.some((p) => p.includes(`: ${want}`)));
      });
      await s.see(el('h1', { text: 'Continue using your phone number', within: signIn }));
    },
  },
  {
    name: 'the demo build: the account tab with its credit, the purchase sheet',
    build: 'demo',
    async walk(s) {
      await startAndSkip(s);
      await s.tap(tab('Account'));
      // Looked for only in the demo build, which is served from its own folder; the other roads
      // say nothing about this line.
      await s.see(el('ion-item.credit', { text: /Developed by/, within: account }));
      await picturesLoaded(s, account, 'demo account');
      await s.shot('demo-account');
      await s.tap(button('Buy this app', account));

      const offer = el('app-buyappalert');
      await s.see(el('h2', { text: 'Buy this Template Now', within: offer }));
      await s.see(el('h2', { text: 'Buy this App with Complete Backend', within: offer }));
      await picturesLoaded(s, offer, 'purchase sheet');
      await s.shot('purchase-sheet');
      await s.tap(named('Close', offer));
      await s.gone(offer);
      await s.see(el('h2', { text: 'Corinne Dalby', within: account }));
    },
  },
];
