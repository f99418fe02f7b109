/*
 * Exercises the bind dialog's logic without a screen, a Bluetooth adapter or a service. A fake
 * scanner feeds in adapter changes and advertisements, a fake repository holds each bindability
 * check open until the test answers it, and other collaborators append to one `calls` list so
 * their order can be compared. Fake timers drive the clock, so the scan window and the delays
 * after binding pass only when a test advances them. Tests that need a scan run `started` before
 * they advertise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import { logger } from '../../../lib/logger';
import { DeviceType } from '../../../models';
import { FakeSnackbars } from '../mixins/mainTestKit';
import {
  BIND_SCAN_MS,
  BindDeviceLogic,
  CHECKING_BLUETOOTH_TIP,
  type BindScanner,
} from './BindDeviceLogic';

const en = new AppLocalizationsEn();
/**
 * Sixteen fixed digits plus `n` make the 17 that the logic accepts, so `n` must be a single digit;
 * `id(12)` would have 18 and be ignored by the scan.
 */
const id = (n: number) => `8630000000000000${n}`;

class FakeScanner implements BindScanner {
  supported = true;
  adapter = 'on';
  scans: number[] = [];
  stops = 0;
  failStart = false;
  private adapterListeners = new Set<(state: string) => void>();
  private resultListeners = new Set<(results: readonly { name: string; rssi: number }[]) => void>();
  async isSupported() {
    return this.supported;
  }
  async adapterState() {
    return this.adapter;
  }
  onAdapterStateChanged(listener: (state: string) => void) {
    this.adapterListeners.add(listener);
    return { cancel: () => void this.adapterListeners.delete(listener) };
  }
  /**
   * A refused start throws before the window is recorded, so `scans` holds accepted starts only.
   * No timer is set here: the fake never ends a scan itself, which leaves that to the logic.
   */
  async startScan(options: { timeoutMs: number }) {
    if (this.failStart) throw new Error('scan refused');
    this.scans.push(options.timeoutMs);
  }
  async stopScan() {
    this.stops++;
  }
  onScanResults(listener: (results: readonly { name: string; rssi: number }[]) => void) {
    this.resultListeners.add(listener);
    return { cancel: () => void this.resultListeners.delete(listener) };
  }
  /**
   * A bare name gets -60 as its signal and a pair carries its own, so `[id(2), -40]` reports the
   * same tracker with another strength. Listeners run before this call returns.
   */
  advertise(...names: (string | [string, number])[]) {
    const results = names.map((entry) =>
      typeof entry === 'string' ? { name: entry, rssi: -60 } : { name: entry[0], rssi: entry[1] },
    );
    for (const listener of [...this.resultListeners]) listener(results);
  }
  setAdapter(state: string) {
    // Stored before the listeners run, so one that asks `adapterState` sees the new value. Writing
    // `adapter` directly, as the start tests do, notifies nobody.
    this.adapter = state;
    for (const listener of [...this.adapterListeners]) listener(state);
  }
}

/** Can-bind answers the test releases one by one. */
class FakeBindRepo {
  inFlight = 0;
  mostInFlight = 0;
  asked: string[] = [];
  bound: [string, string][] = [];
  bindFails = false;
  private pending = new Map<string, (answer: boolean | Error) => void>();
  /**
   * Stays pending until `answer` is called for this identifier. Asking again for an identifier
   * that is still open would replace its resolver and leave the first promise unsettled.
   */
  isDeviceCanBind(deviceId: string): Promise<boolean> {
    this.asked.push(deviceId);
    this.inFlight++;
    this.mostInFlight = Math.max(this.mostInFlight, this.inFlight);
    return new Promise((resolve, reject) => {
      this.pending.set(deviceId, (answer) => {
        this.inFlight--;
        if (answer instanceof Error) reject(answer);
        else resolve(answer);
      });
    });
  }
  answer(deviceId: string, answer: boolean | Error) {
    const settle = this.pending.get(deviceId);
    // Stops the test when the logic has not asked yet or was already answered, instead of letting
    // it go on with no effect.
    if (!settle) throw new Error(`no check of ${deviceId} is waiting`);
    this.pending.delete(deviceId);
    settle(answer);
  }
  async bindDevice(sub: string, deviceId: string) {
    if (this.bindFails) throw new Error('refused');
    this.bound.push([sub, deviceId]);
  }
}

