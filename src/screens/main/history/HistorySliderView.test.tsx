// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppL10n } from '../../../l10n/AppL10n';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import { logger } from '../../../lib/logger';
import { DailyStepData, DeviceStatus } from '../../../models';
import { aMainScreen, TRACKER_A } from '../mixins/mainTestKit';
import { HistorySliderLogic } from './HistorySliderLogic';
import { HistorySliderView } from './HistorySliderView';

let restoreLog: () => void;
beforeEach(() => {
  // An empty sink list keeps the test output quiet; setSinks hands back the function that undoes
  // it, which afterEach calls.
  restoreLog = logger.setSinks([]);
  // The view reads its labels from AppL10n while rendering, so the English strings must be in
  // place before aPanel renders.
  AppL10n.update(new AppLocalizationsEn());
});
afterEach(() => {
  cleanup();
  restoreLog();
});

/** Hourly counts that fold into `groups` with the phone at UTC (the test machine's zone). */
function hourlyFor(groups: number[]): number[] {
  // getTimezoneOffset is negative east of Greenwich, so the sign is turned: UTC+8 reports -480,
  // which gives an offset of 8.
  const offset = -new Date().getTimezoneOffset() / 60;
  // Each group's whole count goes into the even hour of its pair, so 12 groups give 24 local hours
  // and each pair still sums to its group.
  const local = groups.flatMap((g) => [g, 0]);
  // Entry `utc` takes the count of the local hour it falls in: at offset 8, entry 20 reads local
  // hour 4. The second modulo keeps the index in 0 to 23 for negative offsets: 2 - 5 = -3 becomes
  // 21.
  return Array.from({ length: 24 }, (_, utc) => local[(((utc + offset) % 24) + 24) % 24]!);
}

/**
 * Renders the panel in history mode over statuses two hours apart from midnight, so position i
 * lies in step group i.
 */
function aPanel(steps: DailyStepData | undefined, positions = 3) {
  const kit = aMainScreen();
  const logic = new HistorySliderLogic(kit.state, kit.logic.history, { now: () => Date.now() });
  runInAction(() => {
    kit.state.historyStatuses = Array.from(
      { length: positions },
      (_, i) =>
        new DeviceStatus({ deviceId: TRACKER_A, time: new Date(2024, 2, 6, 2 * i).getTime() }),
    );
    kit.state.historyPoints = kit.state.historyStatuses.map(() => ({ lat: 22.7, lng: 114.2 }));
    kit.state.dailyStepData = steps;
    kit.state.isHistoryMode = true;
  });
  render(<HistorySliderView logic={logic} />);
  return { ...kit, logic };
}

describe('the history panel', () => {
  it('without step data shows only the controls', () => {
    aPanel(new DailyStepData());
    expect(screen.queryByTestId('history-step-panel')).toBeNull();
    expect(screen.getByTestId('history-speed').textContent).toBe('x1');
  });

  it('with steps of 0 reads "0 步" and cannot open the chart', () => {
    aPanel(new DailyStepData(new Array(24).fill(0), true));
    expect(screen.getByTestId('history-step-total').textContent).toBe('0 步');
    expect(screen.queryByTestId('history-step-expand')).toBeNull();
    fireEvent.click(screen.getByTestId('history-step-header'));
    expect(screen.queryByTestId('history-step-chart')).toBeNull();
  });

  it('opens the chart with the largest group highlighted; a tap on a bar moves the slider', () => {
    // The groups sum to 10063, which the header shortens to 10.1k, while the details line keeps
    // the exact 10040.
    const groups = [0, 5, 9, 9, 0, 0, 0, 0, 0, 0, 0, 10_040];
    const { state, logic } = aPanel(new DailyStepData(hourlyFor(groups), true), 4);
    expect(screen.getByTestId('history-step-total').textContent).toBe('10.1k 步');
    fireEvent.click(screen.getByTestId('history-step-header'));
    expect(logic.isStepChartExpanded).toBe(true);
    expect(screen.getByTestId('history-step-details').textContent).toBe('22:00-00:00 · 10040步');
    const bar = (i: number) => screen.getByTestId(`history-step-bar-${i}`);
    expect(bar(11).getAttribute('data-selected')).toBe('true');
    expect(bar(11).style.height || getComputedStyle(bar(11)).height).toBe('50px');
    expect(getComputedStyle(bar(0)).height).toBe('0px');
    // 5 of 10040 would scale to about 0.02 px, so the bar gets the minimum height that keeps it
    // visible.
    expect(getComputedStyle(bar(1)).height).toBe('2px');
    // Group 0 has no steps: its column ignores taps.
    fireEvent.click(screen.getByTestId('history-step-column-0'));
    expect(logic.selectedStepGroupIndex).toBeUndefined();
    act(() => fireEvent.click(screen.getByTestId('history-step-column-2')));
    // Group 2 starts at 04:00, and the status of that time has index 2.
    expect(state.sliderValue).toBe(2);
    expect(bar(2).getAttribute('data-selected')).toBe('true');
    expect(screen.getByTestId('history-step-details').textContent).toBe('04:00-06:00 · 9步');
  });

  it('play and speed buttons drive playback; close leaves history', () => {
    const { state } = aPanel(undefined);
    fireEvent.click(screen.getByTestId('history-play'));
    expect(state.isPlaying).toBe(true);
    expect(state.playTimer).toBeDefined();
    fireEvent.click(screen.getByTestId('history-speed'));
    expect(screen.getByTestId('history-speed').textContent).toBe('x2');
    act(() => fireEvent.click(screen.getByTestId('history-close')));
    expect(state.isHistoryMode).toBe(false);
    expect(state.playTimer).toBeUndefined();
    // The panel stays mounted after closing, so it can still be queried here.
    expect(screen.getByTestId('history-panel').getAttribute('aria-hidden')).toBe('true');
  });
});
