#!/usr/bin/env node
// Runs every test suite (unit/integration with Vitest, browser with Playwright) and prints
// one closing line that sums them all.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const bin = (name) => join('node_modules', '.bin', name);
const reports = join('test-results', 'reports');
// Reports of an earlier run go first; otherwise a runner that dies before writing would have its
// old counts added to the total.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

/**
 * `status` is null when the command could not start or was ended by a signal, and that counts as
 * failure 1. Entries in `env` win over the inherited environment.
 */
function run(command, args, env = {}) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status ?? 1;
}

/**
 * A missing report and a half-written one both give undefined, so callers need one check.
 */
function readJson(path) {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
/**
 * Set for a failure that the count of failed tests does not explain.
 */
let broken = false;

const unitReport = join(reports, 'vitest.json');
const unitStatus = run(bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
const unit = readJson(unitReport);
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
}
// Exit status 1 with 3 failed tests is already explained by the count. Status 1 with 0 failed, as
// when a test file cannot be loaded, would otherwise look like a pass.
if (unitStatus !== 0 && (!unit || (unit.numFailedTests ?? 0) === 0)) broken = true;

// The phone build: proves the native mode bundles (Gradle itself needs the Android SDK).
if (run(bin('vite'), ['build', '--mode', 'native']) !== 0) {
  console.log('\nThe native build failed.');
  broken = true;
}

const skipBrowser = process.argv.includes('--unit-only');
if (!skipBrowser) {
  const buildStatus = run(bin('vite'), ['build']);
  if (buildStatus !== 0) {
    broken = true;
  } else {
    const browserReport = join(reports, 'playwright.json');
    const browserStatus = run(bin('playwright'), ['test', '--reporter=list,json'], {
      PLAYWRIGHT_JSON_OUTPUT_NAME: browserReport,
    });
    const browser = readJson(browserReport);
    if (browser?.stats) {
      // A flaky test failed first and passed on a retry, so it counts as passed.
      passed += (browser.stats.expected ?? 0) + (browser.stats.flaky ?? 0);
      failed += browser.stats.unexpected ?? 0;
    }
    if (browserStatus !== 0 && (!browser?.stats || (browser.stats.unexpected ?? 0) === 0))
      broken = true;
  }
}

if (broken) console.log('\nA test runner failed before reporting its results.');
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || broken ? 1 : 0);
