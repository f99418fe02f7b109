/*
 * Runs the gate's reload path against a fake page. The `marked` and `reloads` variables outlive a
 * single gate, so building a second gate plays the part of the page after its reload.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logger } from '../lib/logger';
import { RouteGate } from './RouteGate';

describe('RouteGate where the page can reload', () => {
  let reloads: boolean[];
  let marked: boolean;
  let entered: string[];
  let failing: boolean;

  beforeEach(() => {
    logger.setSinks([]);
    reloads = [];
    marked = false;
    entered = [];
    failing = true;
  });

  const gate = () =>
    new RouteGate({
      prepare: async () => {
        if (failing) throw new Error('Failed to fetch dynamically imported module');
      },
      navigator: () => ({ off: (name) => entered.push(name), offAllNamed: () => {} }),
      reload: (force) => {
        if (!force && marked) return false;
        marked = true;
        reloads.push(force);
        return true;
      },
      loaded: () => (marked = false),
    });

  it('reloads once for a failed fetch, and shows the failure when the new page fails too', async () => {
    // Not awaited: once reload(false) answers true, the returned promise never settles and the
    // test would hang.
    void gate().enter('/main', 'off');
    await Promise.resolve();
    expect(reloads).toEqual([false]);

    const second = gate();
    // `marked` is still true, so reload(false) answers false and the gate fails after one fetch.
    expect(await second.enter('/main', 'off')).toBe(false);
    expect(second.failure).toEqual({ route: '/main', change: 'off' });
    expect(reloads).toEqual([false]);

    // The forced reload runs synchronously inside retry, so the next line can already see it.
    void second.retry();
    expect(reloads).toEqual([false, true]);
  });

  it('enters once the code arrives and forgets the reload', async () => {
    marked = true;
    failing = false;
    expect(await gate().enter('/main', 'off')).toBe(true);
    expect(entered).toEqual(['/main']);
    expect(marked).toBe(false);
  });
});
