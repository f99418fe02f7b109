/*
 * Exercises the location refresh with its cooldown and button view, and the animation and button
 * for connecting over BLE, on a main screen built from fakes. The tests call the screen's logic,
 * then read the observable state, the snackbars and what the BLE and repository fakes recorded.
 * Fake timers drive the cooldown and the pulse, so seconds pass only when a test advances them.
 * Most cases begin with aSelectedScreen, whose steps run in a fixed order: startup, listeners,
 * selection, link event.
 */
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BleMultiDeviceEvent, BleMultiDeviceEventType } from '../../../service/ble/BleEvents';
import { timerRefreshButtonView } from './DeviceRefreshMixin';
import { aMainScreen, TRACKER_A } from './mainTestKit';

/**
 * Gives a started screen with TRACKER_A selected. Without the connected event a refresh is posted
 * through the service; with it the message is written over BLE. The listeners have to be attached
 * before the event is fired, or nothing would take it up.
 */
async function aSelectedScreen(connected: boolean, type?: string) {
  const screen = aMainScreen();
  // Stored before onInit, so the setting is already in place when the screen starts. Without a
  // type the kit's default stays, and the toggle test below relies on that being lbs.
  if (type) screen.settings.values.locationRequestType = type;
  screen.logic.onInit();
  screen.logic.bleLogic.setupEventListeners();
  await screen.drawer.selectDevice(TRACKER_A, 'pet' as never);
  if (connected)
    screen.bus.fireDevice(new BleMultiDeviceEvent(TRACKER_A, BleMultiDeviceEventType.connected));
  return screen;
}

/**
 * Turns the written bytes back into an object, so a test compares fields and not key order or
 * spacing.
 */
const decode = (bytes: Uint8Array) =>
  JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;

