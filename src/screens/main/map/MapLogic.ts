/*
 * Runs the main map's controls: it obtains location permission, feeds the phone's fixes into the
 * screen state, moves the camera and changes the map style. Positions are converted to the display
 * datum as they enter the state or go to the camera, so the map never receives raw WGS-84 from
 * here. `onReady` starts the permission flow that ends in a position stream, and `onClose` stops
 * that stream. State changes run inside MobX actions, so observers see each group of writes at
 * once.
 */
import { runInAction } from 'mobx';
import { MapSwitchUserOrDeviceType, type DeviceStatus } from '../../../models';
import { MapTileConfig } from '../../../models/map';
import type { LocationService, StopStream } from '../../../platform/ports/LocationService';
import { logger } from '../../../lib/logger';
import type { MainState } from '../MainState';
import type { MainSettings, Snackbars, Strings } from '../mixins/collaborators';
import { createOrUpdateFence, type FenceRepo } from '../fences/fenceSave';
import type { MapPosition } from './MapCoordinateTransform';
import { TarvinMapUtil } from './TarvinMapUtil';

/** Where the camera goes to follow a device, or none when its status has no usable position. */
export function selectedDeviceFollowTarget(status: DeviceStatus): MapPosition | undefined {
  const coordinates = status.pointInfo?.geometry?.coordinates;
  // A one-element list would yield the same number as longitude and latitude, so it counts as no
  // position.
  if (!coordinates || coordinates.length < 2) return undefined;
  const lng = coordinates[0]!;
  const lat = coordinates[coordinates.length - 1]!;
  // NaN and infinities are stopped here, before they could reach the camera as a position.
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return undefined;
  return TarvinMapUtil.wgs84LatLngToDisplay({ lat, lng });
}

export interface PermissionRationale {
  /** Answers true when the user accepts the explanation. */
  showRationale(message: string): Promise<boolean>;
  /** Resolves when the dialog closes; its action calls `openSettings`. */
  showDeniedForeverDialog(openSettings: () => unknown): Promise<void>;
}

export interface MapLogicDeps {
  location: LocationService;
  permissions: PermissionRationale;
  settings: Pick<MainSettings, 'setActiveMapStyle'>;
  snackbars: Snackbars;
  strings: Strings;
  /** Saves fences from the fence editor. */
  fenceRepo: Pick<FenceRepo, 'createFence'>;
}

/** Longest wait for one phone fix before the stream reports a time-out. */
export const POSITION_TIMEOUT_MS = 30_000;

/** Controller of the main map: the phone's position, camera switching and the map style. */
export class MapLogic {
  /**
   * Set only while a stream is held; it is the sole handle for ending that stream.
   */
  private stopStream: StopStream | undefined;

  constructor(
    readonly state: MainState,
    private readonly deps: MapLogicDeps,
  ) {}

  onReady(): void {
    // Nothing awaits the start-up call, so its rejection is caught here; a refused permission ends
    // as a log entry and not as an unhandled rejection.
    this.initPosition().catch((error: unknown) => logger.warning('initPosition: ', error));
  }

  onClose(): void {
    this.stopStream?.();
    this.stopStream = undefined;
  }

  /**
   * Clears the permission flag before throwing, so views are up to date by the time the caller
   * sees the rejection.
   */
  private refuse(reason: string): never {
    runInAction(() => {
      this.state.hasLocationPermission = false;
    });
    throw new Error(reason);
  }

  async initPosition(): Promise<void> {
    const { location, permissions, snackbars } = this.deps;
    const s = this.deps.strings();
    // Services are checked before permission, so the user is not asked for access that could not
    // deliver a fix. This exit leaves the permission flag as it was.
    if (!(await location.isLocationServiceEnabled())) {
      snackbars.showError(s.warning, s.location_services_disabled);
      throw new Error('Location services are disabled.');
    }
    let permission = await location.checkPermission();
    // "denied" can still be asked about, so the explanation comes first and the system prompt only
    // after it is accepted.
    if (permission === 'denied') {
      if (!(await permissions.showRationale(s.location_permission_rationale))) {
        this.refuse('User cancelled location permission request');
      }
      permission = await location.requestPermission();
      if (permission === 'denied') this.refuse('Location permissions are denied');
    }
    // Reached in two ways: the first check may already say so, or the request just made may have
    // turned "denied" into "deniedForever".
    if (permission === 'deniedForever') {
      runInAction(() => {
        this.state.hasLocationPermission = false;
      });
      // The dialog is awaited, so the rejection follows only after the user has closed it.
      await permissions.showDeniedForeverDialog(() => location.openAppSettings());
      throw new Error(
        'Location permissions are permanently denied, we cannot request permissions.',
      );
    }
    runInAction(() => {
      this.state.hasLocationPermission = true;
    });
    // A repeated call must end the previous stream first; otherwise both would write the position
    // and the older one could no longer be stopped.
    this.stopStream?.();
    this.stopStream = location.watchPosition(
      {
        accuracy: this.state.locationSettings.accuracy,
        distanceFilter: this.state.locationSettings.distanceFilter,
        timeoutMs: POSITION_TIMEOUT_MS,
      },
      (position) =>
        runInAction(() => {
          this.state.userLatLng = TarvinMapUtil.wgs84LatLngToDisplay({
            lat: position.latitude,
            lng: position.longitude,
          });
          this.state.notify();
        }),
      (error) => logger.warning('位置流错误（已忽略）: ', error),
    );
  }

  switchLocation(target: MapSwitchUserOrDeviceType): void {
    const { snackbars } = this.deps;
    const map = this.state.mapController;
    if (target === MapSwitchUserOrDeviceType.user) {
      const user = this.state.userLatLng;
      logger.info(`switch user ${user.lat},${user.lng}`);
      // Zero on either axis means no fix has arrived: 0,114 is refused, 22.7,114.2 is used.
      if (user.lat === 0 || user.lng === 0) {
        snackbars.showError('Warning', 'Not get user location');
        return;
      }
      // The current zoom is passed back in so that only the centre changes. Without a map
      // controller the call does nothing.
      map?.move(user, map.zoom);
      return;
    }
    const status = this.state.selectDeviceStatus;
    if (!status.deviceId) {
      snackbars.showError('Warning', 'Please choose a device');
      return;
    }
    const target2 = TarvinMapUtil.getLatLng(status.pointInfo?.geometry?.coordinates ?? [0.0, 0.0]);
    map?.move(target2, map.zoom);
  }

  /** Saves `editingFence` as the edit panel's create/update button asks. */
  createOrUpdateFence(): Promise<void> {
    const { fenceRepo, snackbars, strings } = this.deps;
    return createOrUpdateFence(this.state, { repo: fenceRepo, snackbars, strings });
  }

  updateMapStyle(position: number): void {
    const style = MapTileConfig.styleAt(position);
    runInAction(() => {
      this.state.mapStyle = style;
      this.state.notify();
    });
    // The position number is handed to the settings, not the style object, so the numbering must
    // stay in step with `MapTileConfig.styleAt`.
    this.deps.settings.setActiveMapStyle(position);
  }
}
