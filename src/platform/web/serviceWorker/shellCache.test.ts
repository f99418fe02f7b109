/*
 * Pins down which caching strategy each kind of request gets, by running a table of method, URL
 * and mode through `strategyFor` under a scope at the root. A second case moves the scope to a
 * subfolder, where the same rules must hold for the path left once the scope is cut off. The
 * functions under test depend only on their arguments, so no worker, cache or network is involved.
 */
import { describe, expect, it } from 'vitest';
import { pathInScope, strategyFor, type FetchStrategy } from './shellCache';

const scope = 'http://127.0.0.1:8080/';

describe('strategyFor', () => {
  // The order of the checks shows in pairs of rows: the same script is cache-first with GET but
  // network with POST, and `/navigate/marker` and `/privacy.html` stay on the network in navigate
  // mode because the live paths are tested before the navigate rule.
  it.each<[string, string, string, FetchStrategy]>([
    ['GET', 'http://127.0.0.1:8080/', 'navigate', 'network-first'],
    ['GET', 'http://127.0.0.1:8080/index.html', 'no-cors', 'network-first'],
    ['GET', 'http://127.0.0.1:8080/#/main', 'navigate', 'network-first'],
    ['GET', 'http://127.0.0.1:8080/app-config.json', 'cors', 'network-first'],
    ['GET', 'http://127.0.0.1:8080/assets/index-AbCdEf12.js', 'cors', 'cache-first'],
    ['GET', 'http://127.0.0.1:8080/icons/icon-192.png', 'no-cors', 'cache-first'],
    ['GET', 'http://127.0.0.1:8080/api/v1/users/userInfo', 'cors', 'network'],
    ['POST', 'http://127.0.0.1:8080/api/v1/auth/user/login', 'cors', 'network'],
    ['GET', 'http://127.0.0.1:8080/mapApi/v1/mapService/getTile?x=1', 'cors', 'network'],
    ['GET', 'http://127.0.0.1:8080/dev/sms/123', 'cors', 'network'],
    ['GET', 'http://127.0.0.1:8080/radio', 'websocket', 'network'],
    ['GET', 'http://127.0.0.1:8080/navigate/marker?position=1,2', 'navigate', 'network'],
    ['GET', 'http://127.0.0.1:8080/privacy.html', 'navigate', 'network'],
    ['GET', 'https://tiles.example.org/1/2/3.png', 'no-cors', 'network'],
    ['POST', 'http://127.0.0.1:8080/assets/index-AbCdEf12.js', 'cors', 'network'],
  ])('%s %s (%s) goes %s', (method, url, mode, expected) => {
    expect(strategyFor({ method, url, mode }, scope)).toBe(expected);
  });

  it('keeps to the worker scope when the app is served below the root', () => {
    const below = 'http://example.org/skyvarn/';
    expect(
      strategyFor({ method: 'GET', url: 'http://example.org/api/v1/x', mode: 'cors' }, below),
    ).toBe('network');
    // Cutting `/skyvarn/` off leaves `api/v1/x`, which matches the live prefix once its leading
    // slash is put back. The URL before it never gets that far, as its path lies outside the
    // scope.
    expect(
      strategyFor(
        { method: 'GET', url: 'http://example.org/skyvarn/api/v1/x', mode: 'cors' },
        below,
      ),
    ).toBe('network');
    expect(pathInScope('http://example.org/skyvarn/assets/a.js', below)).toBe('assets/a.js');
  });
});