// Installed before a test builds its screen, so the intervals that screen starts are fake as well.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('location refresh', () => {
  it('without a device shows the error and sends nothing', async () => {
    const screen = aMainScreen();
    await screen.logic.deviceRefresh.refreshDeviceLocation();
    expect(screen.snackbars.shown).toEqual([
      { kind: 'error', title: 'Error', message: 'Please select a device' },
    ]);
    expect(screen.deviceRepo.posted).toEqual([]);
  });

  // Only the exact lower-case gps asks with 'true'. The comparison is case-sensitive, so GPS ends
  // up with 'false' just like an unknown word.
  it.each([
    { stored: 'gps', value: 'true' },
    { stored: 'lbs', value: 'false' },
    { stored: 'GPS', value: 'false' },
    { stored: 'anything', value: 'false' },
  ])('a stored type $stored sends value $value', async ({ stored, value }) => {
    const screen = await aSelectedScreen(false, stored);
    await screen.logic.deviceRefresh.refreshDeviceLocation();
    expect(screen.deviceRepo.posted[0]).toMatchObject({
      sn: TRACKER_A,
      name: 'refresh',
      method: '',
      value,
      src: 'lte',
      dst: 'mcu',
      type: 'deviceCommands',
    });
  });

  it('writes straight to a connected tracker, without the retry queue, and starts the cooldown', async () => {
    const screen = await aSelectedScreen(true, 'gps');
    await screen.logic.deviceRefresh.refreshDeviceLocation();
    // The request must appear in written alone: an entry in sent would mean the queued send was
    // used, and one in posted the service road.
    expect(screen.ble.sent).toEqual([]);
    expect(screen.deviceRepo.posted).toEqual([]);
    expect(screen.ble.written).toHaveLength(1);
    expect(decode(screen.ble.written[0]!.bytes)).toMatchObject({
      name: 'refresh',
      value: 'true',
      src: 'ble',
    });
    expect(screen.state.isRefreshCooldown).toBe(true);
    // A completed write is not yet announced to the user; the success message waits for the
    // tracker's reply.
    expect(screen.snackbars.shown).toEqual([]);
  });

  // Each case breaks one road after the selection is done, so the setup itself runs on working
  // fakes. The network text cannot come from the refresh mixin, which only knows loading_failed;
  // it is shown by the link.
  it.each([
    {
      name: 'failed BLE write',
      connected: true,
      prepare: (s: ReturnType<typeof aMainScreen>) => void (s.ble.writeAnswer = false),
      message: 'Loading failed',
    },
    {
      name: 'refused post',
      connected: false,
      prepare: (s: ReturnType<typeof aMainScreen>) => void (s.deviceRepo.sendOutcome = 'failed'),
      message: 'Loading failed',
    },
    {
      name: 'post without network',
      connected: false,
      prepare: (s: ReturnType<typeof aMainScreen>) =>
        void (s.deviceRepo.sendOutcome = 'networkError'),
      message: 'Network error. Please check your connection.',
    },
  ])('a $name shows an error and starts no cooldown', async ({ connected, prepare, message }) => {
    const screen = await aSelectedScreen(connected);
    prepare(screen);
    await screen.logic.deviceRefresh.refreshDeviceLocation();
    expect(screen.snackbars.shown.at(-1)).toEqual({ kind: 'error', title: 'Error', message });
    expect(screen.state.isRefreshCooldown).toBe(false);
    // The sending flag has to fall after a failure too, or the button would stay a ring and refuse
    // further presses.
    expect(screen.state.isRefreshingLocation).toBe(false);
  });

  it('a successful post says so, then counts 60 down to 0 and ends 61 s after it started', async () => {
    const screen = await aSelectedScreen(false);
    await screen.logic.deviceRefresh.refreshDeviceLocation();
    expect(screen.snackbars.shown.at(-1)).toEqual({
      kind: 'success',
      title: 'Success',
      message: 'Sent successfully',
    });
    // The first sample, 60, is taken before any tick. The 60 ticks that follow add 59 down to 0,
    // which makes 61 values.
    const seen = [screen.state.refreshCooldownSeconds];
    for (let i = 0; i < 60; i++) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(screen.state.refreshCooldownSeconds);
    }
    expect(seen).toEqual(Array.from({ length: 61 }, (_, i) => 60 - i));
    // At 60 s the counter reads 0 but the cooldown still holds; the tick at 61 s finds the 0 and
    // ends it.
    expect(screen.state.isRefreshCooldown).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(screen.state.isRefreshCooldown).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a press during the cooldown does nothing; a long press still switches the type', async () => {
    const screen = await aSelectedScreen(false);
    await screen.logic.deviceRefresh.refreshDeviceLocation();
    // The first call has already finished here, so it is the cooldown flag and not the sending
    // flag that stops this one.
    await screen.logic.deviceRefresh.refreshDeviceLocation();
    expect(screen.deviceRepo.posted).toHaveLength(1);
    expect(timerRefreshButtonView(screen.state)).toMatchObject({
      kind: 'countdown',
      seconds: 60,
      onPress: false,
      onLongPress: true,
    });
    // Switching the type does not look at the cooldown. Starting from lbs, the first call puts gps
    // into both state and settings, and the second goes back to lbs.
    screen.logic.deviceRefresh.toggleLocationRequestType();
    expect(screen.state.locationRequestType).toBe('gps');
    expect(screen.settings.values.locationRequestType).toBe('gps');
    expect(screen.snackbars.shown.at(-1)?.message).toBe('Location request type set to GPS');
    screen.logic.deviceRefresh.toggleLocationRequestType();
    expect(screen.snackbars.shown.at(-1)?.message).toBe('Location request type set to LBS');
  });

  // The view is computed from four plain fields, so simple objects can stand for the whole state.
  // Only the keys listed under view are compared.
  it.each([
    {
      name: 'a ring while sending',
      state: {
        isRefreshingLocation: true,
        isRefreshCooldown: false,
        refreshCooldownSeconds: 0,
        locationRequestType: 'gps',
      },
      view: { kind: 'progress', onPress: false, onLongPress: false },
    },
    {
      name: 'the gps icon',
      state: {
        isRefreshingLocation: false,
        isRefreshCooldown: false,
        refreshCooldownSeconds: 0,
        locationRequestType: 'gps',
      },
      view: { kind: 'icon', icon: 'gps_fixed', onPress: true },
    },
    {
      name: 'the pin icon for lbs',
      state: {
        isRefreshingLocation: false,
        isRefreshCooldown: false,
        refreshCooldownSeconds: 0,
        locationRequestType: 'lbs',
      },
      view: { kind: 'icon', icon: 'location_on_rounded' },
    },
  ])('the button shows $name', ({ state, view }) => {
    expect(timerRefreshButtonView(state)).toMatchObject(view);
  });
});

