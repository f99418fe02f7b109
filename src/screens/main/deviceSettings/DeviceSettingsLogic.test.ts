/*
 * Checks the device settings page from the raw settings entry to the calls and notices that leave
 * it. The first group turns single entries into views and values into message texts. The second
 * drives a controller made by `aPage`, whose fakes write into one shared `calls` list, so a test
 * can assert the order of steps across repository, tree, link, wait and navigation. Messages to
 * the tracker are collected apart in `main.sent`, and notices in `snackbars.shown`.
 */
import { makeAutoObservable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import { logger } from '../../../lib/logger';
import { DeviceStatus, MsgType, User } from '../../../models';
import { FakeSettings, FakeSnackbars } from '../mixins/mainTestKit';
import {
  DeviceSettingsLogic,
  MAIN_ROUTE,
  type DeviceSettingsDeps,
  type DeviceSettingsMain,
} from './DeviceSettingsLogic';
import { DeviceSettingsState } from './DeviceSettingsState';
import { readSetting, settingMessageText } from './deviceSettingsRules';

const DEVICE = '86000000000000001';
let restoreLog: () => void;
// Several tests provoke failures on purpose; with no sinks their log entries go nowhere. The
// function `setSinks` returns is kept and run after each test.
beforeEach(() => {
  restoreLog = logger.setSinks([]);
});
afterEach(() => restoreLog());

describe('reading a settings entry', () => {
  // Just the listed fields are compared. The value keeps the type it came with, the text 'true' or
  // a plain false, and a missing or wrong-typed method counts as "R", which makes the setting
  // read-only.
  it.each([
    [
      'R with the text true: on and read-only',
      { data_type: 'boolean', method: 'R', description: { value: 'true' } },
      { value: 'true', readOnly: true },
    ],
    [
      'RW with a plain false',
      { data_type: 'boolean', method: 'RW', description: false },
      { value: false, readOnly: false },
    ],
    [
      'no data type, no description',
      {},
      { dataType: 'string', method: 'R', value: undefined, readOnly: true },
    ],
    ['a wrong-typed method counts as missing', { method: 5 }, { method: 'R', readOnly: true }],
  ])('%s', (_case, raw, expected) => {
    expect(readSetting('k', raw)).toMatchObject(expected);
  });

  // The label is the first text found among `language`, `property_name` and the entry's key; a
  // number such as 7 is passed over, not converted.
  it.each([
    [{ language: 'Status light', property_name: 'led' }, 'Status light'],
    [{ property_name: 'led' }, 'led'],
    [{ language: 7, property_name: 'led' }, 'led'],
    [{}, 'the_key'],
    ['not an object at all', 'the_key'],
  ])('label of %o is %s', (raw, label) => {
    expect(readSetting('the_key', raw).label).toBe(label);
  });

  it('an enum shows the parallel display texts and selects the matching text', () => {
    const view = readSetting('buzzer_volume', {
      data_type: 'enum',
      method: 'RW',
      enum_list: ['0', '1', '2'],
      enum_values: ['Off', 'Low', 'High'],
      description: { value: '1' },
    });
    // Values and display texts are paired by position, and the selection is the value '1', not its
    // label 'Low'.
    expect(view.options).toEqual([
      { value: '0', label: 'Off' },
      { value: '1', label: 'Low' },
      { value: '2', label: 'High' },
    ]);
    expect(view.selected).toBe('1');
  });

  // Number items do become text options, as the next test shows, yet the number 1 in the list is
  // not taken as a match for the text '1'.
  it.each([
    [
      'a list of numbers never matches a text value',
      { enum_list: [0, 1, 2], description: { value: '1' } },
    ],
    ['a value not in the list', { enum_list: ['a'], description: { value: 'b' } }],
    ['a list that is not a list', { enum_list: 'a,b', description: { value: 'a' } }],
  ])('no selection (the hint shows) for %s', (_case, raw) => {
    const view = readSetting('k', { data_type: 'enum', method: 'RW', ...raw });
    expect(view.selected).toBeUndefined();
  });

  it('display texts shorter than the list fall back to the value text', () => {
    const view = readSetting('k', { data_type: 'enum', enum_list: [1, 2], enum_values: ['One'] });
    expect(view.options).toEqual([
      { value: '1', label: 'One' },
      { value: '2', label: '2' },
    ]);
  });

  // Booleans travel as words; other values go out in their plain text form.
  it.each([
    [true, 'enable'],
    [false, 'disable'],
    ['2', '2'],
    [5, '5'],
  ])('the tracker receives %s as "%s"', (value, text) => {
    expect(settingMessageText(value)).toBe(text);
  });
});

/**
 * Holds just the part of the main controller the settings page works with, on observable state,
 * and records messages instead of sending them.
 */
class FakeMain implements DeviceSettingsMain {
  state = makeAutoObservable({
    selectDeviceStatus: new DeviceStatus({ deviceId: DEVICE }),
    selectDeviceName: 'Old',
    // Derived from the selected status, so the id cannot be cleared by itself: it reads '' once
    // the status has no device id.
    get selectedDeviceId(): string {
      return this.selectDeviceStatus.deviceId ?? '';
    },
    user: new User({ sub: 'u-demo' }) as User | undefined,
    revision: 0,
    // Raising an observable counter makes whatever reads `revision` react.
    notify() {
      this.revision++;
    },
  });
  sent: unknown[][] = [];
  /**
   * Keeps the whole argument list, so a test also notices an extra or missing argument.
   */
  async sendMessage(...args: unknown[]) {
    this.sent.push(args);
  }
}

/**
 * Builds an initialised page together with its fakes. The settings object is handed over as it is,
 * so a test can keep a reference to an entry and see what the controller stores in it. The failure
 * flags are read when a fake is called, so they can be set after this returns.
 */
function aPage(settings: Record<string, unknown> = {}) {
  const main = new FakeMain();
  const snackbars = new FakeSnackbars();
  const prefs = new FakeSettings();
  const calls: string[] = [];
  const repo = {
    aliasFails: false,
    unbindFails: false,
    // The call is recorded before the failure is thrown, so a refused attempt still appears in
    // `calls`; the other fakes below do the same.
    async updateDeviceAlias(id: string, name: string) {
      calls.push(`alias ${id} ${name}`);
      if (repo.aliasFails) throw new Error('name taken');
    },
    async unbindDevice(id: string) {
      calls.push(`unbind ${id}`);
      if (repo.unbindFails) throw new Error('refused');
    },
  };
  const drawer = {
    fails: false,
    async fetchNode(sub: string) {
      calls.push(`fetch ${sub}`);
      if (drawer.fails) throw new Error('tree down');
    },
  };
  // Dropping the link fails in every test, so a successful unbind has to get past that error.
  const ble = {
    async disconnect(id: string) {
      calls.push(`disconnect ${id}`);
      throw new Error('no link');
    },
  };
  const logic = new DeviceSettingsLogic(new DeviceSettingsState(), {
    args: { deviceSettings: settings, deviceId: DEVICE, deviceName: 'Old' },
    deviceRepo: repo,
    main: () => main,
    drawer: () => drawer,
    ble,
    settings: prefs,
    snackbars,
    strings: () => new AppLocalizationsEn(),
    navigator: { offAllNamed: (route) => calls.push(`navigate ${route}`) },
    // Records the wait instead of sleeping, so the tests finish at once and can still assert its
    // length and place. `void` discards the new length that `push` returns.
    delay: async (ms) => void calls.push(`wait ${ms}`),
  });
  logic.onInit();
  return { logic, main, snackbars, prefs, calls, repo, drawer };
}

describe('device settings page controller', () => {
  it('switching on a plain-false boolean sends "enable" and stores the value in the cached entry', () => {
    const entry: Record<string, unknown> = {
      data_type: 'boolean',
      method: 'RW',
      description: false,
    };
    const { logic, main } = aPage({ led: entry });
    logic.updateDeviceSetting('led', true, 'RW');
    expect(main.sent).toEqual([['led', 'enable', MsgType.deviceSettings, 'RW']]);
    // The plain false has been replaced by an object with a `value`, inside the very entry the
    // page was given.
    expect(entry.description).toEqual({ value: true });
    expect(logic.settingViews[0]?.value).toBe(true);
  });

  it('choosing High of Off/Low/High sends 2', () => {
    const { logic, main } = aPage({
      buzzer_volume: {
        data_type: 'enum',
        method: 'RW',
        enum_list: ['0', '1', '2'],
        enum_values: ['Off', 'Low', 'High'],
        description: { value: '1' },
      },
    });
    logic.updateDeviceSetting('buzzer_volume', '2', 'RW');
    expect(main.sent).toEqual([['buzzer_volume', '2', MsgType.deviceSettings, 'RW']]);
    expect(logic.settingViews[0]?.selected).toBe('2');
  });

  it('a key without an entry, or with an empty one, changes and sends nothing', () => {
    const { logic, main } = aPage({ empty: {} });
    logic.updateDeviceSetting('missing', true, 'RW');
    logic.updateDeviceSetting('empty', true, 'RW');
    expect(main.sent).toEqual([]);
  });

  it('bad route arguments give an empty page, never a crash', () => {
    // Nothing but `args` is supplied, hence the cast: initialising must get by without the other
    // dependencies. The numeric device id is not text and reads as ''.
    const logic = new DeviceSettingsLogic(new DeviceSettingsState(), {
      args: { deviceSettings: 'nope', deviceId: 42 },
    } as unknown as DeviceSettingsDeps);
    logic.onInit();
    expect(logic.settingViews).toEqual([]);
    expect(logic.state.deviceId).toBe('');
  });

  it.each([
    ['  ', 'Name is empty'],
    ['', 'Name is empty'],
  ])('renaming to "%s" shows "%s" and sends nothing', async (text, message) => {
    // The blank name is caught before the repository is reached, so `calls` stays empty in both
    // rows.
    const { logic, snackbars, calls } = aPage();
    logic.setNameText(text);
    await logic.updateDeviceName();
    expect(snackbars.shown).toEqual([{ kind: 'error', title: 'Error', message }]);
    expect(calls).toEqual([]);
  });

  it('renaming to the same name after trimming sends nothing', async () => {
    const { logic, snackbars, calls } = aPage();
    // Trimming gives 'Old', the name the page opened with, so there is neither a request nor a
    // notice.
    logic.setNameText('  Old ');
    await logic.updateDeviceName();
    expect(calls).toEqual([]);
    expect(snackbars.shown).toEqual([]);
  });

  it('a rename stores the trimmed name, renames the selection and reloads the tree', async () => {
    const { logic, main, snackbars, calls } = aPage();
    logic.setNameText('  New name ');
    // Not awaited yet, so that the next line can see the busy flag, which must be set before the
    // first asynchronous step.
    const renaming = logic.updateDeviceName();
    expect(logic.state.isUpdatingName).toBe(true);
    await renaming;
    // The alias is stored before the tree is fetched for the user's `sub`, so the reload can pick
    // up the new name.
    expect(calls).toEqual([`alias ${DEVICE} New name`, 'fetch u-demo']);
    expect(logic.state.deviceName).toBe('New name');
    expect(main.state.selectDeviceName).toBe('New name');
    expect(snackbars.shown).toEqual([{ kind: 'success', title: 'Success', message: 'Success' }]);
    expect(logic.state.isUpdatingName).toBe(false);
  });

  it('a failed rename keeps the stored name and shows the error', async () => {
    const { logic, main, snackbars, repo } = aPage();
    repo.aliasFails = true;
    logic.setNameText('New name');
    // The rejection is handled inside the controller: this call resolves, the thrown message
    // becomes the notice, and the busy flag is released as after a success.
    await logic.updateDeviceName();
    expect(logic.state.deviceName).toBe('Old');
    expect(main.state.selectDeviceName).toBe('Old');
    expect(snackbars.shown).toEqual([{ kind: 'error', title: 'Error', message: 'name taken' }]);
    expect(logic.state.isUpdatingName).toBe(false);
  });

  it('unbinding the selected device clears it everywhere, each step on its own, then a fresh main screen', async () => {
    const { logic, main, snackbars, prefs, calls, drawer } = aPage();
    prefs.setLastSelectedDeviceId(DEVICE);
    // Together with the link that cannot be dropped, two of the steps after the unbind now fail in
    // one run.
    drawer.fails = true;
    await logic.confirmUnbind();
    // Gives promises that may still be settling one more microtask turn before the checks.
    await Promise.resolve();
    // The link could not be dropped and the tree failed to reload: the rest still happened.
    expect(calls).toEqual([
      `unbind ${DEVICE}`,
      `disconnect ${DEVICE}`,
      'fetch u-demo',
      'wait 100',
      `navigate ${MAIN_ROUTE}`,
    ]);
    // Both the remembered device and the current selection must go, or the removed device could
    // still be taken as selected.
    expect(prefs.getLastSelectedDeviceId()).toBeUndefined();
    expect(main.state.selectedDeviceId).toBe('');
    expect(main.state.selectDeviceName).toBe('');
    expect(snackbars.shown).toEqual([
      { kind: 'success', title: 'Success', message: 'Device unbound successfully' },
    ]);
  });

  it('a refused unbind is reported, keeps the selection, and still ends on the main screen', async () => {
    const { logic, main, snackbars, calls, repo, prefs } = aPage();
    prefs.setLastSelectedDeviceId(DEVICE);
    repo.unbindFails = true;
    await logic.confirmUnbind();
    // A refusal skips the disconnect and the tree reload, which belong to a successful unbind, but
    // the wait and the navigation follow either way.
    expect(calls).toEqual([`unbind ${DEVICE}`, 'wait 100', `navigate ${MAIN_ROUTE}`]);
    expect(snackbars.shown).toEqual([
      { kind: 'error', title: 'Error', message: 'Unbind failed: refused' },
    ]);
    expect(main.state.selectedDeviceId).toBe(DEVICE);
    expect(prefs.getLastSelectedDeviceId()).toBe(DEVICE);
  });
});
