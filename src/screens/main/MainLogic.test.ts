/*
 * Tests the main controller as a whole over the fakes of the test kit: start-up, the periodic
 * status poll, manual refresh, command routing, device events, tracker lists and the bottom tabs.
 * Most tests start a controller through one helper, often select a tracker, clear what the fakes
 * have recorded so far and then compare what is recorded next. The clock is faked and set to a
 * fixed moment, so intervals can be checked to the millisecond and dates are predictable.
 * Asynchronous work only finishes when a test awaits it or advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomNavigation, DeviceMessage, MsgType, PageStatus } from '../../models';
import {
  BleMultiDeviceEvent,
  BleMultiDeviceEventType,
  BleReplyEvent,
} from '../../service/ble/BleEvents';
import { aDevice, aMainScreen, aStatus, aUser, TRACKER_A, TRACKER_B } from './mixins/mainTestKit';

/**
 * Brings a controller to the state it has after a normal launch. The calls follow the order of the
 * screen's life: onInit, the tree view reporting ready, then onReady. Advancing by 0 ms lets the
 * pending promises settle without using up any of the poll interval, so tests can count from a
 * full 20 s.
 */
async function started(options: Parameters<typeof aMainScreen>[0] = {}) {
  const screen = aMainScreen(options);
  screen.logic.onInit();
  screen.state.treeReady.complete();
  screen.logic.onReady();
  await vi.advanceTimersByTimeAsync(0);
  return screen;
}

/**
 * Selects a tracker the way the drawer does. No time passes on the fake clock, but the selection
 * may itself request a status or move the map, which is why many tests clear the records
 * afterwards.
 */
