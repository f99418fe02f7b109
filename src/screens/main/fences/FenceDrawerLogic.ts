import { reaction, runInAction } from 'mobx';
import { Center, Fence, FenceGeometry, FenceProperties, PageStatus } from '../../../models';
import { logger } from '../../../lib/logger';
import type { MainState } from '../MainState';
import type { MapPosition } from '../map/MapCoordinateTransform';
import { TarvinMapUtil } from '../map/TarvinMapUtil';
import type { Snackbars, Strings } from '../mixins/collaborators';
import type { FenceRepo } from './fenceSave';

export const NEW_FENCE_RADIUS_METRES = 200.0;

export interface FenceDrawerDeps {
  repo: Pick<FenceRepo, 'deleteFence'>;
  snackbars: Snackbars;
  strings: Strings;
  /** Closes the fence drawer (the main screen's end drawer). */
  closeDrawer(): void;
}

/** The editable parts of a fence, copied so an abandoned edit can be undone. */
interface EditSnapshot {
  fence: Fence;
  saved: Fence;
}

function copyOf(fence: Fence): Fence {
  return Fence.fromJson(fence.toJson());
}

/**
 * Controller of the fence drawer and the edit panel: opening a fence or a new one for editing,
 * panel edits, cancelling and deleting. Saving is the map controller's `createOrUpdateFence`.
 */
export class FenceDrawerLogic {
  /** The list entry being edited and its values when it was opened. */
  private editing: EditSnapshot | undefined;
  private readonly stopWatching: () => void;

  constructor(
    readonly state: MainState,
    private readonly deps: FenceDrawerDeps,
  ) {
    // Leaving the editor without a save (cancel, tab change, device selection) puts the
    // opened entry back as it was, so no half-made edit lingers in the list.
    this.stopWatching = reaction(
      () => state.pageStatus,
      (status) => {
        if (status === PageStatus.undefine) this.restoreAbandonedEdit();
      },
    );
  }

  onClose(): void {
    this.stopWatching();
  }

  private restoreAbandonedEdit(): void {
    const editing = this.editing;
    this.editing = undefined;
    // A saved or deleted fence has left the list; only an entry still shown is restored.
    if (!editing || !this.state.fences.includes(editing.fence)) return;
    const { fence, saved } = editing;
    runInAction(() => {
      fence.type = saved.type;
      fence.geometry = saved.geometry;
      fence.properties = saved.properties;
      this.state.notify();
    });
  }

  async deleteFence(index: number): Promise<void> {
    const state = this.state;
    const s = this.deps.strings();
    const fence = state.fences[index];
    if (!fence) return;
    try {
      await this.deps.repo.deleteFence(fence.id ?? '');
    } catch (error) {
      logger.error('删除围栏失败: ', error);
      this.deps.snackbars.showError(s.error, s.unknown_error);
      return;
    }
    runInAction(() => {
      state.pageStatus = PageStatus.undefine;
      const ring = state.editingFence.geometry?.coordinates?.[0];
      if (ring) ring.length = 0;
      state.editingPolygon = { ...state.editingPolygon, points: [] };
      // The entry pressed, even if the list changed while the request ran.
      const at = state.fences[index] === fence ? index : state.fences.indexOf(fence);
      if (at >= 0) state.fences = state.fences.filter((_, i) => i !== at);
      state.notify();
    });
    this.deps.snackbars.showSuccess(s.success, s.fence_deleted);
  }

  /** Replaces the polygon's corners (display datum) with a copy of `points`. */
  setPolygonPoint(points: readonly MapPosition[]): void {
    runInAction(() => {
      this.state.editingPolygon = {
        ...this.state.editingPolygon,
        points: points.map((p) => ({ lat: p.lat, lng: p.lng })),
      };
    });
  }

  _validateDeviceSelection(): boolean {
    if (this.state.selectedDeviceId) return true;
    this.deps.snackbars.showError('Error', 'Please select a device first');
    return false;
  }

  /** The selected device's WGS-84 [longitude, latitude], (0, 0) without a position. */
  _getDeviceCoordinates(): number[] {
    const coordinates = this.state.selectDeviceStatus.pointInfo?.geometry?.coordinates;
    return coordinates && coordinates.length >= 2 ? [...coordinates] : [0.0, 0.0];
  }

  _initializeBaseFence(): void {
    runInAction(() => {
      this.state.editingFence = new Fence({
        type: 'Feature',
        properties: new FenceProperties({ radius: NEW_FENCE_RADIUS_METRES, name: '' }),
        geometry: new FenceGeometry({ type: 'Polygon', coordinates: [[]] }),
      });
      this.state.notify();
    });
  }

