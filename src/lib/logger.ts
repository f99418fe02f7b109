/** One process-wide logger. Lines are development diagnostics; the default filter is silent in release builds. */
export type LogLevel = 'trace' | 'debug' | 'info' | 'warning' | 'error' | 'fatal';

/**
 * Ranks the levels by severity so that emit can compare them as numbers.
 */
const LEVEL_ORDER: Record<LogLevel, number> = {
  trace: 0,
  debug: 1,
  info: 2,
  warning: 3,
  error: 4,
  fatal: 5,
};

export interface LogRecord {
  level: LogLevel;
  message: string;
  details: unknown[];
  time: Date;
}

export type LogSink = (record: LogRecord) => void;

function defaultSink(record: LogRecord): void {
  // Cuts the time of day out of the ISO form, for example 03:04:05.678, which is in UTC and not
  // local time.
  const stamp = record.time.toISOString().slice(11, 23);
  const line = `${stamp} [${record.level.toUpperCase()}] ${record.message}`;
  const write =
    record.level === 'error' || record.level === 'fatal'
      ? console.error
      : record.level === 'warning'
        ? console.warn
        : console.log;
  write(line, ...record.details);
}

function isReleaseBuild(): boolean {
  // The env object is supplied by the bundler, so it is typed as optional; without it the build
  // counts as a non-release one.
  const env = (import.meta as { env?: { PROD?: boolean; MODE?: string } }).env;
  return env?.PROD === true && env.MODE !== 'test';
}

export class Logger {
  private minimum: LogLevel | 'off';
  private sinks: LogSink[] = [defaultSink];

  constructor(minimum: LogLevel | 'off' = isReleaseBuild() ? 'off' : 'debug') {
    this.minimum = minimum;
  }

  setLevel(minimum: LogLevel | 'off'): void {
    this.minimum = minimum;
  }

  /** Replaces the output; tests capture lines with this. Returns a function restoring the previous sinks. */
  setSinks(sinks: LogSink[]): () => void {
    // The returned function puts back the sinks that were in place at this call, so nested
    // replacements must be undone in reverse order.
    const previous = this.sinks;
    this.sinks = sinks;
    return () => {
      this.sinks = previous;
    };
  }

  trace(message: string, ...details: unknown[]): void {
    this.emit('trace', message, details);
  }
  debug(message: string, ...details: unknown[]): void {
    this.emit('debug', message, details);
  }
  info(message: string, ...details: unknown[]): void {
    this.emit('info', message, details);
  }
  warning(message: string, ...details: unknown[]): void {
    this.emit('warning', message, details);
  }
  error(message: string, ...details: unknown[]): void {
    this.emit('error', message, details);
  }
  fatal(message: string, ...details: unknown[]): void {
    this.emit('fatal', message, details);
  }

  private emit(level: LogLevel, message: string, details: unknown[]): void {
    // 'off' has no rank and must be tested first. With a minimum of 'warning' (3), an info line
    // (2) is dropped and an error (4) passes.
    if (this.minimum === 'off' || LEVEL_ORDER[level] < LEVEL_ORDER[this.minimum]) return;
    const record: LogRecord = { level, message, details, time: new Date() };
    // Sinks run synchronously in list order, and an exception from one skips the rest and reaches
    // the code that logged.
    for (const sink of this.sinks) sink(record);
  }
}

export const logger = new Logger();
