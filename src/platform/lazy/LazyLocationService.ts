import type {
  CompassHeading,
  LocationPermission,
  LocationService,
  PhonePosition,
  PositionStreamOptions,
  StopStream,
} from '../ports/LocationService';
import { LazyPort } from './LazyAdapter';

/** The phone's position and compass, whose code arrives on first use. */
export class LazyLocationService extends LazyPort<LocationService> implements LocationService {
  isLocationServiceEnabled(): Promise<boolean> {
    return this.adapter.call((location) => location.isLocationServiceEnabled());
  }

  checkPermission(): Promise<LocationPermission> {
    return this.adapter.call((location) => location.checkPermission());
  }

  requestPermission(): Promise<LocationPermission> {
    return this.adapter.call((location) => location.requestPermission());
  }

  openAppSettings(): Promise<void> {
    return this.adapter.call((location) => location.openAppSettings());
  }

  getCurrentPosition(options: PositionStreamOptions): Promise<PhonePosition> {
    return this.adapter.call((location) => location.getCurrentPosition(options));
  }

  /** A failed fetch of the code reaches `onError`; the stream starts when a later fetch succeeds. */
  watchPosition(
    options: PositionStreamOptions,
    onPosition: (position: PhonePosition) => void,
    onError: (error: unknown) => void,
  ): StopStream {
    const loaded = this.adapter.current;
    if (loaded) return loaded.watchPosition(options, onPosition, onError);
    return this.adapter.subscribe(
      (location) => location.watchPosition(options, onPosition, onError),
      onError,
    );
  }

  hasCompass(): Promise<boolean> {
    return this.adapter.call((location) => location.hasCompass());
  }

  /**
   * Throws `UnavailableError` without a compass once the code is there (callers ask
   * `hasCompass` first, which fetches it); before that the refusal goes to `onError`.
   */
  watchHeading(
    onHeading: (heading: CompassHeading) => void,
    onError: (error: unknown) => void,
  ): StopStream {
    const loaded = this.adapter.current;
    if (loaded) return loaded.watchHeading(onHeading, onError);
    return this.adapter.subscribe((location) => {
      try {
        return location.watchHeading(onHeading, onError);
      } catch (error) {
        onError(error);
        return () => {};
      }
    }, onError);
  }
}
