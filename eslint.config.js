/*
 * Sets the lint rules for the whole repository: type-aware checks for TypeScript, a ban on import
 * cycles under src, globals for plain JavaScript, and one block per source layer that limits its
 * imports. Entries apply in order, and when two of them set the same rule for a file, the later
 * one replaces the earlier, options included. The layer blocks all set no-restricted-imports, so
 * each has to list everything its folders may not import. Their file patterns do not overlap; a
 * second block for the same folder would cancel the first instead of adding to it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// Tests wire fakes and real neighbours together, so the layer rules stop at them.
const tests = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

/**
 * Spread into the layer lists below. The src/platform block uses this list alone and skips its
 * capacitor files, which leaves those adapters free to import plugins. A plugin outside the two
 * scopes has to be added by name, as the last entry is, or the layer rules will not notice it.
 */
const plugins = ['@capacitor/*', '@capgo/*', 'capacitor-secure-storage-plugin'];

/** Layer rules: imports run views → controllers → repositories → network and platform. */
function restrict(patterns, message, ...more) {
  return {
    'no-restricted-imports': ['error', { patterns: [{ group: patterns, message }, ...more] }],
  };
}

/**
 * An entry holding nothing but ignores excludes those paths from linting altogether, while ignores
 * beside files narrows just that block. A test under src/views therefore skips the layer rule but
 * still gets the TypeScript and cycle checks. The promise rules need type information, which
 * projectService supplies.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'android/**', 'bench/results/**', 'e2e/screenshots/**'] },
  js.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // A circle of imports has no bottom: whichever module of it loads first sees the others half made.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
  {
    files: ['src/views/**'],
    ignores: tests,
    rules: restrict(
      [...plugins, '**/platform/**', '**/repository/**', '!**/repository/HiveRepository'],
      'Screens reach data through controllers (and the store through HiveRepository), never the network or a platform plugin.',
      {
        group: ['**/app/**'],
        message: 'The app sits above the screens: they take its hooks from core/hooks, and what it provides through context or props.',
      },
    ),
  },
  {
    files: ['src/core/hooks/**'],
    ignores: tests,
    rules: restrict(
      [...plugins, '**/platform/**', '**/views/**', '**/app/**', '**/controllers/**', '**/services/**', '**/repository/**', '!**/repository/HiveRepository'],
      'The hooks screens use sit below the app and the screens: they know controllers only as change notifiers, and the store only through HiveRepository.',
    ),
  },
  {
    files: ['src/core/widgets/**'],
    ignores: tests,
    rules: restrict(
      [...plugins, '**/platform/**', '**/views/**', '**/app/**', '**/controllers/**', '**/services/**', '**/repository/**', '**/core/hooks/**'],
      'Widgets are a leaf: screens hand them values and callbacks, the app provides what they need through context.',
    ),
  },
  {
    files: ['src/controllers/**'],
    ignores: tests,
    rules: restrict(
      [...plugins, '**/platform/**', '**/views/**', '**/core/widgets/**', '**/core/hooks/**', '**/app/**', 'react', 'react-dom'],
      'Controllers are plain TypeScript: they use repositories and services, never screens, React or plugins.',
    ),
  },
  {
    files: ['src/repository/**', 'src/services/**'],
    ignores: tests,
    rules: restrict(
      [...plugins, '**/views/**', '**/core/widgets/**', '**/core/hooks/**', '**/controllers/**', '**/app/**', 'react', 'react-dom'],
      'Repositories and services sit below the controllers and reach the device through src/platform.',
    ),
  },
  {
    files: ['src/models/**', 'src/core/utils/**', 'src/generated/**'],
    ignores: tests,
    rules: restrict(
      [...plugins, '**/views/**', '**/core/widgets/**', '**/core/hooks/**', '**/controllers/**', '**/app/**', '**/repository/**', '**/services/**'],
      'Models, utilities and the message tables are leaves.',
    ),
  },
  {
    files: ['src/platform/**'],
    ignores: ['src/platform/**/capacitor*.ts', 'src/platform/capacitor.ts'],
    rules: restrict(plugins, 'Only the Capacitor adapters import plugins.'),
  },
);
