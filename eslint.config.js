// @ts-check
const { defineConfig } = require('eslint/config');
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const AREAS = ['crm', 'scm', 'pdm', 'wms', 'fms', 'wlr', 'asm', 'pam', 'sets'];

/** An import that climbs out of the current folder into one of `folders` (relative or from the project root). */
function into(folders) {
  const names = folders.join('|');
  return `^(?:(?:\\.\\./)+|(?:.*/)?src/app/)(?:${names})(?:/|$)`;
}

// The rules that catch real faults in async and signal code: a promise nobody waits for, one passed
// where a plain callback is expected, an await on something that is not a promise, a cast that changes nothing.
const typedRules = {
  '@typescript-eslint/no-floating-promises': 'error',
  '@typescript-eslint/no-misused-promises': 'error',
  '@typescript-eslint/await-thenable': 'error',
  '@typescript-eslint/no-unnecessary-type-assertion': 'error',
  '@typescript-eslint/no-explicit-any': 'error',
  // One destructuring may bind a member that changes beside one that does not.
  'prefer-const': ['error', { destructuring: 'all' }],
  // A leading underscore marks a parameter kept for its position only; a rest sibling drops members on
  // purpose; a caught error may go unread where the fallback is the whole answer.
  '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none', ignoreRestSiblings: true }],
};

module.exports = defineConfig([
  { ignores: ['dist/**', 'out-tsc/**', '.angular/**', 'node_modules/**', 'reports/**', 'test-results/**', 'playwright-report/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended, angular.configs.tsRecommended],
    languageOptions: {
      parserOptions: { project: ['./tsconfig.app.json', './tsconfig.spec.json'], tsconfigRootDir: __dirname },
    },
    processor: angular.processInlineTemplates,
    rules: {
      ...typedRules,
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      // Components keep the eager checking they were written and tested with; pages change records in place.
      '@angular-eslint/prefer-on-push-component-change-detection': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  // Areas stand side by side: each reads only the shared layer, the charts, the enums and the helpers,
  // so a later area cannot quietly lean on an earlier one. Each area's routes file is the shell's hook
  // into the area and alone may read the shell's route builder.
  ...AREAS.map((area) => ({
    files: [`src/app/${area}/**/*.ts`],
    ignores: [`src/app/${area}/${area}.routes.ts`],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{
          regex: into([...AREAS.filter((a) => a !== area), 'core']),
          message: 'An area reads only src/app/shared, charts, enums and the helpers; move what two areas need into src/app/shared.',
        }],
      }],
    },
  })),
  ...AREAS.map((area) => ({
    files: [`src/app/${area}/${area}.routes.ts`],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{
          regex: into(AREAS.filter((a) => a !== area)),
          message: 'An area reads only src/app/shared, charts, enums and the helpers.',
        }, {
          regex: '^\\.\\./core/(?!area-routes$)',
          message: 'The routes file reads only the route builder from the shell.',
        }],
      }],
    },
  })),
  // The shared layer is below every area. Its tests are exempt: they run the shapes through real
  // area configurations as fixtures, which is what they are there to check.
  {
    files: ['src/app/shared/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{
          regex: into(AREAS),
          message: 'The shared layer never reads an area; the area passes what it needs in.',
        }],
      }],
    },
  },
  // Below the shared layer: the enums, the API and toolbar models, the charts and the helpers read
  // nothing above them.
  {
    files: ['src/app/charts/**/*.ts', 'src/app/enums/**/*.ts', 'src/app/models/**/*.ts', 'src/app/*-helper/**/*.ts', 'src/app/units/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{
          regex: into([...AREAS, 'shared', 'core']),
          message: 'The helpers read nothing above them; move what they need down beside them.',
        }],
      }],
    },
  },
  // The demo server reads like the client: the same TypeScript rules, without Angular's.
  {
    files: ['demo-server/**/*.ts'],
    extends: [eslint.configs.recommended, tseslint.configs.recommended],
    languageOptions: {
      parserOptions: { project: ['./tsconfig.demo.json'], tsconfigRootDir: __dirname },
    },
    rules: {
      ...typedRules,
      // node's test runner waits for every test and suite it was handed; their promises are its own.
      '@typescript-eslint/no-floating-promises': ['error', {
        allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['test', 'it', 'describe', 'suite', 'before', 'after', 'beforeEach', 'afterEach'] }],
      }],
    },
  },
  // Tests build fakes and reach into replies by shape; a wrong cast there fails the test itself, so
  // `any` is allowed in them (and only in them).
  {
    files: ['**/*.spec.ts', 'src/**/testing.ts', 'src/**/*.testing.ts', 'demo-server/test/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  // A test's host component never reaches the app's DOM, so its selector needs no app prefix.
  {
    files: ['**/*.spec.ts'],
    rules: { '@angular-eslint/component-selector': 'off' },
  },
]);
