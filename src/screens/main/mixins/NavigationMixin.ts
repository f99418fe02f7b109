/*
 * Handles taps on the bottom navigation and the choice of a history day. A tap first clears what
 * the previous tab left behind, then opens a drawer, loads fences or puts a picker request into
 * the state. The picker's result comes back through onHistoryDatePicked or
 * cancelHistoryDatePicker, and both remove that request. Days are compared as local midnights,
 * with today taken from the injected clock.
 */
import { runInAction } from 'mobx';
import { BottomNavigation, bottomNavigationTabs, PageStatus } from '../../../models';
import { logger } from '../../../lib/logger';
import type { HistoryDatePickerRequest, MainState } from '../MainState';
import {
  tapHaptics,
  type Clock,
  type Haptics,
  type HistoryOperations,
  type MainDeviceRepo,
  type Snackbars,
  type Strings,
} from './collaborators';

export interface NavigationDeps {
  deviceRepo: Pick<MainDeviceRepo, 'getFenceList'>;
  history: HistoryOperations;
  haptics: Haptics;
  snackbars: Snackbars;
  strings: Strings;
  clock: Clock;
}

/** First day the history picker offers. */
export const HISTORY_FIRST_DATE = new Date(2023, 0, 1);
const DAY_MS = 24 * 60 * 60 * 1000;

/** Local midnight of the day that holds `ms`. */
export function startOfLocalDay(ms: number): Date {
  const day = new Date(ms);
  // Rebuilding from year, month and day drops the time: 7 March 15:30 becomes 7 March 00:00 local
  // time.
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** Bottom navigation: what each tab opens. */
export class NavigationMixin {
  constructor(
    private readonly state: MainState,
    private readonly deps: NavigationDeps,
  ) {}

  /** A tap on the tab at `index`: a light tap, the index stored, then what the tab opens. */
  selectTab(index: number): void {
    // An index outside the tab list gives undefined and ends here, before the vibration and before
    // the index is stored.
    const tab = bottomNavigationTabs[index];
    if (!tab) return;
    tapHaptics(this.deps.haptics, 'light');
    runInAction(() => {
      this.state.bottomNavigationIndex = index;
    });
    this.setBottomNavigationIndex(tab);
  }

  /**
   * The resets run for whichever tab is chosen, even when the tab then only warns about a missing
   * device: history is closed, the page status reset and unfinished polygon points dropped.
   */
  setBottomNavigationIndex(tab: BottomNavigation): void {
    const { state, deps } = this;
    const s = deps.strings();
    runInAction(() => {
      state.pageStatus = PageStatus.undefine;
    });
    deps.history.closeHistory();
    if (state.editingPolygon.points.length > 0) {
      // The polygon is replaced by a copy without points; its other fields are kept.
      runInAction(() => {
        state.editingPolygon = { ...state.editingPolygon, points: [] };
      });
    }
    const scaffold = state.scaffoldKey;
    switch (tab) {
      case BottomNavigation.device:
        if (!scaffold.isDrawerOpen()) scaffold.openDrawer();
        return;
      case BottomNavigation.history: {
        const deviceId = state.selectedDeviceId;
        if (!deviceId) {
          deps.snackbars.showWarning(s.warning, s.please_choose_device);
          return;
        }
        const today = startOfLocalDay(this.deps.clock.now());
        const request: HistoryDatePickerRequest = {
          deviceId,
          firstDate: HISTORY_FIRST_DATE,
          initialDate: today,
          lastDate: today,
          maxWidth: 480,
          maxHeight: 480,
        };
        runInAction(() => {
          state.historyDatePicker = request;
        });
        return;
      }
      case BottomNavigation.fence:
        // With the drawer open the tap does nothing further, so no fences are loaded either.
        if (scaffold.isDrawerOpen()) return;
        scaffold.openEndDrawer();
        // The end drawer is already open at this point; without a selected device the load only
        // shows a warning.
        this.loadFences();
        return;
      case BottomNavigation.settings:
        if (!scaffold.isDrawerOpen()) scaffold.openEndDrawer();
        return;
    }
  }

  private loadFences(): void {
    const { state, deps } = this;
    const deviceId = state.selectedDeviceId;
    if (!deviceId) {
      const s = deps.strings();
      deps.snackbars.showWarning(s.warning, s.please_choose_device);
      return;
    }
    // Not awaited, so the tap returns at once. On failure the fences shown before stay and the
    // error is only logged.
    deps.deviceRepo.getFenceList(deviceId).then(
      (fences) =>
        runInAction(() => {
          state.fences = fences;
          state.notify();
        }),
      (error: unknown) => logger.error('获取围栏失败: ', error),
    );
  }

  /** Whether the picker lets the user choose this day (1 Jan 2023 up to today). */
  isSelectableHistoryDate(date: Date): boolean {
    // Both sides are cut to midnight, so the time of day plays no part: with now at 7 March 15:30,
    // 7 March 23:00 is allowed and 8 March 00:00 is not.
    const day = startOfLocalDay(date.getTime()).getTime();
    return (
      day >= HISTORY_FIRST_DATE.getTime() && day <= startOfLocalDay(this.deps.clock.now()).getTime()
    );
  }

  /** The user picked day D: load D to D + 24 h; a failure is told here. */
  async onHistoryDatePicked(date: Date): Promise<void> {
    // Read before the state is cleared, because the load below needs the device the picker was
    // opened for, even if the selection has changed since.
    const request = this.state.historyDatePicker;
    runInAction(() => {
      this.state.historyDatePicker = undefined;
    });
    if (!request || !this.isSelectableHistoryDate(date)) return;
    const start = startOfLocalDay(date.getTime());
    // For 7 March the range runs from 7 March 00:00 to 24 hours later.
    const end = new Date(start.getTime() + DAY_MS);
    try {
      await this.deps.history.getDeviceStatusById(request.deviceId, start, end);
    } catch (error) {
      logger.error('loading the day failed', error);
      const s = this.deps.strings();
      this.deps.snackbars.showError(s.error, s.loading_failed);
    }
  }

  cancelHistoryDatePicker(): void {
    runInAction(() => {
      this.state.historyDatePicker = undefined;
    });
  }
}
