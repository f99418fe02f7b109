/**
 * The message as it travels over BLE: one compact JSON object with all ten keys of the
 * command record in a fixed order, as 7-bit ASCII. Incoming chunks are decoded on their own.
 */

/** The fields of a command or reply, as any record holding them (the command record among them). */
export interface BleMessageFields {
  sn?: string | null;
  name?: string | null;
  method?: string | null;
  value?: string | null;
  src?: string | null;
  dst?: string | null;
  sendAt?: number | null;
  resAt?: number | null;
  res?: string | null;
  type?: string | null;
}

export const BLE_MESSAGE_KEYS = [
  'sn',
  'name',
  'method',
  'value',
  'src',
  'dst',
  'sendAt',
  'resAt',
  'res',
  'type',
] as const;

/** A message holding a character that 7-bit ASCII cannot carry; nothing was written. */
export class BleEncodingError extends Error {
  override readonly name = 'BleEncodingError';
}

/** The compact JSON text of the message, every key present, unset ones as null. */
export function toBleJson(message: BleMessageFields): string {
  const ordered: Record<string, unknown> = {};
  for (const key of BLE_MESSAGE_KEYS) {
    const value = message[key];
    ordered[key] = value === undefined ? null : value;
  }
  return JSON.stringify(ordered);
}

/** The bytes of one write. Throws `BleEncodingError` when any field holds a non-ASCII character. */
export function encodeBleMessage(message: BleMessageFields): Uint8Array {
  const text = toBleJson(message);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code > 0x7f) {
      throw new BleEncodingError(
        `message ${message.name ?? ''} holds a non-ASCII character (U+${code.toString(16).toUpperCase().padStart(4, '0')})`,
      );
    }
    bytes[i] = code;
  }
  return bytes;
}

const decoder = new TextDecoder('utf-8', { fatal: false, ignoreBOM: true });

/** One notification's bytes as text; malformed sequences become U+FFFD. */
export function decodeBleChunk(bytes: Uint8Array): string {
  return decoder.decode(bytes);
}
