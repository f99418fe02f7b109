/*
 * Runs `main` with recording steps and checks which ones ran, in what order, and what was logged.
 * `aStartup` builds the steps and can make one of them throw; the logger's sinks are swapped for
 * an array around each test. The cases separate failures that `main` survives from those that stop
 * the start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger, type LogRecord } from '../lib/logger';
import { main, type StartupSteps } from './main';

/**
 * The registrations are left out because they are a list; `aStartup` makes one of them fail by its
 * own name instead.
 */
type StepName = Exclude<keyof StartupSteps, 'platformRegistrations'>;

function aStartup(failing: { step?: StepName; registration?: string } = {}) {
  const ran: string[] = [];
  const step = (name: StepName) => () => {
    // The name is noted before the throw, so a failing step still counts as run. That is why the
    // survivable failures below can expect the full `ALL_STEPS`.
    ran.push(name);
    if (failing.step === name) throw new Error(`${name} broke`);
  };
  const registration = (name: string) => ({
    name,
    run: async () => {
      ran.push(name);
      if (failing.registration === name) throw new Error(`${name} broke`);
    },
  });
  const steps: StartupSteps = {
    platformRegistrations: [
      registration('config'),
      registration('adapters'),
      registration('services'),
    ],
    initToolkitBindings: step('initToolkitBindings'),
    openForegroundPort: step('openForegroundPort'),
    // The async wrapper turns the throw into a rejected promise, the way a real asynchronous load
    // fails.
    loadPreferences: async () => step('loadPreferences')(),
    buildCoreServices: step('buildCoreServices'),
    registerLanguageManager: step('registerLanguageManager'),
    loadCatalogue: async () => step('loadCatalogue')(),
    runApp: step('runApp'),
  };
  return { steps, ran };
}

/**
 * The registrations come first, in list order, then the single steps. This order is the contract
 * the tests compare against.
 */
const ALL_STEPS = [
  'config',
  'adapters',
  'services',
  'initToolkitBindings',
  'openForegroundPort',
  'loadPreferences',
  'buildCoreServices',
  'registerLanguageManager',
  'loadCatalogue',
  'runApp',
];

let lines: LogRecord[];
let restoreSinks: () => void;

beforeEach(() => {
  lines = [];
  // `setSinks` returns the function that puts the former sinks back; `afterEach` must call it or
  // later tests would log into this array.
  restoreSinks = logger.setSinks([(record) => lines.push(record)]);
});

afterEach(() => restoreSinks());

describe('main', () => {
  it('runs the start-up steps in order', async () => {
    const startup = aStartup();
    await main(startup.steps);
    expect(startup.ran).toEqual(ALL_STEPS);
  });

  it('runs the other platform registrations when one fails', async () => {
    const startup = aStartup({ registration: 'adapters' });
    await main(startup.steps);
    expect(startup.ran).toEqual(ALL_STEPS);
    expect(lines.filter((line) => line.level === 'error').map((line) => line.message)).toEqual([
      'platform registration adapters failed: Error: adapters broke',
    ]);
  });

  it('starts without a foreground service port', async () => {
    const startup = aStartup({ step: 'openForegroundPort' });
    await main(startup.steps);
    expect(startup.ran).toEqual(ALL_STEPS);
    expect(lines.some((line) => line.level === 'warning')).toBe(true);
  });

  it('still draws the first screen when the texts cannot be loaded', async () => {
    const startup = aStartup({ step: 'loadCatalogue' });
    await main(startup.steps);
    expect(startup.ran).toEqual(ALL_STEPS);
    expect(lines.filter((line) => line.level === 'error').map((line) => line.message)).toEqual([
      'loading the texts failed: Error: loadCatalogue broke',
    ]);
  });

  it.each(['loadPreferences', 'buildCoreServices', 'registerLanguageManager', 'runApp'] as const)(
    'logs and rethrows when %s fails, running nothing after it',
    async (failingStep) => {
      const startup = aStartup({ step: failingStep });

      await expect(main(startup.steps)).rejects.toThrow(`${failingStep} broke`);

      // The list is cut just after the failing step: `buildCoreServices` has index 6, so the first
      // seven names are expected and `registerLanguageManager` must be absent.
      expect(startup.ran).toEqual(ALL_STEPS.slice(0, ALL_STEPS.indexOf(failingStep) + 1));
      expect(lines.filter((line) => line.level === 'error').map((line) => line.message)).toEqual([
        `start-up failed: Error: ${failingStep} broke`,
      ]);
    },
  );
});