let restoreLog: () => void;
// Fake timers go in before a dialog is built, so timers the logic sets are under the test's
// control. `setSinks` returns the function that undoes the change, which the hook below calls.
beforeEach(() => {
  vi.useFakeTimers();
  restoreLog = logger.setSinks([]);
});
afterEach(() => {
  vi.useRealTimers();
  restoreLog();
});

function aBindDialog(options: { agrees?: boolean; autoReconnect?: boolean } = {}) {
  const scanner = new FakeScanner();
  const repo = new FakeBindRepo();
  const snackbars = new FakeSnackbars();
  const calls: string[] = [];
  const logic = new BindDeviceLogic({
    permissions: {
      showRationale: async () => options.agrees ?? true,
      // Calls `open` straight away, as if the user had agreed to go to the settings.
      showDeniedForeverDialog: async (open) => {
        calls.push('denied-forever dialog');
        open();
      },
    },
    openAppSettings: () => calls.push('app settings'),
    scanner: () => scanner,
    deviceRepo: repo,
    userSub: () => 'u-demo',
    drawer: {
      fetchNode: async (sub) => void calls.push(`fetch ${sub}`),
      setSelectDeviceStatus: (deviceId, type) => void calls.push(`select ${deviceId} ${type}`),
    },
    link: { _syncState: () => void calls.push('sync') },
    ble: { connect: async (deviceId) => void calls.push(`connect ${deviceId}`) },
    settings: { getAutoReconnectEnabled: () => options.autoReconnect ?? true },
    snackbars,
    strings: () => en,
  });
  return { logic, scanner, repo, snackbars, calls, state: logic.state };
}

/**
 * Advancing by 0 ms lets due timers and pending promise callbacks finish without using up any of
 * the scan window.
 */
async function started(dialog: ReturnType<typeof aBindDialog>) {
  await dialog.logic.bindDeviceInit();
  await vi.advanceTimersByTimeAsync(0);
}

describe('binding: Bluetooth', () => {
  it('a declined explanation tells the user to grant it or type the identifier, and scans nothing', async () => {
    const dialog = aBindDialog({ agrees: false });
    await started(dialog);
    expect(dialog.state.tipMessage).toBe(en.bluetooth_unauthorized_with_manual);
    expect(dialog.scanner.scans).toEqual([]);
  });

  it.each([
    ['off', en.bluetooth_not_enabled_with_manual],
    ['unavailable', en.bluetooth_unavailable],
    ['unauthorized', en.bluetooth_unauthorized_with_manual],
    ['other', CHECKING_BLUETOOTH_TIP],
  ])('adapter %s: the tip reads "%s" and no scan starts', async (adapter, tip) => {
    // Only the unauthorized row is expected to lead to the app settings. The adapter is set before
    // the start, so it is read as the initial state rather than received as an event.
    const dialog = aBindDialog();
    dialog.scanner.adapter = adapter;
    await started(dialog);
    expect(dialog.state.tipMessage).toBe(tip);
    expect(dialog.scanner.scans).toEqual([]);
    expect(dialog.calls.includes('app settings')).toBe(adapter === 'unauthorized');
  });

  it('a phone without Bluetooth says so', async () => {
    const dialog = aBindDialog();
    dialog.scanner.supported = false;
    await started(dialog);
    expect(dialog.state.tipMessage).toBe(en.bluetooth_unavailable);
  });

  it('a scan that cannot start says so and leaves the scanning state', async () => {
    const dialog = aBindDialog();
    dialog.scanner.failStart = true;
    await started(dialog);
    expect(dialog.state.tipMessage).toBe(en.scan_failed);
    expect(dialog.state.isScanning).toBe(false);
  });

  it('Bluetooth off during the scan stops it; on again, scanning restarts', async () => {
    const dialog = aBindDialog();
    await started(dialog);
    expect(dialog.scanner.scans).toEqual([BIND_SCAN_MS]);
    // Nothing is awaited between the change and the checks, so the tip and the flag have to be
    // updated inside the listener itself.
    dialog.scanner.setAdapter('off');
    expect(dialog.state.tipMessage).toBe(en.bluetooth_not_enabled_with_manual);
    expect(dialog.state.isScanning).toBe(false);
    dialog.scanner.setAdapter('on');
    expect(dialog.state.tipMessage).toBe('');
    expect(dialog.state.isScanning).toBe(true);
    expect(dialog.scanner.scans).toHaveLength(2);
  });

  it('the scanning state ends with the 15 s window, so the rescan button returns', async () => {
    const dialog = aBindDialog();
    await started(dialog);
    // One millisecond short of the window still counts as scanning, and the next one ends it. The
    // single stop shows that the logic ends the scan itself.
    await vi.advanceTimersByTimeAsync(BIND_SCAN_MS - 1);
    expect(dialog.state.isScanning).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialog.state.isScanning).toBe(false);
    expect(dialog.state.scanFinished).toBe(true);
    expect(dialog.scanner.stops).toBe(1);
    await dialog.logic.rescan();
    expect(dialog.state.isScanning).toBe(true);
    expect(dialog.scanner.scans).toHaveLength(2);
  });
});

