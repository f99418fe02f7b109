/*
 * Covers the path of a platform sign-in from raw channel answers to typed values. The two decoders
 * are tested first on plain values, then MethodChannelSocialLogin on a hand-made channel, and last
 * the browser and simulated adapters behind that same bridge. The WeChat adapters are tested
 * directly through the bridges they create. The simulated ones answer after a delay, so those
 * tests run on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformError } from '../../../platform/ports/SocialLoginChannel';
import type { SocialLoginChannel } from '../../../platform/ports/SocialLoginChannel';
import { SimSocialLoginChannel, simClientTypes } from '../../../platform/sim/SimSocialLoginChannel';
import { SimWechatSdk } from '../../../platform/sim/SimWechatSdk';
import { UnavailableError } from '../../../platform/ports/UnavailableError';
import { WebSocialLoginChannel } from '../../../platform/web/WebSocialLoginChannel';
import { WebWechatSdk } from '../../../platform/web/WebWechatSdk';
import type { WechatResponse } from '../../../platform/ports/WechatSdk';
import {
  decodeSocialLoginCredential,
  decodeSocialLoginInfo,
  MethodChannelSocialLogin,
} from './SocialLogin';

describe('decoding what the device offers', () => {
  // Only a literal true counts as available, so 'yes' gives false. Types must match exactly:
  // 'Google' is dropped, and without a known type the answer is unavailable even if the flag was
  // true. The 'toString' row catches a lookup in a plain object, which would find the inherited
  // member. The array in the last row is nested because each row is spread into arguments.
  it.each([
    [null, { isAvailable: false }],
    [undefined, { isAvailable: false }],
    [{}, { isAvailable: false }],
    [
      { isAvailable: true, type: 'google' },
      { isAvailable: true, type: 'google' },
    ],
    [{ type: 'apple' }, { isAvailable: false, type: 'apple' }],
    [
      { isAvailable: 'yes', type: 'apple' },
      { isAvailable: false, type: 'apple' },
    ],
    [{ isAvailable: true }, { isAvailable: false }],
    [{ isAvailable: true, type: 'Google' }, { isAvailable: false }],
    [{ isAvailable: true, type: 'samsung' }, { isAvailable: false }],
    [{ isAvailable: true, type: 'toString' }, { isAvailable: false }],
    [['apple'], { isAvailable: false }],
  ])('%j gives %j', (answer, info) => {
    expect(decodeSocialLoginInfo(answer)).toEqual(info);
  });
});

describe('decoding a credential', () => {
  // The name is optional: one that is not a string is left out and the credential is still
  // accepted.
  it.each([
    [
      { token: 't', clientType: 'ios', name: 'Ann' },
      { token: 't', clientType: 'ios', name: 'Ann' },
    ],
    [
      { token: 't', clientType: 'android' },
      { token: 't', clientType: 'android' },
    ],
    [
      { token: 't', clientType: 'android', name: 7 },
      { token: 't', clientType: 'android' },
    ],
  ])('%j gives %j', (answer, credential) => {
    expect(decodeSocialLoginCredential(answer)).toEqual(credential);
  });

  it('nothing is the platform error NULL_RESULT', () => {
    // The error is captured so that both its class and its fields can be checked. If nothing is
    // thrown, the value is undefined and the instance check fails.
    const error = (() => {
      try {
        decodeSocialLoginCredential(null);
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toMatchObject({ code: 'NULL_RESULT', message: 'authenticate returned null' });
  });

  // Token and client type are both required, unlike the name. The last row passes the bare string
  // 'token', not an array, because the row is spread. These malformed answers give a TypeError,
  // whereas null gives a PlatformError.
  it.each([
    [{ clientType: 'ios' }],
    [{ token: 5, clientType: 'ios' }],
    [{ token: 't' }],
    ['token'],
  ])('%j is a type error', (answer) => {
    expect(() => decodeSocialLoginCredential(answer)).toThrow(TypeError);
  });
});

describe('the method-channel bridge', () => {
  it('makes one channel call per operation and lets device errors through', async () => {
    const channel: SocialLoginChannel = {
      getInfo: vi.fn(async () => ({ isAvailable: true, type: 'vivo' })),
      authenticate: vi.fn(async () => {
        throw new PlatformError('CANCELLED', 'cancelled by user');
      }),
    };
    const bridge = new MethodChannelSocialLogin(channel);
    expect(await bridge.getInfo()).toEqual({ isAvailable: true, type: 'vivo' });
    expect(await bridge.getInfo()).toEqual({ isAvailable: true, type: 'vivo' });
    // Two calls on the bridge make two on the channel, so the first answer is not cached.
    expect(channel.getInfo).toHaveBeenCalledTimes(2);
    await expect(bridge.authenticate()).rejects.toMatchObject({ code: 'CANCELLED' });
  });
});

describe('adapters', () => {
  afterEach(() => {
    // Runs after a failed test too, so a fake clock cannot leak into the next one and stall its
    // timers.
    vi.useRealTimers();
  });

  it('the browser offers no platform account unless one is configured', async () => {
    const bare = new MethodChannelSocialLogin(new WebSocialLoginChannel());
    expect(await bare.getInfo()).toEqual({ isAvailable: false });
    // Asking for a credential without a configured provider rejects; it does not resolve to an
    // empty result.
    await expect(bare.authenticate()).rejects.toBeInstanceOf(UnavailableError);

    const configured = new MethodChannelSocialLogin(
      new WebSocialLoginChannel({
        type: 'apple',
        authenticate: async () => ({ token: 'jwt', clientType: 'web' }),
      }),
    );
    expect(await configured.getInfo()).toEqual({ isAvailable: true, type: 'apple' });
    expect(await configured.authenticate()).toEqual({ token: 'jwt', clientType: 'web' });
  });

  it('the browser has no WeChat', async () => {
    const bridge = new WebWechatSdk().createBridge();
    expect(await bridge.isInstalled()).toBe(false);
    await expect(
      bridge.sendAuth({ scope: 's', state: 'x', nonAutomatic: false }),
    ).rejects.toBeInstanceOf(UnavailableError);
  });

  // Each entry is a pair of provider type and expected client type, which fill the two
  // placeholders in that order. A provider added to simClientTypes is tested without a change
  // here.
  it.each(Object.entries(simClientTypes))(
    'the simulated %s provider answers a development credential for %s',
    async (type, clientType) => {
      // The fake clock must be in place before the channel starts its delay, or a real timer would
      // be used.
      vi.useFakeTimers();
      const bridge = new MethodChannelSocialLogin(
        new SimSocialLoginChannel({ type, dialogMs: 10 }),
      );
      expect(await bridge.getInfo()).toEqual({ isAvailable: true, type });
      // Left unawaited on purpose: the fake clock moves only when advanced, so awaiting here would
      // hang. Advancing by 10 matches dialogMs, and the async form also lets promise callbacks
      // run.
      const pending = bridge.authenticate();
      await vi.advanceTimersByTimeAsync(10);
      const credential = await pending;
      expect(credential.clientType).toBe(clientType);
      expect(credential.token).toMatch(/^dev-/);
    },
  );

  it('the simulated WeChat answers every live bridge with a development code and the sent state', async () => {
    vi.useFakeTimers();
    const sdk = new SimWechatSdk({ answerMs: 50 });
    const first = sdk.createBridge();
    const second = sdk.createBridge();
    const heard: [string, WechatResponse][] = [];
    first.subscribe((response) => heard.push(['first', response]));
    second.subscribe((response) => heard.push(['second', response]));
    expect(await first.isInstalled()).toBe(true);
    expect(
      await first.sendAuth({ scope: 'snsapi_userinfo', state: 'st', nonAutomatic: false }),
    ).toBe(true);
    // sendAuth has already resolved to true, yet no listener has heard anything: the result says
    // the request was sent, and the code arrives separately after the 50 ms.
    expect(heard).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    // Only the first bridge sent the request, but both subscribers hear the answer, in the order
    // they were set up.
    expect(heard.map(([who]) => who)).toEqual(['first', 'second']);
    // The state 'st' given to sendAuth comes back unchanged, which lets a listener match an answer
    // to its own request.
    expect(heard[0]![1]).toMatchObject({
      kind: 'auth',
      errCode: 0,
      state: 'st',
      code: expect.stringMatching(/^dev-/),
    });
  });
});
