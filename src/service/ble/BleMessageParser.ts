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
    if (inString) {
      // Strings are most of a reply: jump to the next quote and count the backslashes before it.
      if (escaped) {
        escaped = false;
        i++;
        continue;
      }
      const quote = data.indexOf('"', i);
      const end = quote === -1 ? length : quote;
      let backslashes = 0;
      for (let b = end - 1; b >= i && data.charCodeAt(b) === BACKSLASH; b--) backslashes++;
      if (quote === -1) {
        escaped = (backslashes & 1) === 1;
        i = length;
      } else {
        // An escaped quote leaves the string open; the scan goes on after it.
        if ((backslashes & 1) === 0) inString = false;
        i = quote + 1;
      }
      continue;
    }
    const c = data.charCodeAt(i);
    if (c === QUOTE) {
      inString = true;
      escaped = false;
    } else if (c === OPEN) {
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
 * the next chunk resumes from there instead of being walked again: the answer is the same (the
 * state is a function of the remainder's text), but the cost per chunk no longer grows with the
 * unfinished object (20-byte notifications would otherwise re-read each reply about ten times).
 * Kept in flat arrays and searched newest first, so the usual hit is the first one compared and
 * a chunk allocates no bookkeeping.
 */
const RESUME_SLOTS = 32;
const resumeTexts: string[] = new Array<string>(RESUME_SLOTS).fill('');
const resumeDepths = new Int32Array(RESUME_SLOTS);
/** Bit 1: inside a string; bit 2: after a backslash. */
const resumeFlags = new Uint8Array(RESUME_SLOTS);
let newestSlot = 0;

function remember(remainder: string, state: ScanState): void {
  if (remainder.length === 0) return;
  newestSlot = newestSlot === RESUME_SLOTS - 1 ? 0 : newestSlot + 1;
  resumeTexts[newestSlot] = remainder;
  resumeDepths[newestSlot] = state.depth;
  resumeFlags[newestSlot] = (state.inString ? 1 : 0) | (state.escaped ? 2 : 0);
}

/** Loads the remembered state of `remainder` into `state`; false when it is not remembered. */
function takeResumeState(remainder: string, state: ScanState): boolean {
  const length = remainder.length;
  for (let k = 0, slot = newestSlot; k < RESUME_SLOTS; k++) {
    const known = resumeTexts[slot]!;
    // Lengths first: a mismatch never touches the (possibly unflattened) texts.
    if (known.length === length && known === remainder) {
      resumeTexts[slot] = '';
      state.start = IN_PREFIX;
      state.depth = resumeDepths[slot]!;
      state.inString = (resumeFlags[slot]! & 1) !== 0;
      state.escaped = (resumeFlags[slot]! & 2) !== 0;
      return true;
    }
    slot = slot === 0 ? RESUME_SLOTS - 1 : slot - 1;
  }
  return false;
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
    const resume = fresh();
    if (remainder.length !== 0 && !takeResumeState(remainder, resume)) {
      return _extractFullScan(text, remainder, maxRemainder);
    }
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
