// The bridge over the real BLE service on the simulated air: what a half-up link does to a command.
import { fakeTimeQuietLog } from '../../../../test/fakes/fakeTimeQuietLog';
import { describe, expect, it, vi } from 'vitest';
import { SimRadio, SimTracker } from '../../../../sim';
import {
  bleServiceOnSimRadio,
  SimCentralMissingLinkLoss,
} from '../../../../test/fakes/bleServiceHarness';
import { DeviceType } from '../../../models';
import { BleMultiDeviceEvent, BleReplyEvent } from '../../../service/ble/BleEvents';
import { aMainScreen, TRACKER_A } from './mainTestKit';

/**
 * Moves the fake clock on and lets promise callbacks run between timers, which the asynchronous
 * BLE steps need to make progress.
 */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** The main controller over a real `BLEService`, tracker A selected and linked. */
async function aLinkedScreen() {
  const radio = new SimRadio({ seed: 7 });
  const tracker = new SimTracker({ id: TRACKER_A, type: 'pet' });
  radio.addTracker(tracker, 5);
  // This central doesn't pass on the loss of a link, which is what lets the second test reach a
  // half-up link.
  const air = bleServiceOnSimRadio(radio, new SimCentralMissingLinkLoss(radio));
  const kit = aMainScreen({
    deps: {
      bleService: air.service,
      eventBus: {
        // Joins the screen to the bus the real service reports on, so link events and replies
        // reach the bridge's handlers.
        onDeviceEvent: (listener) => air.eventBus.on(BleMultiDeviceEvent, listener),
        onReplyEvent: (listener) => air.eventBus.on(BleReplyEvent, listener),
      },
    },
  });
  // Has to come before the connect: the `connected` event is what sets the flag in
  // `connectedDevices`, and without listeners it would be missed.
  kit.logic.bleLogic.setupEventListeners();
  await kit.drawer.selectDevice(TRACKER_A, DeviceType.pet);
  // Awaited only after the clock has moved, because under fake time the connect can't finish while
  // the test stands waiting for it.
  const connecting = air.service.connect(TRACKER_A);
  await pass(2_000);
  expect(await connecting).toBe(true);
  expect(kit.state.connectedDevices.get(TRACKER_A)).toBe(true);
  // Drops messages shown during set-up, so a test compares just those its own command causes.
  kit.snackbars.shown.length = 0;
  return { ...kit, radio, tracker, air };
}

describe('a command on a half-up link', () => {
  fakeTimeQuietLog();

  it('over a healthy link goes over BLE and the tracker answers "Sent successfully"', async () => {
    const screen = await aLinkedScreen();
    await screen.logic.deviceCommands.sendCommand({ name: 'BEEP', value: null });
    await pass(1_000);
    expect(screen.deviceRepo.posted).toEqual([]);
    expect(screen.air.saved.map((m) => [m.name, m.res])).toEqual([['BEEP', 'OK']]);
    expect(screen.snackbars.shown).toEqual([
      { kind: 'success', title: 'Success', message: 'Sent successfully' },
    ]);
  });

  it('that the platform lost unreported is told to the user and goes through the service', async () => {
    const screen = await aLinkedScreen();
    screen.radio.setInRange(TRACKER_A, false);
    // The state still says connected: the loss never reached the service.
    expect(screen.state.connectedDevices.get(TRACKER_A)).toBe(true);
    // The two views now disagree: the map says true, the service says false. The router trusts the
    // map, tries BLE, is refused, and then posts through the service.
    expect(screen.air.service.isConnected(TRACKER_A)).toBe(false);

    await screen.logic.deviceCommands.sendCommand({ name: 'BEEP', value: null });
    // Long enough for a queued retry to show itself, had one been started.
    await pass(20_000);

    expect(screen.snackbars.shown).toEqual([
      {
        kind: 'info',
        title: 'Hint',
        message:
          'The Bluetooth link is not ready yet, so the command goes through the cloud service.',
      },
      { kind: 'success', title: 'Success', message: 'Sent successfully' },
    ]);
    // The posted copy carries 'lte' in place of the 'ble' it was built with; 'mcu' follows from
    // the name, which doesn't contain 'ble'.
    expect(screen.deviceRepo.posted.map((m) => [m.sn, m.name, m.src, m.dst])).toEqual([
      [TRACKER_A, 'BEEP', 'lte', 'mcu'],
    ]);
    // Refused before the queue: no retries, no give-up message, no English "Device not connected".
    expect(screen.air.service.retryQueue.items.size).toBe(0);
    expect(screen.air.snackbars).toEqual([]);
  });
});
