// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppL10n } from '../../l10n';
import { AppLocalizationsEn } from '../../l10n/app_en';
import { BottomNavigation } from '../../models';
import { logger } from '../../lib/logger';
import { BottomNav } from './BottomNav';
import { aMainScreen, aStatus, TRACKER_A } from './mixins/mainTestKit';

/**
 * Holds the function returned by setSinks, which puts the previous log sinks back after the test;
 * the empty list keeps log output quiet while one runs.
 */
let restoreLog: () => void;
beforeEach(() => {
  restoreLog = logger.setSinks([]);
  AppL10n.update(new AppLocalizationsEn());
});
// The tree is unmounted before the strings are reset, because the bar reads AppL10n.s whenever it
// renders.
afterEach(() => {
  cleanup();
  restoreLog();
  AppL10n.reset();
});

describe('bottom navigation', () => {
  it.each([
    ['device', 0, BottomNavigation.device],
    ['history', 1, BottomNavigation.history],
    ['fence', 2, BottomNavigation.fence],
    ['settings', 3, BottomNavigation.settings],
  ] as const)('the %s tab stores index %s and tells the controller', (tab, index, member) => {
    const { logic, state } = aMainScreen();
    // The spy still calls the real method, so the stored index changes as well and both effects of
    // one click can be checked.
    const told = vi.spyOn(logic.navigation, 'setBottomNavigationIndex');
    render(<BottomNav main={logic} onCommandPress={() => undefined} />);
    fireEvent.click(screen.getByTestId(`tab-${tab}`));
    expect(state.bottomNavigationIndex).toBe(index);
    expect(told).toHaveBeenCalledWith(member);
    expect(screen.getByTestId(`tab-${tab}`).getAttribute('aria-current')).toBe('page');
  });

  it('a tab tap is one controller call, which taps lightly', () => {
    const { logic, haptics } = aMainScreen();
    const selected = vi.spyOn(logic.navigation, 'selectTab');
    render(<BottomNav main={logic} onCommandPress={() => undefined} />);
    fireEvent.click(screen.getByTestId('tab-settings'));
    expect(selected).toHaveBeenCalledWith(3);
    // Comparing the whole list also proves that the tap is not felt twice, once from the bar and
    // once from the controller.
    expect(haptics.taps).toEqual(['light']);
  });

  it('opens the device drawer from the devices tab and the end drawer from the fence tab', () => {
    const { logic, state } = aMainScreen();
    render(<BottomNav main={logic} onCommandPress={() => undefined} />);
    fireEvent.click(screen.getByTestId('tab-device'));
    expect(state.scaffoldKey.drawerOpen).toBe(true);
    // The device drawer has to be shut first: a fence tap while it is open does not open the end
    // drawer, and the next assertion would fail.
    runInAction(() => state.scaffoldKey.closeDrawer());
    fireEvent.click(screen.getByTestId('tab-fence'));
    expect(state.scaffoldKey.endDrawerOpen).toBe(true);
  });

  it('shows the send symbol on the command button until the device is linked over BLE', () => {
    const { logic, state } = aMainScreen();
    const pressed = vi.fn();
    render(<BottomNav main={logic} onCommandPress={pressed} />);
    const button = screen.getByTestId('command-button');
    expect(button.dataset.connected).toBe('false');
    // The connection flag is stored per tracker, so the state needs both a selected tracker and
    // its flag. One action sets them together, and act lets the observer render again before the
    // attribute is read.
    act(() =>
      runInAction(() => {
        state.selectDeviceStatus = aStatus(TRACKER_A, [114.2, 22.7]);
        state.connectedDevices.set(TRACKER_A, true);
      }),
    );
    expect(button.dataset.connected).toBe('true');
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
