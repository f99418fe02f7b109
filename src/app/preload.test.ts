import { describe, expect, it } from 'vitest';
import { failedModuleUrl, Preloaded } from './preload';

describe('Preloaded', () => {
  it('fetches once and then answers synchronously', async () => {
    let fetches = 0;
    const module = new Preloaded('the main screen', async () => ({ serial: ++fetches }));

    expect(() => module.get()).toThrow('the main screen is still loading');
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

    await expect(module.load()).rejects.toThrow('offline');
    expect(module.isLoaded).toBe(false);
    await expect(module.load()).resolves.toBe('code');
    expect(attempts).toBe(2);
  });
});

describe('failedModuleUrl', () => {
  it.each([
    [
      'Failed to fetch dynamically imported module: http://127.0.0.1:8080/assets/mainWiring-B4Fx.js',
      'http://127.0.0.1:8080/assets/mainWiring-B4Fx.js',
    ],
    [
      'error loading dynamically imported module: https://app.test/assets/a-1.js?retry=2',
      'https://app.test/assets/a-1.js',
    ],
    ['Importing a module script failed.', undefined],
  ])('reads %j', (message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});
