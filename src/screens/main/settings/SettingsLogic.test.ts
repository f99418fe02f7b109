/*
 * Checks the settings rules and SettingsLogic without rendering anything. The pure rules for
 * expiry, renewal, dates and avatars are called directly with a fixed time. For the logic,
 * aSettingsPanel joins a real main state and BLE logic to fakes that write into one shared event
 * list, so the tests can check the order of steps across storage, server, token and navigation.
 * Tests that depend on bound devices must first load the tree through withTree.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakePreferenceStore } from '../../../../test/fakes';
import { logger } from '../../../lib/logger';
import { User } from '../../../models';
import { MapStyle, MapTileConfig } from '../../../models/map';
import { Settings } from '../../../storage';
import { ColorSeed } from '../../../theme/ColorSeed';
import { aMainScreen, FakeSnackbars } from '../mixins/mainTestKit';
import { SettingsLogic, type AccountRepo, type SettingsLogicDeps } from './SettingsLogic';
import {
  avatarContent,
  isExpiringSoon,
  localDateText,
  offersRenewal,
  settingsHeaderOf,
} from './settingsRules';

/**
 * Months count from zero, so this is 7 March 2024, 10:00 local time. A fixed moment keeps the day
 * limits below exact.
 */
const NOW = new Date(2024, 2, 7, 10, 0, 0).getTime();
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = logger.setSinks([]);
});
afterEach(() => restoreLog());

describe('expiry and renewal', () => {
  // The warning counts whole days: 29 days 23 hours is 29 days and warns, while 30 days 1 hour is
  // 30 and does not. Renewal reaches much further, but 365 days and a minute is already too far
  // ahead. Past expiries give negative offsets and count as both soon and renewable.
  it.each([
    ['29 days 23 hours ahead', 29 * DAY + 23 * HOUR, true, true],
    ['30 days 1 hour ahead', 30 * DAY + HOUR, false, true],
    ['200 days ahead', 200 * DAY, false, true],
    ['400 days ahead', 400 * DAY, false, false],
    ['365 days and a minute ahead', 365 * DAY + 60_000, false, false],
    ['an hour ago', -HOUR, true, true],
    ['a year ago', -365 * DAY, true, true],
  ])('expiry %s: warning %s, renew offered %s', (_, offset, warning, renew) => {
    const user = new User({ expireTime: NOW + offset });
    expect(isExpiringSoon(NOW + offset, NOW)).toBe(warning);
    expect(offersRenewal(user, NOW)).toBe(renew);
    // The header has to apply the same limit as the direct call, or the drawer would colour the
    // date differently from the rule.
    expect(settingsHeaderOf(user, NOW).expiry?.soon).toBe(warning);
  });

  it('without an expiry there is neither an expiry row nor a renew entry', () => {
    const user = new User({ name: 'demo' });
    expect(settingsHeaderOf(user, NOW).expiry).toBeUndefined();
    expect(offersRenewal(user, NOW)).toBe(false);
    // Nobody being signed in is treated like a user without an expiry.
    expect(offersRenewal(undefined, NOW)).toBe(false);
  });

  it('shows the expiry as the local calendar date', () => {
    // One minute before midnight: a date taken in UTC would already be 6 January in zones west of
    // it. Month index 0 also has to come out as the padded "01".
    expect(localDateText(new Date(2025, 0, 5, 23, 59).getTime())).toBe('2025-01-05');
    // The opposite edge: at local midnight, a UTC date would still be 30 December in zones east of
    // it.
    expect(localDateText(new Date(2025, 11, 31, 0, 0).getTime())).toBe('2025-12-31');
  });
});

describe('avatar', () => {
  // A picture wins over a nickname, and a nickname over the fixed text. Empty strings count as
  // missing, and the account name is not used: the user named "demo" still gets "df".
  it.each([
    [
      'a picture',
      new User({ avatar: 'https://pics/me.png', nickname: 'Mo' }),
      'image',
      'https://pics/me.png',
    ],
    ['an empty picture and a nickname', new User({ avatar: '', nickname: 'Mo' }), 'text', 'Mo'],
    ['neither picture nor nickname', new User({ name: 'demo' }), 'text', 'df'],
    ['an empty nickname', new User({ nickname: '' }), 'text', 'df'],
    ['no user at all', undefined, 'text', 'df'],
  ])('with %s', (_, user, kind, value) => {
    const avatar = avatarContent(user);
    expect(avatar.kind).toBe(kind);
    // The avatar is a union, so the kind has to be checked before url or text can be read.
    expect(avatar.kind === 'image' ? avatar.url : avatar.text).toBe(value);
  });
});

