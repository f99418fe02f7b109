import { asObject, JsonFormatError, readString } from './json';

export const HOURS_PER_DAY = 24;

/** Step counts of one day, one value per hour, hour 0 first. Read only. */
export class DailyStepData {
  readonly hourlySteps: number[];
  /** Whether the service or the device supplied the counts. */
  readonly hasData: boolean;

  constructor(hourlySteps: number[] = new Array<number>(HOURS_PER_DAY).fill(0), hasData = false) {
    this.hourlySteps = hourlySteps;
    this.hasData = hasData;
  }

  static empty(): DailyStepData {
    return new DailyStepData();
  }

  /**
   * Exactly 24 numbers under `hourlySteps` give those counts (truncated) with `hasData`;
   * anything else gives 24 zeros without data. `date`, when present, must be a string.
   */
  static fromJson(json: unknown): DailyStepData {
    const r = 'DailyStepData';
    const o = asObject(json, r);
    readString(o, 'date', r);
    const raw = o.hourlySteps;
    if (!Array.isArray(raw) || raw.length !== HOURS_PER_DAY) return DailyStepData.empty();
    const steps = raw.map((value: unknown, hour) => {
      if (typeof value !== 'number' || !Number.isFinite(value)) {
        throw new JsonFormatError(`${r}.hourlySteps[${hour}]: expected a number`);
      }
      return Math.trunc(value) + 0;
    });
    return new DailyStepData(steps, true);
  }
}
