/**
 * How a benchmark hands a figure to `run.ts`: one line per figure, a marker and JSON, on stdout.
 * Run alone, a script's output stays readable; `run.ts` gathers the lines into one table.
 */
export const FIGURE_MARKER = '@@figure ';

export interface Figure {
  /** What was measured, e.g. "framer, 20-byte chunks". */
  readonly name: string;
  readonly unit: string;
  readonly value: number;
  /** The budget in `unit`; absent for figures shown for context only. */
  readonly budget?: number;
  /** True when a bigger value is better (rates, frames per second). */
  readonly higherIsBetter?: boolean;
  /** The same measurement of an installed peer on the same input. */
  readonly peer?: { readonly name: string; readonly value: number };
  /** Why a figure misses, or what it includes. */
  readonly note?: string;
}

export function report(figure: Figure): void {
  console.log(FIGURE_MARKER + JSON.stringify(figure));
}

/** `--quick` on the command line or BENCH_QUICK=1: fewer rounds, for a rough look. */
export const quick = process.argv.includes('--quick') || process.env.BENCH_QUICK === '1';

/** The port for a service a benchmark starts: BENCH_PORT when set, else any free one. */
export function benchPort(): number {
  return Number(process.env.BENCH_PORT ?? 0);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}
