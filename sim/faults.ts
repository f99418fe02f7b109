/** Faults a simulated tracker can be told to show; probabilities run from 0 (never) to 1 (always). */
export interface FaultPlan {
  /** A write is acknowledged by the link but the tracker never sees it. */
  dropWrites: number;
  /** A reply is sent a second time, `duplicateGapMs` later. */
  duplicateReplies: number;
  /** Gap before the copy of a duplicated reply; kept under 500 ms. */
  duplicateGapMs: number;
  /** Extra wait before each reply. */
  replyDelayMs: number;
  /** Answer every command and setting with this word instead of the real result. */
  answerWith: 'TIMEOUT' | 'ERROR' | null;
  /** Send replies in pieces of at most this many bytes instead of the MTU's limit. */
  chunkBytes: number | null;
  /** Junk bytes (never braces) before a reply. */
  noise: number;
}

export const NO_FAULTS: Readonly<FaultPlan> = Object.freeze({
  dropWrites: 0,
  duplicateReplies: 0,
  duplicateGapMs: 120,
  replyDelayMs: 0,
  answerWith: null,
  chunkBytes: null,
  noise: 0,
});

const clampProbability = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : fallback;

const clampMs = (value: unknown, fallback: number, max: number): number =>
  typeof value === 'number' && Number.isFinite(value)
    ? Math.min(max, Math.max(0, value))
    : fallback;

/**
 * Merges an untrusted partial plan (from the control API) into `base`; unknown keys and wrong
 * types are ignored, numbers are clamped to sane ranges.
 */
export function mergeFaults(base: Readonly<FaultPlan>, patch: unknown): FaultPlan {
  const source =
    patch !== null && typeof patch === 'object' ? (patch as Record<string, unknown>) : {};
  const chunk = source.chunkBytes;
  return {
    dropWrites: clampProbability(source.dropWrites, base.dropWrites),
    duplicateReplies: clampProbability(source.duplicateReplies, base.duplicateReplies),
    duplicateGapMs: clampMs(source.duplicateGapMs, base.duplicateGapMs, 499),
    replyDelayMs: clampMs(source.replyDelayMs, base.replyDelayMs, 60_000),
    answerWith:
      source.answerWith === 'TIMEOUT' || source.answerWith === 'ERROR' || source.answerWith === null
        ? source.answerWith
        : base.answerWith,
    chunkBytes:
      chunk === null
        ? null
        : typeof chunk === 'number' && Number.isFinite(chunk)
          ? Math.min(512, Math.max(1, Math.floor(chunk)))
          : base.chunkBytes,
    noise: clampProbability(source.noise, base.noise),
  };
}
