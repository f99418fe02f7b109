/*
 * Exercises the paged message lists and the two marks a command row can carry. The paging cases
 * build a `MessageLogic` over a fake repository that logs each request, drive the command
 * controller with load, retry and refresh, then compare the logged requests with the controller's
 * items and status. The mark cases are tables that turn small `DeviceMessage` inputs into a toggle
 * state or a road. The last group runs the same logic against a test server started once for the
 * group. `onInit` is called on a logic before its controllers load a page.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../../server/testing';
import { demoDeviceRepo } from '../../../../test/fakes';
import { logger } from '../../../lib/logger';
import { DeviceMessage, type PageInfo } from '../../../models';
import type { DeviceRepo } from '../../../repo/DeviceRepo';
import {
  commandRoadMark,
  CommandToggleState,
  resolveCommandToggleState,
} from './commandHistoryDisplay';
import { MessageLogic, messageDeviceIdOf, type MessageRepo } from './MessageLogic';
import { MessageState } from './MessageState';
import { nextPageKey, PagingController } from './PagingController';

let restoreLog: () => void;
// Empties the logger's sinks before a test and keeps the function that `setSinks` returns, so
// `afterEach` can call it.
beforeEach(() => {
  restoreLog = logger.setSinks([]);
});
afterEach(() => restoreLog());

describe('page keys', () => {
  // With nothing loaded the key is 0; after a full page of 10 it equals the page count, so two
  // full pages lead to page 2. A shorter last page (5) or an empty one gives undefined, which ends
  // the list.
  it.each([
    [{ pageCount: 0, lastPageSize: undefined }, 0],
    [{ pageCount: 1, lastPageSize: 10 }, 1],
    [{ pageCount: 2, lastPageSize: 10 }, 2],
    [{ pageCount: 3, lastPageSize: 5 }, undefined],
    [{ pageCount: 2, lastPageSize: 0 }, undefined],
  ])('after %o the next key is %s', (paging, key) => {
    expect(nextPageKey(paging)).toBe(key);
  });
});

/** A repository over `count` records that records the pages asked for. */
function aHistory(count: number, failOnce = false) {
  const asked: { pageNumber?: number; pageSize?: number }[] = [];
  let fail = failOnce;
  const page = async (info: PageInfo) => {
    // Logged before the failure check, so a request that fails still counts in `asked`.
    asked.push({ pageNumber: info.pageNumber, pageSize: info.pageSize });
    if (fail) {
      // Cleared before throwing, so just the first request fails and a retry gets its page.
      fail = false;
      throw new Error('service down');
    }
    // With 25 records, page 2 starts at 20 and holds min(10, 5) = 5 records, C20 to C24; with 10
    // records, page 1 starts at 10 and is empty.
    const start = (info.pageNumber ?? 0) * (info.pageSize ?? 10);
    return Array.from(
      { length: Math.max(0, Math.min(info.pageSize ?? 10, count - start)) },
      (_, i) => new DeviceMessage({ name: `C${start + i}` }),
    );
  };
  // Both lists read through the same `page` function, so `asked` would mix their requests if a
  // test loaded both.
  const repo: MessageRepo = { getUserMessage: page as never, getCommandHistory: page };
  const logic = new MessageLogic(new MessageState('86000000000000001'), repo);
  logic.onInit();
  return { logic, asked, commands: logic.state.commandPagingController };
}

async function loadAll(controller: PagingController<unknown>): Promise<void> {
  // Stops as soon as the status leaves `idle`, on completion or on error; the cap of 10 rounds
  // keeps a controller that never completes from hanging the test.
  for (let i = 0; i < 10 && controller.status === 'idle'; i++) await controller.loadNextPage();
}