describe('binding: scan results and checks', () => {
  it('only 17-digit names are listed', async () => {
    const dialog = aBindDialog();
    await started(dialog);
    // Three letters, 16 digits, 18 digits and 17 letters are all dropped, so both the length and
    // the digits count.
    dialog.scanner.advertise(
      'ABC',
      '8630000000000000',
      '863000000000000012',
      'abcdefghijklmnopq',
      id(1),
    );
    expect([...dialog.state.scannedDevices.keys()]).toEqual([id(1)]);
    expect(dialog.repo.asked).toEqual([id(1)]);
  });

  it('with five new trackers at once, no more than three checks are in flight', async () => {
    const dialog = aBindDialog();
    await started(dialog);
    const ids = [1, 2, 3, 4, 5].map(id);
    dialog.scanner.advertise(...ids);
    // Time alone frees no slot: after 500 ms the fourth and fifth trackers are still waiting. One
    // answer lets the fourth start.
    await vi.advanceTimersByTimeAsync(500);
    expect(dialog.repo.asked).toEqual(ids.slice(0, 3));
    dialog.repo.answer(ids[0]!, true);
    await vi.advanceTimersByTimeAsync(100);
    expect(dialog.repo.asked).toHaveLength(4);
    // Answering the second tracker makes room for the fifth, so after the loop only the fifth is
    // open.
    for (const next of ids.slice(1, 4)) {
      dialog.repo.answer(next, true);
      await vi.advanceTimersByTimeAsync(100);
    }
    dialog.repo.answer(ids[4]!, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(dialog.repo.mostInFlight).toBe(3);
    expect(dialog.state.bindableDevices).toEqual(ids);
    expect(dialog.state.isVerifying).toBe(false);
  });

  it('a refused tracker leaves the list and is not listed again in the same scan list', async () => {
    const dialog = aBindDialog();
    await started(dialog);
    dialog.scanner.advertise(id(1), id(2));
    await vi.advanceTimersByTimeAsync(0);
    dialog.repo.answer(id(1), false);
    dialog.repo.answer(id(2), true);
    await vi.advanceTimersByTimeAsync(0);
    expect([...dialog.state.scannedDevices.keys()]).toEqual([id(2)]);
    // The refused tracker stays out, while the accepted one only has its signal updated, from -60
    // to -40. Neither is checked again, so `asked` keeps its two entries.
    dialog.scanner.advertise(id(1), [id(2), -40]);
    expect([...dialog.state.scannedDevices.keys()]).toEqual([id(2)]);
    expect(dialog.state.scannedDevices.get(id(2))?.rssi).toBe(-40);
    expect(dialog.repo.asked).toEqual([id(1), id(2)]);
  });

  it('a failed check keeps the tracker listed but not selectable', async () => {
    const dialog = aBindDialog();
    await started(dialog);
    dialog.scanner.advertise(id(1));
    await vi.advanceTimersByTimeAsync(0);
    // An error is not a refusal: the tracker stays listed and counts as checked, but it does not
    // become bindable, so selecting it is ignored.
    dialog.repo.answer(id(1), new Error('service down'));
    await vi.advanceTimersByTimeAsync(0);
    expect([...dialog.state.scannedDevices.keys()]).toEqual([id(1)]);
    expect(dialog.state.checkedDevices).toEqual([id(1)]);
    dialog.logic.selectDevice(id(1));
    expect(dialog.state.selectedDeviceId).toBeUndefined();
  });

  it('closing drops answers that arrive afterwards', async () => {
    const dialog = aBindDialog();
    await started(dialog);
    dialog.scanner.advertise(id(1));
    await vi.advanceTimersByTimeAsync(0);
    // Closes while one check is open. The late yes must not reach the bindable list, and scanning
    // ends although its window has not run out.
    dialog.logic.onClose();
    dialog.repo.answer(id(1), true);
    await vi.advanceTimersByTimeAsync(0);
    expect(dialog.state.bindableDevices).toEqual([]);
    expect(dialog.state.isScanning).toBe(false);
  });
});

describe('binding: the request', () => {
  it.each([
    ['nothing chosen or typed', '', en.please_select_device_or_enter_id],
    ['a typed identifier of 16 digits', '8630000000000000', en.device_id_format_incorrect],
    ['a typed identifier with a letter', '8630000000000000a', en.device_id_format_incorrect],
  ])('%s: a hint, no request, the dialog stays', (_case, typed, message) => {
    // No start is needed, because a typed identifier does not depend on a scan. False tells the
    // caller to keep the dialog open.
    const dialog = aBindDialog();
    dialog.logic.setInputDeviceId(typed);
    expect(dialog.logic.bindDevice()).toBe(false);
    expect(dialog.snackbars.shown).toEqual([{ kind: 'warning', title: en.hint, message }]);
    expect(dialog.repo.bound).toEqual([]);
  });

  it('a selected tracker binds; the tree reloads, it is selected, and 3 s later it is linked', async () => {
    const dialog = aBindDialog({ autoReconnect: true });
    await started(dialog);
    dialog.scanner.advertise(id(2));
    await vi.advanceTimersByTimeAsync(0);
    dialog.repo.answer(id(2), true);
    await vi.advanceTimersByTimeAsync(0);
    dialog.logic.selectDevice(id(2));
    expect(dialog.state.inputDeviceId).toBe(id(2));
    // True comes back before the request has finished, so the dialog can close at once. `onClose`
    // follows immediately, and the checks below thus also show that closing does not cancel the
    // binding.
    expect(dialog.logic.bindDevice()).toBe(true);
    dialog.logic.onClose();
    await vi.advanceTimersByTimeAsync(0);
    expect(dialog.repo.bound).toEqual([['u-demo', id(2)]]);
    expect(dialog.snackbars.shown).toEqual([
      { kind: 'success', title: en.success, message: en.device_bind_success },
    ]);
    expect(dialog.calls).toEqual(['fetch u-demo', `select ${id(2)} ${DeviceType.unknown}`]);
    // Linking takes two steps: the sync has happened by 2000 ms, and the connection follows by
    // 2000 + 1000 = 3000 ms.
    await vi.advanceTimersByTimeAsync(2000);
    expect(dialog.calls.at(-1)).toBe('sync');
    await vi.advanceTimersByTimeAsync(1000);
    expect(dialog.calls.at(-1)).toBe(`connect ${id(2)}`);
  });

  it('with auto-reconnect off the tree reloads and the tracker is selected, but nothing connects', async () => {
    const dialog = aBindDialog({ autoReconnect: false });
    // The spaces around a typed identifier are trimmed, so it passes as 17 digits. The 5 s wait is
    // longer than the 3 s delay, so a connection would have shown up in `calls`.
    dialog.logic.setInputDeviceId(` ${id(3)} `);
    expect(dialog.logic.bindDevice()).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(dialog.calls).toEqual(['fetch u-demo', `select ${id(3)} ${DeviceType.unknown}`]);
  });

  it('a refused binding says so and changes nothing', async () => {
    const dialog = aBindDialog();
    dialog.repo.bindFails = true;
    dialog.logic.setInputDeviceId(id(3));
    // Still true: the return value says a request went out, not that it succeeded. The failure
    // shows in the snackbar, and neither a reload nor a selection follows.
    expect(dialog.logic.bindDevice()).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(dialog.snackbars.shown).toEqual([
      { kind: 'error', title: en.fail, message: en.device_bind_failed },
    ]);
    expect(dialog.calls).toEqual([]);
  });

  it('typing another identifier replaces the picked row', async () => {
    const dialog = aBindDialog();
    await started(dialog);
    dialog.scanner.advertise(id(1));
    await vi.advanceTimersByTimeAsync(0);
    dialog.repo.answer(id(1), true);
    await vi.advanceTimersByTimeAsync(0);
    dialog.logic.selectDevice(id(1));
    // One identifier counts at a time. The edit clears the picked row, so the request carries
    // `id(3)` alone even though `id(1)` was confirmed as bindable.
    dialog.logic.setInputDeviceId(id(3));
    expect(dialog.state.selectedDeviceId).toBeUndefined();
    dialog.logic.bindDevice();
    await vi.advanceTimersByTimeAsync(0);
    expect(dialog.repo.bound).toEqual([['u-demo', id(3)]]);
  });
});
