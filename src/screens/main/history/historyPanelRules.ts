/** Step counts: the plain integer below 10000, else thousands with one decimal and "k". */
export function formatSteps(steps: number): string {
  if (steps < 10000) return String(Math.trunc(steps));
  return `${(steps / 1000).toFixed(1)}k`;
}

/** An hour of the day as two digits (24 reads 00). */
export function formatHour(hour: number): string {
  return String(((hour % 24) + 24) % 24).padStart(2, '0');
}

/** "08:00-10:00 · 1234步" for group 4 with 1234 steps. */
export function stepGroupDetails(group: number, steps: number): string {
  return `${formatHour(2 * group)}:00-${formatHour(2 * group + 2)}:00 · ${Math.trunc(steps)}步`;
}

export const BAR_AREA_HEIGHT = 50;
export const BAR_CHART_HEIGHT = 66;
export const BAR_LABEL_GAP = 3;
export const BAR_LABEL_HEIGHT = 13;

export interface BarGeometry {
  height: number;
  width: number;
  /** Opacity of the primary colour; 0 draws nothing. */
  opacity: number;
}

/** The largest group, or 1 when no group has steps, so bars never divide by zero. */
export function chartMaximum(groups: readonly number[]): number {
  const max = Math.max(0, ...groups);
  return max === 0 ? 1 : max;
}

export function barGeometry(value: number, maximum: number, selected: boolean): BarGeometry {
  const ratio = value / maximum;
  return {
    height: value === 0 ? 0 : Math.min(BAR_AREA_HEIGHT, Math.max(2, ratio * BAR_AREA_HEIGHT)),
    width: selected ? 9 : 7,
    opacity: value === 0 ? 0 : ratio * 0.6 + 0.35,
  };
}

export const MAX_SLIDER_DIVISIONS = 999_999;

/** Slider range over the day's positions: one stop per recorded status, at most 999999 stops. */
export function sliderBounds(
  pointCount: number,
  statusCount: number,
): { max: number; divisions: number; step: number } {
  if (statusCount === 0) return { max: 100, divisions: 1, step: 100 };
  const max = Math.max(0, pointCount - 1);
  const divisions = Math.min(MAX_SLIDER_DIVISIONS, Math.max(1, pointCount - 1));
  // One recorded position: the slider has nowhere to go, any step keeps it at 0.
  return { max, divisions, step: max === 0 ? 1 : max / divisions };
}
