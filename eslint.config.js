import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// The features in their one order: each may import the features before it,
// only through their index.ts, and none after it, so the feature graph has no cycle.
const features = ['auth', 'fiches', 'alerts', 'profile'];
const featureOrder = features.join(' < ');

const featureZones = features.flatMap((target, position) =>
  features
    .filter((from) => from !== target)
    .map((from) =>
      features.indexOf(from) < position
        ? {
            target: `./src/features/${target}`,
            from: `./src/features/${from}`,
            except: ['./index.ts'],
            message: `Import ${from} through src/features/${from}/index.ts.`,
          }
        : {
            target: `./src/features/${target}`,
            from: `./src/features/${from}`,
            message: `${target} may not import ${from}: features import only those before them (${featureOrder}); the app composes the rest.`,
          },
    ),
);

// core never depends on a feature or on the app.
const coreZones = [
  { target: './src/core', from: './src/features', message: 'core must not import a feature.' },
  { target: './src/core', from: './src/app', message: 'core must not import the app.' },
];
const featureToApp = {
  target: './src/features',
  from: './src/app',
  message: 'A feature never imports the app: it declares the services it needs, and the app provides them.',
};

const hexColorMessage = 'Use a named colour of src/core/theme/app-colors.ts (add one if the colour has no name).';

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['warn', 'error', 'debug', 'info'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...featureZones, ...coreZones] }],
      // Type-only imports count too: a circle of types is still a circle to read.
      'import-x/no-cycle': ['error', { includeTypes: true, ignoreExternal: true }],
    },
  },
  {
    // Tests may compose the app around a feature; a feature's own code never imports it.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...featureZones, ...coreZones, featureToApp] }] },
  },
  {
    // Features, and the wide workspace the app draws around them, use the named colours of
    // src/core/theme/app-colors.ts, never a colour of their own.
    files: ['src/features/**/*.{ts,tsx}', 'src/app/workspace/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/#[0-9a-fA-F]{3,8}\\b/]', message: hexColorMessage },
        { selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b/]', message: hexColorMessage },
        { selector: 'Literal[raw=/^0x[0-9a-fA-F]{8}$/]', message: hexColorMessage },
      ],
    },
  },
  {
    files: ['scripts/**', 'fake-service/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
);
