/*
 * Runs the test files matched by `include` under Node, without a browser DOM, and loads
 * `test/setupServices.ts` ahead of each one; whatever lies in `e2e` or the build output is left
 * out.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    include: [
      'src/**/*.test.{ts,tsx}',
      'sim/**/*.test.ts',
      'server/**/*.test.ts',
      'test/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint-rules/**/*.test.ts',
    ],
    exclude: ['e2e/**', 'node_modules/**', 'dist/**'],
    environment: 'node',
    setupFiles: ['test/setupServices.ts'],
    testTimeout: 20_000,
    hookTimeout: 30_000,
    server: {
      deps: {
        // Its ESM build imports without file extensions.
        inline: ['@material/material-color-utilities'],
      },
    },
  },
});
