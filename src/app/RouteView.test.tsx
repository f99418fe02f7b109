// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppL10n, AppLocalizationsEn } from '../l10n';
import { Navigator } from './Navigator';
import { getRegistry, Registry, setRegistry } from './Registry';
import {
  RouteView,
  useController,
  useRegisteredController,
  useRouteEntry,
  type RoutePage,
} from './RouteView';

/**
 * Counts its calls, so the tests can tell once from twice; `route` tells which page it was made
 * for.
 */
class PageLogic {
  closes = 0;
  readies = 0;
  onReady(): void {
    this.readies++;
  }
  constructor(readonly route: string) {}
  onClose(): void {
    this.closes++;
  }
}

// The names these pages register under, for the type checker only.
declare module './Registry' {
  // Merging these names lets `find` and `put` accept them with the right types; nothing is
  // registered by it.
  interface Registered {
    'Logic/': PageLogic;
    'Logic/main': PageLogic;
    'Logic/message': PageLogic;
    BoundLogic: PageLogic;
  }
}

type PageKey = 'Logic/' | 'Logic/main' | 'Logic/message';

/**
 * Holds each controller a page factory made, in order of creation. The registry drops closed ones,
 * so this is how a test still reaches them.
 */
const built: PageLogic[] = [];

function pageWithController(route: string): RoutePage {
  return function Page() {
    const logic = useController(`Logic${route}` as PageKey, () => {
      const created = new PageLogic(route);
      built.push(created);
      return created;
    });
    const entry = useRouteEntry();
    return <p>{`${logic.route} in ${entry?.id}`}</p>;
  };
}

function RegisteredPage() {
  const logic = useRegisteredController('BoundLogic');
  return <p>{`bound ${logic.route}`}</p>;
}

/**
 * Reads the registry when called, so it must run after beforeEach has installed the new one. The
 * first route is entered before rendering, so the view starts with one entry on the stack.
 */
function anApp() {
  const navigator = new Navigator<RoutePage>(getRegistry(), [
    {
      name: '/bound',
      page: RegisteredPage,
      binding: {
        // No scope is given here: the navigator runs the binding inside the entry's scope, and put
        // picks that up.
        dependencies: () => void getRegistry().put('BoundLogic', new PageLogic('/bound')),
      },
      transition: 'rightToLeftWithFade',
    },
    { name: '/', page: pageWithController('/'), transition: 'fadeIn' },
    { name: '/main', page: pageWithController('/main'), transition: 'rightToLeftWithFade' },
    { name: '/message', page: pageWithController('/message'), transition: 'rightToLeftWithFade' },
  ]);
  navigator.offAllNamed('/');
  render(<RouteView navigator={navigator} />);
  return navigator;
}

beforeEach(() => {
  // Unmounting closes no scope, so with a shared registry the next test's page would find the old
  // controller under the same name and never call its factory.
  setRegistry(new Registry());
  AppL10n.update(new AppLocalizationsEn());
  built.length = 0;
});

afterEach(() => {
  cleanup();
  AppL10n.reset();
});

describe('RouteView', () => {
  it('registers a page controller in its route scope and closes it when the route goes', async () => {
    const navigator = anApp();
    expect(await screen.findByText(/^\/ in \/@/)).toBeTruthy();
    // Taken before navigating, because closing the scope deletes the registration and a later find
    // would throw.
    const splashLogic = getRegistry().find('Logic/');

    await act(async () => navigator.off('/main'));

    expect(splashLogic.closes).toBe(1);
    expect(getRegistry().isRegistered('Logic/')).toBe(false);
    expect(getRegistry().isRegistered('Logic/main')).toBe(true);
  });

  it('keeps pages under the top one mounted but hidden, and builds each controller once', async () => {
    const navigator = anApp();
    await act(async () => navigator.off('/main'));
    await act(async () => navigator.toNamed('/message'));

    const main = await screen.findByText(/^\/main in/);
    const message = await screen.findByText(/^\/message in/);
    // Text queries also match content under aria-hidden, so the covered page can still be found
    // and its wrapper inspected.
    expect(main.closest('[data-route]')?.getAttribute('aria-hidden')).toBe('true');
    expect(message.closest('[data-route]')?.getAttribute('aria-hidden')).toBe('false');

    await act(async () => void navigator.back());
    expect(screen.queryByText(/^\/message in/)).toBeNull();
    // '/main' appears once although it was covered and then shown again: it stayed mounted, so its
    // factory did not run a second time.
    expect(built.map((logic) => logic.route)).toEqual(['/', '/main', '/message']);
    expect(built.find((logic) => logic.route === '/message')!.closes).toBe(1);
    // Going back closes only the popped entry's scope.
    expect(built.find((logic) => logic.route === '/main')!.closes).toBe(0);
  });

  it('readies each controller once, after the first frame of its page', async () => {
    const navigator = anApp();
    await screen.findByText(/^\/ in/);
    const splashLogic = getRegistry().find('Logic/');

    // The hook requests its frame from an effect, so the test waits for a frame of its own plus
    // one timer turn before counting.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(splashLogic.readies).toBe(1);

    await act(async () => navigator.toNamed('/bound'));
    await screen.findByText('bound /bound');
    await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(getRegistry().find('BoundLogic').readies).toBe(1);
    // The first page stays mounted under '/bound', and being covered does not ready its controller
    // again.
    expect(splashLogic.readies).toBe(1);
  });
});