async function select(screen: ReturnType<typeof aMainScreen>, id = TRACKER_A) {
  await screen.drawer.selectDevice(id, 'pet' as never);
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so this is 7 March 2024, 10:00 local time. The history tests depend on
  // this day.
  vi.setSystemTime(new Date(2024, 2, 7, 10, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('start-up', () => {
  it('loads profile and tree, then starts BLE in order and hands it the tree devices', async () => {
    const screen = await started();
    expect(screen.state.user?.sub).toBe('u1');
    expect(screen.state.treeNodes).toHaveLength(1);
    // The full list is compared, so both the order and the number of calls count: initialize has
    // to come before auto-reconnect is set, and the last connectMultiple carries the trackers
    // found in the tree.
    expect(screen.ble.ops()).toEqual([
      'connectMultiple',
      'initialize',
      'setAutoReconnectEnabled',
      'connectMultiple',
    ]);
    expect(screen.ble.calls.at(-1)?.arg).toEqual([TRACKER_A, TRACKER_B]);
    expect(screen.state.notificationPermissionGranted).toBe(true);
    expect(screen.logic.bleLogic.onConnectionAnimationStart).toBeDefined();
    // Exactly one subscription; a second one would handle each device event twice.
    expect(screen.bus.device).toHaveLength(1);
  });

  it('still finishes start-up when BLE initialisation fails', async () => {
    const screen = aMainScreen();
    // Set before onInit, since the failure has to be in place when start-up reaches the BLE
    // service.
    screen.ble.initFails = true;
    screen.logic.onInit();
    screen.logic.onReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.ble.ops()).toContain('setAutoReconnectEnabled');
    // A running status timer shows that start-up went on to its end: the poll works through the
    // service and must not depend on Bluetooth.
    expect(screen.logic._autoStatusTimer).toBeDefined();
  });

  it('stops before BLE when the tree fails to load', async () => {
    const screen = aMainScreen();
    // With no trees registered the load of the root fails, and start-up has to end there, before
    // BLE and before the poll.
    screen.trees.clear();
    screen.logic.onInit();
    screen.logic.onReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.ble.ops()).not.toContain('initialize');
    expect(screen.logic._autoStatusTimer).toBeUndefined();
  });

  it('restores the last selected device 2 seconds after start-up', async () => {
    const screen = aMainScreen();
    screen.settings.values.lastSelectedDeviceId = TRACKER_B;
    screen.logic.onInit();
    screen.logic.onReady();
    // The restore is due at 2000 ms. At 1999 ms nothing may have been requested; the one further
    // millisecond below brings the selection.
    await vi.advanceTimersByTimeAsync(1999);
    expect(screen.deviceRepo.statusRequests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.state.selectedDeviceId).toBe(TRACKER_B);
    expect(screen.state.selectDeviceName).toBe('Car');
  });

  it('forgets a remembered device that is no longer in the tree', async () => {
    const screen = aMainScreen();
    // The default tree holds only TRACKER_A and TRACKER_B, so this identifier cannot be found in
    // it.
    screen.settings.values.lastSelectedDeviceId = '86000000000000099';
    screen.logic.onInit();
    screen.logic.onReady();
    await vi.advanceTimersByTimeAsync(2000);
    // The stored value is removed too, so the next launch does not look for the missing tracker
    // again.
    expect(screen.settings.values.lastSelectedDeviceId).toBeUndefined();
    expect(screen.state.selectedDeviceId).toBe('');
    expect(screen.deviceRepo.statusRequests).toEqual([]);
  });
});

describe('status poll', () => {
  it('sends nothing every 20 s while no device is selected', async () => {
    const screen = await started();
    // Sixty seconds cover three poll ticks, and each of them has to pass without a request.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(screen.deviceRepo.statusRequests).toEqual([]);
  });

  it('polls the selected device every 20 s, first 20 s after the start', async () => {
    const screen = await started();
    await select(screen);
    // Drops any request made by the selection itself, so only polls are counted.
    screen.deviceRepo.statusRequests = [];
    // Start-up and selection took no time on the fake clock, so the first poll falls at exactly
    // 20,000 ms. One millisecond earlier there is none, and after a further 20,000 ms there are
    // two.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(screen.deviceRepo.statusRequests).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(screen.deviceRepo.statusRequests).toEqual([TRACKER_A, TRACKER_A]);
  });

  it('pauses in the background and comes back 20 s after resuming', async () => {
    const screen = await started();
    await select(screen);
    screen.deviceRepo.statusRequests = [];
    // The 60 s that follow would hold three polls if the timer kept running.
    screen.lifecycle.emit('paused');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(screen.deviceRepo.statusRequests).toEqual([]);
    screen.lifecycle.emit('resumed');
    // One request after resuming shows that the interval starts afresh: the polls missed in the
    // background are not made up.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(screen.deviceRepo.statusRequests).toEqual([TRACKER_A]);
    // The BLE service is told of both changes, true on pausing and false on resuming, and once
    // each.
    expect(
      screen.ble.calls.filter((c) => c.op === 'setAppBackgroundState').map((c) => c.arg),
    ).toEqual([true, false]);
  });

  it('drops an answer that arrives after another device was selected', async () => {
    const screen = await started();
    await select(screen, TRACKER_A);
    // Holds back the answer to the poll for TRACKER_A that falls due 20 s later.
    screen.deviceRepo.holdStatus = true;
    await vi.advanceTimersByTimeAsync(20_000);
    // Lifted before the second selection, so that TRACKER_B gets its own answer at once while the
    // older one is still waiting.
    screen.deviceRepo.holdStatus = false;
    await select(screen, TRACKER_B);
    // Delivers the late answer for TRACKER_A. If it were applied, the name of the wrong tracker
    // would replace Car.
    screen.deviceRepo.release();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.state.selectedDeviceId).toBe(TRACKER_B);
    expect(screen.state.selectDeviceName).toBe('Car');
  });

  it('survives a failing poll and tries again on the next tick', async () => {
    const screen = await started();
    await select(screen);
    screen.deviceRepo.failStatus.add(TRACKER_A);
    screen.deviceRepo.statusRequests = [];
    // Forty seconds hold two ticks and both fail. Two requests prove that the first failure
    // neither stopped the timer nor escaped from it.
    await vi.advanceTimersByTimeAsync(40_000);
    expect(screen.deviceRepo.statusRequests).toHaveLength(2);
  });
});

