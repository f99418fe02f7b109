/** The link health panel's texts and the geometry of its signal chart. */
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import {
  recentSamples,
  SIGNAL_WINDOW_MS,
  type LinkState,
  type SignalSample,
} from '../../../service/ble/LinkHealthMonitor';
import { fixFreshness, freshnessText } from '../freshness/freshnessRules';

/** The chart's vertical scale: a reading at or below the floor sits on the bottom edge. */
export const CHART_FLOOR_DBM = -100;
export const CHART_CEILING_DBM = -30;

export function linkStateText(state: LinkState, s: AppLocalizations): string {
  switch (state) {
    case 'connected':
      return s.ble_state_connected;
    case 'disconnected':
      return s.ble_state_disconnected;
    case 'reconnecting':
      return s.ble_state_reconnecting;
    case 'failed':
      return s.ble_state_failed;
    case 'never':
      return s.ble_state_never;
  }
}

/** "Never" before the first time, else "just now", "5 min ago", …. */
export function sinceText(atMs: number | undefined, nowMs: number, s: AppLocalizations): string {
  if (atMs === undefined || atMs <= 0) return s.never;
  return freshnessText(fixFreshness(atMs, nowMs), s);
}

export interface ChartBox {
  width: number;
  height: number;
}

/**
 * The readings of the window ending at `nowMs` as chart points: time runs left to right over
 * the whole window (now at the right edge), stronger signal higher up, clamped to the box.
 */
export function signalChartPoints(
  samples: readonly SignalSample[],
  nowMs: number,
  box: ChartBox,
  windowMs = SIGNAL_WINDOW_MS,
): { x: number; y: number }[] {
  const from = nowMs - windowMs;
  const span = CHART_CEILING_DBM - CHART_FLOOR_DBM;
  return recentSamples(samples, nowMs, windowMs)
    .filter((sample) => sample.at <= nowMs)
    .map((sample) => {
      const level = Math.min(1, Math.max(0, (sample.rssi - CHART_FLOOR_DBM) / span));
      return {
        x: round(((sample.at - from) / windowMs) * box.width),
        y: round((1 - level) * box.height),
      };
    });
}

function round(value: number): number {
  return Math.round(value * 10) / 10;
}