/**
 * An account repository that logs its calls and can be told to fail at one of them.
 */
class FakeAccountRepo implements AccountRepo {
  calls: string[] = [];
  /**
   * Names the call that rejects; while undefined, both succeed.
   */
  failAt: 'deleteNotificationInfo' | 'deleteAccount' | undefined;

  async deleteNotificationInfo(sub: string): Promise<void> {
    // Logged before the possible throw, so a failed attempt still shows up in calls.
    this.calls.push(`deleteNotificationInfo ${sub}`);
    if (this.failAt === 'deleteNotificationInfo') throw new Error('push registrations not removed');
  }

  async deleteAccount(sub: string): Promise<void> {
    this.calls.push(`deleteAccount ${sub}`);
    if (this.failAt === 'deleteAccount') throw new Error('account not deleted');
  }
}

/**
 * Builds a SettingsLogic with recording dependencies. With devices set to false the tree is empty;
 * otherwise undefined is passed on and the kit's default tree applies.
 */
function aSettingsPanel(options: { devices?: boolean } = {}) {
  const screen = aMainScreen({ tree: options.devices === false ? [] : undefined });
  // One list for all fakes, since separate lists could not show which of two collaborators was
  // called first.
  const events: string[] = [];
  const repo = new FakeAccountRepo();
  const snackbars = new FakeSnackbars();
  // Stands for the saved preferences. The theme fake reads it at the moment of the rebuild, so a
  // value saved too late would be missing from the event text.
  const stored: Record<string, unknown> = {};
  const mapSwitches: number[] = [];
  const deps: SettingsLogicDeps = {
    main: {
      logout: async () => void events.push('logout'),
      // The BLE calls go to the real logic, so the tests can look at the resulting state and
      // stored values.
      setAutoReconnectEnabled: (value) => screen.logic.bleLogic.setAutoReconnectEnabled(value),
      setNotificationEnabled: (value) => screen.logic.bleLogic.setNotificationEnabled(value),
      getAllDevices: () => screen.logic.bleLogic.getAllDevices(),
    },
    map: () => ({ updateMapStyle: (position) => void mapSwitches.push(position) }),
    theme: {
      // Picking seed 3 with no dark setting saved gives "rebuild seed=3 dark=undefined".
      rebuildTheme: () =>
        void events.push(
          `rebuild seed=${String(stored.colorSeedIndex)} dark=${String(stored.dark)}`,
        ),
    },
    settings: {
      // The assignment runs synchronously when the function is called, so the value is in place
      // even if the caller does not wait for the promise.
      setColorSeed: async (index) => void (stored.colorSeedIndex = index),
      setDark: (value) => void (stored.dark = value),
    },
    userRepo: {
      // The event is added only after the repository call has succeeded. A failure therefore
      // appears in repo.calls but not in events.
      deleteNotificationInfo: async (sub) => {
        await repo.deleteNotificationInfo(sub);
        events.push('push registrations deleted');
      },
      deleteAccount: async (sub) => {
        await repo.deleteAccount(sub);
        events.push('account deleted');
      },
    },
    tokens: { deleteAccessToken: async () => void events.push('token deleted') },
    navigator: () => ({
      toNamed: (name) => void events.push(`push ${name}`),
      offAllNamed: (name) => void events.push(`replace all with ${name}`),
    }),
    openExternal: async (url) => void events.push(`open ${url}`),
    haptics: { mediumImpact: async () => void events.push('haptic medium') },
    serviceHost: () => 'https://svc.example:8443',
    chineseTitle: () => '',
    snackbars,
    strings: () => screen.strings,
    now: () => NOW,
  };
  const logic = new SettingsLogic(screen.state, deps);
  return { screen, logic, events, repo, snackbars, stored, mapSwitches, strings: screen.strings };
}

/**
 * Loads the node of user u1 before a deletion test, so that the check for bound devices has a tree
 * to look at.
 */
async function withTree(panel: ReturnType<typeof aSettingsPanel>) {
  await panel.screen.drawer.fetchNode('u1');
  return panel;
}

