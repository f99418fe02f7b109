/*
 * Drives three page controllers through the real repository and HTTP client against one running
 * test service, with fakes standing in for navigation, snackbars and secure storage. The service
 * starts once for the whole file, so what a test writes there outlasts it, and each test signs in
 * with an account of its own. Token store, client and repository are rebuilt before each test, so
 * nobody is signed in until the test logs in. Checks read both what the page reported and what the
 * service or token store holds afterwards.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../test/fakes';
import { AppLocalizationsEn } from '../src/l10n/app_en';
import { logger } from '../src/lib/logger';
import { User } from '../src/models';
import { MapStyle } from '../src/models/map';
import { Api } from '../src/net/Api';
import { AppInterceptors } from '../src/net/AppInterceptors';
import { UserRepo } from '../src/repo/UserRepo';
import { MainState } from '../src/screens/main/MainState';
import { FakeSnackbars } from '../src/screens/main/mixins/mainTestKit';
import { NfcRecoveryLogic } from '../src/screens/main/nfc/NfcRecoveryLogic';
import { UserEditLogic } from '../src/screens/main/profile/UserEditLogic';
import { SettingsLogic } from '../src/screens/main/settings/SettingsLogic';
import { TokenRepository } from '../src/storage/TokenRepository';
import { UserStorage } from '../src/storage/UserStorage';
import { startTestServer, type TestServer } from './testing';

// The settings panel's controllers over the real repository and the reference service.

const strings = () => new AppLocalizationsEn();
let server: TestServer;
let tokens: TokenRepository;
let users: UserRepo;
/**
 * Raised by the client's onSessionExpired callback and set back to zero before each test, so a
 * test sees only its own count.
 */
let expiredSessions: number;
let restoreLog: () => void;

beforeAll(async () => {
  // An empty sink list silences the log; the returned function puts the earlier sinks back and
  // must run once the tests are over.
  restoreLog = logger.setSinks([]);
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
  restoreLog();
});

beforeEach(() => {
  expiredSessions = 0;
  const secure = new FakeSecureStore();
  tokens = new TokenRepository(secure);
  const api = new Api({
    baseUrl: server.base,
    acceptLanguage: 'en_US',
    interceptors: new AppInterceptors({
      tokenRepository: tokens,
      onSessionExpired: async () => {
        expiredSessions++;
      },
      // Errors shown by the interceptors are dropped here, so a test's snackbar list holds only
      // what the controller itself put there.
      showError: () => {},
      strings,
    }),
  });
  users = new UserRepo({
    api,
    tokenRepository: tokens,
    userStorage: new UserStorage(secure),
    phoneLoginPassword: () => 'skyvarn_devphone',
  });
});

