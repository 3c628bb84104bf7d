// @ts-check
const eslint = require('@eslint/js');
/**
 * Supplies the `config()` helper that wraps the export as well as a rule set. The helper is what
 * expands `extends` and applies the block's `files` to the sets listed there.
 * `tseslint.configs.recommended` is an array and has to be spread, while
 * `eslint.configs.recommended` is a single object and is listed as it is.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  {
    ignores: [
      'www/**',
      'android/**',
      'ios/**',
      'node_modules/**',
      '.angular/**',
      'reports/**',
      'test-results/**',
      'playwright-report/**',
      'scripts/bench/floor/www/**',
      'scripts/bench/floor/.angular/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'show-hide'], style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['app', 'show-hide'], style: 'camelCase' },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Page', 'Component', 'Container', 'App', 'Barcode'] },
      ],
      'no-console': ['error', { allow: ['warn', 'error', 'log'] }],
      '@typescript-eslint/naming-convention': [
        'error',
        { selector: 'typeLike', format: ['PascalCase'] },
        {
          selector: 'variable',
          format: ['camelCase', 'UPPER_CASE', 'PascalCase'],
          leadingUnderscore: 'allow',
        },
        { selector: 'function', format: ['camelCase'] },
        { selector: 'parameter', format: ['camelCase'], leadingUnderscore: 'allow' },
        // a destructured name is the member's name in the reply or record
        { selector: ['variable', 'parameter'], modifiers: ['destructured'], format: null },
        { selector: 'memberLike', modifiers: ['private'], format: ['camelCase'] },
        { selector: 'memberLike', modifiers: ['protected'], format: ['camelCase'] },
        // a class's own members; reply and record types keep the gateway's field names
        {
          selector: ['classProperty', 'classMethod', 'accessor', 'parameterProperty'],
          format: ['camelCase'],
        },
      ],
      // The package root re-exports every control: one import from it puts them all in the start-up bundle.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import from the component's own path, e.g. '@ionic/angular/ion-button'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // Screens reach the gateway through their feature's api file and the records through the
    // session service.
    files: ['src/app/pages/**/*.ts'],
    ignores: ['src/app/pages/**/*.api.ts', 'src/app/pages/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import from the component's own path, e.g. '@ionic/angular/ion-button'.",
              allowTypeImports: true,
            },
            {
              name: '@angular/common/http',
              importNames: ['HttpClient'],
              message: 'Call the feature api file.',
            },
          ],
          patterns: [
            { group: ['@capacitor/*', '@capacitor-community/*', '@capgo/*'], message: 'Use DeviceService.' },
            {
              group: ['**/app.constant'],
              importNames: ['saveDir', 'YubServices'],
              message: 'Addresses belong in the feature api file, records in SessionRecords.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: { '@typescript-eslint/no-non-null-assertion': 'error' },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        Buffer: 'readonly',
        URL: 'readonly',
        URLSearchParams: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        structuredClone: 'readonly',
        require: 'readonly',
        module: 'writable',
        fetch: 'readonly',
        __dirname: 'readonly',
      },
    },
  },
);
