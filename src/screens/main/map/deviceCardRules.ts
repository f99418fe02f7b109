import { format } from 'date-fns';
import { DeviceType, type DeviceStatus } from '../../../models';
import { formatCoordinate } from './MapLauncherUtil';

/** Whether the device's accuracy circle is drawn: only for a finite radius above 0. */
export function shouldShowDeviceAccuracyCircle(accuracy: number | null | undefined): boolean {
  return typeof accuracy === 'number' && Number.isFinite(accuracy) && accuracy > 0;
}

export type BatteryIcon =
  | 'batteryUnknown'
  | 'batteryFull'
  | 'battery6Bar'
  | 'battery5Bar'
  | 'battery4Bar'
  | 'battery3Bar'
  | 'battery2Bar'
  | 'battery1Bar'
  | 'battery0Bar';

const BATTERY_STEPS: readonly [number, BatteryIcon][] = [
  [95, 'batteryFull'],
  [80, 'battery6Bar'],
  [65, 'battery5Bar'],
  [50, 'battery4Bar'],
  [35, 'battery3Bar'],
  [20, 'battery2Bar'],
  [10, 'battery1Bar'],
];

/** Battery level in percent to its icon; a level that is missing (or not a number) is unknown. */
export function deviceBatteryIcon(level: number | null | undefined): BatteryIcon {
  if (typeof level !== 'number' || Number.isNaN(level)) return 'batteryUnknown';
  const value = Math.trunc(Math.min(100, Math.max(0, level)));
  for (const [threshold, icon] of BATTERY_STEPS) if (value >= threshold) return icon;
  return 'battery0Bar';
}

/** The battery value as the card writes it: truncated, "0%" when missing. */
export function batteryText(level: number | null | undefined): string {
  const value = typeof level === 'number' && Number.isFinite(level) ? Math.trunc(level) : 0;
  return `${value}%`;
}

export type ConnectionIcon =
  'cellularOff' | 'signal0Bar' | 'signal1Bar' | 'signal2Bar' | 'signal3Bar' | 'signal4Bar';

const SIGNAL_BARS: readonly ConnectionIcon[] = [
  'signal1Bar',
  'signal2Bar',
  'signal3Bar',
  'signal4Bar',
];

/** Cellular link icon: off when the tracker is offline, else bars from `signal` in steps of 25. */
export function connectionIcon(
  online: boolean | null | undefined,
  signal: number | null | undefined,
): ConnectionIcon {
  if (online !== true) return 'cellularOff';
  const level = Math.trunc((typeof signal === 'number' ? signal : 0) / 25);
  return SIGNAL_BARS[level] ?? 'signal0Bar';
}

export type FixTypeIcon = 'satellite' | 'cellTower' | 'wifi' | 'gpsOff';

/** Icons of the fix type; "MIX" shows Wi-Fi and cell tower side by side. */
export function locationTypeIcons(locationType: string | null | undefined): FixTypeIcon[] {
  switch (locationType) {
    case 'GPS':
      return ['satellite'];
    case 'LBS':
      return ['cellTower'];
    case 'WIFI':
      return ['wifi'];
    case 'MIX':
      return ['wifi', 'cellTower'];
    default:
      return ['gpsOff'];
  }
}

/** BLE signal strength in dBm to percent: −100 dBm and below is 0 %, −30 dBm and above 100 %. */
export function convertRssiToPercentage(rssi: number): number {
  const r = Math.min(-30, Math.max(-100, Number.isFinite(rssi) ? rssi : -100));
  return Math.min(100, Math.max(0, Math.round(((r + 100) * 100) / 70)));
}

export interface BluetoothStatus {
  icon: 'bluetoothConnected' | 'bluetoothDisabled';
  text: string;
}

/** The card's Bluetooth entry: the signal in percent while linked, no text otherwise. */
export function bluetoothStatus(connected: boolean, rssi: number | undefined): BluetoothStatus {
  if (!connected) return { icon: 'bluetoothDisabled', text: '' };
  return { icon: 'bluetoothConnected', text: `${convertRssiToPercentage(rssi ?? -100)}%` };
}

export type DeviceMarkerIcon = 'paw' | 'car' | 'child' | 'tag' | 'pin';

const MARKER_ICONS: Readonly<Record<string, DeviceMarkerIcon>> = {
  [DeviceType.pet]: 'paw',
  [DeviceType.car]: 'car',
  [DeviceType.child]: 'child',
  [DeviceType.tag]: 'tag',
};

/** The marker icon of a device type; anything unknown gets the location pin. */
export function deviceMarkerIcon(type: DeviceType | string | null | undefined): DeviceMarkerIcon {
  return MARKER_ICONS[type ?? ''] ?? 'pin';
}

function finiteOr(value: number | null | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** Everything the device card shows, already formatted. */
export interface DeviceCardModel {
  name: string;
  connection: ConnectionIcon;
  /** Empty while the tracker is offline. */
  fixType: FixTypeIcon[];
  bluetooth: BluetoothStatus;
  speed: string;
  altitude: string;
  battery: BatteryIcon;
  batteryText: string;
  heading: string;
  time: string;
  address: string;
}

export interface DeviceCardInput {
  status: DeviceStatus;
  name: string;
  bleConnected: boolean;
  rssi: number | undefined;
}

export function deviceCardModel({
  status,
  name,
  bleConnected,
  rssi,
}: DeviceCardInput): DeviceCardModel {
  const properties = status.pointInfo?.properties;
  const trimmed = name.trim();
  const online = status.online === true;
  return {
    name: trimmed !== '' ? trimmed : (status.deviceId ?? ''),
    connection: connectionIcon(status.online, status.signal),
    fixType: online ? locationTypeIcons(status.locationType) : [],
    bluetooth: bluetoothStatus(bleConnected, rssi),
    speed: `${finiteOr(properties?.speed, 0).toFixed(1)} km/h`,
    altitude: `${finiteOr(properties?.altitude, 0).toFixed(1)} m`,
    battery: deviceBatteryIcon(status.batteryVoltage),
    batteryText: batteryText(status.batteryVoltage),
    heading: `${formatCoordinate(finiteOr(properties?.bearing, 0))}°`,
    time: format(new Date(finiteOr(properties?.time, 0)), 'yyyy-MM-dd HH:mm:ss'),
    address: properties?.address ?? '',
  };
}
