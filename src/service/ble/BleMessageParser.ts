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
  start: number;
}

function scan(data: string, from: number, messages: string[], state: ScanState): void {
  let start = -1;
  let depth = 0;
  let inString = false;
  let escaped = false;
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
          messages.push(data.slice(start, i + 1));
          start = -1;
        }
      }
    }
    i++;
  }
  state.start = start;
}

export const BleMessageParser = Object.freeze({
  /**
   * Frames `remainder + text`. Never fails: unbalanced input stays in the remainder, text
   * outside objects is dropped. An open object longer than `MAX_BLE_REMAINDER_LENGTH` is
   * given up: the scan restarts after its "{" so objects nested in the noise still come out.
   */
  extract(text: string, remainder: string, maxRemainder: number = MAX_BLE_REMAINDER_LENGTH): BleMessageParseResult {
    const data = remainder.length === 0 ? text : remainder + text;
    const messages: string[] = [];
    const state: ScanState = { start: -1 };
    scan(data, 0, messages, state);
    if (state.start !== -1 && data.length - state.start > maxRemainder) {
      scan(data, state.start + 1, messages, state);
      if (state.start !== -1 && data.length - state.start > maxRemainder) {
        // Still too long: keep at most the last maxRemainder units, from an opening brace.
        const cut = data.indexOf('{', data.length - maxRemainder);
        if (cut === -1) {
          state.start = -1;
        } else {
          scan(data, cut, messages, state);
          if (state.start !== -1 && data.length - state.start > maxRemainder) state.start = -1;
        }
      }
    }
    return { messages, remainder: state.start === -1 ? '' : data.slice(state.start) };
  },
});