describe('theme seed', () => {
  it('the main state starts from the stored seed', async () => {
    const preferences = new FakePreferenceStore();
    // Has to be saved before the settings and the main state are built, because the test is about
    // the value the state starts with. Index 7 is deep orange.
    await preferences.set('colorSeedIndex', 7);
    const settings = new Settings({ preferences, deviceLocale: 'en', defaultHost: 'http://x' });
    const screen = aMainScreen({ deps: { settings } });
    expect(screen.state.colorSeed).toBe(ColorSeed.deepOrange);
  });

  it('picking Teal stores 3 and rebuilds the app from it; the tooltip label reads "Teal"', () => {
    const panel = aSettingsPanel();
    const teal = panel.logic.colorSeeds[3]!;
    expect(teal.label).toBe('Teal');
    panel.logic.handleColorSelect(3);
    expect(panel.screen.state.colorSeed).toBe(ColorSeed.teal);
    expect(panel.logic.isCurrentSeed(teal)).toBe(true);
    expect(panel.logic.isCurrentSeed(ColorSeed.baseColor)).toBe(false);
    // One event with seed=3 shows both that the choice was saved before the rebuild and that only
    // one rebuild took place.
    expect(panel.events).toEqual(['rebuild seed=3 dark=undefined']);
  });

  it('ignores an index outside the ten seeds', () => {
    const panel = aSettingsPanel();
    // Ten seeds have the indexes 0 to 9, so 10 is the first one outside. The seed stays as it was
    // and no rebuild follows.
    panel.logic.handleColorSelect(10);
    expect(panel.screen.state.colorSeed).toBe(ColorSeed.baseColor);
    expect(panel.events).toEqual([]);
  });

  it('dark mode with Indigo stores the flag before the rebuild and leaves the map style alone', () => {
    const panel = aSettingsPanel();
    panel.logic.handleColorSelect(1);
    const style = panel.screen.state.mapStyle;
    panel.logic.setDarkMode(true);
    expect(panel.screen.state.isDark).toBe(true);
    // Picking the colour has already caused one rebuild, so only the last event belongs to the
    // dark switch. It carries both values, seed 1 and dark true.
    expect(panel.events.at(-1)).toBe('rebuild seed=1 dark=true');
    expect(panel.screen.state.mapStyle).toBe(style);
    expect(panel.mapSwitches).toEqual([]);
  });
});

describe('map style', () => {
  // Makes one test per offered style. The position comes from the same array the styles are
  // offered in, so the test also pins that a position leads to the style shown there.
  it.each(MapTileConfig.availableStyles.map((style, index) => [style.name, index, style] as const))(
    'picking %s (position %i) sets the state and asks the map to switch',
    (_, index, style) => {
      const panel = aSettingsPanel();
      panel.logic.handleMapStyleSelect(index);
      expect(panel.screen.state.mapStyle).toBe(style);
      expect(panel.logic.isCurrentMapStyle(style)).toBe(true);
      expect(panel.mapSwitches).toEqual([index]);
    },
  );

  it('a position outside the offered styles falls back to the road map', () => {
    const panel = aSettingsPanel();
    // Unlike an unknown seed index, which changes nothing, an unknown position selects a definite
    // style.
    panel.logic.handleMapStyleSelect(99);
    expect(panel.screen.state.mapStyle).toBe(MapStyle.roadmap);
  });
});

describe('BLE switches', () => {
  it('go through the main controller, which updates state and preference', () => {
    const panel = aSettingsPanel();
    panel.logic.setAutoReconnectEnabled(false);
    panel.logic.setNotificationEnabled(false);
    expect(panel.screen.state.autoReconnectEnabled).toBe(false);
    expect(panel.screen.state.bluetoothNotificationEnabled).toBe(false);
    // Checks the stored values as well as the state, since a switch that changed only the state
    // would be forgotten on the next start.
    expect(panel.screen.settings.values).toMatchObject({
      autoReconnectEnabled: false,
      bluetoothNotificationEnabled: false,
    });
  });
});