/** Lets the page's background request finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('profile page', () => {
  it('loads an account profile with the name locked and saves an edited nickname and address', async () => {
    await users.loginWithUser('alice', 'alice1234');
    const navigation: string[] = [];
    const snackbars = new FakeSnackbars();
    const logic = new UserEditLogic({
      userRepo: users,
      // push returns the new length, 1 on the first call, so the comparison records the step and
      // also answers true for back.
      navigator: () => ({ back: () => navigation.push('back') > 0 }),
      snackbars,
      strings,
    });
    // No page is rendered in this test, so the form is marked as mounted by hand.
    logic.state.formKey.setMounted(true);
    logic.onReady();
    // onReady hands back nothing to wait for, so the test pauses 50 ms; the expectations below
    // read whatever the profile request has filled in by then.
    await settle();
    expect(logic.state.nameController.text).toBe('alice');
    expect(logic.state.isLocked('name')).toBe(true);

    logic.setField('nickname', 'Alice Liddell');
    logic.setField('address', '7 Rabbit Hole');
    await logic.updateUserInfo();

    expect(navigation).toEqual(['back']);
    expect(snackbars.shown.map((entry) => entry.message)).toEqual(['Profile updated successfully']);
    // Asks the repository again instead of reading the page's state, which holds the edits whether
    // or not they were saved.
    const stored = await users.getProfile();
    expect(stored).toMatchObject({
      name: 'alice',
      nickname: 'Alice Liddell',
      address: '7 Rabbit Hole',
    });
  });
});

describe('NFC recovery page', () => {
  it('shows the service record and keeps a change for the next visit', async () => {
    await users.loginWithUser('bob', 'bob12345');
    // Each call builds a separate controller; two of them share only the repository, so a change
    // seen by the second must have travelled through it.
    const aPage = () =>
      new NfcRecoveryLogic({
        userRepo: users,
        navigator: () => ({ back: () => true }),
        snackbars: new FakeSnackbars(),
        strings,
      });
    const first = aPage();
    await first.loadSettings();
    expect(first.state.settings.enabled).toBe(false);
    await first.setFlag('enabled', true);
    await first.setFlag('showPhone', true);

    const second = aPage();
    await second.loadSettings();
    // The test set only enabled and showPhone. The other three values come from the loaded record,
    // so this also shows that saving one flag leaves the rest alone.
    expect(second.state.settings.toJson()).toEqual({
      enabled: true,
      showNickname: true,
      showPhone: true,
      showEmail: false,
      scanNotificationEnabled: true,
    });
  });
});

describe('account deletion', () => {
  // Signs in first, because the profile placed in the state needs a token, then builds the
  // controller with inert neighbours. Navigation is recorded as text, so one list shows both the
  // kind of move and its target, such as "replace all with /".
  async function aPanelFor(credential: string) {
    await users.loginWithGoogle(credential);
    const state = new MainState({
      mapStyle: MapStyle.roadmap,
      isDark: false,
      autoReconnectEnabled: true,
      bluetoothNotificationEnabled: true,
      locationRequestType: 'lbs',
    });
    state.user = (await users.getProfile()) as User;
    const navigation: string[] = [];
    const snackbars = new FakeSnackbars();
    const logic = new SettingsLogic(state, {
      main: {
        logout: async () => {},
        setAutoReconnectEnabled: () => {},
        setNotificationEnabled: () => {},
        // An empty list makes this an account without trackers.
        getAllDevices: () => [],
      },
      map: () => ({ updateMapStyle: () => {} }),
      theme: { rebuildTheme: () => {} },
      settings: { setColorSeed: async () => {}, setDark: () => {} },
      userRepo: users,
      tokens,
      navigator: () => ({
        toNamed: (name) => void navigation.push(`push ${name}`),
        offAllNamed: (name) => void navigation.push(`replace all with ${name}`),
      }),
      openExternal: async () => {},
      haptics: { mediumImpact: async () => {} },
      serviceHost: () => server.base,
      chineseTitle: () => '',
      snackbars,
      strings,
    });
    return { logic, state, navigation, snackbars };
  }

  it('deletes an account without trackers, drops the token and starts over', async () => {
    const panel = await aPanelFor('dev-leaving-user');
    // Read before the deletion, because the store is expected to be empty afterwards and the old
    // token is still needed for the direct call below.
    const token = await tokens.getAccessToken();
    await panel.logic.deleteAccount();
    expect(panel.navigation).toEqual(['replace all with /']);
    expect(panel.snackbars.shown.map((entry) => entry.message)).toEqual([
      'Account deleted successfully',
    ]);
    expect(await tokens.getAccessToken()).toBeUndefined();
    // Goes straight to the service with the old token, past the client and its store, so the 401
    // comes from the service and not from a token missing on the client.
    const afterwards = await server.call('GET', '/api/v1/users/userInfo', { token: token! });
    expect(afterwards.status).toBe(401);
  });

  it('stops at the first refused request and leaves the user signed in', async () => {
    const panel = await aPanelFor('dev-staying-user');
    // The service now refuses every token issued so far.
    expect((await server.call('POST', '/dev/sessions/revoke')).status).toBe(200);
    await panel.logic.deleteAccount();
    // The stub only counts, so one refused request gives exactly 1 and nothing in the callback
    // signs the user out.
    expect(expiredSessions).toBe(1);
    expect(panel.navigation).toEqual([]);
    expect(panel.snackbars.shown).toEqual([]);
    // The token is no longer accepted by the service, but it must still be stored: the local
    // session is dropped only after a deletion that worked.
    expect(await tokens.getAccessToken()).toBeDefined();
  });
});
