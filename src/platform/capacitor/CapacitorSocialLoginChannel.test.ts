/*
 * Checks that the sign-in channel hands answers through untouched and turns whatever the plugin
 * throws into a `PlatformError`. The table covers errors with a code and data, errors without
 * them, and a thrown value that is no `Error` at all.
 */
import { describe, expect, it } from 'vitest';
import { PlatformError } from '../ports/SocialLoginChannel';
import { CapacitorSocialLoginChannel, type SocialLoginPlugin } from './CapacitorSocialLoginChannel';

const failingWith = (error: unknown): SocialLoginPlugin => ({
  getInfo: async () => {
    throw error;
  },
  authenticate: async () => {
    throw error;
  },
});

describe('the native sign-in plugin', () => {
  it('passes answers through unchanged', async () => {
    const channel = new CapacitorSocialLoginChannel({
      getInfo: async () => ({ isAvailable: true, type: 'honor' }),
      authenticate: async () => null,
    });
    expect(await channel.getInfo()).toEqual({ isAvailable: true, type: 'honor' });
    expect(await channel.authenticate()).toBeNull();
  });

  // Without a `code` the result is `UNKNOWN`. A bare string has no `message` property either, so
  // the string itself becomes the message.
  it.each([
    [
      Object.assign(new Error('User cancelled'), { code: 'CANCELLED', data: { step: 2 } }),
      'CANCELLED',
      'User cancelled',
      { step: 2 },
    ],
    [
      Object.assign(new Error('"SocialLogin" plugin is unavailable on web'), {
        code: 'UNIMPLEMENTED',
      }),
      'UNIMPLEMENTED',
      '"SocialLogin" plugin is unavailable on web',
      undefined,
    ],
    [new Error('bridge gone'), 'UNKNOWN', 'bridge gone', undefined],
    ['plain text', 'UNKNOWN', 'plain text', undefined],
  ])('reports %s as a platform error with its code', async (error, code, message, details) => {
    const channel = new CapacitorSocialLoginChannel(failingWith(error));
    for (const call of [() => channel.getInfo(), () => channel.authenticate()]) {
      // Turns the rejection into a value to inspect. If the call resolved instead, `caught` would
      // be the plugin's answer and the instance check would fail.
      const caught = await call().catch((reason: unknown) => reason);
      expect(caught).toBeInstanceOf(PlatformError);
      expect(caught).toMatchObject({ code, message, details });
    }
  });
});