describe('deleteAccount', () => {
  // The account type takes precedence over the devices: type "account" with devices bound gets the
  // message about the account and not the request to unbind.
  it.each([
    [
      'an account of type "account", even without devices',
      'account',
      false,
      'account_cannot_be_deleted',
    ],
    ['an account of type "account" with devices', 'account', true, 'account_cannot_be_deleted'],
    [
      'a phone account while devices are bound',
      'phone',
      true,
      'please_unbind_devices_before_delete',
    ],
  ] as const)('is refused for %s', async (_, accountType, devices, message) => {
    const panel = await withTree(aSettingsPanel({ devices }));
    panel.screen.state.user = new User({ sub: 'u1', accountType });
    await panel.logic.confirmDeleteAccount();
    // Comparing the whole list shows that exactly one warning appears; the message is looked up by
    // its key in the same strings the logic uses.
    expect(panel.snackbars.shown).toEqual([
      { kind: 'warning', title: 'Warning', message: panel.strings[message] },
    ]);
    // The refusal comes before the first repository call, so nothing has been removed by then.
    expect(panel.repo.calls).toEqual([]);
  });

  it('removes push registrations, then the account, then the token, and starts over at the splash', async () => {
    const panel = await withTree(aSettingsPanel({ devices: false }));
    panel.screen.state.user = new User({ sub: 'u1', accountType: 'phone' });
    await panel.logic.confirmDeleteAccount();
    // The token and the navigation come last. Until both server steps have succeeded, the user
    // keeps a working sign-in and can try again.
    expect(panel.events).toEqual([
      'haptic medium',
      'push registrations deleted',
      'account deleted',
      'token deleted',
      'replace all with /',
    ]);
    expect(panel.repo.calls).toEqual(['deleteNotificationInfo u1', 'deleteAccount u1']);
    expect(panel.snackbars.shown).toEqual([
      { kind: 'success', title: 'Success', message: 'Account deleted successfully' },
    ]);
  });

  // Each row gives the failing step and the calls expected up to it. If the push registrations
  // fail, the account call is not made at all; if the account fails, the registrations are already
  // gone.
  it.each([
    ['the push registrations', 'deleteNotificationInfo', ['deleteNotificationInfo u1']],
    ['the account', 'deleteAccount', ['deleteNotificationInfo u1', 'deleteAccount u1']],
  ] as const)(
    'stops where removing %s fails: the user stays signed in',
    async (_, failAt, calls) => {
      const panel = await withTree(aSettingsPanel({ devices: false }));
      panel.screen.state.user = new User({ sub: 'u1', accountType: 'google' });
      panel.repo.failAt = failAt;
      // The await returns normally, so deleteAccount handles the failure itself and does not pass
      // it on to its caller.
      await panel.logic.deleteAccount();
      expect(panel.repo.calls).toEqual(calls);
      expect(panel.events).not.toContain('token deleted');
      expect(panel.events.some((event) => event.startsWith('replace all'))).toBe(false);
      // Neither a success message nor any other is shown after a failure.
      expect(panel.snackbars.shown).toEqual([]);
    },
  );
});

describe('other entries', () => {
  it('renew only says that top-up is coming', () => {
    const panel = aSettingsPanel();
    panel.logic.renew();
    expect(panel.snackbars.shown).toEqual([
      { kind: 'info', title: 'Top up', message: 'Top-up feature coming soon' },
    ]);
    // No navigation and no page opening may follow, only the message.
    expect(panel.events).toEqual([]);
  });

  it('the renew entry follows the signed-in user', () => {
    const panel = aSettingsPanel();
    // showsRenew is worked out from the current user on each read: 200 days ahead gives true, and
    // after the user is replaced by one with 400 days it gives false.
    panel.screen.state.user = new User({ expireTime: NOW + 200 * DAY });
    expect(panel.logic.showsRenew).toBe(true);
    panel.screen.state.user = new User({ expireTime: NOW + 400 * DAY });
    expect(panel.logic.showsRenew).toBe(false);
  });

  it('opens the profile and NFC pages with the drawer closed, the service pages outside, and logs out', async () => {
    const panel = aSettingsPanel();
    panel.screen.state.scaffoldKey.openEndDrawer();
    panel.logic.openUserEdit();
    expect(panel.screen.state.scaffoldKey.endDrawerOpen).toBe(false);
    // The first page has closed the drawer, so it is opened again; otherwise the second check
    // would pass without openNfcRecovery doing anything.
    panel.screen.state.scaffoldKey.openEndDrawer();
    panel.logic.openNfcRecovery();
    expect(panel.screen.state.scaffoldKey.endDrawerOpen).toBe(false);
    panel.logic.openPage(panel.logic.termsUrl);
    panel.logic.openPage(panel.logic.privacyUrl);
    await panel.logic.logout();
    // The page addresses are built on the service host including its port, and the list also fixes
    // the order of all five actions.
    expect(panel.events).toEqual([
      'push /user-edit',
      'push /nfc-recovery',
      'open https://svc.example:8443/protocol.html',
      'open https://svc.example:8443/privacy.html',
      'logout',
    ]);
  });
});
