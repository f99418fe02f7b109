/**
 * The phone's position through the Capacitor geolocation plugin (Android's fused provider) and
 * the compass from the web view's absolute orientation events. The motion plugin's
 * `orientation` event is the relative `deviceorientation` on Android, measured from wherever
 * the phone pointed at the start, so it cannot serve as a compass.
 */
import { Geolocation } from '@capacitor/geolocation';
import type {
  CompassHeading,
  LocationPermission,
  LocationService,
  PhonePosition,
  PositionStreamOptions,
  StopStream,
} from '../ports/LocationService';
import { UnavailableError } from '../ports/UnavailableError';
import { distanceFiltered, toPhonePosition, toPositionOptions } from '../positionFixes';
import { DeviceCompass } from '../web/DeviceCompass';
import { SystemSettings, type SystemSettingsPlugin } from './SystemSettingsPlugin';

type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

interface NativePosition {
  timestamp: number;
  coords: { latitude: number; longitude: number; accuracy: number };
}

interface NativePositionOptions {
  enableHighAccuracy?: boolean;
  timeout?: number;
  maximumAge?: number;
}

/** The part of the geolocation plugin this service uses; tests hand in a fake. */
export interface GeolocationPlugin {
  checkPermissions(): Promise<{ location: PermissionState; coarseLocation: PermissionState }>;
  requestPermissions(options?: {
    permissions: ('location' | 'coarseLocation')[];
  }): Promise<{ location: PermissionState; coarseLocation: PermissionState }>;
  getCurrentPosition(options?: NativePositionOptions): Promise<NativePosition>;
  watchPosition(
    options: NativePositionOptions,
    callback: (position: NativePosition | null, error?: unknown) => void,
  ): Promise<string>;
  clearWatch(options: { id: string }): Promise<void>;
}

/** What the compass stream needs; the orientation-event compass by default. */
export interface HeadingSource {
  available(): boolean;
  watch(
    onHeading: (heading: CompassHeading) => void,
    onError: (error: unknown) => void,
  ): StopStream;
}

/** Android answers "Location services are not enabled" while the phone's location is off. */
const SERVICES_OFF = /location services are not enabled|location disabled|location is disabled/i;

function messageOf(error: unknown): string {
  return error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);
}

function toPermission(status: {
  location: PermissionState;
  coarseLocation: PermissionState;
}): LocationPermission {
  if (status.location === 'granted' || status.coarseLocation === 'granted') return 'whileInUse';
  // Android says "denied" only once it no longer shows the system dialogue.
  if (status.location === 'denied') return 'deniedForever';
  return 'denied';
}

export class CapacitorLocationService implements LocationService {
  constructor(
    private readonly plugin: GeolocationPlugin = Geolocation,
    private readonly settings: Pick<SystemSettingsPlugin, 'openAppSettings'> = SystemSettings,
    private readonly compass: HeadingSource = new DeviceCompass(),
  ) {}

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await this.plugin.checkPermissions();
      return true;
    } catch (error) {
      if (SERVICES_OFF.test(messageOf(error))) return false;
      throw error;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      return toPermission(await this.plugin.checkPermissions());
    } catch (error) {
      // With the phone's location off the plugin cannot tell; nothing is granted for now.
      if (SERVICES_OFF.test(messageOf(error))) return 'denied';
      throw error;
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    return toPermission(
      await this.plugin.requestPermissions({ permissions: ['location', 'coarseLocation'] }),
    );
  }

  async openAppSettings(): Promise<void> {
    try {
      await this.settings.openAppSettings();
    } catch (error) {
      throw new UnavailableError('The app settings page could not be opened: ' + messageOf(error));
    }
  }

  async getCurrentPosition(options: PositionStreamOptions): Promise<PhonePosition> {
    return toPhonePosition(await this.plugin.getCurrentPosition(toPositionOptions(options)));
  }

  watchPosition(
    options: PositionStreamOptions,
    onPosition: (position: PhonePosition) => void,
    onError: (error: unknown) => void,
  ): StopStream {
    let stopped = false;
    const onMoved = distanceFiltered(options, onPosition);
    const id = this.plugin
      .watchPosition(toPositionOptions(options), (raw, error) => {
        if (stopped) return;
        if (!raw) {
          onError(error ?? new Error('the position stream answered no position'));
          return;
        }
        onMoved(toPhonePosition(raw));
      })
      .catch((error: unknown) => {
        if (!stopped) onError(error);
        return undefined;
      });
    return () => {
      if (stopped) return;
      stopped = true;
      // The watch may still be starting: clear it as soon as its identifier is known.
      void id.then((watchId) => {
        if (watchId !== undefined)
          void this.plugin.clearWatch({ id: watchId }).catch(() => undefined);
      });
    };
  }

  async hasCompass(): Promise<boolean> {
    return this.compass.available();
  }

  watchHeading(
    onHeading: (heading: CompassHeading) => void,
    onError: (error: unknown) => void,
  ): StopStream {
    return this.compass.watch(onHeading, onError);
  }
}
