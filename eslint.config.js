import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { defineConfig } from 'eslint/config';
import layers from './eslint-rules/layers.js';
import userTexts from './eslint-rules/userTexts.js';

const uiPackages = [
  'react',
  'react-dom',
  'react-dom/*',
  'react/*',
  '@mui/*',
  '@emotion/*',
  'notistack',
  'leaflet',
  'react-leaflet',
  'mobx-react-lite',
  '@capacitor/*',
  '@capacitor-community/*',
];
const capacitorPackages = ['@capacitor/*', '@capacitor-community/*'];

export default defineConfig(
  {
    ignores: [
      'dist/**',
      'dist-native/**',
      'android/**',
      'node_modules/**',
      'data/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['scripts/**/*.mjs', '*.config.js'],
    languageOptions: { globals: { console: 'readonly', process: 'readonly' } },
  },
  {
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Only platform adapters talk to native plugins.
    files: ['src/**'],
    ignores: ['src/platform/capacitor/**', 'src/platform/web/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: capacitorPackages,
              message: 'Native plugins are reached through src/platform ports.',
            },
          ],
        },
      ],
    },
  },
  {
    // Plain TypeScript layers: no UI toolkit, map or native plugin imports.
    files: [
      'src/models/**',
      'src/net/**',
      'src/storage/**',
      'src/repo/**',
      'src/service/**',
      'src/utils/**',
      'src/**/*Logic.ts',
      'src/**/*State.ts',
      'sim/**',
      'server/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: uiPackages,
              message: 'UI, map and native imports belong in views and platform adapters.',
            },
          ],
        },
      ],
    },
  },
  {
    // Value imports point down the layers: lib → models, l10n → platform/ports → platform
    // adapters → storage, net → repo → service → theme, utils → platform (adapter choice) → app →
    // screens; server/ and sim/ share only src/models and src/lib. The table, its reasons and the
    // composition-root allowlist live in eslint-rules/layers.js (LAYERS, COMPOSITION_ROOTS).
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts', 'sim/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    plugins: { layers },
    rules: { 'layers/layer-order': 'error' },
  },
  {
    // What a user reads or hears in a view comes from the string catalogue.
    files: ['src/screens/**/*.tsx', 'src/app/**/*.tsx', 'src/theme/*.tsx'],
    ignores: ['**/*.test.tsx', '**/testing/**'],
    plugins: { 'user-texts': userTexts },
    rules: { 'user-texts/no-literal-texts': 'error' },
  },
  {
    // The phone makers' wordmarks are logos, drawn the same in every language.
    files: ['src/screens/login/views/ProviderIcons.tsx'],
    rules: { 'user-texts/no-literal-texts': ['error', { allow: ['oppo', 'vivo', 'HONOR'] }] },
  },
);
