import en from '../../assets/i18n/en.json';
import enNames from '../../assets/i18n/names/en.json';

const fs = process.getBuiltinModule('node:fs');
const { fileURLToPath } = process.getBuiltinModule('node:url');
const { dirname, join } = process.getBuiltinModule('node:path');

// A key that no dictionary holds shows as the key itself, and nothing notices a typo.
const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Keys that one component's class and template hand to translation: literal keys before
 * the translate pipe or in a lookup; for a pipe on a field (`t.label | translate`), the
 * literals that the component gives that field (`label: 'home'`); the names of the
 * layers it opens, which the overlay opener translates; and the names it gives controls
 * drawn inside toolkit elements (`appControlNames`).
 */
function translatedKeys(source: string): string[] {
  const keys = new Set<string>();
  const add = (pattern: RegExp) => {
    for (const m of source.matchAll(pattern)) keys.add(m[1]);
  };
  add(/'([^'\n]+)'\s*\|\s*translate\b/g);
  add(/\btranslate\.(?:instant|get|stream)\(\s*'([^'\n]+)'/g);
  add(/\bopenModal\(\s*\w+\s*,\s*'([^'\n]+)'/g);
  add(/\bopenSheet\(\s*\w+\s*,\s*\{(?:[^{}]|\{[^{}]*\})*?\btitle:\s*'([^'\n]+)'/g);
  for (const m of source.matchAll(/\[appControlNames\]="\{([^}]*)\}"/g)) {
    for (const pair of m[1].matchAll(/:\s*'([^'\n]+)'/g)) keys.add(pair[1]);
  }
  for (const m of source.matchAll(/(?<!['\w])([A-Za-z_$][\w$]*)\s*\|\s*translate\b/g)) {
    add(new RegExp(`\\b${m[1]}\\s*:\\s*'([^'\\n]+)'`, 'g'));
  }
  return [...keys].sort();
}

function files(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });
}

/** Each component's class with its template file, as one text. */
function components(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of files(appDir)) {
    if (!file.endsWith('.ts') || file.endsWith('.spec.ts')) continue;
    let text = fs.readFileSync(file, 'utf8');
    const templateUrl = /templateUrl:\s*'([^']+)'/.exec(text);
    if (templateUrl) text += '\n' + fs.readFileSync(join(dirname(file), templateUrl[1]), 'utf8');
    found.set(file.slice(appDir.length + 1), text);
  }
  return found;
}

describe('translated keys', () => {
  it.each([
    ["{{ 'list' | translate }}", ['list']],
    ['[placeholder]="\'search_location\' | translate"', ['search_location']],
    ["{{\n  'add' | translate\n}}", ['add']],
    ['[interfaceOptions]="{ header: \'select_country\' | translate }"', ['select_country']],
    ["{{ t.label | translate }} … { tab: 'home', label: 'home' }, { label: 'my_orders' }", ['home', 'my_orders']],
    [
      '[attr.aria-label]="title | translate" … context: { title: \'how_was_the_Laundrye_quality\' }',
      ['how_was_the_Laundrye_quality'],
    ],
    ["this.translate.instant('enter_phone_number'); this.translate.get('okay')", ['enter_phone_number', 'okay']],
    ["this.overlays.openModal(VariantPage, 'customise')", ['customise']],
    ["openModal(MivoPopupPage, 'buy_this_app', { tapOutsideCloses: true })", ['buy_this_app']],
    ["openSheet(AddMoneyPage, { title: 'add_money' })", ['add_money']],
    [
      "openSheet(SelectPaymentMethodPage, {\n  props: { origin: 'segment4' },\n  title: 'select_payment_method',\n})",
      ['select_payment_method'],
    ],
    [
      "[appControlNames]=\"{ '.modal-handle': 'name_resize_sheet', '.clear': 'name_clear_text' }\"",
      ['name_clear_text', 'name_resize_sheet'],
    ],
    ["[attr.aria-label]=\"('name_star' | translate) + ' ' + ($index + 1)\"", ['name_star']],
    ["Wash &amp; Iron { label: 'not_piped' } { '.modal-handle': 'not_named' }", []],
  ])('are found in %j', (source, keys) => {
    expect(translatedKeys(source)).toEqual(keys);
  });

  it('all stand in the English dictionary or its control names, and every control name is used', () => {
    const used = new Set<string>();
    const missing: string[] = [];
    for (const [file, source] of components()) {
      for (const key of translatedKeys(source)) {
        used.add(key);
        if (!(key in en) && !(key in enNames)) missing.push(`${key} (${file})`);
      }
    }
    expect(missing).toEqual([]);
    // A scanner that found nothing would pass the line above: these are shown on several screens.
    expect([...used]).toEqual(expect.arrayContaining(['delivery_location', 'rated', 'ratings', 'till', 'my_orders']));
    expect(Object.keys(enNames).filter((key) => !used.has(key))).toEqual([]);
  });
});
