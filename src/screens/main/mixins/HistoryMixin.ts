import { runInAction } from 'mobx';
import type { MainState } from '../MainState';

/** Leaves history mode: stops playback and forgets the day's track and steps. */
export function closeHistory(state: MainState): void {
  if (state.playTimer !== undefined) clearInterval(state.playTimer);
  runInAction(() => {
    state.playTimer = undefined;
    state.isHistoryMode = false;
    state.isPlaying = false;
    state.sliderValue = 0;
    state.playSpeedIndex = 0;
    state.dailyStepData = undefined;
    state.historyStatuses = [];
    state.historyPoints = [];
  });
}
