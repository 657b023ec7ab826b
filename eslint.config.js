import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

const features = ['auth', 'fiches', 'alerts', 'profile'];

// A feature reaches another feature only through that feature's index.ts.
const featureZones = features.flatMap((target) =>
  features
    .filter((from) => from !== target)
    .map((from) => ({
      target: `./src/features/${target}`,
      from: `./src/features/${from}`,
      except: ['./index.ts'],
      message: `Import ${from} through src/features/${from}/index.ts.`,
    })),
);

// core never depends on a feature or on the app.
const coreZones = [
  { target: './src/core', from: './src/features', message: 'core must not import a feature.' },
  { target: './src/core', from: './src/app', message: 'core must not import the app.' },
];
const featureToApp = {
  target: './src/features',
  from: './src/app',
  except: ['./app-container-context.ts'],
  message: 'A feature reaches the app only through useAppContainer().',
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
    settings: { 'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })] },
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...featureZones, ...coreZones] }] },
  },
  {
    // Tests may compose the app; the features' own code reaches it only for its container.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...featureZones, ...coreZones, featureToApp] }] },
  },
  {
    // Features use the named colours of src/core/theme/app-colors.ts, never a colour of their own.
    files: ['src/features/**/*.{ts,tsx}'],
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
