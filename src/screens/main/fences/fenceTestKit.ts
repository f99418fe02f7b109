/*
 * Test support for the fence code: an in-memory repository and a ready-made screen around it. The
 * drawer logic and the save function share one state, one repository and one set of snackbars, so
 * a test can open a fence, save it and inspect the result.
 */
import { Fence, type JsonObject } from '../../../models';
import { aMainScreen, aStatus, TRACKER_A } from '../mixins/mainTestKit';
import { FenceDrawerLogic } from './FenceDrawerLogic';
import { createOrUpdateFence, type FenceRepo } from './fenceSave';

/** A fence store in memory: records every body sent and answers with stored copies. */
export class FakeFenceRepo implements FenceRepo {
  sent: JsonObject[] = [];
  deleted: string[] = [];
  failCreate: Error | undefined;
  failDelete: Error | undefined;
  private nextId = 1;

  async createFence(fence: Fence): Promise<Fence> {
    const body = fence.toJson();
    this.sent.push(body);
    // Thrown after the body is recorded, so a test can check what was sent even when the request
    // fails.
    if (this.failCreate) throw this.failCreate;
    // A fence with an id keeps it, as an update needs; new ones get f1, f2 and so on.
    return Fence.fromJson({ ...body, id: fence.id ?? `f${this.nextId++}` });
  }

  async deleteFence(id: string): Promise<unknown> {
    this.deleted.push(id);
    if (this.failDelete) throw this.failDelete;
    return null;
  }
}

/** A main screen with a selected device at WGS-84 (114.2, 22.7), the fence drawer and the save. */
export function aFenceScreen(repo: FenceRepo = new FakeFenceRepo()) {
  const screen = aMainScreen();
  screen.state.selectDeviceStatus = aStatus(TRACKER_A, [114.2, 22.7]);
  let drawerClosed = 0;
  const drawer = new FenceDrawerLogic(screen.state, {
    repo,
    snackbars: screen.snackbars,
    strings: () => screen.strings,
    closeDrawer: () => void drawerClosed++,
  });
  const save = () =>
    createOrUpdateFence(screen.state, {
      repo,
      snackbars: screen.snackbars,
      strings: () => screen.strings,
    });
  // The count is returned as a function, since a plain number would stay at 0.
  return { ...screen, fenceDrawer: drawer, save, drawerClosedCount: () => drawerClosed };
}
