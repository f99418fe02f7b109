/*
 * Pins down the messages of the field validators and the mapping of failures to catalogue texts.
 * The tables feed boundary values through each validator, then error texts through
 * `getErrorMessage`, using the English strings. Several rows exist to fix the order of checks, so
 * reordering the rules or the pattern table makes them fail.
 */
import { describe, expect, it } from 'vitest';
import { englishLoginStrings as s } from '../testing/englishLoginStrings';
import { getErrorMessage } from './BaseLoginMixin';
import { BaseValidator } from './BaseValidator';

describe('field validators', () => {
  // Three spaces count as a username: the validator tests for emptiness and does not trim.
  it.each([
    ['', 'Enter your username'],
    [undefined, 'Enter your username'],
    ['a', undefined],
    ['   ', undefined],
  ])('account %j gives %j', (value, message) => {
    expect(BaseValidator.validateUsername(value, s)).toBe(message);
  });

  // Five characters fail and six pass; the 200-character row shows there is no upper limit.
  it.each([
    ['', 'Enter your password'],
    [undefined, 'Enter your password'],
    ['12345', 'Password must be at least 6 characters'],
    ['123456', undefined],
    ['x'.repeat(200), undefined],
  ])('password %j gives %j', (value, message) => {
    expect(BaseValidator.validatePassword(value, s)).toBe(message);
  });

  // Length is judged before shape. '+8613812345678' has 14 characters and gets the 11-digit
  // message, while '1381234567a' has exactly 11 and so gets as far as the format message.
  // '12812345678' fails there too, because its second digit is below 3.
  it.each([
    ['13812345678', undefined, undefined],
    ['12812345678', undefined, 'Invalid phone number format'],
    ['1381234567', undefined, 'Enter your 11-digit phone number'],
    ['+8613812345678', undefined, 'Enter your 11-digit phone number'],
    ['', undefined, 'Enter your phone number'],
    ['1381234567a', undefined, 'Invalid phone number format'],
    [
      '13812345678',
      'Too many requests. Please try again later.',
      'Too many requests. Please try again later.',
    ],
  ])('phone %j with forced error %j gives %j', (value, forced, message) => {
    expect(BaseValidator.validatePhone(value, forced, s)).toBe(message);
  });

  // '12a4' has a permitted length, so it reaches the digit check; '123' and '1234567' stop at the
  // length check. The last row shows a forced error overriding a code that is otherwise valid.
  it.each([
    ['123', undefined, 'Verification code must be 4-6 digits'],
    ['12a4', undefined, 'Verification code must contain only digits'],
    ['1234567', undefined, 'Verification code must be 4-6 digits'],
    ['123456', undefined, undefined],
    ['1234', undefined, undefined],
    ['', undefined, 'Enter verification code'],
    [
      '123456',
      'Invalid verification code. Please try again.',
      'Invalid verification code. Please try again.',
    ],
  ])('code %j with forced error %j gives %j', (value, forced, message) => {
    expect(BaseValidator.validateCode(value, forced, s)).toBe(message);
  });
});

describe('error mapping', () => {
  // 'invalid phone number' also contains the bare 'invalid', so that row holds only while the
  // longer pattern comes earlier in the table.
  it.each([
    ['Error: network down', s.network_error],
    ['Error: got invalid code from service', s.invalid_code],
    ['Error: code expired', s.code_expired],
    ['Error: too many requests', s.too_many_requests],
    ['Error: invalid phone number', s.invalid_phone_format],
    ['Error: connect timeout', s.request_timeout],
    ['Error: invalid password', s.invalid_credentials],
    ['Error: unauthorized', s.invalid_credentials],
    ['Error: User not found', s.user_not_found],
    // Case-sensitive: a capital N is no "network".
    ['Error: Network unreachable', 'Error: Network unreachable'],
    // The first pattern in the table wins.
    ['Error: network timeout', s.network_error],
    ['Error: invalid code, expired', s.invalid_code],
  ])('%j maps to %j', (message, expected) => {
    // The prefix is stripped because the text form of an Error adds "Error: " again; the unmapped
    // row expects it back in the result.
    expect(getErrorMessage(new Error(message.replace(/^Error: /, '')), s)).toBe(expected);
  });

  it('uses the text form of values that are not errors', () => {
    expect(getErrorMessage('plain words', s)).toBe('plain words');
    // The object's own `toString` supplies the text, which then goes through the same pattern
    // table as an Error's.
    expect(getErrorMessage({ toString: () => 'too many requests here' }, s)).toBe(
      s.too_many_requests,
    );
  });
});
