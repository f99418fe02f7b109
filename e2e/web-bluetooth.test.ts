/*
 * Runs the Web Bluetooth central without the rest of the app. `centralBundle` turns its source
 * into one script, `emulatedTracker` builds the peripheral and logs the operations it answers, and
 * `drive` goes through connect, discovery, subscribe, write and link loss. Two DevTools sessions
 * are in use: a browser-wide one for the emulation and a page one for the device chooser. The
 * shared `operations` list shows in what order the central reached the device.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { resolve } from 'node:path';
import { rolldown } from 'rolldown';

// The real Web Bluetooth central, bundled on its own and run in Chromium against a peripheral
// emulated through the DevTools protocol.
// Web Bluetooth sits behind Chromium's experimental platform features on Linux.
test.use({
  bypassCSP: true,
  // Adds the switch to the launch arguments already configured instead of replacing them.
  launchOptions: async ({ launchOptions }, use) =>
    use({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), '--enable-experimental-web-platform-features'],
    }),
});

/**
 * Written as full lower-case UUIDs, the form Web Bluetooth reports, because the page code compares
 * them with `===`.
 */
const SERVICE = '0000fff0-0000-1000-8000-00805f9b34fb';
const NOTIFY = '0000fff1-0000-1000-8000-00805f9b34fb';
const WRITE = '0000fff2-0000-1000-8000-00805f9b34fb';
const ADDRESS = '09:09:09:09:09:01';

async function centralBundle(): Promise<string> {
  const bundle = await rolldown({
    input: resolve(import.meta.dirname, '../src/platform/web/WebBleCentral.ts'),
    logLevel: 'warn',
  });
  // The `iife` format puts the module's exports on one global, `SkyvarnWebBle`, which the page
  // code reads from `window`.
  const { output } = await bundle.generate({ format: 'iife', name: 'SkyvarnWebBle' });
  await bundle.close();
  return output[0].code;
}

/** An emulated tracker: answers connects, discovery, subscriptions and writes with success. */
async function emulatedTracker(browserSession: CDPSession, page: Page) {
  // The casts let one helper send several methods; the reply is treated as a map of strings, from
  // which the ids below are taken.
  const send = (method: string, params: object) =>
    browserSession.send(method as 'BluetoothEmulation.enable', params as never) as Promise<
      Record<string, string>
    >;
  // Order matters from here: adapter, peripheral, service, characteristics, descriptor. The later
  // steps need the address or the id set up by the earlier ones.
  await send('BluetoothEmulation.enable', { state: 'powered-on', leSupported: true });
  await send('BluetoothEmulation.simulatePreconnectedPeripheral', {
    address: ADDRESS,
    name: 'T1',
    manufacturerData: [],
    knownServiceUuids: [SERVICE],
  });
  const { serviceId } = await send('BluetoothEmulation.addService', {
    address: ADDRESS,
    serviceUuid: SERVICE,
  });
  const { characteristicId: notifyId } = await send('BluetoothEmulation.addCharacteristic', {
    serviceId,
    characteristicUuid: NOTIFY,
    properties: { notify: true },
  });
  const { characteristicId: writeId } = await send('BluetoothEmulation.addCharacteristic', {
    serviceId,
    characteristicUuid: WRITE,
    properties: { write: true, writeWithoutResponse: true },
  });
  // The client configuration descriptor a subscription writes to.
  await send('BluetoothEmulation.addDescriptor', {
    characteristicId: notifyId,
    descriptorUuid: '00002902-0000-1000-8000-00805f9b34fb',
  });
  // Filled in order of arrival and compared whole in `drive`, so an extra operation fails the test
  // just as a missing one does.
  const operations: string[] = [];
  browserSession.on('BluetoothEmulation.descriptorOperationReceived', (event) => {
    operations.push(`descriptor ${event.type}`);
    // Without an answer the page's pending Bluetooth call would be left waiting; `code: 0` reports
    // success.
    void send('BluetoothEmulation.simulateDescriptorOperationResponse', {
      descriptorId: event.descriptorId,
      type: event.type,
      code: 0,
    });
  });
  browserSession.on('BluetoothEmulation.gattOperationReceived', (event) => {
    operations.push(event.type);
    void send('BluetoothEmulation.simulateGATTOperationResponse', {
      address: event.address,
      type: event.type,
      code: 0,
    });
  });
  browserSession.on('BluetoothEmulation.characteristicOperationReceived', (event) => {
    const which =
      event.characteristicId === notifyId
        ? 'notify'
        : event.characteristicId === writeId
          ? 'write'
          : '?';
    // The payload arrives as base64 and is logged as decimal bytes, so bytes 1, 2 and 3 give
    // `write write 1,2,3 write-with-response`. A subscription has no payload or write type, and
    // its entry ends after the characteristic's name.
    const data = event.data ? ' ' + [...Buffer.from(event.data, 'base64')].join(',') : '';
    operations.push(`${event.type} ${which}${data}${event.writeType ? ' ' + event.writeType : ''}`);
    void send('BluetoothEmulation.simulateCharacteristicOperationResponse', {
      characteristicId: event.characteristicId,
      type: event.type,
      code: 0,
    });
  });
  // The device chooser: the user picks the tracker. Chromium announces one prompt more than once
  // as its device list fills; answering the same prompt twice crashes the browser, so each is
  // answered once.
  const pageSession = await page.context().newCDPSession(page);
  // Prompt events arrive only once this is enabled, so it has to happen before the page connects.
  await pageSession.send('DeviceAccess.enable');
  const answered = new Set<string>();
  pageSession.on('DeviceAccess.deviceRequestPrompted', (event) => {
    const device = event.devices[0];
    // A prompt with an empty device list is skipped without being marked, so a later announcement
    // of the same id can still be answered. Marking comes before sending, so a repeat that arrives
    // meanwhile is ignored.
    if (!device || answered.has(event.id)) return;
    answered.add(event.id);
    void pageSession
      .send('DeviceAccess.selectPrompt', { id: event.id, deviceId: device.id })
      .catch(() => undefined);
  });
  return {
    operations,
    disconnect: () => send('BluetoothEmulation.simulateGATTDisconnection', { address: ADDRESS }),
    // The emulated adapter belongs to the browser, which outlives the test's page.
    close: async () => {
      // Errors are swallowed so that cleanup neither hides the test's own failure nor skips the
      // detach.
      await send('BluetoothEmulation.disable', {}).catch(() => undefined);
      await browserSession.detach().catch(() => undefined);
    },
  };
}