describe('manual status refresh', () => {
  it('warns without a device and sends nothing', async () => {
    const screen = await started();
    // Unlike the automatic poll, which stays silent without a tracker, a refresh asked for by the
    // user has to explain why nothing happens.
    await screen.logic.refreshSelectedDeviceStatus();
    expect(screen.snackbars.shown).toEqual([
      { kind: 'warning', title: 'Warning', message: 'Please select a device' },
    ]);
    expect(screen.deviceRepo.statusRequests).toEqual([]);
  });

  it('admits one refresh at a time, moves the map and restarts the poll', async () => {
    const screen = await started();
    await select(screen);
    screen.deviceRepo.statusRequests = [];
    // The selection may already have moved the map, so the record is cleared to count the move of
    // the refresh alone.
    screen.camera.moves = [];
    // Uses up 15 of the 20 seconds. If the manual refresh did not restart the poll, the next
    // automatic request would come only 5 s later.
    await vi.advanceTimersByTimeAsync(15_000);
    screen.deviceRepo.holdStatus = true;
    // Neither call is awaited here. The answer is held, so the second call arrives while the first
    // is still open and has to be turned away.
    const first = screen.logic.refreshSelectedDeviceStatus();
    const second = screen.logic.refreshSelectedDeviceStatus();
    // The flag must already be set when the calls return their promises; set any later, it could
    // not keep the second call out.
    expect(screen.state.isRefreshingStatus).toBe(true);
    screen.deviceRepo.holdStatus = false;
    screen.deviceRepo.release();
    // The refused call has to settle as well, or this line would never finish.
    await Promise.all([first, second]);
    expect(screen.deviceRepo.statusRequests).toEqual([TRACKER_A]);
    expect(screen.camera.moves).toHaveLength(1);
    expect(screen.state.isRefreshingStatus).toBe(false);
    // The next automatic request comes 20 s after the manual one, not at 20 s from the start.
    await vi.advanceTimersByTimeAsync(19_999);
    expect(screen.deviceRepo.statusRequests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(screen.deviceRepo.statusRequests).toHaveLength(2);
  });

  it('shows loading failed when the request fails', async () => {
    const screen = await started();
    await select(screen);
    screen.deviceRepo.failStatus.add(TRACKER_A);
    await screen.logic.refreshSelectedDeviceStatus();
    expect(screen.snackbars.shown.at(-1)).toEqual({
      kind: 'error',
      title: 'Error',
      message: 'Loading failed',
    });
    // The flag has to fall after a failure too, otherwise every later manual refresh would be
    // refused.
    expect(screen.state.isRefreshingStatus).toBe(false);
  });
});

describe('timers on close', () => {
  it('stopAllTimers and onClose leave no timer running', async () => {
    const screen = await started();
    await select(screen);
    // Adds a cooldown timer to the running poll, so that stopping only the poll would not bring
    // the count to 0.
    screen.logic.deviceRefresh._startDeviceRefreshCooldown();
    screen.logic.stopAllTimers();
    expect(vi.getTimerCount()).toBe(0);
    // Starts timers again after they were all stopped, so that onClose is tested on its own and
    // not helped by the earlier call.
    screen.logic._startAutoStatusTimer();
    screen.logic.bleAnimation.startConnectionAnimation();
    screen.logic.onClose();
    expect(vi.getTimerCount()).toBe(0);
    // A lifecycle listener left behind could start the poll again on a closed controller.
    expect(screen.lifecycle.listeners).toHaveLength(0);
  });
});

describe('command routing', () => {
  // The link decides src: ble when the tracker is connected, lte otherwise. The name decides dst:
  // set_ble_name and bleScan go to bt, even when bleScan travels over lte. BLE_OFF goes to mcu, so
  // matching the name without regard to case would break the last row.
  it.each([
    { name: 'BEEP', connected: false, src: 'lte', dst: 'mcu' },
    { name: 'BEEP', connected: true, src: 'ble', dst: 'mcu' },
    { name: 'set_ble_name', connected: true, src: 'ble', dst: 'bt' },
    { name: 'bleScan', connected: false, src: 'lte', dst: 'bt' },
    { name: 'BLE_OFF', connected: true, src: 'ble', dst: 'mcu' },
  ])(
    '$name with connected=$connected goes src=$src dst=$dst',
    async ({ name, connected, src, dst }) => {
      const screen = await started();
      await select(screen);
      if (connected)
        screen.bus.fireDevice(
          new BleMultiDeviceEvent(TRACKER_A, BleMultiDeviceEventType.connected),
        );
      await screen.logic.bleLogic.sendMessage(name, '1', MsgType.deviceCommands, '');
      // Looks for the message on the road the link should have chosen. Taking the last entry
      // ignores anything recorded before it.
      const message = connected ? screen.ble.sent.at(-1) : screen.deviceRepo.posted.at(-1);
      // sendAt is given in whole seconds. It can be compared exactly because the fake clock stands
      // still between the send and this check.
      expect(message).toMatchObject({
        sn: TRACKER_A,
        name,
        src,
        dst,
        value: '1',
        type: 'deviceCommands',
        sendAt: Math.floor(Date.now() / 1000),
      });
      // The other road must have carried nothing, so a command is never delivered twice.
      expect(connected ? screen.deviceRepo.posted : screen.ble.sent).toEqual([]);
    },
  );

  it('posts with an empty sn when no tracker is selected', async () => {
    const screen = await started();
    // Without a selected tracker there is no link to use, so the command falls to the service road
    // and is posted with an empty sn rather than dropped.
    expect(screen.logic.bleLogic.isCurrentDeviceConnected()).toBe(false);
    await screen.logic.bleLogic.sendMessage('BEEP', null, MsgType.deviceSettings, 'W');
    expect(screen.deviceRepo.posted[0]).toMatchObject({
      sn: '',
      type: 'deviceSettings',
      method: 'W',
    });
  });

  it.each([
    { outcome: 'sent' as const, kind: 'success', message: 'Sent successfully' },
    {
      outcome: 'networkError' as const,
      kind: 'error',
      message: 'Network error. Please check your connection.',
    },
    { outcome: 'failed' as const, kind: 'error', message: 'Loading failed' },
  ])('a post that ends $outcome shows $message', async ({ outcome, kind, message }) => {
    const screen = await started();
    await select(screen);
    // Set after the selection, so that the chosen outcome applies to the send below.
    screen.deviceRepo.sendOutcome = outcome;
    await screen.logic.bleLogic.sendMessage('BEEP', '', MsgType.deviceCommands, '');
    expect(screen.snackbars.shown.at(-1)).toMatchObject({ kind, message });
  });

  it('asks a connected tracker for steps over the Bluetooth module', async () => {
    const screen = await started();
    // No tracker has been selected or reported as connected here: the query goes to the identifier
    // passed in and always takes the BLE road.
    screen.logic.bleLogic.querySteps(TRACKER_A);
    expect(screen.ble.sent[0]).toMatchObject({
      sn: TRACKER_A,
      name: 'step',
      method: 'R',
      src: 'ble',
      dst: 'bt',
      type: 'deviceCommands',
    });
  });
});

describe('device events and replies', () => {
  it('tracks connection flags and RSSI per tracker', async () => {
    const screen = await started();
    await select(screen);
    // The signal strength is optional, as an event of the same type can arrive without one.
    const fire = (type: BleMultiDeviceEventType, rssi?: number) =>
      screen.bus.fireDevice(new BleMultiDeviceEvent(TRACKER_A, type, rssi));
    fire(BleMultiDeviceEventType.connected);
    expect(screen.logic.bleLogic.isCurrentDeviceConnected()).toBe(true);
    fire(BleMultiDeviceEventType.rssiUpdate, -61);
    expect(screen.state.deviceRssi.get(TRACKER_A)).toBe(-61);
    // An update without a value keeps the last reading of -61 instead of erasing it.
    fire(BleMultiDeviceEventType.rssiUpdate);
    expect(screen.state.deviceRssi.get(TRACKER_A)).toBe(-61);
    fire(BleMultiDeviceEventType.disconnected);
    expect(screen.logic.bleLogic.isCurrentDeviceConnected()).toBe(false);
    // Connected again first, so that the failed connection has a true flag to clear. The entry
    // then stays in the map as false and is not removed.
    fire(BleMultiDeviceEventType.connected);
    fire(BleMultiDeviceEventType.connectionFailed);
    expect(screen.state.connectedDevices.get(TRACKER_A)).toBe(false);
  });

  // Only the selected tracker may start the animation. TRACKER_B reconnects in the background
  // while TRACKER_A is selected, and the user sees nothing of it.
  it.each([
    { device: TRACKER_A, animates: true },
    { device: TRACKER_B, animates: false },
  ])('a reconnecting event for $device animates: $animates', async ({ device, animates }) => {
    const screen = await started();
    await select(screen, TRACKER_A);
    screen.bus.fireDevice(new BleMultiDeviceEvent(device, BleMultiDeviceEventType.reconnecting));
    expect(screen.state.isConnecting).toBe(animates);
    screen.bus.fireDevice(new BleMultiDeviceEvent(device, BleMultiDeviceEventType.connected));
    expect(screen.state.isConnecting).toBe(false);
  });

  it('stores step replies truncated and sends them to the server', async () => {
    const screen = await started();
    // One value for each of the 24 hours, equal to the hour except at 3, where it is 12.7. The
    // expected 12 tells truncation from rounding, which would give 13.
    const steps = Array.from({ length: 24 }, (_, hour) => (hour === 3 ? 12.7 : hour));
    screen.bus.fireReply(
      new BleReplyEvent(
        new DeviceMessage({
          sn: TRACKER_A,
          name: 'step',
          method: 'R',
          res: JSON.stringify({ hourly_steps: steps }),
        }),
      ),
    );
    expect(screen.state.dailyStepData?.hourlySteps[3]).toBe(12);
    expect(screen.state.dailyStepData?.hasData).toBe(true);
    // No tracker was selected, so the identifier for the sync has to come from the sn of the
    // reply.
    expect(screen.deviceRepo.stepSyncs[0]?.deviceId).toBe(TRACKER_A);
  });

  // Four ways to be malformed: text that does not parse, a string in place of the list, a list
  // with one bad entry, and a list in place of the object. In the third case the whole reply is
  // dropped; the valid 1 is not kept.
  it.each(['not json', '{"hourly_steps": "x"}', '{"hourly_steps": [1, "two"]}', '[1,2]'])(
    'ignores a malformed step reply %s',
    async (res) => {
      const screen = await started();
      screen.bus.fireReply(
        new BleReplyEvent(new DeviceMessage({ sn: TRACKER_A, name: 'step', res })),
      );
      expect(screen.state.dailyStepData).toBeUndefined();
      expect(screen.deviceRepo.stepSyncs).toEqual([]);
    },
  );

  // Only OK counts as success. An error or an empty reply shows nothing, and the last entry of an
  // empty list is undefined.
  it.each([
    { res: 'OK', snack: 'Sent successfully' },
    { res: 'ERROR', snack: undefined },
    { res: '', snack: undefined },
  ])('a reply $res shows $snack', async ({ res, snack }) => {
    const screen = await started();
    screen.bus.fireReply(
      new BleReplyEvent(new DeviceMessage({ sn: TRACKER_A, name: 'BEEP', res })),
    );
    expect(screen.snackbars.shown.at(-1)?.message).toBe(snack);
  });

  it('stops listening after cancelEventListeners', async () => {
    const screen = await started();
    screen.logic.cancelEventListeners();
    expect(screen.bus.device).toHaveLength(0);
    expect(screen.bus.reply).toHaveLength(0);
  });
});

describe('tracker list and targets', () => {
  // The tree holds good identifiers among entries to be left out: a user, one that is too short,
  // one ending in a letter and one of the type robot. TRACKER_B stays although its type is
  // unknown.
  it('lists valid tracker identifiers depth-first, skipping users and malformed ids', async () => {
    const tree = [
      aDevice(TRACKER_A),
      aUser('sub-user', [
        aDevice('1234'),
        aDevice('8600000000000000x'),
        aDevice(TRACKER_B, '', 'unknown'),
        aDevice('86000000000000003', '', 'robot'),
      ]),
      aDevice(TRACKER_A, '', 'tag'),
    ];
    const screen = await started({ tree });
    // Asks for the branch before it is registered and ignores a rejection, then asks again once it
    // is there. The second call is not guarded, so an earlier failure must not block a later
    // fetch.
    await screen.drawer.fetchNode('sub-user').catch(() => undefined);
    screen.trees.set('sub-user', tree[1]!);
    await screen.drawer.fetchNode('sub-user');
    // TRACKER_A stands in the tree twice and is listed twice: the list follows the tree and does
    // not remove duplicates.
    expect(screen.logic.bleLogic.getAllDevices()).toEqual([TRACKER_A, TRACKER_B, TRACKER_A]);
  });

  it('only registers targets while auto-reconnect is off, and an empty tree empties them', async () => {
    const screen = aMainScreen({ tree: [] });
    // Has to be set before onInit so that start-up already sees it.
    screen.settings.values.autoReconnectEnabled = false;
    screen.logic.onInit();
    screen.logic.onReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.ble.ops()).not.toContain('connectMultiple');
    // The empty list is passed on and not skipped, so that targets from an earlier tree do not
    // stay registered.
    expect(screen.ble.calls.at(-1)).toEqual({ op: 'updateTargetDevices', arg: [] });
  });

  it('switching auto-reconnect on starts a batch connect; off disconnects nothing', async () => {
    const screen = await started();
    // Clears the calls of start-up, which already contain both operations checked here.
    screen.ble.calls.length = 0;
    screen.logic.bleLogic.setAutoReconnectEnabled(false);
    // A single call: switching off stops later reconnecting but sends no disconnect, so existing
    // links stay up.
    expect(screen.ble.ops()).toEqual(['setAutoReconnectEnabled']);
    screen.logic.bleLogic.setAutoReconnectEnabled(true);
    expect(screen.ble.ops()).toEqual([
      'setAutoReconnectEnabled',
      'setAutoReconnectEnabled',
      'connectMultiple',
    ]);
    // The choice is also written to the settings, where the next start reads it.
    expect(screen.settings.values.autoReconnectEnabled).toBe(true);
  });

  it('never hands a malformed identifier to the BLE service', async () => {
    const screen = await started();
    screen.logic.bleLogic.connectDevice('12345');
    // Compares whole entries, so the connectMultiple calls from start-up do not count as connect.
    expect(screen.ble.ops()).not.toContain('connect');
  });

  it('fetches the command catalogue of a tracker once', async () => {
    const screen = await started();
    // Two calls at the same time test that they share one pending request, and the third, made
    // afterwards, tests that the finished answer is kept. Together they may cause only one
    // request.
    const [a, b] = await Promise.all([
      screen.logic.deviceCommands.getDeviceCommands(TRACKER_A),
      screen.logic.deviceCommands.getDeviceCommands(TRACKER_A),
    ]);
    await screen.logic.deviceCommands.getDeviceCommands(TRACKER_A);
    expect(a).toEqual(b);
    expect(screen.deviceRepo.commandRequests).toEqual([TRACKER_A]);
  });
});

