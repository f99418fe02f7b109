import type {
  CompassHeading,
  LocationPermission,
  LocationService,
  PhonePosition,
  PositionStreamOptions,
  StopStream,
} from '../ports/LocationService';
import { UnavailableError } from '../ports/UnavailableError';
import { DeviceCompass } from './DeviceCompass';

function toPosition(position: GeolocationPosition): PhonePosition {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
    timestamp: position.timestamp,
  };
}

function toOptions(options: PositionStreamOptions): PositionOptions {
  // Without an explicit timeout a browser may wait for ever on the first fix.
  return {
    enableHighAccuracy: options.accuracy === 'high',
    timeout: options.timeoutMs,
    maximumAge: 0,
  };
}

/** Browser geolocation and the orientation-event compass. */
export class WebLocationService implements LocationService {
  constructor(
    private readonly nav: Navigator = navigator,
    private readonly compass: DeviceCompass = new DeviceCompass(),
  ) {}

  private get geolocation(): Geolocation {
    if (!this.nav.geolocation)
      throw new UnavailableError('Geolocation is not available in this browser');
    return this.nav.geolocation;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.nav;
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // Browsers ask when a position is first requested.
    return new Promise((resolve) => {
      this.geolocation.getCurrentPosition(
        () => resolve('whileInUse'),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? 'deniedForever' : 'whileInUse'),
        { timeout: 30_000 },
      );
    });
  }

  async openAppSettings(): Promise<void> {
    throw new UnavailableError(
      'A browser has no app settings page to open; site permissions live in the address bar',
    );
  }

  getCurrentPosition(options: PositionStreamOptions): Promise<PhonePosition> {
    return new Promise((resolve, reject) => {
      this.geolocation.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        reject,
        toOptions(options),
      );
    });
  }

  watchPosition(
    options: PositionStreamOptions,
    onPosition: (position: PhonePosition) => void,
    onError: (error: unknown) => void,
  ): StopStream {
    let last: PhonePosition | undefined;
    const id = this.geolocation.watchPosition(
      (raw) => {
        const position = toPosition(raw);
        if (
          last &&
          options.distanceFilter > 0 &&
          distanceMetres(last, position) < options.distanceFilter
        )
          return;
        last = position;
        onPosition(position);
      },
      onError,
      toOptions(options),
    );
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.geolocation.clearWatch(id);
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

/** Great-circle distance in metres (haversine). */
export function distanceMetres(a: PhonePosition, b: PhonePosition): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLng = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371008.8 * Math.asin(Math.sqrt(h));
}
