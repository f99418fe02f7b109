/*
 * Exercises the route stack together with the registry that holds what each route's binding
 * registers. Pages are plain strings, so nothing is rendered and the tests look only at the stack,
 * the registrations and the listener calls. Registered objects log their own closing, which lets a
 * test assert which visits ended and in what order. Each test builds its own registry and
 * navigator, so no state carries over.
 */
import { describe, expect, it } from 'vitest';
import { Navigator, UnknownRouteError } from './Navigator';
import { Registry } from './Registry';

function setUp() {
  const registry = new Registry<Record<string, { visit?: number; onClose(): void }>>();
  const closed: string[] = [];
  // For "main" this registers `mainLogic` and logs "main" when it closes. Each run puts a new
  // object, so identity tells two visits apart.
  const bindingFor = (name: string) => ({
    dependencies: () => {
      registry.put(`${name}Logic`, { onClose: () => closed.push(name) });
    },
  });
  const navigator = new Navigator(registry, [
    { name: '/', page: 'splash', transition: 'fadeIn' },
    {
      name: '/login',
      page: 'login',
      binding: bindingFor('login'),
      transition: 'rightToLeftWithFade',
    },
    { name: '/main', page: 'main', binding: bindingFor('main'), transition: 'rightToLeftWithFade' },
    { name: '/message', page: 'message', transition: 'rightToLeftWithFade' },
  ]);
  return { registry, navigator, closed };
}

describe('Navigator', () => {
  it('replaces the splash so back cannot return to it', () => {
    const { navigator } = setUp();
    navigator.toNamed('/');
    navigator.off('/login');
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
    // With a single entry left, `back` reports false and leaves that entry in place.
    expect(navigator.back()).toBe(false);
    expect(navigator.currentRoute).toBe('/login');
  });

  it('runs a binding on entry and closes its registrations when the route leaves the stack', () => {
    const { navigator, registry, closed } = setUp();
    navigator.toNamed('/');
    navigator.off('/main');
    navigator.toNamed('/message', { id: 1 });
    // `/main` is covered by `/message` but still on the stack, so its registration must survive.
    expect(registry.isRegistered('mainLogic')).toBe(true);
    navigator.offAllNamed('/login');
    // Both old routes leave, yet only "main" is logged because `/message` has no binding;
    // `loginLogic` belongs to the new route and stays open.
    expect(closed).toEqual(['main']);
    expect(registry.isRegistered('mainLogic')).toBe(false);
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/login']);
  });

  it('gives each visit of a route a fresh binding', () => {
    const { navigator, registry } = setUp();
    navigator.toNamed('/main');
    const first = registry.find('mainLogic');
    // Passing through `/login` takes `/main` off the stack, so the next line has to bind it again.
    navigator.offAllNamed('/login');
    navigator.offAllNamed('/main');
    expect(registry.find('mainLogic')).not.toBe(first);
  });

  it('pops secondary routes back to the one below and tells listeners', () => {
    const { navigator } = setUp();
    const seen: string[][] = [];
    // Names are copied out at each call, so every entry in `seen` records the stack as it stood at
    // that change.
    navigator.listen((stack) => seen.push(stack.map((entry) => entry.name)));
    navigator.toNamed('/main');
    navigator.toNamed('/message');
    expect(navigator.back()).toBe(true);
    expect(navigator.currentRoute).toBe('/main');
    expect(seen).toEqual([['/main'], ['/main', '/message'], ['/main']]);
  });

  it('rejects an unknown route without changing the stack', () => {
    const { navigator } = setUp();
    navigator.toNamed('/main');
    expect(() => navigator.toNamed('/nowhere')).toThrow(UnknownRouteError);
    expect(navigator.currentRoute).toBe('/main');
  });
});

describe('Navigator replacing a route with itself', () => {
  it('closes the old visit before binding the new one', () => {
    const registry = new Registry<Record<string, { visit?: number; onClose(): void }>>();
    const closed: number[] = [];
    let visits = 0;
    const navigator = new Navigator(registry, [
      {
        name: '/main',
        page: 'main',
        transition: 'rightToLeftWithFade',
        binding: {
          dependencies: () => {
            // The number is captured per visit; logging the shared counter from `onClose` could
            // report a later visit instead of the one closing.
            const visit = ++visits;
            registry.put('MainLogic', { visit, onClose: () => closed.push(visit) });
          },
        },
      },
    ]);
    navigator.toNamed('/main');
    // Both visits register under the same key, so closing the old one after binding the new could
    // remove the wrong object. Visit 1 must be closed and visit 2 must be the one found.
    navigator.offAllNamed('/main');
    expect(closed).toEqual([1]);
    expect(registry.find('MainLogic').visit).toBe(2);
    navigator.off('/main');
    expect(closed).toEqual([1, 2]);
    expect(registry.find('MainLogic').visit).toBe(3);
  });
});
