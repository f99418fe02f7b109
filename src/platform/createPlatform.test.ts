// @vitest-environment happy-dom
// The adapters each mode chooses, through the real dynamic imports of their code.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlatform, preloadLazyPorts, type Platform } from './index';
import type { SimulatedPorts } from './sim/simWindow';
import { SimBleCentral } from './sim/SimBleCentral';
import { SimLocalNotifications } from './sim/SimLocalNotifications';
import { SimPushRegistration } from './sim/SimPushRegistration';
import { SimSocialLoginChannel } from './sim/SimSocialLoginChannel';

/** Radio sockets the simulated central opened; none ever connects. */
let sockets: string[] = [];

/**
 * Stands in for the browser's WebSocket: it records the address when constructed and then stays at
 * readyState 0, connecting. Extending `EventTarget` lets code add listeners to it, though no event
 * is ever dispatched.
 */
class NeverOpeningSocket extends EventTarget {
  readonly readyState = 0;
  constructor(readonly url: string) {
    super();
    sockets.push(url);
  }
  send(): void {}
  close(): void {}
}

/**
 * The record is partial because its entries appear at different times: the sign-in provider with
 * the platform itself, the others once the main-screen adapters are built.
 */
const simulated = () => (globalThis as { __skyvarnSim?: Partial<SimulatedPorts> }).__skyvarnSim;

beforeEach(() => {
  sockets = [];
  vi.stubGlobal('WebSocket', NeverOpeningSocket);
  // Adapters left by an earlier test would break the checks that a port is still undefined.
  delete (globalThis as { __skyvarnSim?: unknown }).__skyvarnSim;
});
afterEach(() => vi.unstubAllGlobals());

describe('the simulated platform', () => {
  it('offers the sign-in providers at once and builds the radio only when Bluetooth is first used', async () => {
    const platform = await createPlatform('sim', { radioUrl: 'ws://127.0.0.1:9/radio' });
    expect(simulated()?.socialLogin).toBeInstanceOf(SimSocialLoginChannel);
    expect(simulated()?.ble).toBeUndefined();
    expect(simulated()?.localNotifications).toBeUndefined();
    // Lets promise callbacks that are already queued run before the sockets are counted.
    await Promise.resolve();
    expect(sockets).toEqual([]);

    // Setting the log level and asking for a connection state must be answered without building
    // the radio, so the socket list stays empty after both.
    platform.ble.setLogLevel('error');
    expect(platform.ble.isConnected({ deviceId: 'AA' })).toBe(false);
    expect(sockets).toEqual([]);
    // The first call that needs the real adapter: it brings in the simulated central, which opens
    // its one socket at the address given in the options.
    await expect(platform.ble.isSupported()).resolves.toBe(true);
    expect(sockets).toEqual(['ws://127.0.0.1:9/radio']);
    expect(simulated()?.ble).toBeInstanceOf(SimBleCentral);
  });

  it('lets the demo and the browser tests read what it posted, once the notifications are used', async () => {
    // No Bluetooth call is made in this test, so whatever gets built comes from the notification
    // alone.
    const platform = await createPlatform('sim', { radioUrl: 'ws://127.0.0.1:9/radio' });
    await platform.localNotifications.show({
      id: 7,
      title: 'Tracker 86300000000000001',
      body: 'The find button was pressed',
    } as Parameters<Platform['localNotifications']['show']>[0]);
    const notifications = simulated()?.localNotifications;
    expect(notifications).toBeInstanceOf(SimLocalNotifications);
    expect((notifications as SimLocalNotifications).posted.map((post) => post.title)).toEqual([
      'Tracker 86300000000000001',
    ]);
    // One chunk brings all the simulated adapters of the main screen.
    expect(simulated()?.push).toBeInstanceOf(SimPushRegistration);
    // The radio's socket is open as well, because the central is built together with the
    // notifications.
    expect(sockets).toHaveLength(1);
  });
});

// In sim mode the simulated push loader is spread over the browser's one, hence its own channel
// name. In native mode the loader falls back to the browser's push adapter when the native
// adapters bring none.
describe.each([
  { mode: 'web', manufacturer: 'default' },
  { mode: 'sim', manufacturer: 'sim' },
  // A phone build without a configured push service answers as a browser does.
  { mode: 'native', manufacturer: 'default' },
] as const)('the $mode platform', ({ mode, manufacturer }) => {
  it(`registers push with the "${manufacturer}" channel once its code has arrived`, async () => {
    const platform = await createPlatform(mode, { radioUrl: 'ws://127.0.0.1:9/radio' });
    // Waits for the adapter code first, so `register` is tested on ports that have already been
    // fetched; the tests above cover fetching on first use.
    await preloadLazyPorts(platform);
    await expect(platform.push.register()).resolves.toMatchObject({ manufacturer });
  });
});