describe('bottom navigation', () => {
  it('leaves fence editing and clears a drawn polygon on any tab', async () => {
    const screen = await started();
    // Sets up an unfinished drawing and history mode at once, as both belong to modes that a tab
    // change has to end.
    screen.state.pageStatus = PageStatus.createPolygon;
    screen.state.editingPolygon = { ...screen.state.editingPolygon, points: [{ lat: 1, lng: 1 }] };
    screen.state.isHistoryMode = true;
    screen.logic.navigation.setBottomNavigationIndex(BottomNavigation.settings);
    expect(screen.state.pageStatus).toBe(PageStatus.undefine);
    // The points are emptied along with the page status, or the old outline would be part of the
    // next drawing.
    expect(screen.state.editingPolygon.points).toEqual([]);
    expect(screen.state.isHistoryMode).toBe(false);
    expect(screen.state.scaffoldKey.endDrawerOpen).toBe(true);
  });

  it('history without a device warns and opens no picker', async () => {
    const screen = await started();
    screen.logic.navigation.setBottomNavigationIndex(BottomNavigation.history);
    // The picker is opened by placing its description in the state, so undefined means that none
    // is shown.
    expect(screen.state.historyDatePicker).toBeUndefined();
    expect(screen.snackbars.shown.at(-1)?.message).toBe('Please select a device');
  });

  it('history with a device offers 1 Jan 2023 to today and loads the picked day', async () => {
    const screen = await started();
    await select(screen);
    screen.logic.navigation.setBottomNavigationIndex(BottomNavigation.history);
    const picker = screen.state.historyDatePicker!;
    // Both bounds are local midnights. It is 10:00 on the fake clock, so the last date has its
    // time of day cut off.
    expect(picker.firstDate).toEqual(new Date(2023, 0, 1));
    expect(picker.lastDate).toEqual(new Date(2024, 2, 7));
    // Tests the first day outside each end: 8 March 2024 is tomorrow, and 31 December 2022 is the
    // day before the first date.
    expect(screen.logic.navigation.isSelectableHistoryDate(new Date(2024, 2, 8))).toBe(false);
    expect(screen.logic.navigation.isSelectableHistoryDate(new Date(2022, 11, 31))).toBe(false);
    // Picked with a time of 13:00 on purpose. The request has to cover the whole day, from
    // midnight on 5 March to midnight on 6 March.
    await screen.logic.navigation.onHistoryDatePicked(new Date(2024, 2, 5, 13, 0));
    expect(screen.deviceRepo.historyRequests).toEqual([
      [TRACKER_A, new Date(2024, 2, 5), new Date(2024, 2, 6)],
    ]);
    expect(screen.state.historyDatePicker).toBeUndefined();
  });

  // With the device drawer open, the fence tab neither opens the end drawer nor asks for fences.
  // With it closed, both happen, with a single request.
  it.each([
    { drawerOpen: true, endDrawer: false, requests: 0 },
    { drawerOpen: false, endDrawer: true, requests: 1 },
  ])(
    'fence tab with the device drawer open=$drawerOpen',
    async ({ drawerOpen, endDrawer, requests }) => {
      const screen = await started();
      await select(screen);
      if (drawerOpen) screen.state.scaffoldKey.openDrawer();
      screen.logic.navigation.setBottomNavigationIndex(BottomNavigation.fence);
      expect(screen.state.scaffoldKey.endDrawerOpen).toBe(endDrawer);
      expect(screen.deviceRepo.fenceRequests).toHaveLength(requests);
    },
  );

  it('device tab opens the tree drawer', async () => {
    const screen = await started();
    screen.logic.navigation.setBottomNavigationIndex(BottomNavigation.device);
    expect(screen.state.scaffoldKey.drawerOpen).toBe(true);
  });
});

describe('status without a position', () => {
  it('a manual refresh of a status without coordinates leaves the camera alone', async () => {
    const screen = await started();
    // Replaced before the selection, so that neither the selection nor the refresh ever sees a
    // position.
    screen.deviceRepo.statuses.set(TRACKER_A, aStatus(TRACKER_A));
    await select(screen);
    screen.camera.moves = [];
    await screen.logic.refreshSelectedDeviceStatus();
    // A status without coordinates is a valid answer: the map has nowhere to move, and the user
    // gets no error message for it.
    expect(screen.camera.moves).toEqual([]);
    expect(screen.snackbars.shown).toEqual([]);
  });
});
