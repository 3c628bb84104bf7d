// @ts-check
const eslint = require('@eslint/js');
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
    // names not yet brought to the convention (members named after reply fields, a spec's
    // argument, the shared constants); each is renamed with its folder's own work
    files: [
      'src/app/app.constant.ts',
      'src/app/pages/documents/documents.api.ts',
      'src/app/pages/documents/list/list.page.ts',
      'src/app/pages/documents/menu/menu.page.ts',
      'src/app/pages/documents/new/new.page.ts',
      'src/app/pages/documents/newconfirm/newconfirm.page.ts',
      'src/app/pages/documents/payment/payment.page.ts',
      'src/app/pages/evaluation/evaluation.page.spec.ts',
      'src/app/pages/event/event/event.page.ts',
      'src/app/pages/event/register-event/register-event.page.ts',
      'src/app/pages/hris/academic/academic.page.ts',
      'src/app/pages/hris/hris.page.ts',
      'src/app/pages/hris/workload/workload.page.ts',
      'src/app/pages/profile/graduation-check/graduation-check.page.spec.ts',
      'src/app/pages/profile/profile.rules.ts',
      'src/app/pages/profile/profile/profile.page.ts',
      'src/app/pages/register/register.api.ts',
      'src/app/pages/reservation/reservation.rules.spec.ts',
      'src/app/pages/timetable/timetable/timetable.page.ts',
      'src/app/providers/transport/http-service.ts',
    ],
    rules: { '@typescript-eslint/naming-convention': 'off' },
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
