import { afterEach, beforeEach, vi } from 'vitest';
import { logger } from '../../src/lib/logger';

/** Each test of the calling suite runs on fake timers with the log silenced. */
export function fakeTimeQuietLog(): void {
  let restoreLog: () => void;
  beforeEach(() => {
    vi.useFakeTimers();
    restoreLog = logger.setSinks([]);
  });
  afterEach(() => {
    restoreLog();
    vi.useRealTimers();
  });
}
