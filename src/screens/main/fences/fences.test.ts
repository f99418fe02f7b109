/*
 * Drives the fence editor through its life: a test opens it by creating a fence or tapping a list
 * entry, changes the editing fence, then saves, cancels or deletes. The steps meet in
 * screen.state, where pageStatus tells which editor is open and editingPolygon holds the corners
 * in display coordinates. FakeFenceRepo records what a save sends, and the outcome is read from
 * the fence list and the newest snackbar. An opened entry is edited in place, so several tests
 * check that leaving the editor restores it.
 */
import { describe, expect, it } from 'vitest';
import {
  BottomNavigation,
  Center,
  DeviceStatus,
  Fence,
  FenceGeometry,
  FenceProperties,
  PageStatus,
} from '../../../models';
import { TarvinMapUtil } from '../map/TarvinMapUtil';
import { TRACKER_A } from '../mixins/mainTestKit';
import { aFenceScreen, FakeFenceRepo } from './fenceTestKit';

/**
 * Longitude comes first, as in GeoJSON. The ring is left open: the first corner is not repeated at
 * the end.
 */
const corners = [
  [114.2, 22.7],
  [114.21, 22.7],
  [114.21, 22.71],
];

/**
 * The one-point ring [1, 1] differs on purpose from the placeholder ring of zeros, so an update
 * test can tell that saving a circle replaces the geometry instead of passing the old one on.
 */
function aCircle(id: string, name: string, center = [114.2, 22.7]): Fence {
  return new Fence({
    id,
    type: 'Feature',
    geometry: new FenceGeometry({ type: 'Polygon', coordinates: [[[1, 1]]] }),
    properties: new FenceProperties({
      deviceId: TRACKER_A,
      type: 'circle',
      name,
      radius: 300,
      center: new Center({ type: 'Point', coordinates: center }),
    }),
  });
}

/**
 * Copies each corner, because fences are edited in place and a shared array would let one test
 * change the corners of the next.
 */
function aPolygon(id: string, name: string): Fence {
  return new Fence({
    id,
    type: 'Feature',
    geometry: new FenceGeometry({ type: 'Polygon', coordinates: [corners.map((c) => [...c])] }),
    properties: new FenceProperties({ deviceId: TRACKER_A, type: 'polygon', name }),
  });
}

/**
 * Gives undefined when no snackbar was shown, so an assertion on the message then fails instead of
 * throwing.
 */
const lastMessage = (screen: ReturnType<typeof aFenceScreen>) => screen.snackbars.shown.at(-1);

