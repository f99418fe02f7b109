import { makeObservable, observable, runInAction } from 'mobx';
import type { DailyStepData, DeviceStatus } from '../../../models';
import type { MainState } from '../MainState';
import type { MapPosition } from '../map/MapCoordinateTransform';
import { displayPositionOf } from '../map/mapViewRules';
import { TarvinMapUtil } from '../map/TarvinMapUtil';
import type { Clock, Snackbars, Strings } from '../mixins/collaborators';

/** The device repository operations a day of history needs. */
export interface HistoryRepo {
  getDeviceStatuses(deviceId: string, start: Date, end: Date): Promise<DeviceStatus[]>;
  /** Never fails: a failure gives undefined. */
  getDailySteps(deviceId: string, day: Date): Promise<DailyStepData | undefined>;
}

/** The BLE bridge operations the step query needs. */
export interface StepQueryLink {
  isCurrentDeviceConnected(): boolean;
  /** Asks the tracker for today's steps; its answer fills `dailyStepData` through the bridge. */
  querySteps(deviceId: string): void;
}

export interface HistoryMixinDeps {
  repo: HistoryRepo;
  link: StepQueryLink;
  snackbars: Snackbars;
  strings: Strings;
  clock: Clock;
}

/** The track of a day in the display datum: one point per status, (0, 0) for a status without position. */
export function historyPointsOf(statuses: readonly DeviceStatus[]): MapPosition[] {
  const points = new Array<MapPosition>(statuses.length);
  const origin = displayPositionOf(undefined);
  for (let i = 0; i < statuses.length; i++) {
    const coordinates = statuses[i]!.pointInfo?.geometry?.coordinates;
    // A day holds ~86,000 positions: the usual case goes straight to the datum conversion.
    const lng = coordinates !== undefined && coordinates.length >= 2 ? coordinates[0]! : NaN;
    const lat = coordinates !== undefined ? coordinates[coordinates.length - 1]! : NaN;
    points[i] =
      Number.isFinite(lng) && Number.isFinite(lat)
        ? TarvinMapUtil.wgs84ToDisplay(lat, lng)
        : { lat: origin.lat, lng: origin.lng };
  }
  return points;
}

/** Loading and clearing one day of a device's track and steps. */
export class HistoryMixin {
  /** Bumped by every load and by closing, so an answer that arrives too late is dropped. */
  private generation = 0;
  /** A day's statuses are on their way (a day can hold 86,000 of them). */
  isLoading = false;

  constructor(
    private readonly state: MainState,
    private readonly deps: HistoryMixinDeps,
  ) {
    makeObservable(this, { isLoading: observable });
  }

  async getDeviceStatusById(deviceId: string, start: Date, end: Date): Promise<void> {
    const state = this.state;
    const generation = ++this.generation;
    runInAction(() => {
      state.dailyStepData = undefined;
    });
    runInAction(() => {
      this.isLoading = true;
    });
    let statuses: DeviceStatus[];
    try {
      statuses = await this.deps.repo.getDeviceStatuses(deviceId, start, end);
    } finally {
      if (generation === this.generation)
        runInAction(() => {
          this.isLoading = false;
        });
    }
    if (generation !== this.generation) return;
    if (statuses.length === 0) {
      const s = this.deps.strings();
      this.deps.snackbars.showWarning(s.warning, s.history);
      runInAction(() => {
        state.isHistoryMode = false;
      });
      return;
    }
    const points = historyPointsOf(statuses);
    runInAction(() => {
      state.historyPoints = points;
      state.historyStatuses = statuses;
    });
    const map = state.mapController;
    map?.move(points[0]!, map.zoom);
    runInAction(() => {
      state.selectDeviceStatus = statuses[0]!;
      state.isHistoryMode = true;
    });
    void this._loadStepData(deviceId, start);
  }

  async _loadStepData(deviceId: string, day: Date): Promise<void> {
    const generation = this.generation;
    const { link, repo, clock } = this.deps;
    if (this._isSameDay(day, new Date(clock.now())) && link.isCurrentDeviceConnected()) {
      link.querySteps(deviceId);
      return;
    }
    const steps = await repo.getDailySteps(deviceId, day);
    if (generation !== this.generation) return;
    runInAction(() => {
      this.state.dailyStepData = steps;
    });
  }

  /** Same calendar day in local time. */
  _isSameDay(a: Date, b: Date): boolean {
    return (
      a.getFullYear() === b.getFullYear() &&
      a.getMonth() === b.getMonth() &&
      a.getDate() === b.getDate()
    );
  }

  /** Leaves history mode; the device card keeps the last status shown. */
  closeHistory(): void {
    const state = this.state;
    this.generation++;
    runInAction(() => {
      this.isLoading = false;
    });
    if (state.playTimer !== undefined) clearInterval(state.playTimer);
    runInAction(() => {
      state.isHistoryMode = false;
      state.notify();
      state.playTimer = undefined;
      state.isPlaying = false;
      state.sliderValue = 0;
      state.playSpeedIndex = 0;
      state.dailyStepData = undefined;
      state.historyStatuses = [];
      state.historyPoints = [];
    });
  }
}
