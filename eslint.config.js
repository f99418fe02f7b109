import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { defineConfig } from 'eslint/config';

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
  { ignores: ['dist/**', 'node_modules/**', 'data/**', 'test-results/**', 'playwright-report/**'] },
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
);
