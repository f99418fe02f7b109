import { runInAction } from 'mobx';
import { Fence, FenceGeometry, FenceProperties, PageStatus } from '../../../models';
import { logger } from '../../../lib/logger';
import type { MainState } from '../MainState';
import { TarvinMapUtil } from '../map/TarvinMapUtil';
import type { Snackbars, Strings } from '../mixins/collaborators';

/** The fence operations of the device repository. */
export interface FenceRepo {
  /** Creates a fence, or replaces the stored one when the record carries an `id`. */
  createFence(fence: Fence): Promise<Fence>;
  deleteFence(fenceId: string): Promise<unknown>;
}

export interface FenceSaveDeps {
  repo: Pick<FenceRepo, 'createFence'>;
  snackbars: Snackbars;
  strings: Strings;
}

/** Placeholder ring of a circle fence: the service reads the centre and radius instead. */
export function circlePlaceholderRing(): number[][] {
  return [
    [0.0, 0.0],
    [0.0, 0.0],
    [0.0, 0.0],
  ];
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The polygon being drawn, as a WGS-84 [longitude, latitude] ring in drawing order. */
function polygonRing(state: MainState): number[][] {
  return state.editingPolygon.points.map((point) => TarvinMapUtil.getCoordinates(point));
}

/** Replaces the first ring of the fence's geometry, creating the geometry when it is missing. */
function setFirstRing(fence: Fence, ring: number[][]): void {
  fence.geometry ??= new FenceGeometry();
  fence.geometry.coordinates ??= [];
  if (fence.geometry.coordinates.length === 0) fence.geometry.coordinates.push(ring);
  else fence.geometry.coordinates[0] = ring;
}

/** A fresh fence of this device and kind, as a create request carries it. */
function prepareNew(state: MainState, type: 'circle' | 'polygon', ring: number[][]): void {
  const fence = state.editingFence;
  fence.type = 'Feature';
  fence.id = undefined;
  fence.properties ??= new FenceProperties();
  fence.properties.deviceId = state.selectedDeviceId;
  fence.properties.type = type;
  fence.geometry ??= new FenceGeometry();
  fence.geometry.type = 'Polygon';
  fence.geometry.coordinates = [ring];
  state.notify();
}

/** The saved fence joins the end of the list; an updated one replaces its old entry. */
function storeSaved(state: MainState, saved: Fence, replace: boolean): void {
  const kept = replace ? state.fences.filter((fence) => fence.id !== saved.id) : state.fences;
  state.fences = [...kept, saved];
}

/** Saves `editingFence` according to `pageStatus`: creation and update of circles and polygons. */
export async function createOrUpdateFence(state: MainState, deps: FenceSaveDeps): Promise<void> {
  const { repo, snackbars } = deps;
  const s = deps.strings();
  const fence = state.editingFence;
  const status = state.pageStatus;
  const fail = (prefix: string, error: unknown) => {
    const text = prefix + errorText(error);
    logger.error(text);
    snackbars.showError('Error', text);
  };
  const refreshStatus = () =>
    runInAction(() => {
      state.pageStatus = status;
      state.notify();
    });

  switch (status) {
    case PageStatus.createCircle: {
      if (fence.properties?.name !== undefined && fence.properties.name === '') {
        snackbars.showError(s.warning, s.please_name_is_empty);
        return;
      }
      runInAction(() => prepareNew(state, 'circle', circlePlaceholderRing()));
      refreshStatus();
      try {
        const saved = await repo.createFence(fence);
        runInAction(() => {
          storeSaved(state, saved, false);
          state.pageStatus = PageStatus.undefine;
        });
        snackbars.showSuccess(s.success, s.create_success);
      } catch (error) {
        fail('Create Error ', error);
      }
      return;
    }
    case PageStatus.createPolygon: {
      if (state.editingPolygon.points.length === 0) {
        snackbars.showError(s.warning, s.polygon_is_empty);
        return;
      }
      if (fence.properties?.name !== undefined && fence.properties.name === '') {
        snackbars.showError(s.warning, s.name_is_empty);
        return;
      }
      runInAction(() => prepareNew(state, 'polygon', polygonRing(state)));
      refreshStatus();
      try {
        const saved = await repo.createFence(fence);
        runInAction(() => {
          storeSaved(state, saved, false);
          state.editingPolygon = { ...state.editingPolygon, points: [] };
          state.pageStatus = PageStatus.undefine;
          state.notify();
        });
        snackbars.showSuccess(s.success, s.fence_created);
      } catch (error) {
        // The editor stays open with its corners, so the user can retry.
        fail('Create Error ', error);
      }
      return;
    }
    case PageStatus.editCircle:
    case PageStatus.editPolygon: {
      const polygon = status === PageStatus.editPolygon;
      runInAction(() => {
        setFirstRing(fence, polygon ? polygonRing(state) : circlePlaceholderRing());
        state.notify();
      });
      refreshStatus();
      try {
        const saved = await repo.createFence(fence);
        runInAction(() => {
          storeSaved(state, saved, true);
          if (polygon) {
            const ring = fence.geometry?.coordinates?.[0];
            if (ring) ring.length = 0;
          }
          state.pageStatus = PageStatus.undefine;
          state.notify();
        });
        snackbars.showSuccess(s.success, s.fence_updated);
      } catch (error) {
        fail('Update Error ', error);
      }
      return;
    }
    case PageStatus.undefine:
      refreshStatus();
      return;
  }
}