  _initializeCircleFenceProperties(coordinates: number[]): void {
    runInAction(() => {
      const properties = (this.state.editingFence.properties ??= new FenceProperties());
      properties.center ??= new Center({ coordinates: [0.0, 0.0] });
      properties.center.coordinates = [...coordinates];
      this.state.notify();
    });
  }

  /** Ends an edit in progress first, so camera moves below never write into it. */
  private leaveEditing(): void {
    if (this.state.pageStatus === PageStatus.undefine) return;
    runInAction(() => {
      this.state.pageStatus = PageStatus.undefine;
    });
  }

  private moveCamera(position: MapPosition): void {
    const map = this.state.mapController;
    map?.move(position, map.zoom);
  }

  _updateMapAndStatus(coordinates: number[], status: PageStatus): void {
    this.moveCamera(TarvinMapUtil.getLatLng(coordinates));
    runInAction(() => {
      this.state.pageStatus = status;
      this.state.notify();
    });
    this.deps.closeDrawer();
  }

  createCircleFence(): void {
    if (!this._validateDeviceSelection()) return;
    this.leaveEditing();
    this.setPolygonPoint([]);
    const coordinates = this._getDeviceCoordinates();
    this._initializeBaseFence();
    this._initializeCircleFenceProperties(coordinates);
    this._updateMapAndStatus(coordinates, PageStatus.createCircle);
  }

  createPolygonFence(): void {
    if (!this._validateDeviceSelection()) return;
    this.leaveEditing();
    this.setPolygonPoint([]);
    const coordinates = this._getDeviceCoordinates();
    this._initializeBaseFence();
    this._updateMapAndStatus(coordinates, PageStatus.createPolygon);
  }

  _handlePolygonFenceEdit(fence: Fence): void {
    const ring = fence.geometry?.coordinates?.[0] ?? [];
    const corners = ring.map((point) => TarvinMapUtil.getLatLng(point));
    this.setPolygonPoint(corners);
    this.moveCamera(corners[0] ?? { lat: 0, lng: 0 });
  }

  _handleCircleFenceEdit(fence: Fence): void {
    this.setPolygonPoint([]);
    const center = fence.properties?.center?.coordinates;
    this.moveCamera(center ? TarvinMapUtil.getLatLng(center) : { lat: 0, lng: 0 });
  }

  /** Opens `fences[index]` itself for editing: panel edits change that list entry. */
  onFenceItemTap(index: number): void {
    const fence = this.state.fences[index];
    if (!fence) return;
    this.leaveEditing();
    const polygon = fence.properties?.type === 'polygon';
    if (polygon) this._handlePolygonFenceEdit(fence);
    else this._handleCircleFenceEdit(fence);
    this.editing = { fence, saved: copyOf(fence) };
    runInAction(() => {
      this.state.editingFence = fence;
      this.state.pageStatus = polygon ? PageStatus.editPolygon : PageStatus.editCircle;
      this.state.notify();
    });
    this.deps.closeDrawer();
  }

  // The edit panel.

  isCircleFence(): boolean {
    const status = this.state.pageStatus;
    return status === PageStatus.editCircle || status === PageStatus.createCircle;
  }

  isCreatingFence(): boolean {
    const status = this.state.pageStatus;
    return status === PageStatus.createPolygon || status === PageStatus.createCircle;
  }

  isEditingFence(): boolean {
    const status = this.state.pageStatus;
    return status === PageStatus.editCircle || status === PageStatus.editPolygon;
  }

  updateFenceProperty(change: (properties: FenceProperties) => void): void {
    runInAction(() => {
      const properties = (this.state.editingFence.properties ??= new FenceProperties());
      change(properties);
      this.state.notify();
    });
  }

  getCurrentRadius(): number {
    return this.state.editingFence.properties?.radius ?? NEW_FENCE_RADIUS_METRES;
  }

  onRadiusChanged(radius: number): void {
    if (!this.isCircleFence()) return;
    this.updateFenceProperty((properties) => {
      properties.radius = radius;
    });
  }

  onCancel(): void {
    const status = this.state.pageStatus;
    runInAction(() => {
      if (status === PageStatus.editPolygon || status === PageStatus.createPolygon)
        this.state.editingPolygon = { ...this.state.editingPolygon, points: [] };
      this.state.pageStatus = PageStatus.undefine;
    });
  }
}
