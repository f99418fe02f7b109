import { runInAction } from 'mobx';
import { BottomNavigation, PageStatus } from '../../../models';
import { logger } from '../../../lib/logger';
import type { HistoryDatePickerRequest } from '../MainState';
import type { HistoryOperations } from './collaborators';
import type { MainHost } from './host';

/** First day the history picker offers. */
export const HISTORY_FIRST_DATE = new Date(2023, 0, 1);
const DAY_MS = 24 * 60 * 60 * 1000;

/** Local midnight of the day that holds `ms`. */
export function startOfLocalDay(ms: number): Date {
  const day = new Date(ms);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
}

/** Bottom navigation: what each tab opens. */
export class NavigationMixin {
  constructor(
    private readonly host: MainHost,
    private readonly history: HistoryOperations,
  ) {}

  setBottomNavigationIndex(tab: BottomNavigation): void {
    const { state, deps } = this.host;
    const s = deps.strings();
    runInAction(() => {
      state.pageStatus = PageStatus.undefine;
    });
    this.history.closeHistory();
    if (state.editingPolygon.points.length > 0) {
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
        const today = startOfLocalDay(this.host.now());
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
        if (scaffold.isDrawerOpen()) return;
        scaffold.openEndDrawer();
        this.loadFences();
        return;
      case BottomNavigation.settings:
        if (!scaffold.isDrawerOpen()) scaffold.openEndDrawer();
        return;
    }
  }

  private loadFences(): void {
    const { state, deps } = this.host;
    const deviceId = state.selectedDeviceId;
    if (!deviceId) {
      const s = deps.strings();
      deps.snackbars.showWarning(s.warning, s.please_choose_device);
      return;
    }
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
    const day = startOfLocalDay(date.getTime()).getTime();
    return day >= HISTORY_FIRST_DATE.getTime() && day <= startOfLocalDay(this.host.now()).getTime();
  }

  /** The user picked day D: load D to D + 24 h. */
  onHistoryDatePicked(date: Date): Promise<void> {
    const request = this.host.state.historyDatePicker;
    runInAction(() => {
      this.host.state.historyDatePicker = undefined;
    });
    if (!request || !this.isSelectableHistoryDate(date)) return Promise.resolve();
    const start = startOfLocalDay(date.getTime());
    const end = new Date(start.getTime() + DAY_MS);
    return this.history.getDeviceStatusById(request.deviceId, start, end);
  }

  cancelHistoryDatePicker(): void {
    runInAction(() => {
      this.host.state.historyDatePicker = undefined;
    });
  }
}
