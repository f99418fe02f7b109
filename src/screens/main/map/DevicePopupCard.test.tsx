// @vitest-environment happy-dom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceStatus, DeviceStatusProperties, PointInfo } from '../../../models';
import { AppL10n } from '../../../l10n';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import { logger } from '../../../lib/logger';
import { aMainScreen, TRACKER_A } from '../mixins/mainTestKit';
import { DevicePopupCard } from './DevicePopupCard';

let restoreLog: () => void;
beforeEach(() => {
  // With no sinks, log lines from the main screen's logic stay out of the test output; the
  // returned function puts the earlier sinks back.
  restoreLog = logger.setSinks([]);
  AppL10n.update(new AppLocalizationsEn());
});
afterEach(() => {
  cleanup();
  restoreLog();
});

/**
 * The figures are picked to show how they are formatted: 3.25 must appear as 3.3 km/h, and the
 * battery value 42.7 as 42%, cut off and not rounded to 43.
 */
const reported = new DeviceStatus({
  deviceId: TRACKER_A,
  online: true,
  signal: 80,
  locationType: 'GPS',
  batteryVoltage: 42.7,
  pointInfo: new PointInfo({
    properties: new DeviceStatusProperties({ speed: 3.25, address: 'Harbour Road 1' }),
  }),
});

describe('device card', () => {
  it('is hidden from touch and assistive tech while no device is selected', () => {
    const { logic, state } = aMainScreen();
    render(<DevicePopupCard state={state} main={logic} />);
    expect(screen.getByTestId('device-card').getAttribute('aria-hidden')).toBe('true');
    // Nothing has been selected before, so there are no remembered rows either and the card is
    // empty, not merely invisible.
    expect(screen.queryByTestId('card-name')).toBeNull();
  });

  it('shows the selected device and follows its BLE link', () => {
    const { logic, state } = aMainScreen();
    render(<DevicePopupCard state={state} main={logic} />);
    // One action sets both fields, so the card redraws once with a matching status and name; `act`
    // flushes that redraw before the checks.
    act(() =>
      runInAction(() => {
        state.selectDeviceStatus = reported;
        state.selectDeviceName = 'Rex ';
      }),
    );
    const card = screen.getByTestId('device-card');
    expect(card.getAttribute('aria-hidden')).toBe('false');
    // The name was set with a trailing space, which must not reach the card.
    expect(screen.getByTestId('card-name').textContent).toBe('Rex');
    expect(screen.getByTestId('card-motion').textContent).toContain('3.3 km/h');
    expect(screen.getByTestId('card-battery').textContent).toContain('42%');
    expect(screen.getByTestId('card-address').textContent).toContain('Harbour Road 1');
    // This element is kept and checked again after the link changes, so the row has to be updated
    // in place and not mounted anew.
    const status = screen.getByTestId('card-status');
    expect(status.querySelector('[data-icon="bluetoothDisabled"]')).not.toBeNull();

    act(() =>
      runInAction(() => {
        // The link and its signal are separate maps keyed by device; the first one switches the
        // icon, the second one supplies the percentage.
        state.connectedDevices.set(TRACKER_A, true);
        state.deviceRssi.set(TRACKER_A, -65);
      }),
    );
    expect(status.querySelector('[data-icon="bluetoothConnected"]')).not.toBeNull();
    // -65 dBm reads as 50%, and the later -30 dBm as 100%.
    expect(status.textContent).toContain('50%');

    // A later reading reaches the figure, which watches the signal on its own.
    act(() => runInAction(() => state.deviceRssi.set(TRACKER_A, -30)));
    expect(screen.getByTestId('card-ble-signal').textContent).toBe('100%');
  });

  it('names every icon for screen readers and marks the Bluetooth figure as its signal', () => {
    const { logic, state } = aMainScreen();
    render(<DevicePopupCard state={state} main={logic} />);
    act(() =>
      runInAction(() => {
        state.selectDeviceStatus = reported;
        state.connectedDevices.set(TRACKER_A, true);
        state.deviceRssi.set(TRACKER_A, -65);
      }),
    );
    // Queries by role skip content under `aria-hidden`, so a device has to be selected before any
    // icon can be found.
    const names = screen.getAllByRole('img').map((icon) => icon.getAttribute('aria-label'));
    // The names come in document order, so moving a row or an icon changes this list. The find
    // button is absent because no `onFind` is passed, and 'Address' is present only because the
    // fixture has one.
    expect(names).toEqual([
      'Name',
      'Cellular signal',
      'Position source: GPS',
      'Bluetooth connected',
      'Bluetooth signal',
      'Speed',
      'Altitude',
      'Battery',
      'Heading',
      'Last update',
      'Address',
    ]);
    const signal = screen.getByTestId('card-ble-signal');
    expect(signal.textContent).toBe('50%');
    expect(within(signal).getByRole('img').getAttribute('aria-label')).toBe('Bluetooth signal');
    // Guards against the link's 50% being drawn in the battery row, where it would read as a
    // charge level.
    expect(screen.getByTestId('card-battery').textContent).not.toContain('50%');
  });

  it.each([
    ['missing', undefined],
    ['blank', '  '],
  ])('leaves out the place row when the address is %s', (_case, address) => {
    const { logic, state } = aMainScreen();
    render(<DevicePopupCard state={state} main={logic} />);
    const status = new DeviceStatus({
      deviceId: TRACKER_A,
      online: true,
      pointInfo: new PointInfo({ properties: new DeviceStatusProperties({ address }) }),
    });
    act(() => runInAction(() => (state.selectDeviceStatus = status)));
    // Proves that the rows were drawn at all; without it the missing address row could also mean
    // an empty card.
    expect(screen.getByTestId('card-time')).toBeTruthy();
    expect(screen.queryByTestId('card-address')).toBeNull();
  });

  it('keeps the last rows while it slides out', () => {
    const { logic, state } = aMainScreen();
    render(<DevicePopupCard state={state} main={logic} />);
    act(() => runInAction(() => (state.selectDeviceStatus = reported)));
    // An empty status clears the selection: the card is hidden from assistive tech at once, yet
    // its rows still show the last device's 42%.
    act(() => runInAction(() => (state.selectDeviceStatus = new DeviceStatus())));
    expect(screen.getByTestId('device-card').getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('card-battery').textContent).toContain('42%');
  });
});
