// @ts-check
import eslint from '@eslint/js';
import { defineConfig } from 'eslint/config';
import angular from 'angular-eslint';
import tseslint from 'typescript-eslint';

const IONIC_BARRELS = [
  {
    name: '@ionic/angular',
    message:
      'Import each Ionic piece from its own subpath (@ionic/angular/ion-button); the barrel pulls every component into the first bundle.',
  },
  { name: '@ionic/angular/lazy', message: 'IonicModule is deprecated; use the standalone subpaths.' },
  { name: '@ionic/angular/standalone', message: 'Use the per-component subpaths (@ionic/angular/ion-button).' },
];

// The floors of src/app, top first: a file may import its own floor and those below it, never one above.
const FLOORS = ['shell', 'screens', 'ui', 'core', 'localisation', 'data'];

// The navigation core leans on the router's and the toolkit's internals: the rest of the app
// sees only its face, core/navigation/index.ts.
const NAVIGATION_FACE = {
  regex: '^(\\.\\.?/)+([\\w.-]+/)*navigation/.',
  message: "Import the navigation from its face ('…/core/navigation'), not from a file behind it.",
};

/**
 * The imports a file on `floor` may not make: the Ionic barrels, every floor above its own, and
 * what lies behind the navigation's face.
 * @param {string} [floor]
 * @returns {import('eslint').Linter.RuleEntry}
 */
function restrictedImports(floor) {
  const above = floor ? FLOORS.slice(0, FLOORS.indexOf(floor)) : [];
  return [
    'error',
    {
      paths: IONIC_BARRELS,
      patterns: [
        ...above.map((up) => ({
          // Relative addresses only: '@angular/core' is no floor.
          regex: `^(\\.\\.?/)+([\\w.-]+/)*${up}(/|$)`,
          message: `Imports go downhill (${FLOORS.join(' → ')}): a file in ${floor}/ may not import ${up}/.`,
        })),
        NAVIGATION_FACE,
      ],
    },
  ];
}

// The set angular-eslint's own setup starts a project with, for every script file of the project.
const BASE = [eslint.configs.recommended, tseslint.configs.recommended, tseslint.configs.stylistic];

export default defineConfig(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [BASE, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // Operations keep the names the screens are specified with (add_item1, itemCountIcrement1, ...).
      '@typescript-eslint/naming-convention': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': restrictedImports(),
    },
  },
  ...FLOORS.map((floor) => ({
    files: [`src/app/${floor}/**/*.ts`],
    rules: { 'no-restricted-imports': restrictedImports(floor) },
  })),
  {
    // The tests, the bench and the scripts, under the same rules as the app's code.
    files: ['e2e/**/*.{ts,mjs,js}', 'scripts/**/*.mjs', '*.config.{ts,js}'],
    extends: [BASE],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // A Playwright fixture names the fixtures it needs in its first parameter's pattern: `{}` for none.
      'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }],
    },
  },
  {
    // The compiler checks every name in these (checkJs in tsconfig.node.json and e2e/engines/), knowing
    // Node's globals and the page's; typescript-eslint turns the rule off for .ts files for that reason.
    files: ['e2e/**/*.{mjs,js}', 'scripts/**/*.mjs', '*.config.js'],
    rules: { 'no-undef': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: {},
  },
);
