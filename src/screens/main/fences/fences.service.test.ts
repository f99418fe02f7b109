/*
 * Runs the fence drawer and save logic against a test server instead of the in-memory repository,
 * to check what is really stored and read back. One server and one demo device repository serve
 * the whole suite, so fences left by one test are still there for the next. Each test builds its
 * own screen state, points it at the demo tracker, drives the drawer logic, saves, and then reads
 * the list again from the service.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../../../../server/testing';
import { demoDeviceRepo } from '../../../../test/fakes';
import { logger } from '../../../lib/logger';
import { PageStatus } from '../../../models';
import type { DeviceRepo } from '../../../repo/DeviceRepo';
import { TarvinMapUtil } from '../map/TarvinMapUtil';
import { aStatus } from '../mixins/mainTestKit';
import { aFenceScreen } from './fenceTestKit';

// A tracker of the demo account.
const TRACKER = '86100000000000001';
let server: TestServer;
let devices: DeviceRepo;
let restoreLog: () => void;

beforeAll(async () => {
  restoreLog = logger.setSinks([]);
  server = await startTestServer();
  devices = await demoDeviceRepo(server.base, () => Date.now());
});

afterAll(async () => {
  await server.close();
  restoreLog();
});

/**
 * Corners as [longitude, latitude], the order used in fence geometry. The ring is open: the first
 * corner is not repeated at the end.
 */
const corners = [
  [114.2, 22.7],
  [114.21, 22.7],
  [114.21, 22.71],
  [114.2, 22.71],
];

describe('fences through the reference service', () => {
  it('a drawn polygon is stored closed, reads back with each corner once, and updates and deletes', async () => {
    const screen = aFenceScreen(devices);
    // Replaces the kit's default device with a tracker that belongs to the demo account.
    screen.state.selectDeviceStatus = aStatus(TRACKER, [114.2, 22.7]);
    screen.state.fences = await devices.getFenceList(TRACKER);
    // Counts are compared with this starting value, because the demo account may already hold
    // fences for the tracker.
    const before = screen.state.fences.length;

    screen.fenceDrawer.createPolygonFence();
    // The corners are converted to the map's display datum here and back again when saved.
    screen.fenceDrawer.setPolygonPoint(corners.map((c) => TarvinMapUtil.getLatLng(c)));
    // A name is required: with an empty one the save stops at a warning and sends nothing.
    screen.fenceDrawer.updateFenceProperty((p) => (p.name = 'Round trip'));
    await screen.save();
    expect(screen.snackbars.shown.at(-1)?.message).toBe('Geofence created successfully');
    let listed = await devices.getFenceList(TRACKER);
    let stored = listed.find((f) => f.properties?.name === 'Round trip')!;
    const ring = stored.geometry!.coordinates![0]!;
    // Four points and not five, so the closing point does not come back as an extra corner in the
    // editor.
    expect(ring).toHaveLength(4);
    ring.forEach((point, i) => {
      // Compared to within 0.0000005 degrees and not exactly, since the conversion there and back
      // may leave a rounding difference.
      expect(point[0]).toBeCloseTo(corners[i]![0]!, 6);
      expect(point[1]).toBeCloseTo(corners[i]![1]!, 6);
    });

    // Reopened from the list read back, a corner removed, saved again.
    screen.state.fences = listed;
    // The tap takes an index into state.fences, so the list read back must be assigned first for
    // this index to match.
    screen.fenceDrawer.onFenceItemTap(listed.indexOf(stored));
    expect(screen.state.pageStatus).toBe(PageStatus.editPolygon);
    screen.fenceDrawer.setPolygonPoint(screen.state.editingPolygon.points.slice(0, 3));
    await screen.save();
    expect(screen.snackbars.shown.at(-1)?.message).toBe('Geofence updated successfully');
    // An update drops the old entry and appends the saved one, so the fence is now last whatever
    // its former position.
    expect(screen.state.fences.at(-1)?.id).toBe(stored.id);
    listed = await devices.getFenceList(TRACKER);
    stored = listed.find((f) => f.id === stored.id)!;
    expect(stored.geometry!.coordinates![0]).toHaveLength(3);
    // Still one more than at the start: the second save replaced the stored fence and did not add
    // another.
    expect(listed).toHaveLength(before + 1);

    // The local order changed with the update, so the fresh list is assigned before an index into
    // it is used for deleting.
    screen.state.fences = listed;
    await screen.fenceDrawer.deleteFence(listed.indexOf(stored));
    expect(screen.snackbars.shown.at(-1)?.message).toBe('Geofence deleted successfully');
    expect(await devices.getFenceList(TRACKER)).toHaveLength(before);
  });

  it('a circle keeps its placeholder ring and its centre and radius', async () => {
    const screen = aFenceScreen(devices);
    screen.state.selectDeviceStatus = aStatus(TRACKER, [114.2, 22.7]);
    screen.fenceDrawer.createCircleFence();
    screen.fenceDrawer.updateFenceProperty((p) => (p.name = 'Circle trip'));
    // Must follow createCircleFence, because radius changes are ignored unless a circle is being
    // created or edited.
    screen.fenceDrawer.onRadiusChanged(600);
    await screen.save();
    const stored = (await devices.getFenceList(TRACKER)).find(
      (f) => f.properties?.name === 'Circle trip',
    )!;
    expect(stored.properties).toMatchObject({ type: 'circle', radius: 600 });
    // An exact match is expected here: the centre is copied from the device's position without a
    // datum conversion.
    expect(stored.properties?.center?.coordinates).toEqual([114.2, 22.7]);
    expect(stored.geometry?.coordinates?.[0]).toEqual([
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });

  it('the service refusing a polygon of two corners is reported', async () => {
    const screen = aFenceScreen(devices);
    screen.state.selectDeviceStatus = aStatus(TRACKER, [114.2, 22.7]);
    screen.fenceDrawer.createPolygonFence();
    // Two corners pass the local check, which refuses just an empty polygon, so the request
    // reaches the service and is refused there.
    screen.fenceDrawer.setPolygonPoint(corners.slice(0, 2).map((c) => TarvinMapUtil.getLatLng(c)));
    screen.fenceDrawer.updateFenceProperty((p) => (p.name = 'Too small'));
    await screen.save();
    expect(screen.snackbars.shown.at(-1)).toMatchObject({ kind: 'error', title: 'Error' });
    expect(screen.snackbars.shown.at(-1)?.message).toMatch(/^Create Error .+/);
    // A failed save leaves the page status as it was, so the editor stays open.
    expect(screen.state.pageStatus).toBe(PageStatus.createPolygon);
  });
});
