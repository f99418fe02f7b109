/*
 * Runs the push registration against a fake phone whose permission state and answer are set for
 * each case. The fake keeps the listeners by event name and calls one of them after `register`, so
 * a token reaches the adapter only through the event. The cases follow the token into
 * `currentRegistration` and check that a failed attempt leaves no token behind.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorPushRegistration, type PushPlugin } from './CapacitorPushRegistration';

type State = 'granted' | 'denied' | 'prompt';

/** The plugin as Android answers: the token (or an error) arrives as an event after `register`. */
function aPhone(options: {
  permission?: State;
  grants?: boolean;
  answer?: 'token' | 'error' | 'none';
}) {
  const listeners = new Map<string, (event: never) => void>();
  let permission: State = options.permission ?? 'granted';
  let removed = 0;
  const plugin: PushPlugin = {
    checkPermissions: async () => ({ receive: permission }),
    requestPermissions: async () => {
      if (options.grants) permission = 'granted';
      else permission = 'denied';
      return { receive: permission };
    },
    register: async () => {
      // Delivers the event after the `register` call has returned its promise. The listener must
      // already be in the map by then, or the lookup gives undefined and the call throws.
      queueMicrotask(() => {
        if (options.answer === 'token')
          (listeners.get('registration') as (e: unknown) => void)({ value: 'fcm-token-1' });
        if (options.answer === 'error')
          (listeners.get('registrationError') as (e: unknown) => void)({
            error: 'SERVICE_NOT_AVAILABLE',
          });
      });
    },
    addListener: (async (event: string, listener: (event: never) => void) => {
      listeners.set(event, listener);
      return { remove: async () => void removed++ };
    }) as PushPlugin['addListener'],
  };
  // The 50 ms limit lets the "no answer" case fail quickly instead of waiting the default 20
  // seconds. `removed` is a function because the count still changes after this object is built.
  return { push: new CapacitorPushRegistration(plugin, 50), removed: () => removed };
}

describe('CapacitorPushRegistration', () => {
  it('answers the token on the default channel and keeps it for the logout', async () => {
    const phone = aPhone({ permission: 'prompt', grants: true, answer: 'token' });
    expect(await phone.push.currentRegistration()).toEqual({ regId: '', manufacturer: 'default' });
    expect(await phone.push.register()).toEqual({ regId: 'fcm-token-1', manufacturer: 'default' });
    expect(await phone.push.currentRegistration()).toEqual({
      regId: 'fcm-token-1',
      manufacturer: 'default',
    });
    // One handle for `registration` and one for `registrationError`: both are released after a
    // success too.
    expect(phone.removed()).toBe(2);
  });

  // The refused permission fails before any listener is added; the other two start from the
  // default `granted` and fail while waiting for the token.
  it.each([
    ['a refused permission', { permission: 'prompt', grants: false }, 'not permitted'],
    ['a registration error', { answer: 'error' }, 'SERVICE_NOT_AVAILABLE'],
    ['no answer at all', { answer: 'none' }, 'did not answer in time'],
  ] as const)('rejects on %s', async (_case, options, message) => {
    const phone = aPhone(options);
    await expect(phone.push.register()).rejects.toThrow(message);
    expect(await phone.push.currentRegistration()).toEqual({ regId: '', manufacturer: 'default' });
  });
});
