// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../../lib/logger';
import { aMainScreen } from '../mixins/mainTestKit';
import { LONG_PRESS_MS, TimerRefreshButton } from './TimerRefreshButton';
import { AppL10n, AppLocalizationsEn } from '../../../l10n';

/**
 * Holds the function that puts the logger's sinks back after a case.
 */
let restoreLog: () => void;
// Views read their texts as the app has them after its first frame.
beforeEach(() => AppL10n.update(new AppLocalizationsEn()));
afterEach(() => AppL10n.reset());

beforeEach(() => {
  restoreLog = logger.setSinks([]);
  vi.useFakeTimers();
});
// Unmounting comes first, while the fake clock is still installed, so a pending press timer is
// cleared on the same clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  restoreLog();
});

type Phase = 'idle' | 'cooldown' | 'sending';

/**
 * Renders the button in one phase, with the state set before the first render. Both refresh
 * methods are replaced by spies, so a case counts calls without a request being sent or the type
 * being switched.
 */
function aButtonIn(phase: Phase) {
  const screenKit = aMainScreen();
  const { logic, state } = screenKit;
  runInAction(() => {
    state.isRefreshCooldown = phase === 'cooldown';
    state.refreshCooldownSeconds = phase === 'cooldown' ? 42 : 0;
    state.isRefreshingLocation = phase === 'sending';
  });
  const refresh = vi.spyOn(logic.deviceRefresh, 'refreshDeviceLocation').mockResolvedValue();
  const toggle = vi
    .spyOn(logic.deviceRefresh, 'toggleLocationRequestType')
    .mockImplementation(() => undefined);
  render(<TimerRefreshButton main={logic} />);
  return { refresh, toggle, button: screen.getByTestId('timer-refresh-button') };
}

/**
 * The release and the click follow the hold, as in a browser; that trailing click is the one the
 * button must swallow.
 */
function longPress(button: HTMLElement) {
  fireEvent.pointerDown(button);
  act(() => {
    vi.advanceTimersByTime(LONG_PRESS_MS);
  });
  fireEvent.pointerUp(button);
  fireEvent.click(button);
}

describe('location refresh button', () => {
  // Taps go through `click`, so in the two busy phases the event does arrive and must be ignored
  // by the button itself.
  it.each([
    ['idle', 'icon', 1],
    ['cooldown', 'countdown', 0],
    ['sending', 'progress', 0],
  ] as const)('a tap while %s (showing the %s) starts %s requests', (phase, view, requests) => {
    const { refresh, toggle, button } = aButtonIn(phase);
    expect(button.dataset.view).toBe(view);
    fireEvent.pointerDown(button);
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    expect(refresh).toHaveBeenCalledTimes(requests);
    expect(toggle).not.toHaveBeenCalled();
  });

  // The cooldown blocks new requests but not switching the type; while a request is being sent,
  // both are blocked.
  it.each([
    ['idle', 1],
    ['cooldown', 1],
    ['sending', 0],
  ] as const)(
    'a long press while %s switches the request type %s time(s) and sends nothing',
    (phase, switches) => {
      const { refresh, toggle, button } = aButtonIn(phase);
      longPress(button);
      expect(toggle).toHaveBeenCalledTimes(switches);
      expect(refresh).not.toHaveBeenCalled();
    },
  );

  it('shows the seconds left during the cooldown', () => {
    const { button } = aButtonIn('cooldown');
    expect(button.textContent).toBe('42');
  });

  // Release comes at 400 ms of the 500. Advancing a further 500 ms afterwards proves that the
  // timer was cancelled and not merely late.
  it('a press released early is a tap, not a long press', () => {
    const { refresh, toggle, button } = aButtonIn('idle');
    fireEvent.pointerDown(button);
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS - 100);
    });
    fireEvent.pointerUp(button);
    fireEvent.click(button);
    act(() => {
      vi.advanceTimersByTime(LONG_PRESS_MS);
    });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(toggle).not.toHaveBeenCalled();
  });
});
