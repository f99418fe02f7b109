/**
 * Cuts complete top-level JSON objects out of the text a tracker notifies. Chunk borders
 * have nothing to do with object borders, so the caller keeps the unfinished tail (one per
 * tracker) and hands it back with the next chunk.
 */
export interface BleMessageParseResult {
  /** Each the exact text of one complete top-level object, in the order they closed. */
  readonly messages: string[];
  /** From the "{" of the object still open to the end of the input; "" when none is open. */
  readonly remainder: string;
}

/**
 * Longest unfinished object kept, in UTF-16 units. A real reply fits in a few hundred bytes;
 * past this the open "{" can only be noise or a tracker that never closes its object, and
 * keeping it would grow memory without bound and swallow every later object.
 */
export const MAX_BLE_REMAINDER_LENGTH = 16 * 1024;

const OPEN = 0x7b; // {
const CLOSE = 0x7d; // }
const QUOTE = 0x22; // "
const BACKSLASH = 0x5c; // \

interface ScanState {
  /** Index of the open object's "{" in the scanned data, or -1. */
  start: number;
  depth: number;
  inString: boolean;
  escaped: boolean;
}

/** `start` when the open object began in the text before `data` (the resumed remainder). */
const IN_PREFIX = -2;

/**
 * Walks `data` from `from`, appending every object that closes; leaves the state at the end in
 * `state`. An object open since `prefix` (start `IN_PREFIX`) is cut as prefix + its tail in data.
 */
function scan(data: string, from: number, messages: string[], state: ScanState, prefix = ''): void {
  let { start, depth, inString, escaped } = state;
  const length = data.length;
  let i = from;
  while (i < length) {
    if (start === -1) {
      // Outside any object only "{" matters; string and escape flags are left as they were.
      const next = data.indexOf('{', i);
      if (next === -1) break;
      start = next;
      depth = 1;
      i = next + 1;
      continue;
    }
    const c = data.charCodeAt(i);
    if (escaped) {
      escaped = false;
    } else if (c === BACKSLASH) {
      escaped = inString;
    } else if (c === QUOTE) {
      inString = !inString;
    } else if (!inString) {
      if (c === OPEN) {
        depth++;
      } else if (c === CLOSE) {
        depth--;
        if (depth === 0) {
          messages.push(
            start === IN_PREFIX ? prefix + data.slice(0, i + 1) : data.slice(start, i + 1),
          );
          start = -1;
        }
      }
    }
    i++;
  }
  state.start = start;
  state.depth = depth;
  state.inString = inString;
  state.escaped = escaped;
}

const fresh = (): ScanState => ({ start: -1, depth: 0, inString: false, escaped: false });

/** The walk as written: the whole of remainder + text, every time. */
export function _extractFullScan(
  text: string,
  remainder: string,
  maxRemainder: number = MAX_BLE_REMAINDER_LENGTH,
): BleMessageParseResult {
  const data = remainder.length === 0 ? text : remainder + text;
  const messages: string[] = [];
  const state = fresh();
  scan(data, 0, messages, state);
  if (state.start !== -1 && data.length - state.start > maxRemainder) {
    scan(data, state.start + 1, messages, (Object.assign(state, fresh()), state));
    if (state.start !== -1 && data.length - state.start > maxRemainder) {
      // Still too long: keep at most the last maxRemainder units, from an opening brace.
      const cut = data.indexOf('{', data.length - maxRemainder);
      Object.assign(state, fresh());
      if (cut !== -1) scan(data, cut, messages, state);
    }
  }
  const result = { messages, remainder: state.start === -1 ? '' : data.slice(state.start) };
  remember(result.remainder, state);
  return result;
}

/**
 * The walk's state at the end of recently returned remainders. A remainder handed back with
 * the next chunk resumes from there instead of being walked again: the answer is the same, but
 * the cost per chunk no longer grows with the unfinished object (20-byte notifications would
 * otherwise re-read each reply about ten times). Looked up by identity first, so it costs no
 * hashing of the text.
 */
const RESUME_SLOTS = 32;
const resumeTexts: (string | undefined)[] = new Array<string | undefined>(RESUME_SLOTS).fill(
  undefined,
);
const resumeStates: (ScanState | undefined)[] = new Array<ScanState | undefined>(RESUME_SLOTS).fill(
  undefined,
);
let nextSlot = 0;

function remember(remainder: string, state: ScanState): void {
  if (remainder.length === 0) return;
  resumeTexts[nextSlot] = remainder;
  resumeStates[nextSlot] = {
    start: IN_PREFIX,
    depth: state.depth,
    inString: state.inString,
    escaped: state.escaped,
  };
  nextSlot = (nextSlot + 1) % RESUME_SLOTS;
}

function takeResumeState(remainder: string): ScanState | undefined {
  for (let slot = 0; slot < RESUME_SLOTS; slot++) {
    if (resumeTexts[slot] === remainder) {
      const state = resumeStates[slot];
      resumeTexts[slot] = undefined;
      resumeStates[slot] = undefined;
      return state;
    }
  }
  return undefined;
}

export const BleMessageParser = Object.freeze({
  /**
   * Frames `remainder + text`. Never fails: unbalanced input stays in the remainder, text
   * outside objects is dropped. An open object longer than `MAX_BLE_REMAINDER_LENGTH` is
   * given up: the scan restarts after its "{" so objects nested in the noise still come out.
   */
  extract(
    text: string,
    remainder: string,
    maxRemainder: number = MAX_BLE_REMAINDER_LENGTH,
  ): BleMessageParseResult {
    const resume = remainder.length === 0 ? undefined : takeResumeState(remainder);
    if (!resume) return _extractFullScan(text, remainder, maxRemainder);
    const messages: string[] = [];
    scan(text, 0, messages, resume, remainder);
    const openLength =
      resume.start === IN_PREFIX
        ? remainder.length + text.length
        : resume.start === -1
          ? 0
          : text.length - resume.start;
    if (openLength > maxRemainder) {
      // Rare: let the full walk apply the cap exactly as it would have.
      return _extractFullScan(text, remainder, maxRemainder);
    }
    const next =
      resume.start === IN_PREFIX
        ? remainder + text
        : resume.start === -1
          ? ''
          : text.slice(resume.start);
    remember(next, resume);
    return { messages, remainder: next };
  },
});
