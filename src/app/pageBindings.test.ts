/*
 * Checks that entering a route with a `PageBindings` builds its controller from the arguments of
 * that visit, and that leaving the page closes and unregisters it. The cases drive a real
 * `Navigator` and look the controller up in the `Registry` the two share, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { PageBindings } from './bindings';
import { Navigator } from './Navigator';
import { Registry } from './Registry';

class PageController {
  closes = 0;
  constructor(readonly args: unknown) {}
  onClose(): void {
    this.closes++;
  }
}

/**
 * Builds a new registry and navigator per call, so a controller left registered by one case cannot
 * be found by the next.
 */
function anApp() {
  const registry = new Registry();
  const navigator = new Navigator(registry, [
    { name: '/main', page: 'main', transition: 'fadeIn' },
    {
      name: '/message',
      page: 'message',
      binding: new PageBindings(
        'MessageLogic',
        (args) => new PageController(args) as never,
        () => registry,
      ),
      transition: 'rightToLeftWithFade',
    },
  ]);
  return { registry, navigator };
}

describe('page bindings', () => {
  it("make the page's controller from the visit's arguments and close it when the page leaves", () => {
    const { registry, navigator } = anApp();
    // Puts '/main' underneath first, so that `back()` below has a page to return to.
    navigator.offAllNamed('/main');
    navigator.toNamed('/message', { deviceId: '86100000000000001' });
    const first = registry.find('MessageLogic') as unknown as PageController;
    expect(first.args).toEqual({ deviceId: '86100000000000001' });
    navigator.back();
    expect(first.closes).toBe(1);
    expect(registry.isRegistered('MessageLogic')).toBe(false);

    // The ids stay strings: as numbers, both 17-digit values would round to 86100000000000000 and
    // the two visits could not be told apart.
    navigator.toNamed('/message', { deviceId: '86100000000000002' });
    const second = registry.find('MessageLogic') as unknown as PageController;
    expect(second).not.toBe(first);
    expect(second.args).toEqual({ deviceId: '86100000000000002' });
  });

  it('a page replacing itself gets a fresh controller for its new arguments', () => {
    const { registry, navigator } = anApp();
    navigator.offAllNamed('/message', { deviceId: 'a' });
    const first = registry.find('MessageLogic') as unknown as PageController;
    navigator.off('/message', { deviceId: 'b' });
    expect(first.closes).toBe(1);
    expect((registry.find('MessageLogic') as unknown as PageController).args).toEqual({
      deviceId: 'b',
    });
  });
});
