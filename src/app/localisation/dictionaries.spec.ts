/*
 * Checks that the translation files of all the languages stay in step with each other. The JSON
 * files are imported straight into two tables keyed by language code, screen texts in one and
 * control names in the other, so the specs read the file contents with no loader and no network.
 * Key order counts as well as key presence: the texts are held against the lists written out
 * below, the names against the English file. In the loops over languages the code, or `code.key`,
 * is passed as the message, so a failure says which entry caused it.
 */
import ar from '../../assets/i18n/ar.json';
import de from '../../assets/i18n/de.json';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import fr from '../../assets/i18n/fr.json';
import id from '../../assets/i18n/id.json';
import it_ from '../../assets/i18n/it.json';
import pt from '../../assets/i18n/pt.json';
import ro from '../../assets/i18n/ro.json';
import sw from '../../assets/i18n/sw.json';
import tr from '../../assets/i18n/tr.json';
import arNames from '../../assets/i18n/names/ar.json';
import deNames from '../../assets/i18n/names/de.json';
import enNames from '../../assets/i18n/names/en.json';
import esNames from '../../assets/i18n/names/es.json';
import frNames from '../../assets/i18n/names/fr.json';
import idNames from '../../assets/i18n/names/id.json';
import itNames from '../../assets/i18n/names/it.json';
import ptNames from '../../assets/i18n/names/pt.json';
import roNames from '../../assets/i18n/names/ro.json';
import swNames from '../../assets/i18n/names/sw.json';
import trNames from '../../assets/i18n/names/tr.json';
import { AVAILABLE_LANGUAGES } from './language-code';

/**
 * The Italian import is called `it_` because a module-level `it` would hide the test function of
 * that name. Its key in the table is still `it`, as the comparison with the configured codes
 * needs.
 */
const DICTIONARIES: Record<string, Record<string, string>> = { ar, de, en, es, fr, id, it: it_, pt, ro, sw, tr };
/** The names of icon-only controls, merged into each language's dictionary as it is read. */
const NAMES: Record<string, Record<string, string>> = {
  ar: arNames,
  de: deNames,
  en: enNames,
  es: esNames,
  fr: frNames,
  id: idNames,
  it: itNames,
  pt: ptNames,
  ro: roNames,
  sw: swNames,
  tr: trNames,
};

/**
 * Splitting on any run of whitespace lets the list wrap freely, but a space just inside either
 * backtick would add an empty key. The spellings are the keys themselves, so `paymnet_options`
 * must match the JSON files letter for letter.
 */
const KEYS = `cancel okay select_country enter_mobile_number skip hey_mate sign_in_now phone_number enter_phone_number
continue_using_phone_number enter_phone_number_exluding continue or_continue_with sign_up_now you_are_not_registered_yet
full_name enter_full_name email_address enter_email_address verification enter_verification_code_sent_on_given_number
enter_6_digit_otp register_now enter_verification_code_sent_on_your_given_number verification_code enter_verification_code
looks_like_your_phone_number_not_registered_with_us submit resend see_all account buy_this_app account_options
saved_addresses support_faq change_language terms_conditions logout developed_by get_support
ask_us_or_suggest_anyway_we_can_improve select_topic issue_type enter_your_message write_something submit_message faqs
your_question_got_answered select_language confirm_language profile everything_about_you update add_new_address
order_foods near_me customise add item extra_charges_may_apply view_cart menu delivery_to add_instruction_to_restaurant
apply_coupon item_total delivery_fee text_charges to_pay view_detailed_bill proceed_to_pay paymnet_options
offer_appired_on_the_bill amount_to_pay paid_via cancel_order order_id ordered_on how_was_delivery_service payment_info
ordered_items delivery_details my_orders pharma_store_near_me search delivery_in search_item_or_store stores medicine
recent_searches store_near_me pack_of upload_prescription select_payment_method deliveryman_arriving_in
prescription_uploaded orders delivered new_order in_process medicine_delivered how_was_the_Laundrye_quality
write_review_here how_was_the_delivery_experience deliveryman edit_profile my_profile available_balance add_money wallet
enter_amount_to_add enter_amount offers search_location save_address support select_add_language write_us_your_quesries
ask_us_of_suggest_anyway_we_can_improve list delivery_partner type_your_meassage items recent_transactions home work
other laundry_near_me pick_up_and_Drop_to pickup_on drop_on select_pickup_time select_drop_time select_date
select_pickup_date select_drop_date confirm add_instruction pickup_arriving_in laundry`.split(/\s+/);

// Keys the screens came to use later; they follow the first 140 so those keep their places.
const LATER_KEYS = [
  'rated',
  'ratings',
  'till',
  'delivery_location',
  'update_ready',
  'update_reload',
  'update_reloaded',
];

// Only these are shown as markup; a tag anywhere else would print as text.
const MARKUP = new Set([
  'continue_using_phone_number',
  'looks_like_your_phone_number_not_registered_with_us',
  'enter_verification_code_sent_on_your_given_number',
  'enter_verification_code_sent_on_given_number',
]);

