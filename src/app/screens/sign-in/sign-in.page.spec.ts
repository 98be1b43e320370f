/*
 * Checks the sign-in page's hint and country list, and how its fields label and choose a country.
 * setUp builds a page with empty templates, hand-fed country reads and two small dictionaries, and
 * applies no language, so each test decides when a language or a list arrives. The records come
 * from the app's own countries.json, so the expected labels and the count of 244 follow that data.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import countries from '../../../assets/json/countries.json';
import { Country, MyEventService } from '../../core/my-event.service';
import { RootNavigation } from '../../core/navigation';
import { SignInFields, countryLabel } from './sign-in-fields';
import { SignInPage } from './sign-in.page';

/**
 * The name must equal the JSON's exactly, since find gives undefined for a miss.
 */
const record = (name: string) => countries.find((c) => c.name === name) as Country;

async function setUp() {
  // One answer for each read the page starts.
  const reads: Subject<Country[]>[] = [];
  // The length of reads counts the calls made, and a read stays open until the test sends
  // something through its subject.
  const getCountries = () => {
    reads.push(new Subject<Country[]>());
    return reads[reads.length - 1];
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: MyEventService, useValue: { getCountries } },
      { provide: NavController, useValue: {} },
      { provide: RootNavigation, useValue: {} },
    ],
  });
  // With empty templates no toolkit element or child component is built; the classes' own logic
  // runs alone.
  TestBed.overrideComponent(SignInPage, { set: { template: '', imports: [] } });
  TestBed.overrideComponent(SignInFields, { set: { template: '', imports: [] } });
  // The fields come through a deferred block, whose code the test bed fetches first.
  await TestBed.compileComponents();
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { enter_phone_number: 'Enter Phone Number' });
  translate.setTranslation('ar', { enter_phone_number: 'أدخل رقم الهاتف' });
  // Created while no language is current, so the page's constructor takes the branch that waits
  // for onLangChange.
  const page = TestBed.createComponent(SignInPage).componentInstance;
  return { page, reads, translate };
}

describe('SignInPage', () => {
  it('takes its first hint from the language that start-up applies, not the bare key', async () => {
    const { page, translate } = await setUp();
    expect(page.phoneNumberHint()).toBeUndefined();
    // The dictionary is already in memory, so the language change and the hint that follows it
    // arrive within this call.
    translate.use('en');
    expect(page.phoneNumberHint()).toBe('Enter Phone Number');
  });

  // An empty code and an undefined one both count as none and leave the bare text; a space inside
  // a code, as in "1 340", is kept.
  it.each([
    // The code part is isolated left to right, so that Arabic shows "(+91)", not "(91+)".
    ['en', '91', 'Enter Phone Number \u2066(+91)\u2069'],
    ['en', '1 340', 'Enter Phone Number \u2066(+1 340)\u2069'],
    ['en', '76', 'Enter Phone Number \u2066(+76)\u2069'],
    ['en', '', 'Enter Phone Number'],
    ['en', undefined, 'Enter Phone Number'],
    ['ar', '91', 'أدخل رقم الهاتف \u2066(+91)\u2069'],
  ])('changeHint in %s with code %j empties the number and hints %s', async (lang, code, hint) => {
    const { page, translate } = await setUp();
    translate.use(lang);
    // Typed beforehand, so that the empty text below shows that changeHint cleared it.
    page.phoneNumber.set('0044 20 7946 0958');
    page.countryCode.set(code);
    page.changeHint();
    expect(page.phoneNumber()).toBe('');
    expect(page.phoneNumberHint()).toBe(hint);
  });

  it('reads the list once when asked, keeps it, and no list when the read delivers something else', async () => {
    const { page, reads } = await setUp();
    page.readCountries();
    // The first call stored its subscription, and the second returns on finding it, although no
    // list has come yet.
    page.readCountries();
    expect(reads).toHaveLength(1);
    expect(page.countries()).toBeUndefined();
    reads[0].next(countries as Country[]);
    expect(page.countries()).toHaveLength(244);
    // An object is no array, so the page swaps its 244 records for an empty list, not undefined,
    // which stands for "not read yet".
    reads[0].next({} as unknown as Country[]);
    expect(page.countries()).toEqual([]);
    page.readCountries();
    expect(reads).toHaveLength(1);
  });
});

describe('SignInFields', () => {
  it.each([
    ['Kazakhstan', 'Kazakhstan +76,77'],
    ['Dominican Republic', 'Dominican Republic +1809,1829,1849'],
    ['Virgin Islands (U.S.)', 'Virgin Islands (U.S.) +1 340'],
    ['India', 'India +91'],
  ])('labels %s as %s', (name, label) => {
    expect(countryLabel(record(name))).toBe(label);
  });

  it('shows the country picked among those sharing a code, and a code set from elsewhere as its first country', async () => {
    await setUp();
    const made = TestBed.createComponent(SignInFields);
    made.componentRef.setInput('countries', countries as Country[]);
    const fields = made.componentInstance;
    // Gathers each code the fields give out, so that one pick can be shown to send one code and
    // one countryChosen.
    const codes: (string | undefined)[] = [];
    let chosen = 0;
    fields.countryCode.subscribe((code) => codes.push(code));
    fields.countryChosen.subscribe(() => chosen++);

    fields.choose(record('United States of America'));
    expect(fields.countryCode()).toBe('1');
    expect(fields.chosenCountry()?.name).toBe('United States of America');
    expect([codes, chosen]).toEqual([['1'], 1]);

    fields.choose(record('Jersey'));
    expect(fields.chosenCountry()?.name).toBe('Jersey');

    // Sets the code as a parent would, with no pick behind it: Jersey, picked just before, must
    // give way to the first country with 358.
    made.componentRef.setInput('countryCode', '358');
    expect(fields.chosenCountry()?.name).toBe('Åland Islands');
    made.componentRef.setInput('countryCode', undefined);
    expect(fields.chosenCountry()).toBeUndefined();
  });
});
