// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppL10n } from '../../../l10n';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import { logger } from '../../../lib/logger';
import { FakeSettings, FakeSnackbars } from '../mixins/mainTestKit';
import { DeviceSettingsLogic } from './DeviceSettingsLogic';
import { DeviceSettingsView } from './DeviceSettingsPage';
import { DeviceSettingsState } from './DeviceSettingsState';

/**
 * Holds the function returned by `setSinks`, which `afterEach` calls so that the emptied sinks do
 * not carry over into other tests.
 */
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = logger.setSinks([]);
  AppL10n.update(new AppLocalizationsEn());
});
afterEach(() => {
  // Unmounts the rendered page; otherwise elements with the same test ids would pile up between
  // tests.
  cleanup();
  restoreLog();
  AppL10n.reset();
});

/**
 * Builds a real controller and state over fakes and returns the two arrays that record navigation
 * and unbinding. `main` and `drawer` yield undefined, so the steps that depend on them are
 * skipped.
 */
function aPage(deviceSettings: Record<string, unknown>) {
  const navigated: string[] = [];
  const unbound: string[] = [];
  const logic = new DeviceSettingsLogic(new DeviceSettingsState(), {
    args: { deviceSettings, deviceId: '86100000000000001', deviceName: 'Milo' },
    deviceRepo: {
      updateDeviceAlias: async () => undefined,
      unbindDevice: async (id: string) => void unbound.push(id),
    },
    main: () => undefined,
    drawer: () => undefined,
    ble: { disconnect: async () => undefined },
    settings: new FakeSettings(),
    snackbars: new FakeSnackbars(),
    strings: () => AppL10n.s,
    navigator: { offAllNamed: (route) => void navigated.push(route) },
    // Resolves at once, so the pause before navigation costs the tests no real time.
    delay: async () => undefined,
  });
  // Must run before rendering, since it copies the arguments into the state the view reads.
  logic.onInit();
  render(<DeviceSettingsView logic={logic} onBack={() => undefined} />);
  return { navigated, unbound };
}

describe('device settings page', () => {
  // Each entry covers one shape of input. The text 'true' turns the switch on and method 'R'
  // disables it. The text '1' against the numbers 0 and 1 leaves the hint showing. A description
  // that is plain text is shown as it is, an empty entry gives N/A, and a value that is no object
  // still gets a row labelled with its key.
  it('shows read-only switches disabled, enum hints, text values and N/A', () => {
    aPage({
      led: {
        data_type: 'boolean',
        method: 'R',
        language: 'Status light',
        description: { value: 'true' },
      },
      level: {
        data_type: 'enum',
        method: 'RW',
        property_name: 'Level',
        enum_list: [0, 1],
        description: { value: '1' },
      },
      firmware: { data_type: 'string', method: 'RW', description: '1.4.2' },
      nothing: {},
      broken: 'not an object',
    });
    const led = within(screen.getByTestId('setting-led')).getByRole('switch', {
      name: 'Status light',
    });
    expect((led as HTMLInputElement).checked).toBe(true);
    expect((led as HTMLInputElement).disabled).toBe(true);
    expect(within(screen.getByTestId('setting-level')).getByText('Select an option')).toBeTruthy();
    expect(screen.getByTestId('setting-value-firmware').textContent).toBe('1.4.2');
    expect(screen.getByTestId('setting-value-nothing').textContent).toBe('N/A');
    expect(within(screen.getByTestId('setting-broken')).getByText('broken')).toBeTruthy();
  });

  it('the unbind dialog unbinds and then replaces everything with the main screen', async () => {
    const { navigated, unbound } = aPage({});
    fireEvent.click(screen.getByRole('button', { name: 'Unbind device' }));
    const dialog = screen.getByTestId('unbind-dialog');
    expect(
      within(dialog).getByText('All device data and settings will be permanently deleted!'),
    ).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Confirm unbind' }));
    // The click handler does not wait for the unbind, so the test polls until navigation is
    // recorded. The unbind comes earlier in that sequence, so its array can then be checked
    // directly.
    await waitFor(() => expect(navigated).toEqual(['/main']));
    expect(unbound).toEqual(['86100000000000001']);
  });

  it('cancelling the unbind dialog unbinds nothing', () => {
    const { navigated, unbound } = aPage({});
    fireEvent.click(screen.getByRole('button', { name: 'Unbind device' }));
    fireEvent.click(
      within(screen.getByTestId('unbind-dialog')).getByRole('button', { name: 'Cancel' }),
    );
    // Cancelling starts no asynchronous work, so both arrays can be checked straight away.
    expect(unbound).toEqual([]);
    expect(navigated).toEqual([]);
  });
});
