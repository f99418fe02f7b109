// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { createPageCode } from './pageCode';
import type { RoutePage } from './RouteView';

// Unmounts what a case rendered; a button left over would make `getByRole` in the next case find
// two and throw.
afterEach(() => cleanup());

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      pressed {count}
    </button>
  );
}

/** A page module that arrives when the test lets it. */
function deferredModules() {
  let arrive!: () => void;
  let loads = 0;
  const modules = {
    '../screens/x/CounterPage.tsx': () => {
      loads += 1;
      return new Promise<Record<string, unknown>>((resolve) => {
        arrive = () => resolve({ CounterPage: Counter });
      });
    },
  };
  // `arrive` is wrapped because the inner variable is assigned once the loader runs; returning it
  // directly would hand out undefined. Calling it before a load has started throws.
  return { modules, arrive: () => arrive(), loads: () => loads };
}

/**
 * The key stays 0 across a rerender, so React keeps the mounted page; a different key would mount
 * it anew.
 */
const shell = (Page: RoutePage, key = 0) => (
  <Suspense key={key} fallback={<p>loading</p>}>
    <Page />
  </Suspense>
);

describe('page code', () => {
  it('renders a page fetched ahead in its first frame, without the loading placeholder', async () => {
    const { modules, arrive, loads } = deferredModules();
    const code = createPageCode(modules);
    // The next line needs the loader to have been called already, since that call is what sets
    // `arrive`.
    const preload = code.preloadPage('CounterPage');
    arrive();
    await preload;
    render(shell(code.lazyPage('CounterPage')));
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByRole('button').textContent).toBe('pressed 0');
    expect(loads()).toBe(1);
  });

  it('shows the placeholder until a page not fetched ahead arrives, and keeps its state after', async () => {
    const { modules, arrive, loads } = deferredModules();
    const code = createPageCode(modules);
    const Page = code.lazyPage('CounterPage');
    const view = render(shell(Page));
    expect(screen.getByText('loading')).toBeTruthy();
    // The async `act` lets the resolved module and the render it causes settle before the test
    // goes on.
    await act(async () => arrive());
    const button = await screen.findByRole('button');
    act(() => button.click());
    // The parent renders again now that the page is known as loaded: the page stays mounted.
    view.rerender(shell(Page));
    // A remount would reset the count and show 'pressed 0'.
    expect(screen.getByRole('button').textContent).toBe('pressed 1');
    expect(loads()).toBe(1);
  });

  it('fetches again after a failed fetch', async () => {
    let calls = 0;
    const code = createPageCode({
      '../screens/x/CounterPage.tsx': () =>
        ++calls === 1
          ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
          : Promise.resolve({ CounterPage: Counter }),
    });
    // This load rejects, but `preloadPage` logs the error and resolves, so the await does not
    // throw. The second call then runs the loader again, which makes `calls` 2.
    await code.preloadPage('CounterPage');
    await code.preloadPage('CounterPage');
    render(shell(code.lazyPage('CounterPage')));
    expect(screen.getByRole('button').textContent).toBe('pressed 0');
    expect(calls).toBe(2);
  });
});
