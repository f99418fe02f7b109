import { DailyStepData } from '../../../models';
import { MainState } from '../MainState';
import { MapStyle } from '../../../models/map';
import { HistorySliderLogic } from './HistorySliderLogic';

/** A panel controller over a state holding `hourlySteps`, at the instant `now`. */
export function groupsFor(hourlySteps: number[], now = Date.now()): HistorySliderLogic {
  const state = new MainState({
    mapStyle: MapStyle.roadmap,
    isDark: false,
    autoReconnectEnabled: true,
    bluetoothNotificationEnabled: true,
    locationRequestType: 'lbs',
  });
  state.dailyStepData = new DailyStepData(hourlySteps, true);
  return new HistorySliderLogic(state, { closeHistory: () => {} }, { now: () => now });
}

/** 24 hourly counts, zero except `value` at UTC hour `hour`. */
export function oneHour(hour: number, value: number): number[] {
  const steps = new Array<number>(24).fill(0);
  steps[hour] = value;
  return steps;
}
