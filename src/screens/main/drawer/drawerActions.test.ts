/*
 * Checks the drawer's actions against fakes, so that a test sees only what was recorded. Each load
 * is passed in as a function that resolves or rejects, and `FakeDrawerServices` then shows which
 * pages were opened and which snackbars appeared. Both loading helpers must turn a rejection into
 * a snackbar instead of passing it on. The role check needs no services and is tested from a
 * table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../../../lib/logger';
import { User } from '../../../models';
import { isAdministrator, loadChildrenReporting, openDeviceSettings } from './drawerActions';
import { FakeDrawerServices } from './drawerTestKit';

let restoreLog: () => void;
beforeEach(() => {
  // The failing loads below call `logger.error`; with no sinks that output goes nowhere. The
  // returned function undoes this after each test.
  restoreLog = logger.setSinks([]);
});
afterEach(() => restoreLog());

describe('openDeviceSettings', () => {
  it('opens the settings page with the description, the identifier and the name', async () => {
    const services = new FakeDrawerServices();
    const opened = await openDeviceSettings(
      async () => ({ interval: 60 }),
      services,
      '86000000000000001',
      'Rex',
    );
    expect(opened).toBe(true);
    expect(services.navigations).toEqual([
      {
        route: '/device-settings',
        args: {
          deviceSettings: { interval: 60 },
          deviceId: '86000000000000001',
          deviceName: 'Rex',
        },
      },
    ]);
  });

  it('stays on the drawer and says so when the description cannot be fetched', async () => {
    const services = new FakeDrawerServices();
    const opened = await openDeviceSettings(
      () => Promise.reject(new Error('offline')),
      services,
      '86000000000000001',
      'Rex',
    );
    expect(opened).toBe(false);
    // An empty list shows that the failure path returned before `navigate` was reached.
    expect(services.navigations).toEqual([]);
    expect(services.snackbars.shown).toEqual([
      { kind: 'error', title: 'Error', message: 'Loading failed' },
    ]);
  });
});

describe('loadChildrenReporting', () => {
  it.each([
    { outcome: 'succeeds', load: () => Promise.resolve(), snackbars: 0 },
    { outcome: 'fails', load: () => Promise.reject(new Error('500')), snackbars: 1 },
  ])(
    'a load that $outcome shows $snackbars snackbars and never rejects',
    async ({ load, snackbars }) => {
      const services = new FakeDrawerServices();
      await expect(loadChildrenReporting(load, services)).resolves.toBeUndefined();
      expect(services.snackbars.shown).toHaveLength(snackbars);
    },
  );
});

describe('isAdministrator', () => {
  // Only the role at index 0 counts, so `['USER', 'ADMIN']` is refused while `['Admin', 'USER']`
  // passes. An empty or undefined list has no first role and gives false.
  it.each([
    [['ADMIN'], true],
    [['admin'], true],
    [['Admin', 'USER'], true],
    [['USER', 'ADMIN'], false],
    [['DEALER'], false],
    [[], false],
    [undefined, false],
  ] as [string[] | undefined, boolean][])('first role of %j → %s', (roles, admin) => {
    expect(isAdministrator(new User({ sub: 'u', tarvinRoles: roles }))).toBe(admin);
  });
});