test('the Web Bluetooth central connects through the chooser, subscribes, writes and sees the link drop', async ({
  page,
  browser,
}) => {
  // Web Bluetooth needs a secure context, which a blank page does not provide.
  await page.goto('/privacy.html');
  const tracker = await emulatedTracker(await browser.newBrowserCDPSession(), page);
  try {
    await drive(page, tracker);
  } finally {
    await tracker.close();
  }
});

async function drive(
  page: Page,
  tracker: Awaited<ReturnType<typeof emulatedTracker>>,
): Promise<void> {
  // The bundle goes in as an inline script, which a content security policy could block;
  // `bypassCSP` above rules that out.
  await page.addScriptTag({ content: await centralBundle() });

  const first = await page.evaluate(
    async ({ NOTIFY, WRITE, SERVICE }) => {
      const { WebBleCentral } = (
        window as unknown as { SkyvarnWebBle: typeof import('../src/platform/web/WebBleCentral') }
      ).SkyvarnWebBle;
      const central = new WebBleCentral();
      const handle = { deviceId: '86300000000000001', name: 'T1' };
      const states: string[] = [];
      // Attached before connecting, so the first `connected` is recorded.
      central.onConnectionStateChanged(handle, (state) => states.push(state));
      await central.connect(handle, { autoConnect: false });
      const services = await central.discoverServices(handle);
      const tracker = services.find((s) => s.uuid === SERVICE);
      const notify = tracker?.characteristics.find((c) => c.uuid === NOTIFY);
      const write = tracker?.characteristics.find((c) => c.uuid === WRITE);
      if (!notify || !write) throw new Error('the tracker service was not discovered');
      await central.enableNotifications(handle, notify);
      await central.write(handle, write, new Uint8Array([1, 2, 3]));
      // Kept on `window` for the later `evaluate` call. The `states` stored there is the array the
      // listener pushes to, while the returned one is a copy frozen at this point.
      (window as unknown as { central: unknown; handle: unknown; states: string[] }).central =
        central;
      Object.assign(window, { handle, states });
      return {
        connected: central.isConnected(handle),
        states: [...states],
        props: write.properties,
      };
    },
    { NOTIFY, WRITE, SERVICE },
  );
  expect(first.connected).toBe(true);
  expect(first.states).toEqual(['connected']);
  expect(first.props).toMatchObject({ write: true, notify: false });
  // The characteristic allows both kinds of write; the last entry shows that the central used the
  // one with a response.
  expect(tracker.operations).toEqual([
    'connection',
    'discovery',
    'subscribe-to-notifications notify',
    'write write 1,2,3 write-with-response',
  ]);

  await tracker.disconnect();
  // Polled because the drop reaches the page as an event, possibly after the command has returned.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { states: string[] }).states))
    .toEqual(['connected', 'disconnected']);
}
