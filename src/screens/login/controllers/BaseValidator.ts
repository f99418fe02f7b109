/*
 * Checks the sign-in form fields and answers the first message that applies, or undefined when the
 * value passes. Checks run from general to specific: emptiness, then length, then characters.
 * Values are taken as they stand, without trimming, and the message texts are passed in by the
 * caller.
 */
import type { LoginStrings } from './LoginStrings';

type Texts = Pick<
  LoginStrings,
  | 'enter_your_username'
  | 'enter_your_password'
  | 'password_must_be_at_least_6_characters_long'
  | 'enter_your_phone_number'
  | 'enter_11_digit_phone'
  | 'invalid_phone_format'
  | 'enter_verify_code'
  | 'code_length_4_to_6'
  | 'code_must_be_digits'
>;

/**
 * A 1, a digit from 3 to 9, then nine more digits, 11 in total. Without the `g` flag `test` keeps
 * no position between calls, so the shared pattern can be reused.
 */
export const phonePattern = /^1[3-9]\d{9}$/;
const digitsPattern = /^\d+$/;

/** Field validators of the sign-in forms: each answers a message, or undefined when valid. */
export const BaseValidator = {
  validateUsername(value: string | undefined, s: Texts): string | undefined {
    // Undefined and the empty string are both falsy and get the same message; a string of spaces
    // passes.
    return value ? undefined : s.enter_your_username;
  },

  validatePassword(value: string | undefined, s: Texts): string | undefined {
    if (!value) return s.enter_your_password;
    if (value.length < 6) return s.password_must_be_at_least_6_characters_long;
    return undefined;
  },

  /** `forcedError` is a message a failed request put on the field; it wins over the rules. */
  validatePhone(
    value: string | undefined,
    forcedError: string | undefined,
    s: Texts,
  ): string | undefined {
    if (forcedError) return forcedError;
    if (!value) return s.enter_your_phone_number;
    // Checked before the pattern so that a number of the wrong length is told about its length,
    // not its format.
    if (value.length !== 11) return s.enter_11_digit_phone;
    if (!phonePattern.test(value)) return s.invalid_phone_format;
    return undefined;
  },

  validateCode(
    value: string | undefined,
    forcedError: string | undefined,
    s: Texts,
  ): string | undefined {
    if (forcedError) return forcedError;
    if (!value) return s.enter_verify_code;
    // Both ends are inclusive: 4 and 6 characters pass. '12a4' gets through here and is refused by
    // the digit check below.
    if (value.length < 4 || value.length > 6) return s.code_length_4_to_6;
    if (!digitsPattern.test(value)) return s.code_must_be_digits;
    return undefined;
  },
};