describe('dictionaries', () => {
  it('ship for every configured language, each with the same 140 keys in order, then the later four, and no empty text', () => {
    // Guards the hand-written list first: a key dropped or doubled while editing it fails here,
    // before the list serves as the yardstick.
    expect(KEYS).toHaveLength(140);
    // Sorting both sides leaves the configured order free, where English comes first. A language
    // without a file fails, and so does a file without a configured language. `map` makes a new
    // array, so the shared constant is not reordered.
    expect(Object.keys(DICTIONARIES).sort()).toEqual(AVAILABLE_LANGUAGES.map((l) => l.code).sort());
    for (const [code, dictionary] of Object.entries(DICTIONARIES)) {
      // `Object.keys` gives these keys in the order of the JSON file, so a key that has merely
      // moved fails like a missing or an extra one.
      expect(Object.keys(dictionary), code).toEqual([...KEYS, ...LATER_KEYS]);
      for (const [key, text] of Object.entries(dictionary)) {
        // The type is tested before `trim`, so a nested object or a number in the JSON fails with
        // its label instead of throwing. A text of spaces alone counts as empty.
        expect(typeof text === 'string' && text.trim().length > 0, `${code}.${key}`).toBe(true);
        // Looks for `<` followed by a letter or a slash: `<br>` and `</b>` are caught, while `5 <
        // 6` passes.
        if (!MARKUP.has(key)) expect(text, `${code}.${key}`).not.toMatch(/<[a-z/]/i);
      }
      // The verification heading reads on two lines in every language.
      expect(dictionary['enter_verification_code_sent_on_your_given_number'].match(/<br\s*\/?>/g), code).toHaveLength(
        1,
      );
    }
  });

  it('translate the later four in every language, none showing a code identifier', () => {
    for (const [code, dictionary] of Object.entries(DICTIONARIES)) {
      // A text that is still its own key would carry the underscore. This stands before the
      // English exception, so English is checked too.
      expect(dictionary['delivery_location'], code).not.toContain('_');
      // Compared with itself below, English would fail at the first key.
      if (code === 'en') continue;
      // A text equal to the English one counts as untranslated, even where the two languages
      // happen to share the word.
      for (const key of LATER_KEYS) expect(dictionary[key], `${code}.${key}`).not.toBe(en[key as keyof typeof en]);
    }
  });

  it('come with the control names for every configured language, each with the English keys in order and no empty name', () => {
    expect(Object.keys(NAMES).sort()).toEqual(AVAILABLE_LANGUAGES.map((l) => l.code).sort());
    const keys = Object.keys(enNames);
    // Without this, empty name files in every language would agree with each other and pass.
    expect(keys.length).toBeGreaterThan(0);
    for (const [code, names] of Object.entries(NAMES)) {
      expect(Object.keys(names), code).toEqual(keys);
      for (const [key, name] of Object.entries(names)) {
        expect(typeof name === 'string' && name.trim().length > 0, `${code}.${key}`).toBe(true);
        // Names have no exceptions for markup, unlike the screen texts.
        expect(name, `${code}.${key}`).not.toMatch(/<[a-z/]/i);
      }
    }
    // Merged into one dictionary, a name under a text's key would replace that text on screen.
    for (const key of keys) expect(key).toMatch(/^name_[a-z]+(_[a-z]+)*$/);
    // Filtering, rather than testing key by key, makes a failure list all the clashing keys at
    // once.
    expect(keys.filter((key) => key in en)).toEqual([]);
  });

  it('write the Arabic names in Arabic script', () => {
    // Needs at least one Arabic character and no letter from A to Z. An Arabic word with a digit
    // passes, a bare `5` fails, and so does an Arabic word with one such letter beside it. The `u`
    // flag is what makes `\p{Script=Arabic}` work.
    for (const [key, name] of Object.entries(arNames))
      expect(name, key).toMatch(/^[^A-Za-z]*\p{Script=Arabic}[^A-Za-z]*$/u);
  });

  it('hold the English texts as the screens quote them', () => {
    // Only the keys listed are compared, but exactly, spelling and capitals included; changing one
    // of these texts in the English file means changing it here as well.
    expect(en).toMatchObject({
      enter_verification_code_sent_on_your_given_number: 'Enter Verification code sent on <br> your given number',
      select_add_language: 'Select App Language',
      new_order: 'New',
      text_charges: 'Taxes & Charges',
      how_was_the_Laundrye_quality: 'How was the Laundry quality?',
      type_your_meassage: 'Type your meassage',
      paymnet_options: 'Paymnet options',
      near_me: 'Near Ne',
      items: 'items',
      ordered_items: 'Ordered item(s)',
      enter_phone_number: 'Enter Phone Number',
      my_orders: 'My Orders',
      rated: 'rated',
      ratings: 'ratings',
    });
  });
});
