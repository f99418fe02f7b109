/** The phone's own position and compass. Positions are WGS-84 degrees. */

/** Permission states, from worst to best. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface PhonePosition {
  latitude: number;
  longitude: number;
  /** Accuracy radius in metres. */
  accuracy: number;
  /** Epoch milliseconds of the fix. */
  timestamp: number;
}

export interface PositionStreamOptions {
  accuracy: 'high' | 'low';
  /** Minimum movement in metres between two reported positions; 0 reports every fix. */
  distanceFilter: number;
  /** Longest wait for one fix before the stream reports a time-out error, in ms. */
  timeoutMs: number;
}

export interface CompassHeading {
  /** Degrees clockwise from north. */
  heading: number;
  /** Uncertainty in degrees, when the platform says. */
  accuracy?: number;
}

/** Stops a stream; calling it twice does nothing. */
export type StopStream = () => void;

export interface LocationService {
  /** Whether the phone's location services are switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** Current permission state, without asking the user. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; answers the state after the system dialogue. */
  requestPermission(): Promise<LocationPermission>;
  /** Opens the app's page in the system settings; throws `UnavailableError` where there is none. */
  openAppSettings(): Promise<void>;
  /** One fix; fails after `options.timeoutMs`. */
  getCurrentPosition(options: PositionStreamOptions): Promise<PhonePosition>;
  /** Position stream; errors (time-outs included) go to `onError` and the stream keeps running. */
  watchPosition(
    options: PositionStreamOptions,
    onPosition: (position: PhonePosition) => void,
    onError: (error: unknown) => void,
  ): StopStream;
  /** Whether a compass heading stream can be offered. */
  hasCompass(): Promise<boolean>;
  /** Compass heading stream; throws `UnavailableError` without a compass. */
  watchHeading(
    onHeading: (heading: CompassHeading) => void,
    onError: (error: unknown) => void,
  ): StopStream;
}
