/*
 * Pins the shape and the calling codes of the bundled country file, so that an edit to the data
 * shows up as a failing test. It first checks each record's layout, then the exceptions: countries
 * with several codes, and codes shared by several countries.
 */
import countries from '../../assets/json/countries.json';

const FIELDS = [
  'name',
  'topLevelDomain',
  'alpha2Code',
  'alpha3Code',
  'callingCodes',
  'capital',
  'altSpellings',
  'region',
  'subregion',
  'population',
  'latlng',
  'demonym',
  'area',
  'gini',
  'timezones',
  'borders',
  'nativeName',
  'numericCode',
  'currencies',
  'languages',
  'translations',
  'flag',
  'regionalBlocs',
  'cioc',
];

const TRANSLATIONS = ['de', 'es', 'fr', 'ja', 'it', 'br', 'pt', 'nl', 'hr', 'fa'];

describe('country list', () => {
  it('holds 244 records in the data set layout, with the calling codes sign-in relies on', () => {
    expect(countries).toHaveLength(244);
    for (const record of countries) {
      // Arrays compare in order, so a reordered field fails as well as a missing one; the record's
      // name labels the failure.
      expect(Object.keys(record), record.name).toEqual(FIELDS);
      expect(Object.keys(record.translations), record.name).toEqual(TRANSLATIONS);
      expect(record.callingCodes.length, record.name).toBeGreaterThan(0);
      // Digits only, without a plus sign, and at most one space between two groups, as in "1 340".
      for (const code of record.callingCodes) expect(code, record.name).toMatch(/^\d+( \d+)?$/);
    }
    expect(countries[0].name).toBe('Afghanistan');
    expect(countries.at(-1)?.name).toBe('Zimbabwe');

    const byName = (name: string) => countries.find((c) => c.name === name)?.callingCodes;
    expect(countries.filter((c) => c.callingCodes.length > 1).map((c) => [c.name, c.callingCodes])).toEqual([
      ['Dominican Republic', ['1809', '1829', '1849']],
      ['Kazakhstan', ['76', '77']],
      ['Puerto Rico', ['1787', '1939']],
    ]);
    expect(byName('Virgin Islands (U.S.)')).toEqual(['1 340']);

    const first = countries.map((c) => c.callingCodes[0]);
    // Nine codes are shared by 21 countries, which leaves 12 repeats: 244 - 12 = 232.
    expect(new Set(first).size).toBe(232);
    const byCode = new Map<string, string[]>();
    // Groups by first code only, so a country's further codes never count as shared; names keep
    // the file's order, which the expected lists follow.
    for (const c of countries) byCode.set(c.callingCodes[0], [...(byCode.get(c.callingCodes[0]) ?? []), c.name]);
    expect(Object.fromEntries([...byCode].filter(([, names]) => names.length > 1))).toEqual({
      '1': ['Canada', 'United States of America'],
      '44': ['Guernsey', 'Isle of Man', 'Jersey', 'United Kingdom of Great Britain and Northern Ireland'],
      '358': ['Åland Islands', 'Finland'],
      '212': ['Morocco', 'Western Sahara'],
      '262': ['Mayotte', 'Réunion'],
      '500': ['Falkland Islands (Malvinas)', 'South Georgia and the South Sandwich Islands'],
      '590': ['Guadeloupe', 'Saint Barthélemy', 'Saint Martin (French part)'],
      '64': ['New Zealand', 'Pitcairn'],
      '672': ['Antarctica', 'Norfolk Island'],
    });
  });
});