describe('paged histories', () => {
  it('25 records: pages 0, 1 and 2 are asked for (10, 10 and 5), then no more', async () => {
    const { commands, asked } = aHistory(25);
    await loadAll(commands);
    expect(asked).toEqual([
      { pageNumber: 0, pageSize: 10 },
      { pageNumber: 1, pageSize: 10 },
      { pageNumber: 2, pageSize: 10 },
    ]);
    expect(commands.items).toHaveLength(25);
    expect(commands.status).toBe('complete');
    // A load on a complete list must not reach the repository: the request count stays at 3.
    await commands.loadNextPage();
    expect(asked).toHaveLength(3);
  });

  it('exactly 10 records: the empty page 1 ends the list', async () => {
    const { commands, asked } = aHistory(10);
    await loadAll(commands);
    // Page 0 came back full, so the controller can't tell that it was the last one; it takes the
    // empty page 1 to find out.
    expect(asked.map((page) => page.pageNumber)).toEqual([0, 1]);
    expect(commands.items).toHaveLength(10);
    expect(commands.status).toBe('complete');
  });

  it('no records: one request, an empty complete list', async () => {
    const { commands, asked } = aHistory(0);
    await loadAll(commands);
    expect(asked).toHaveLength(1);
    expect(commands.status).toBe('complete');
    expect(commands.items).toEqual([]);
  });

  it('a failed page is an error until retried; pulling down starts again from page 0', async () => {
    const { commands, asked } = aHistory(15, true);
    await commands.loadNextPage();
    expect(commands.status).toBe('error');
    // A plain load does nothing while the status is `error`; only one request has been made so
    // far, and it takes `retry` to go on.
    await commands.loadNextPage();
    expect(asked).toHaveLength(1);
    await commands.retry();
    await commands.loadNextPage();
    expect(commands.items).toHaveLength(15);
    await commands.refresh();
    // The trail is page 0 failing, page 0 retried, page 1 with the last 5 records, then page 0
    // again for the refresh. The refresh replaces the 15 items with the first 10 instead of
    // appending to them.
    expect(asked.map((page) => page.pageNumber)).toEqual([0, 0, 1, 0]);
    expect(commands.items).toHaveLength(10);
  });

  it('an answer that arrives after a refresh is dropped', async () => {
    let release: (page: DeviceMessage[]) => void = () => undefined;
    let requests = 0;
    const controller = new PagingController<DeviceMessage>((): Promise<DeviceMessage[]> => {
      requests++;
      // The first request stays pending until the test calls `release`; the second one answers at
      // once.
      if (requests === 1) return new Promise((resolve) => (release = resolve));
      return Promise.resolve([new DeviceMessage({ name: 'fresh' })]);
    });
    // Not awaited, because the refresh has to start while this request is still open.
    const stale = controller.loadNextPage();
    await controller.refresh();
    // The old answer arrives after the fresh one is in the list and must neither replace it nor be
    // added to it.
    release([new DeviceMessage({ name: 'stale' })]);
    await stale;
    expect(controller.items.map((item) => item.name)).toEqual(['fresh']);
    expect(controller.status).toBe('complete');
  });

  it('the route argument names the tracker; anything else is no tracker', () => {
    expect(messageDeviceIdOf({ deviceId: '86000000000000001' })).toBe('86000000000000001');
    expect(messageDeviceIdOf({ deviceId: 5 })).toBe('');
    expect(messageDeviceIdOf(undefined)).toBe('');
  });
});

describe('command marks', () => {
  // The value is read before the answer, so 'Disable' with the answer 'true' is disabled. A value
  // that is no toggle word, such as '5', lets the answer decide, and letter case doesn't matter.
  it.each([
    [{ value: 'ENABLE' }, CommandToggleState.enabled],
    [{ value: 'true' }, CommandToggleState.enabled],
    [{ value: 'Disable', res: 'true' }, CommandToggleState.disabled],
    [{ res: 'false' }, CommandToggleState.disabled],
    [{ value: '5', res: 'OK' }, undefined],
    [{ value: '5', res: 'true' }, CommandToggleState.enabled],
    [{}, undefined],
  ])('%o → %s', (init, expected) => {
    expect(resolveCommandToggleState(new DeviceMessage(init))).toBe(expected);
  });

  // BLE wins whether or not there is an answer. On the other road an empty string still counts as
  // an answer; just a missing one gives 'unanswered'.
  it.each([
    [{ src: 'ble' }, 'ble'],
    [{ src: 'ble', res: 'OK' }, 'ble'],
    [{ src: 'lte' }, 'unanswered'],
    [{ src: 'lte', res: 'OK' }, 'answered'],
    [{ src: 'lte', res: '' }, 'answered'],
    [{}, 'unanswered'],
  ])('%o travels as %s', (init, expected) => {
    expect(commandRoadMark(new DeviceMessage(init))).toBe(expected);
  });
});

describe('the message page against the service', () => {
  let server: TestServer;
  let devices: DeviceRepo;
  beforeAll(async () => {
    server = await startTestServer();
    devices = await demoDeviceRepo(server.base);
  });
  afterAll(() => server.close());

  it('walks the alerts newest first, ten at a time, without repeating one', async () => {
    const logic = new MessageLogic(new MessageState('86100000000000001'), devices);
    logic.onInit();
    const alerts = logic.state.messagePagingController;
    for (let page = 0; page < 3; page++) await alerts.loadNextPage();
    expect(alerts.status).not.toBe('error');
    // More than 20 items after three loads of ten proves that the third page brought some too.
    expect(alerts.items.length).toBeGreaterThan(20);
    const times = alerts.items.map((alert) => alert.time ?? 0);
    // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
    // Equal times keep their order because the sort is stable.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Alerts are compared by their JSON text, so one delivered on two pages would make the set
    // smaller than the list.
    expect(new Set(alerts.items.map((alert) => JSON.stringify(alert.toJson()))).size).toBe(
      alerts.items.length,
    );
  });

  it('a tracker of another account fails the page, which the list shows as an error', async () => {
    const logic = new MessageLogic(new MessageState('86200000000000001'), devices);
    logic.onInit();
    // The load itself resolves although the service refuses the page; the failure shows in the
    // status alone.
    await logic.state.commandPagingController.loadNextPage();
    expect(logic.state.commandPagingController.status).toBe('error');
  });
});
