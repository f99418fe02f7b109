/*
 * Pins down the text and bytes of outgoing messages and the way incoming bytes turn into text.
 * Outgoing cases compare `encodeBleMessage` with `toBleJson`, which it builds on, and expect an
 * error for characters above 0x7F; incoming cases feed one chunk at a time to `decodeBleChunk`.
 */
import { describe, expect, it } from 'vitest';
import { DeviceMessage } from '../../models/DeviceMessage';
import { BleEncodingError, decodeBleChunk, encodeBleMessage, toBleJson } from './bleMessageCodec';

describe('outgoing encoding', () => {
  it('writes all ten keys in order, unset ones as null, without whitespace', () => {
    const message = new DeviceMessage({
      sn: '12345678901234567',
      name: 'BEEP',
      method: '',
      src: 'ble',
      dst: 'mcu',
      sendAt: 1700000000,
      type: 'deviceCommands',
    });
    expect(toBleJson(message)).toBe(
      '{"sn":"12345678901234567","name":"BEEP","method":"","value":null,"src":"ble","dst":"mcu","sendAt":1700000000,"resAt":null,"res":null,"type":"deviceCommands"}',
    );
  });

  it('gives one byte per character for ASCII text', () => {
    const bytes = encodeBleMessage(new DeviceMessage({ name: 'A~' }));
    expect(new TextDecoder().decode(bytes)).toBe(toBleJson(new DeviceMessage({ name: 'A~' })));
    expect(bytes.length).toBe(toBleJson(new DeviceMessage({ name: 'A~' })).length);
  });

  // U+0080 is the first code past the 0x7F limit. The emoji is a surrogate pair in the string, so
  // its first half, 0xD83D, already triggers the error.
  it.each([
    { field: 'value', text: 'café' },
    { field: 'name', text: '响铃' },
    { field: 'res', text: 'emoji 😀' },
    { field: 'sn', text: '\u0080' },
  ])('rejects a non-ASCII character in $field', ({ field, text }) => {
    expect(() => encodeBleMessage(new DeviceMessage({ [field]: text }))).toThrow(BleEncodingError);
  });
});

describe('incoming decoding', () => {
  // Each call decodes a complete input, so the cut-off E4 B8 becomes one U+FFFD at once and is not
  // held back for the next chunk.
  it.each([
    { case: 'plain ASCII', bytes: [0x7b, 0x7d], text: '{}' },
    { case: 'valid UTF-8', bytes: [0xe4, 0xb8, 0xad], text: '中' },
    { case: 'invalid byte', bytes: [0x41, 0xff, 0x42], text: 'A\ufffdB' },
    { case: 'truncated sequence at the chunk end', bytes: [0x41, 0xe4, 0xb8], text: 'A\ufffd' },
  ])('$case', ({ bytes, text }) => {
    expect(decodeBleChunk(new Uint8Array(bytes))).toBe(text);
  });
});
