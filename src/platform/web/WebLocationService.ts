/*
 * Connects the location port to the browser's geolocation object and to a separate compass object.
 * Raw fixes are converted to phone positions before they reach a caller, and a continuous watch
 * also sends them through a distance filter. Heading calls are passed straight to the compass.
 * Both kinds of watch hand back a stop function that the caller has to keep.
 */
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
import { DeviceCompass } from './DeviceCompass';

/** Browser geolocation and the orientation-event compass. */
export class WebLocationService implements LocationService {
  constructor(
    private readonly nav: Navigator = navigator,
    private readonly compass: DeviceCompass = new DeviceCompass(),
  ) {}

  /**
   * Throws where geolocation is missing. Inside the promise executors below that becomes a
   * rejection, but `watchPosition` throws it synchronously instead of calling `onError`.
   */
  private get geolocation(): Geolocation {
    if (!this.nav.geolocation)
      throw new UnavailableError('Geolocation is not available in this browser');
    return this.nav.geolocation;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return 'geolocation' in this.nav;
  }

  /**
   * The browser's "prompt" state maps to 'denied', meaning the user can still be asked, while its
   * "denied" maps to 'deniedForever'. A missing or failing permission query also counts as
   * 'denied'.
   */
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
      // Only an explicit refusal gives 'deniedForever'. A timeout or an unavailable position is no
      // refusal, so it still resolves to 'whileInUse'.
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
        (position) => resolve(toPhonePosition(position)),
        reject,
        toPositionOptions(options),
      );
    });
  }

  watchPosition(
    options: PositionStreamOptions,
    onPosition: (position: PhonePosition) => void,
    onError: (error: unknown) => void,
  ): StopStream {
    // Built once per watch, outside the callback, so successive fixes of one watch meet the same
    // filter.
    const onMoved = distanceFiltered(options, onPosition);
    const id = this.geolocation.watchPosition(
      (raw) => onMoved(toPhonePosition(raw)),
      onError,
      toPositionOptions(options),
    );
    // Makes the stop function idempotent: a second call returns before `clearWatch`.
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
