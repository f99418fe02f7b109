/** What the browser's and the geolocation plugin's position answers have in common. */
import type { PhonePosition, PositionStreamOptions } from './ports/LocationService';

interface RawPosition {
  timestamp: number;
  coords: { latitude: number; longitude: number; accuracy: number };
}

export function toPhonePosition(position: RawPosition): PhonePosition {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
    timestamp: position.timestamp,
  };
}

export function toPositionOptions(options: PositionStreamOptions) {
  // Without an explicit timeout a browser may wait for ever on the first fix.
  return {
    enableHighAccuracy: options.accuracy === 'high',
    timeout: options.timeoutMs,
    maximumAge: 0,
  };
}

/** Hands on only positions at least `distanceFilter` metres from the last one handed on. */
export function distanceFiltered(
  options: PositionStreamOptions,
  onPosition: (position: PhonePosition) => void,
): (position: PhonePosition) => void {
  let last: PhonePosition | undefined;
  return (position) => {
    if (
      last &&
      options.distanceFilter > 0 &&
      distanceMetres(last, position) < options.distanceFilter
    )
      return;
    last = position;
    onPosition(position);
  };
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
