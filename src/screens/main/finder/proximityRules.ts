/**
 * From raw RSSI readings of one link to what the finder shows: a smoothed signal, a distance
 * estimate by the log-distance path-loss model, a "closer"/"further" trend that noise does not
 * flip, the fill of the proximity ring and the pace of the haptic pulses.
 */

/** RSSI at 1 m when a tracker does not tell its transmit power: a typical small tag's figure. */
export const DEFAULT_RSSI_AT_ONE_METRE = -59;
/** Path-loss exponent: 2 in free space, higher indoors; the finder only needs the trend right. */
export const DEFAULT_PATH_LOSS_EXPONENT = 2;
/** A change of the smoothed signal smaller than this is noise, not movement. */
export const TREND_HYSTERESIS_DB = 4;
/** The ring is full at this distance and empty beyond the far one. */
export const RING_NEAR_METRES = 0.5;
export const RING_FAR_METRES = 30;
export const SLOWEST_PULSE_MS = 1500;
export const FASTEST_PULSE_MS = 250;

export interface KalmanOptions {
  /** How much the true signal may drift between two readings (dB²). */
  processNoise?: number;
  /** How noisy one reading is (dB²). */
  measurementNoise?: number;
}

/** A one-dimensional Kalman filter over dBm readings. */
export class RssiKalmanFilter {
  private estimate: number | undefined;
  private errorVariance = 1;
  private readonly processNoise: number;
  private readonly measurementNoise: number;

  constructor(options: KalmanOptions = {}) {
    this.processNoise = options.processNoise ?? 0.15;
    this.measurementNoise = options.measurementNoise ?? 4;
  }

  /** Takes one reading; answers the new estimate. A reading that is no number is ignored. */
  update(rssi: number): number | undefined {
    if (!Number.isFinite(rssi)) return this.estimate;
    if (this.estimate === undefined) {
      this.estimate = rssi;
      this.errorVariance = this.measurementNoise;
      return rssi;
    }
    const predicted = this.errorVariance + this.processNoise;
    const gain = predicted / (predicted + this.measurementNoise);
    this.estimate += gain * (rssi - this.estimate);
    this.errorVariance = (1 - gain) * predicted;
    return this.estimate;
  }

  get value(): number | undefined {
    return this.estimate;
  }

  reset(): void {
    this.estimate = undefined;
    this.errorVariance = 1;
  }
}

/** Metres from a smoothed RSSI: d = 10^((P₁ₘ − RSSI) / (10·n)). */
export function distanceFromRssi(
  rssi: number,
  rssiAtOneMetre = DEFAULT_RSSI_AT_ONE_METRE,
  exponent = DEFAULT_PATH_LOSS_EXPONENT,
): number {
  return 10 ** ((rssiAtOneMetre - rssi) / (10 * exponent));
}

export type ProximityTrend = 'closer' | 'further' | 'steady';

/**
 * The trend with hysteresis: it turns to "closer" only when the smoothed signal has risen
 * `hysteresisDb` above the level of the last turn, to "further" when it has fallen as much, and
 * otherwise keeps what it said. While the signal keeps going one way the reference follows it.
 */
export class TrendDetector {
  private reference: number | undefined;
  private current: ProximityTrend = 'steady';

  constructor(private readonly hysteresisDb = TREND_HYSTERESIS_DB) {}

  update(smoothedRssi: number): ProximityTrend {
    if (this.reference === undefined) {
      this.reference = smoothedRssi;
      return this.current;
    }
    const change = smoothedRssi - this.reference;
    if (change >= this.hysteresisDb) {
      this.current = 'closer';
      this.reference = smoothedRssi;
    } else if (change <= -this.hysteresisDb) {
      this.current = 'further';
      this.reference = smoothedRssi;
    } else if (
      (this.current === 'closer' && smoothedRssi > this.reference) ||
      (this.current === 'further' && smoothedRssi < this.reference)
    ) {
      this.reference = smoothedRssi;
    }
    return this.current;
  }

  get trend(): ProximityTrend {
    return this.current;
  }

  reset(): void {
    this.reference = undefined;
    this.current = 'steady';
  }
}

/** How full the ring is, 0 (far) to 1 (at hand), on a logarithmic scale of distance. */
export function ringFraction(metres: number): number {
  if (!Number.isFinite(metres)) return 0;
  const span = Math.log10(RING_FAR_METRES / RING_NEAR_METRES);
  const fraction = 1 - Math.log10(Math.max(metres, RING_NEAR_METRES) / RING_NEAR_METRES) / span;
  return Math.min(1, Math.max(0, fraction));
}

/** Milliseconds between two haptic pulses: slow when far, quick when close. */
export function pulseIntervalMs(fraction: number): number {
  const clamped = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  return Math.round(SLOWEST_PULSE_MS - (SLOWEST_PULSE_MS - FASTEST_PULSE_MS) * clamped);
}
