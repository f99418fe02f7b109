// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppL10n } from '../../../l10n';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import { logger } from '../../../lib/logger';
import { DeviceMessage } from '../../../models';
import { BleMultiDeviceEvent, BleMultiDeviceEventType as T } from '../../../service/ble/BleEvents';
import { LinkHealthMonitor } from '../../../service/ble/LinkHealthMonitor';
import { RetryQueue } from '../../../service/ble/RetryQueue';
import { TarvinEventBus } from '../../../service/TarvinEventBus';
import { LinkHealthDialog } from './LinkHealthDialog';
import { LinkHealthLogic } from './LinkHealthLogic';

const MILO = '86100000000000001';
const VAN = '86100000000000002';

describe('LinkHealthDialog', () => {
  let restoreLog: () => void;
  beforeEach(() => {
    // Date.now() follows the fake clock too, so ages on the panel change only when the test
    // advances the time.
    vi.useFakeTimers({ now: 1_800_000_000_000 });
    AppL10n.update(new AppLocalizationsEn());
    // Silences the log for the test; the returned function puts the earlier sinks back in
    // afterEach.
    restoreLog = logger.setSinks([]);
  });
  afterEach(() => {
    // Unmounting comes before the return to real timers, so the components are taken down under
    // the clock they were started with.
    cleanup();
    restoreLog();
    vi.useRealTimers();
  });

  it('shows each tracker with what its link events, the last report and the retry queue say', async () => {
    const bus = new TarvinEventBus();
    const monitor = new LinkHealthMonitor(bus);
    const queue = new RetryQueue(async () => false, {
      showWarning: () => undefined,
      showError: () => undefined,
    });
    // Only Milo gets an entry, so the van's lookup returns undefined.
    const reports = observable.map<string, number>();
    // A plain variable that MobX does not track, so it is set before the panel opens.
    let keepAlive = false;
    // Link state and waiting commands come from a real monitor and queue, the rest from closures.
    // These read their values when called, so what the test changes later reaches the logic.
    const logic = new LinkHealthLogic({
      linkOf: (id) => monitor.of(id),
      trackers: () => [
        { id: MILO, name: 'Milo (dog)' },
        { id: VAN, name: 'Delivery van' },
      ],
      lastReportAt: (id) => reports.get(id),
      pendingCommands: () =>
        [...queue.items.values()].map((item) => ({
          deviceId: item.message.sn ?? '',
          name: item.message.name ?? '',
          retries: item.retryCount,
        })),
      isKeepAliveRunning: () => keepAlive,
      now: () => Date.now(),
    });
    const s = AppL10n.s;
    render(<LinkHealthDialog logic={logic} />);
    expect(screen.queryByTestId('link-health')).toBeNull();

    // The first connection is not a reconnect; the second, after the loss, is. The count below is
    // therefore 1.
    for (const type of [T.connected, T.disconnected, T.connected])
      bus.fire(new BleMultiDeviceEvent(MILO, type));
    // One reading must give a chart with exactly one point.
    bus.fire(new BleMultiDeviceEvent(MILO, T.rssiUpdate, -62));
    runInAction(() => reports.set(MILO, Date.now() - 7 * 60_000));
    queue.add(new DeviceMessage({ sn: MILO, name: 'BEEP', src: 'ble', dst: 'mcu' }));
    keepAlive = true;
    // Advancing by 0 ms lets timers already due and pending promises run before the panel opens,
    // and act applies the resulting renders before the queries.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
      logic.open();
    });

    const panel = screen.getByTestId('link-health');
    expect(within(panel).getByTestId('link-health-keep-alive').textContent).toBe(
      s.keep_alive_running,
    );
    // The cards are expected in the order in which trackers() lists them.
    const [milo, van] = within(panel).getAllByTestId('link-health-tracker');
    const m = within(milo!);
    expect(m.getByTestId('link-health-state').textContent).toBe(s.ble_state_connected);
    expect(m.getByTestId('link-health-reconnects').textContent).toBe('1');
    expect(m.getByTestId('link-health-last-contact').textContent).toBe(s.fix_age_just_now);
    expect(m.getByTestId('link-health-last-report').textContent).toBe(s.fix_age_minutes(7));
    expect(m.getByTestId('link-health-chart').getAttribute('data-points')).toBe('1');
    expect(m.getByTestId('link-health-pending').textContent).toContain('BEEP');
    // The van had no events, reports or commands, so each of its facts must fall back to its text
    // for "nothing yet".
    const v = within(van!);
    expect(v.getByTestId('link-health-state').textContent).toBe(s.ble_state_never);
    expect(v.getByTestId('link-health-last-contact').textContent).toBe(s.never);
    expect(v.getByTestId('link-health-no-signal').textContent).toBe(s.no_signal_readings);
    expect(v.getByTestId('link-health-pending').textContent).toBe(s.pending_commands_none);

    // The open panel follows the queue and the clock by itself.
    queue.remove(MILO, 'BEEP');
    await act(() => vi.advanceTimersByTimeAsync(3 * 60_000));
    expect(m.getByTestId('link-health-pending').textContent).toBe(s.pending_commands_none);
    // The last contact was at the starting instant, so the three minutes just advanced are its
    // whole age.
    expect(m.getByTestId('link-health-last-contact').textContent).toBe(s.fix_age_minutes(3));

    fireEvent.click(within(panel).getByTestId('link-health-close'));
    expect(logic.isOpen).toBe(false);
    // A closed panel stops refreshing.
    const closedAt = logic.nowMs;
    // Five seconds pass with the panel closed; nowMs must still hold the value read right after
    // closing.
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(logic.nowMs).toBe(closedAt);
    queue.clear();
  });
});
