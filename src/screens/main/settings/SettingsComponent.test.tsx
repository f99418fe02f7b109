// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppL10n } from '../../../l10n';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import { logger } from '../../../lib/logger';
import { User } from '../../../models';
import { MapStyle } from '../../../models/map';
import { ColorSeed } from '../../../theme/ColorSeed';
import { aMainScreen, FakeSnackbars } from '../mixins/mainTestKit';
import { SettingsView } from './SettingsComponent';
import { SettingsLogic } from './SettingsLogic';

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000 = 86,400,000, the unit in which expireTime is
 * compared with Date.now().
 */
const DAY = 24 * 60 * 60 * 1000;

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = logger.setSinks([]);
  // The view reads its texts from AppL10n.s and not from the strings dependency of the logic, so
  // the English texts have to be in place before anything is rendered.
  AppL10n.update(new AppLocalizationsEn());
});
afterEach(() => {
  cleanup();
  restoreLog();
});

function renderPanel(user: User) {
  const main = aMainScreen({ tree: [] });
  const snackbars = new FakeSnackbars();
  // Collects the account calls that would reach the server; an empty list shows that a deletion
  // was stopped earlier.
  const requests: string[] = [];
  // The user has to be set before the render, because the view builds its header once, on the
  // first render. A later change would not show in the avatar or the expiry row.
  runInAction(() => {
    main.state.user = user;
  });
  const logic = new SettingsLogic(main.state, {
    main: {
      logout: () => main.logic.logout(),
      // The switches run through the real BLE logic, so they change the state that the rows
      // display.
      setAutoReconnectEnabled: (enabled) => main.logic.bleLogic.setAutoReconnectEnabled(enabled),
      setNotificationEnabled: (enabled) => main.logic.bleLogic.setNotificationEnabled(enabled),
      getAllDevices: () => main.logic.bleLogic.getAllDevices(),
    },
    // The map, theme and settings stubs do nothing, so every mark or title that changes in these
    // tests comes from the state that SettingsLogic itself updates.
    map: () => ({ updateMapStyle: () => {} }),
    theme: { rebuildTheme: () => {} },
    settings: { setColorSeed: async () => {}, setDark: () => {} },
    userRepo: {
      deleteNotificationInfo: async (sub) => void requests.push(`push ${sub}`),
      deleteAccount: async (sub) => void requests.push(`account ${sub}`),
    },
    tokens: { deleteAccessToken: async () => {} },
    navigator: () => ({ toNamed: () => {}, offAllNamed: () => {} }),
    openExternal: async () => {},
    haptics: { mediumImpact: async () => {} },
    serviceHost: () => 'http://127.0.0.1:1',
    chineseTitle: () => '',
    snackbars,
    strings: () => new AppLocalizationsEn(),
  });
  render(<SettingsView state={main.state} logic={logic} />);
  return { state: main.state, snackbars, requests };
}

/**
 * Group rows are not in the DOM until their title has been clicked, so outer groups have to be
 * opened before the entries inside them.
 */
const open = (testId: string) => fireEvent.click(screen.getByTestId(testId));

describe('SettingsView', () => {
  it('shows "df" for a user without picture or nickname, and no expiry or renew entry', () => {
    renderPanel(new User({ sub: 'u1', name: 'demo' }));
    // The user has a name but no nickname, and the name is not used as a substitute.
    expect(screen.getByTestId('settings-avatar-text').textContent).toBe('df');
    expect(screen.queryByTestId('expire-time-row')).toBeNull();
    open('settings-user-group');
    // Finding the edit entry proves that the group is open; without it, the missing renew entry
    // below could just mean a closed group.
    expect(screen.getByTestId('settings-edit')).toBeTruthy();
    expect(screen.queryByTestId('settings-renew')).toBeNull();
  });

  // Both expiries are more than 30 days away, so neither is marked as soon. Only the 200-day one
  // is near enough for renewal; at 400 days the entry is left out.
  it.each([
    [200 * DAY, true],
    [400 * DAY, false],
  ])('an expiry %i ms ahead offers renewal: %s', (ahead, shown) => {
    renderPanel(new User({ sub: 'u1', expireTime: Date.now() + ahead }));
    // React writes a boolean data attribute as text, hence the comparison with the string 'false'.
    expect(screen.getByTestId('expire-time-row').dataset.soon).toBe('false');
    open('settings-user-group');
    expect(screen.queryByTestId('settings-renew') !== null).toBe(shown);
  });

  it('marks the picked seed and map style at once', () => {
    const { state } = renderPanel(new User({ sub: 'u1' }));
    open('settings-app-group');
    open('settings-theme-group');
    open('settings-map-style-group');
    act(() => open('seed-teal'));
    expect(state.colorSeed).toBe(ColorSeed.teal);
    expect(screen.getByTestId('seed-teal').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('seed-baseColor').getAttribute('aria-pressed')).toBe('false');
    act(() => open('map-style-satellite'));
    expect(state.mapStyle).toBe(MapStyle.satellite);
    expect(screen.getByTestId('map-style-satellite').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('map-style-roadmap').getAttribute('aria-pressed')).toBe('false');
  });

  it('the delete dialog stays open when the deletion is refused', async () => {
    const { snackbars, requests } = renderPanel(new User({ sub: 'u1', accountType: 'account' }));
    open('settings-user-group');
    open('settings-unregister');
    // The asynchronous act waits for the promises started by the click, so the refusal message has
    // arrived before the checks.
    await act(async () => open('confirm-delete-account'));
    expect(snackbars.shown.map((entry) => entry.message)).toEqual(['Account cannot be deleted']);
    expect(requests).toEqual([]);
    expect(screen.getByTestId('confirm-delete-account')).toBeTruthy();
  });

  it('switching dark mode retitles the switch', () => {
    const { state } = renderPanel(new User({ sub: 'u1' }));
    open('settings-app-group');
    expect(screen.getByText('Light')).toBeTruthy();
    act(() => open('switch-dark'));
    expect(state.isDark).toBe(true);
    expect(screen.getByText('Dark')).toBeTruthy();
  });
});