describe('connection animation', () => {
  it('pulses between 0.6 and 1.0 and gives up after 15 s', async () => {
    const screen = await aSelectedScreen(false);
    screen.logic.bleAnimation.startConnectionAnimation();
    const scales: number[] = [];
    // Sixty steps of 50 ms sample the first 3 s of the pulse, well inside the 15 s limit.
    for (let i = 0; i < 60; i++) {
      await vi.advanceTimersByTimeAsync(50);
      scales.push(screen.state.bleIconScale);
    }
    expect(Math.min(...scales)).toBeGreaterThanOrEqual(0.6);
    expect(Math.max(...scales)).toBeLessThanOrEqual(1.0);
    // More than ten different values at three decimals show a gradual movement, not a jump between
    // two sizes.
    expect(new Set(scales.map((v) => v.toFixed(3))).size).toBeGreaterThan(10);
    // With the 3 s already sampled this reaches 18 s, past the limit, so the attempt is over and
    // the icon is back at full size.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(screen.state.isConnecting).toBe(false);
    expect(screen.state.bleIconScale).toBe(1.0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('pauses while the app is hidden and pulses again on return while still connecting', async () => {
    const screen = await aSelectedScreen(false);
    screen.logic.bleAnimation.startConnectionAnimation();
    await vi.advanceTimersByTimeAsync(500);
    screen.lifecycle.emit('paused');
    const scale = screen.state.bleIconScale;
    const renders: number[] = [];
    // A MobX reaction runs only when the scale changes, so an empty list means nobody watching the
    // scale was woken during the 2 s pause.
    const stop = reaction(
      () => screen.state.bleIconScale,
      (value) => renders.push(value),
    );
    await vi.advanceTimersByTimeAsync(2000);
    expect(renders).toEqual([]);
    expect(screen.state.bleIconScale).toBe(scale);
    expect(screen.logic.bleAnimation._animationTimer).toBeUndefined();
    // Pausing stops the movement, not the attempt, and that is why the pulse can pick up again on
    // return.
    expect(screen.state.isConnecting).toBe(true);
    screen.lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(500);
    expect(renders.length).toBeGreaterThan(3);
    stop();
    // The give-up time still counts from the start of the attempt.
    await vi.advanceTimersByTimeAsync(15_000);
    // 0.5 + 2 + 0.5 + 15 s make 18 s since the start, with the hidden time counted in.
    expect(screen.state.isConnecting).toBe(false);
    expect(screen.logic.bleAnimation._animationTimer).toBeUndefined();
  });

  it('stays still while connecting when the user asked for reduced motion', async () => {
    const screen = aMainScreen({ deps: { reducedMotion: () => true } });
    screen.logic.onInit();
    await screen.drawer.selectDevice(TRACKER_A, 'pet' as never);
    screen.logic.bleAnimation.startConnectionAnimation();
    await vi.advanceTimersByTimeAsync(1000);
    expect(screen.state.isConnecting).toBe(true);
    // The attempt runs as usual, but the scale stays at 1.0 and no animation timer is created.
    expect(screen.state.bleIconScale).toBe(1.0);
    expect(screen.logic.bleAnimation._animationTimer).toBeUndefined();
  });

  it('the BLE button connects a disconnected tracker, disconnects a linked one, and is ignored mid-attempt', async () => {
    const screen = await aSelectedScreen(false);
    // The test joins the two mixins itself: when the BLE logic reports the stop, the animation
    // ends and clears isConnecting, which the last press below depends on.
    screen.logic.bleLogic.onConnectionAnimationStop = () =>
      screen.logic.bleAnimation.stopConnectionAnimation();
    screen.logic.bleAnimation.toggleConnection();
    expect(screen.state.isConnecting).toBe(true);
    screen.logic.bleAnimation.toggleConnection();
    // The second press fell into the running attempt, so there is still a single connect.
    expect(screen.ble.ops().filter((op) => op === 'connect')).toHaveLength(1);
    screen.bus.fireDevice(new BleMultiDeviceEvent(TRACKER_A, BleMultiDeviceEventType.connected));
    expect(screen.state.isConnecting).toBe(false);
    screen.logic.bleAnimation.toggleConnection();
    expect(screen.ble.ops()).toContain('disconnect');
  });

  it('the BLE button without a device only warns', () => {
    const screen = aMainScreen();
    screen.logic.bleAnimation.toggleConnection();
    expect(screen.snackbars.shown).toEqual([
      { kind: 'warning', title: 'Warning', message: 'Please select a device' },
    ]);
    expect(screen.state.isConnecting).toBe(false);
  });
});
