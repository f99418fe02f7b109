/**
 * The compass from the page's orientation events. `deviceorientationabsolute` (Chromium,
 * Android web views) is measured against north; plain `deviceorientation` only when it says
 * `absolute`, or on iOS through `webkitCompassHeading`. Where the browser wants a permission
 * first (iOS), it is asked when the stream starts.
 */
import type { CompassHeading, StopStream } from '../ports/LocationService';
import { UnavailableError } from '../ports/UnavailableError';

interface OrientationFields {
  readonly alpha: number | null;
  readonly absolute: boolean;
  readonly webkitCompassHeading?: number;
  readonly webkitCompassAccuracy?: number;
}

/** The parts of `window` the compass uses; tests hand in a fake. */
export interface OrientationWindow {
  readonly DeviceOrientationEvent?: { requestPermission?: () => Promise<'granted' | 'denied'> };
  readonly ondeviceorientationabsolute?: unknown;
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

/** Degrees clockwise from north of one orientation event, or undefined when it has no reference. */
export function headingOf(
  event: OrientationFields,
  absoluteEvent: boolean,
): CompassHeading | undefined {
  if (typeof event.webkitCompassHeading === 'number') {
    return { heading: event.webkitCompassHeading, accuracy: event.webkitCompassAccuracy };
  }
  if ((absoluteEvent || event.absolute) && typeof event.alpha === 'number') {
    // `alpha` turns counter-clockwise.
    return { heading: (360 - event.alpha) % 360 };
  }
  return undefined;
}

export class DeviceCompass {
  constructor(private readonly win: OrientationWindow | undefined = browserWindow()) {}

  available(): boolean {
    return this.win?.DeviceOrientationEvent !== undefined;
  }

  watch(
    onHeading: (heading: CompassHeading) => void,
    onError: (error: unknown) => void,
  ): StopStream {
    const win = this.win;
    if (!win || !win.DeviceOrientationEvent)
      throw new UnavailableError('This device reports no orientation, so there is no compass');
    const absolute = 'ondeviceorientationabsolute' in win;
    const type = absolute ? 'deviceorientationabsolute' : 'deviceorientation';
    const listener = (event: Event) => {
      const heading = headingOf(event as unknown as OrientationFields, absolute);
      if (heading) onHeading(heading);
    };
    let stopped = false;
    const start = () => {
      if (!stopped) win.addEventListener(type, listener);
    };
    const ask = win.DeviceOrientationEvent.requestPermission;
    if (typeof ask === 'function') {
      ask
        .call(win.DeviceOrientationEvent)
        .then((answer) => {
          if (answer === 'granted') start();
          else
            onError(new Error('The compass needs the permission to read the device orientation'));
        })
        .catch(onError);
    } else {
      start();
    }
    return () => {
      if (stopped) return;
      stopped = true;
      win.removeEventListener(type, listener);
    };
  }
}

function browserWindow(): OrientationWindow | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as OrientationWindow);
}