describe('creating fences', () => {
  it('a circle starts at the device, is sent with the placeholder ring and joins the list', async () => {
    const repo = new FakeFenceRepo();
    const screen = aFenceScreen(repo);
    screen.fenceDrawer.createCircleFence();
    expect(screen.state.pageStatus).toBe(PageStatus.createCircle);
    // The expected position goes through getLatLng because the camera works in display
    // coordinates, while the fence keeps its centre as [114.2, 22.7].
    expect(screen.camera.moves.at(-1)).toEqual(TarvinMapUtil.getLatLng([114.2, 22.7]));
    expect(screen.drawerClosedCount()).toBe(1);
    screen.fenceDrawer.updateFenceProperty((p) => (p.name = 'Home'));
    screen.fenceDrawer.onRadiusChanged(650);
    await screen.save();
    expect(repo.sent).toHaveLength(1);
    // toMatchObject ignores extra properties but compares arrays in full, so the ring must have
    // exactly these three zero points. The real shape of a circle travels in center and radius.
    // The id is null because a new fence has none before it is saved.
    expect(repo.sent[0]).toMatchObject({
      id: null,
      type: 'Feature',
      geometry: {
        type: 'Polygon',
        coordinates: [
          [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
        ],
      },
      properties: {
        deviceId: TRACKER_A,
        type: 'circle',
        name: 'Home',
        radius: 650,
        center: { coordinates: [114.2, 22.7] },
      },
    });
    expect(screen.state.fences.map((f) => f.properties?.name)).toEqual(['Home']);
    expect(screen.state.pageStatus).toBe(PageStatus.undefine);
    // Circle and polygon creation use different success texts: this one for a circle, "Geofence
    // created successfully" for a polygon.
    expect(lastMessage(screen)).toEqual({
      kind: 'success',
      title: 'Success',
      message: 'Created successfully',
    });
  });

  it('a polygon is sent as WGS-84 corners in drawing order', async () => {
    const repo = new FakeFenceRepo();
    const screen = aFenceScreen(repo);
    screen.fenceDrawer.createPolygonFence();
    // The editor takes corners as the map shows them, so the test converts them first and expects
    // the save to convert them back.
    const display = corners.map((c) => TarvinMapUtil.getLatLng(c));
    screen.fenceDrawer.setPolygonPoint(display);
    screen.fenceDrawer.updateFenceProperty((p) => (p.name = 'Park'));
    await screen.save();
    const ring = (repo.sent[0]!.geometry as { coordinates: number[][][] }).coordinates[0]!;
    // Three corners in, three out: saving does not append a closing copy of the first corner.
    expect(ring).toHaveLength(3);
    ring.forEach((point, i) => {
      // The round trip between the coordinate systems is not exact. Six digits allow a difference
      // below 0.0000005 degrees, roughly 5 cm of latitude.
      expect(point[0]).toBeCloseTo(corners[i]![0]!, 6);
      expect(point[1]).toBeCloseTo(corners[i]![1]!, 6);
    });
    expect(repo.sent[0]!.properties).toMatchObject({ type: 'polygon', deviceId: TRACKER_A });
    // A successful save must empty the corner list as well as close the editor, or the old corners
    // would remain in the shared state.
    expect(screen.state.editingPolygon.points).toEqual([]);
    expect(screen.state.pageStatus).toBe(PageStatus.undefine);
    expect(lastMessage(screen)?.message).toBe('Geofence created successfully');
  });

  // The order of the checks is pinned too. The polygon without corners has no name either, yet
  // reports "Polygon is empty", so corners are checked before the name. With two corners the same
  // editor gets as far as "Name is empty".
  it.each([
    {
      name: 'circle with an empty name',
      start: 'circle',
      points: 0,
      message: 'Please enter a name',
    },
    { name: 'polygon without corners', start: 'polygon', points: 0, message: 'Polygon is empty' },
    { name: 'polygon with an empty name', start: 'polygon', points: 2, message: 'Name is empty' },
  ])('$name: "$message" and nothing is sent', async ({ start, points, message }) => {
    const repo = new FakeFenceRepo();
    const screen = aFenceScreen(repo);
    if (start === 'circle') screen.fenceDrawer.createCircleFence();
    else screen.fenceDrawer.createPolygonFence();
    screen.fenceDrawer.setPolygonPoint(
      corners.slice(0, points).map((c) => TarvinMapUtil.getLatLng(c)),
    );
    // Taken after the editor has opened, so the last assertion proves that a refused save leaves
    // that same editor open.
    const before = screen.state.pageStatus;
    await screen.save();
    expect(repo.sent).toEqual([]);
    expect(lastMessage(screen)).toEqual({ kind: 'error', title: 'Warning', message });
    expect(screen.state.pageStatus).toBe(before);
  });

  it('a missing name passes the check; a polygon of two corners is sent', async () => {
    const repo = new FakeFenceRepo();
    const screen = aFenceScreen(repo);
    screen.fenceDrawer.createPolygonFence();
    // Set by hand because a new fence starts with an empty name, which the check refuses, as the
    // table above shows. Undefined is a different case and goes through.
    screen.state.editingFence.properties!.name = undefined;
    screen.fenceDrawer.setPolygonPoint(corners.slice(0, 2).map((c) => TarvinMapUtil.getLatLng(c)));
    await screen.save();
    expect(repo.sent).toHaveLength(1);
  });

  it.each([
    { kind: 'circle', status: PageStatus.createCircle },
    { kind: 'polygon', status: PageStatus.createPolygon },
  ])(
    'a failed $kind creation says "Create Error …" and keeps the editor open',
    async ({ kind, status }) => {
      const repo = new FakeFenceRepo();
      // The same switch makes updates fail as well; the failed update test below sets it too.
      repo.failCreate = new Error('service unavailable');
      const screen = aFenceScreen(repo);
      if (kind === 'circle') screen.fenceDrawer.createCircleFence();
      else screen.fenceDrawer.createPolygonFence();
      screen.fenceDrawer.updateFenceProperty((p) => (p.name = 'X'));
      // Runs for the circle too, where the corners have no influence on the result, so both kinds
      // can share one body.
      screen.fenceDrawer.setPolygonPoint(corners.map((c) => TarvinMapUtil.getLatLng(c)));
      await screen.save();
      expect(lastMessage(screen)).toEqual({
        kind: 'error',
        title: 'Error',
        message: 'Create Error service unavailable',
      });
      expect(screen.state.pageStatus).toBe(status);
      // The fence joins the list only after the repository has accepted it, so a failure leaves
      // nothing to roll back there.
      expect(screen.state.fences).toEqual([]);
    },
  );

  it('without a selected device nothing opens', () => {
    const screen = aFenceScreen();
    // The screen from the test kit starts with a device selected, so the selection has to be
    // emptied before the editor is asked to open.
    screen.state.selectDeviceStatus = new DeviceStatus();
    screen.fenceDrawer.createCircleFence();
    expect(screen.state.pageStatus).toBe(PageStatus.undefine);
    expect(lastMessage(screen)).toEqual({
      kind: 'error',
      title: 'Error',
      message: 'Please select a device first',
    });
  });
});

describe('editing fences', () => {
  it('an updated circle goes with the placeholder ring and moves to the end of the list', async () => {
    const repo = new FakeFenceRepo();
    const screen = aFenceScreen(repo);
    screen.state.fences = [aCircle('a', 'A'), aPolygon('b', 'B')];
    screen.fenceDrawer.onFenceItemTap(0);
    // toBe checks identity: the editor works on the list entry itself, not on a copy. Changes
    // therefore show in the list at once, and cancelling has to undo them.
    expect(screen.state.editingFence).toBe(screen.state.fences[0]);
    expect(screen.state.pageStatus).toBe(PageStatus.editCircle);
    expect(screen.fenceDrawer.isCreatingFence()).toBe(false);
    screen.fenceDrawer.updateFenceProperty((p) => (p.checkIn = true));
    await screen.save();
    // The entry was built with the ring [[1, 1]], so the zeros prove that an update writes the
    // placeholder again. The radius of 300 was not touched and must still be sent.
    expect(repo.sent[0]).toMatchObject({
      id: 'a',
      geometry: {
        coordinates: [
          [
            [0, 0],
            [0, 0],
            [0, 0],
          ],
        ],
      },
      properties: { checkIn: true, radius: 300 },
    });
    // The saved fence is taken out and appended: [a, b] becomes [b, a]. List indexes held from
    // before a save can therefore point at another fence.
    expect(screen.state.fences.map((f) => f.id)).toEqual(['b', 'a']);
    expect(lastMessage(screen)?.message).toBe('Geofence updated successfully');
    expect(screen.state.pageStatus).toBe(PageStatus.undefine);
  });

  it('an opened polygon shows its corners; the update sends the moved corners', async () => {
    const repo = new FakeFenceRepo();
    const screen = aFenceScreen(repo);
    screen.state.fences = [aPolygon('b', 'B')];
    screen.fenceDrawer.onFenceItemTap(0);
    expect(screen.state.pageStatus).toBe(PageStatus.editPolygon);
    expect(screen.state.editingPolygon.points).toHaveLength(3);
    // An opened polygon is centred on its first corner, not on its middle.
    expect(screen.camera.moves.at(-1)).toEqual(TarvinMapUtil.getLatLng(corners[0]!));
    // Builds a new array from the three shown corners plus one, already in display coordinates,
    // and hands over the whole list; setPolygonPoint replaces the corners rather than adding to
    // them.
    const points = [...screen.state.editingPolygon.points, TarvinMapUtil.getLatLng([114.2, 22.71])];
    screen.fenceDrawer.setPolygonPoint(points);
    await screen.save();
    const ring = (repo.sent[0]!.geometry as { coordinates: number[][][] }).coordinates[0]!;
    expect(ring).toHaveLength(4);
    expect(screen.state.fences).toHaveLength(1);
    // The list entry must carry the new ring as well, or reopening the fence would show the three
    // old corners.
    expect(screen.state.fences[0]!.geometry!.coordinates![0]).toHaveLength(4);
  });

  it('a failed update says "Update Error …" and stays in the editor', async () => {
    const repo = new FakeFenceRepo();
    repo.failCreate = new Error('timeout');
    const screen = aFenceScreen(repo);
    screen.state.fences = [aCircle('a', 'A')];
    screen.fenceDrawer.onFenceItemTap(0);
    await screen.save();
    expect(lastMessage(screen)).toEqual({
      kind: 'error',
      title: 'Error',
      message: 'Update Error timeout',
    });
    expect(screen.state.pageStatus).toBe(PageStatus.editCircle);
  });

  it('cancel puts back what the editor changed in the opened entry', () => {
    const screen = aFenceScreen();
    const a = aCircle('a', 'A');
    screen.state.fences = [a];
    screen.fenceDrawer.onFenceItemTap(0);
    screen.fenceDrawer.onRadiusChanged(900);
    screen.fenceDrawer.updateFenceProperty((p) => (p.checkOut = true));
    // Writes into the nested center object. A snapshot that copied just the top level of the
    // properties would share that object and bring back [1, 2] instead of [114.2, 22.7].
    screen.state.editingFence.properties!.center!.coordinates = [1, 2];
    screen.fenceDrawer.onCancel();
    expect(screen.state.pageStatus).toBe(PageStatus.undefine);
    // Restoring happens inside the same object, so other holders of this entry see the old values
    // again.
    expect(screen.state.fences[0]).toBe(a);
    expect(a.properties).toMatchObject({ radius: 300, name: 'A' });
    // checkOut did not exist before the edit. Restoring must also remove added values, not merely
    // write the old ones back.
    expect(a.properties?.checkOut).toBeUndefined();
    expect(a.properties?.center?.coordinates).toEqual([114.2, 22.7]);
  });

  it('a tab change also abandons the edit', () => {
    const screen = aFenceScreen();
    const a = aCircle('a', 'A');
    screen.state.fences = [a];
    screen.fenceDrawer.onFenceItemTap(0);
    screen.fenceDrawer.onRadiusChanged(900);
    // Leaves the editor without onCancel, so the navigation has to trigger the restore: 900 goes
    // back to 300.
    screen.logic.navigation.setBottomNavigationIndex(BottomNavigation.settings);
    expect(a.properties?.radius).toBe(300);
  });

  // Guards against a leftover snapshot or editing reference: once A is cancelled, later edits,
  // cancels and saves must work on their own fence.
  it('opening A, cancelling, then opening B or creating a circle leaves A alone', async () => {
    const repo = new FakeFenceRepo();
    const screen = aFenceScreen(repo);
    const a = aCircle('a', 'A');
    const b = aCircle('b', 'B', [114.3, 22.8]);
    screen.state.fences = [a, b];
    screen.fenceDrawer.onFenceItemTap(0);
    screen.fenceDrawer.onCancel();
    screen.fenceDrawer.onFenceItemTap(1);
    screen.fenceDrawer.updateFenceProperty((p) => (p.name = 'changed'));
    expect(a.properties?.name).toBe('A');
    screen.fenceDrawer.onCancel();
    screen.fenceDrawer.createCircleFence();
    screen.fenceDrawer.updateFenceProperty((p) => (p.name = 'New'));
    await screen.save();
    expect(repo.sent).toHaveLength(1);
    expect(repo.sent[0]).toMatchObject({ id: null, properties: { name: 'New' } });
    // The new fence was sent with a null id but is listed as f1, so the list takes the id given on
    // creation. B is back to its old name because its edit was cancelled.
    expect(screen.state.fences.map((f) => [f.id, f.properties?.name])).toEqual([
      ['a', 'A'],
      ['b', 'B'],
      ['f1', 'New'],
    ]);
  });

  it('opening B while A is being edited restores A first', () => {
    const screen = aFenceScreen();
    const a = aCircle('a', 'A');
    screen.state.fences = [a, aCircle('b', 'B')];
    screen.fenceDrawer.onFenceItemTap(0);
    screen.fenceDrawer.onRadiusChanged(1000);
    // Tapping another entry without cancelling must first undo the open edit, here from 1000 back
    // to 300, before the editing reference moves to B.
    screen.fenceDrawer.onFenceItemTap(1);
    expect(a.properties?.radius).toBe(300);
    expect(screen.state.editingFence).toBe(screen.state.fences[1]);
  });

  it('the radius only changes for circles; a fence without radius reads 200', () => {
    const screen = aFenceScreen();
    screen.state.fences = [aPolygon('b', 'B')];
    screen.fenceDrawer.onFenceItemTap(0);
    screen.fenceDrawer.onRadiusChanged(500);
    expect(screen.state.editingFence.properties?.radius).toBeUndefined();
    // 200 is a fallback for reading only; the assertion before it shows that the fence itself
    // still has no radius.
    expect(screen.fenceDrawer.getCurrentRadius()).toBe(200);
  });
});

describe('deleting fences', () => {
  it('deleting the only fence empties the list and says so', async () => {
    const repo = new FakeFenceRepo();
    const screen = aFenceScreen(repo);
    screen.state.fences = [aPolygon('b', 'B')];
    // Opens the fence first, so the test also covers deleting the one being edited: the editor
    // must close and its corners must go.
    screen.fenceDrawer.onFenceItemTap(0);
    await screen.fenceDrawer.deleteFence(0);
    expect(repo.deleted).toEqual(['b']);
    expect(screen.state.fences).toEqual([]);
    expect(screen.state.pageStatus).toBe(PageStatus.undefine);
    expect(screen.state.editingPolygon.points).toEqual([]);
    expect(lastMessage(screen)).toEqual({
      kind: 'success',
      title: 'Success',
      message: 'Geofence deleted successfully',
    });
  });

  it('a failed deletion keeps the list and says "Unknown error"', async () => {
    const repo = new FakeFenceRepo();
    repo.failDelete = new Error('403');
    const screen = aFenceScreen(repo);
    screen.state.fences = [aCircle('a', 'A'), aCircle('b', 'B')];
    // deleteFence takes the position in the list, here 1 for b, while the repository is given the
    // fence's id.
    await screen.fenceDrawer.deleteFence(1);
    expect(screen.state.fences.map((f) => f.id)).toEqual(['a', 'b']);
    // Unlike a failed create or update, the text of the error, here 403, is not passed on to the
    // user.
    expect(lastMessage(screen)).toEqual({
      kind: 'error',
      title: 'Error',
      message: 'Unknown error',
    });
  });
});
