import { defineConfig } from '@playwright/test';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, QUIET_CHROMIUM_ARGS } from './scripts/chromium';

const port = Number(process.env.E2E_PORT ?? 18480);
const dataDir = join(tmpdir(), `skyvarn-e2e-${port}`);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    screenshot: 'only-on-failure',
    // The built app installs a service worker; requests it answers bypass page.route, so the
    // tests run without it unless they turn it on (e2e/offline-shell.test.ts).
    serviceWorkers: 'block',
    trace: 'off',
    launchOptions: {
      // Debian's Chromium, or whatever CHROMIUM_PATH names; Playwright never downloads a browser here.
      executablePath: findChromium(),
      args: [...QUIET_CHROMIUM_ARGS],
    },
  },
  webServer: {
    command: `node_modules/.bin/tsx server/main.ts --dev --reset --port ${port} --data-dir ${dataDir} --static dist`,
    url: `http://127.0.0.1:${port}/app-config.json`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
