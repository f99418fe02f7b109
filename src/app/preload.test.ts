/*
 * Checks that `Preloaded` shares one fetch between callers, refuses synchronous use before arrival
 * and can load again after a failure.
 */
import { describe, expect, it } from 'vitest';
import { Preloaded } from './preload';

describe('Preloaded', () => {
  it('fetches once and then answers synchronously', async () => {
    let fetches = 0;
    const module = new Preloaded('the main screen', async () => ({ serial: ++fetches }));

    expect(() => module.get()).toThrow('the main screen is still loading');
    // Both loads start before the fetch settles; a second fetch would give a separate object with
    // serial 2.
    const [first, second] = await Promise.all([module.load(), module.load()]);

    expect(first).toBe(second);
    expect(module.get()).toEqual({ serial: 1 });
    expect(fetches).toBe(1);
  });

  it('retries after a failed fetch', async () => {
    let attempts = 0;
    const module = new Preloaded('the main screen', async () => {
      if (++attempts === 1) throw new Error('offline');
      return 'code';
    });

    // The rejection clears the pending promise, so the next `load` calls the loader again.
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.isLoaded).toBe(false);
    await expect(module.load()).resolves.toBe('code');
    expect(attempts).toBe(2);
  });
});
