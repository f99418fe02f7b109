import { action, makeObservable, observable, runInAction } from 'mobx';
import type { DeviceStatus } from '../../../models';
import type { MainState } from '../MainState';
import { displayPositionOf } from '../map/mapViewRules';
import type { Clock } from '../mixins/collaborators';
import type { TrackExporter } from './TrackExporter';

export const STEP_GROUP_COUNT = 12;
const HOURS_PER_DAY = 24;
/** Times above this count milliseconds; below, seconds. */
const MILLISECONDS_THRESHOLD = 99_999_999_999;

/** The part of the main controller the panel closes history through. */
export interface HistoryCloser {
  closeHistory(): void;
}

/** Rounds to the nearest integer, halves away from zero (5.5 → 6, −5.5 → −6). */
export function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The phone's offset from UTC at `at`, in whole hours, halves away from zero. */
export function utcOffsetHours(at: number): number {
  return roundHalfAwayFromZero(-new Date(at).getTimezoneOffset() / 60);
}

/** Epoch milliseconds of a status time given in seconds or milliseconds, or none. */
export function statusTimeMs(status: DeviceStatus): number | undefined {
  const t = status.pointInfo?.properties?.time ?? status.time;
  if (t === undefined || t === null || !Number.isFinite(t) || t <= 0) return undefined;
  return t > MILLISECONDS_THRESHOLD ? t : t * 1000;
}

/** Controller of the history panel: slider, playback and the two-hour step groups. */
export class HistorySliderLogic {
  isStepChartExpanded = false;
  selectedStepGroupIndex: number | undefined = undefined;

  constructor(
    readonly state: MainState,
    private readonly history: HistoryCloser,
    private readonly clock: Clock,
    /** Writes the day shown to a file; without it the panel offers no export. */
    readonly exporter?: TrackExporter,
  ) {
    makeObservable(this, {
      isStepChartExpanded: observable,
      selectedStepGroupIndex: observable,
      toggleStepChart: action,
      syncStepSelectionToDeviceStatus: action,
    });
  }

  onClose(): void {
    this.stopTimer();
  }

  updateSliderValue(value: number): void {
    const state = this.state;
    const index = Math.trunc(value);
    const status = state.historyStatuses[index];
    if (index < 0 || status === undefined) return;
    runInAction(() => {
      state.sliderValue = value;
      state.selectDeviceStatus = status;
      this.syncStepSelectionToDeviceStatus(status);
    });
    try {
      const map = state.mapController;
      map?.move(displayPositionOf(status.pointInfo?.geometry?.coordinates), map.zoom);
    } catch {
      // A camera that cannot move must not disturb the slider.
    }
  }

  /** The play button flips `isPlaying` first, then calls this. */
  updatePlaying(): void {
    const state = this.state;
    // A new timer always replaces the old one, so two never tick at once.
    this.stopTimer();
    if (!state.isPlaying) return;
    const speed = state.playSpeeds[state.playSpeedIndex] ?? 1;
    const period = Math.trunc(1000 / speed);
    state.playTimer = setInterval(() => this.tick(), period);
  }

  togglePlaying(): void {
    runInAction(() => {
      this.state.isPlaying = !this.state.isPlaying;
    });
    this.updatePlaying();
  }

  private tick(): void {
    const state = this.state;
    this.updateSliderValue(state.sliderValue + 1);
    // Truncated: a slider left between two positions still ends at the last one.
    if (Math.trunc(state.sliderValue) >= state.historyStatuses.length - 1) {
      this.stopTimer();
      runInAction(() => {
        state.isPlaying = false;
        state.sliderValue = 0;
      });
    }
  }

  private stopTimer(): void {
    const state = this.state;
    if (state.playTimer !== undefined) clearInterval(state.playTimer);
    state.playTimer = undefined;
  }

  updatePlaySpeed(): void {
    const state = this.state;
    runInAction(() => {
      state.playSpeedIndex = (state.playSpeedIndex + 1) % state.playSpeeds.length;
      state.notify();
    });
    if (state.playTimer !== undefined) {
      this.stopTimer();
      runInAction(() => {
        state.isPlaying = true;
      });
      this.updatePlaying();
    }
  }

  closeHistory(): void {
    runInAction(() => {
      this.isStepChartExpanded = false;
      this.selectedStepGroupIndex = undefined;
    });
    this.history.closeHistory();
  }

  toggleStepChart(): void {
    this.isStepChartExpanded = !this.isStepChartExpanded;
  }

  /** Steps per two local hours; the stored counts are indexed by UTC hour. */
  getGroupedSteps(): number[] {
    const groups = new Array<number>(STEP_GROUP_COUNT).fill(0);
    const hourly = this.state.dailyStepData?.hourlySteps;
    if (!hourly || hourly.length !== HOURS_PER_DAY) return groups;
    const offset = utcOffsetHours(this.clock.now());
    for (let hour = 0; hour < HOURS_PER_DAY; hour++) {
      const utcHour = (((hour - offset) % HOURS_PER_DAY) + HOURS_PER_DAY) % HOURS_PER_DAY;
      groups[Math.trunc(hour / 2)]! += hourly[utcHour] ?? 0;
    }
    return groups;
  }

  hasStepData(): boolean {
    return this.state.dailyStepData?.hasData ?? false;
  }

  getStepGroupIndexForStatus(status: DeviceStatus): number | undefined {
    const ms = statusTimeMs(status);
    return ms === undefined ? undefined : Math.trunc(new Date(ms).getHours() / 2);
  }

  syncStepSelectionToDeviceStatus(status: DeviceStatus): void {
    const group = this.getStepGroupIndexForStatus(status);
    if (group !== undefined) this.selectedStepGroupIndex = group;
  }

  _findFirstHistoryIndexInStepGroup(group: number): number | undefined {
    const statuses = this.state.historyStatuses;
    for (let i = 0; i < statuses.length; i++) {
      if (this.getStepGroupIndexForStatus(statuses[i]!) === group) return i;
    }
    return undefined;
  }

  seekHistoryToStepGroup(group: number): void {
    const index = this._findFirstHistoryIndexInStepGroup(group);
    if (index !== undefined) this.updateSliderValue(index);
  }

  selectStepGroup(index: number, groups: readonly number[]): void {
    if (!Number.isInteger(index) || index < 0 || index >= groups.length) return;
    if (!(groups[index]! > 0)) return;
    runInAction(() => {
      this.selectedStepGroupIndex = index;
    });
    this.seekHistoryToStepGroup(index);
  }

  getSelectedGroupIndex(groups: readonly number[]): number | undefined {
    const selected = this.selectedStepGroupIndex;
    if (
      selected !== undefined &&
      selected >= 0 &&
      selected < groups.length &&
      groups[selected]! > 0
    )
      return selected;
    return this.getDefaultSelectedGroupIndex(groups);
  }

  /** The first group holding the most steps; none when no group has a step. */
  getDefaultSelectedGroupIndex(groups: readonly number[]): number | undefined {
    let best: number | undefined;
    for (let i = 0; i < groups.length; i++) {
      if (groups[i]! >= 1 && (best === undefined || groups[i]! > groups[best]!)) best = i;
    }
    return best;
  }
}
