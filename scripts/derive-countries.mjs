// Derives src/assets/json/countries.json from the REST Countries v2 data set
// (Mozilla Public License 2.0; see THIRD_PARTY_NOTICES.md).
// Usage: node scripts/derive-countries.mjs [path/to/countriesV2.json]
import { readFileSync, writeFileSync } from 'node:fs';

/**
 * The default paths, source and output alike, are relative to the working directory, not to this
 * script, so run it from the project root.
 */
const source = process.argv[2] ?? '../shared/data/countries-v2-source.json';
const out = 'src/assets/json/countries.json';

// Without a calling code of their own, these cannot be offered for sign-in.
const SHARES_AUSTRALIAS_CODE = new Set(['CX', 'CC']);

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

/** A record of the source data set, read as it comes. @typedef {Record<string, any>} Entry */

/**
 * The record with these keys in this order, each missing one given `missing(key)`.
 * @param {Entry | undefined} record @param {string[]} keys
 * @param {(key: string) => unknown} [missing]
 */
const pick = (record, keys, missing = () => null) =>
  Object.fromEntries(keys.map((k) => [k, record?.[k] === undefined ? missing(k) : record[k]]));

/** @param {Entry} r */
const layout = (r) => {
  const out = pick(r, FIELDS);
  out.translations = pick(r.translations, TRANSLATIONS);
  out.currencies = (r.currencies ?? []).map((/** @type {Entry} */ c) => pick(c, ['code', 'name', 'symbol']));
  out.languages = (r.languages ?? []).map((/** @type {Entry} */ l) =>
    pick(l, ['iso639_1', 'iso639_2', 'name', 'nativeName']),
  );
  out.regionalBlocs = (r.regionalBlocs ?? []).map((/** @type {Entry} */ b) =>
    pick(b, ['acronym', 'name', 'otherAcronyms', 'otherNames'], (k) => (k.startsWith('other') ? [] : null)),
  );
  return out;
};

const records = /** @type {Entry[]} */ (JSON.parse(readFileSync(source, 'utf8')))
  .filter((r) => (r.callingCodes ?? []).some((/** @type {string} */ c) => c !== ''))
  .filter((r) => !SHARES_AUSTRALIAS_CODE.has(r.alpha2Code))
  .map(layout);

// One record per line keeps a later change to one country a one-line diff.
writeFileSync(out, `[\n${records.map((r) => JSON.stringify(r)).join(',\n')}\n]\n`);
console.log(`${records.length} records written to ${out}`);
