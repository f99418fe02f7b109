/*
 * Pins the rules that turn a device status into the texts and icons of the device card and the map
 * marker. Tables check the single rules first, mostly with values right beside a threshold and
 * with missing or non-finite input. The last group runs deviceCardModel, which combines several of
 * these rules, on a full status, on a bare one and on one with a fractional heading. The rules are
 * plain functions, so no case depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  DeviceStatus,
  DeviceStatusGeometry as Geometry,
  DeviceStatusProperties as Properties,
  PointInfo,
} from '../../../models';
import {
  convertRssiToPercentage,
  connectionIcon,
  deviceBatteryIcon,
  deviceCardModel,
  deviceMarkerIcon,
  locationTypeIcons,
  shouldShowDeviceAccuracyCircle,
} from './deviceCardRules';

describe('accuracy circle', () => {
  it.each([
    [undefined, false],
    [null, false],
    [0, false],
    [-3, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    [35.5, true],
    [0.1, true],
  ])('accuracy %s shows a circle: %s', (accuracy, shown) => {
    expect(shouldShowDeviceAccuracyCircle(accuracy)).toBe(shown);
  });
});

// The level is clamped to 0–100 and truncated before it meets the thresholds, so a fraction never
// rounds up into the next icon: 94.9 becomes 94, misses 95 and gives battery6Bar. Out-of-range
// levels land on the ends: 250 counts as 100, -5 as 0.
describe('battery icon', () => {
  it.each([
    [100, 'batteryFull'],
    [95, 'batteryFull'],
    [94.9, 'battery6Bar'],
    [80, 'battery6Bar'],
    [79.99, 'battery5Bar'],
    [65, 'battery5Bar'],
    [50, 'battery4Bar'],
    [35, 'battery3Bar'],
    [34, 'battery2Bar'],
    [20, 'battery2Bar'],
    [19.9, 'battery1Bar'],
    [10, 'battery1Bar'],
    [9, 'battery0Bar'],
    [-5, 'battery0Bar'],
    [250, 'batteryFull'],
    [undefined, 'batteryUnknown'],
    [null, 'batteryUnknown'],
  ])('level %s gives %s', (level, icon) => {
    expect(deviceBatteryIcon(level)).toBe(icon);
  });
});

// The bar index is signal / 25, truncated towards zero. That is why -24 still gives index 0
// (signal1Bar), while -25 gives -1 and 100 gives 4, both outside the four entries, so they fall
// back to signal0Bar. The signal is ignored unless online is exactly true.
describe('cellular signal', () => {
  it.each([
    [true, 0, 'signal1Bar'],
    [true, 24, 'signal1Bar'],
    [true, -24, 'signal1Bar'],
    [true, -25, 'signal0Bar'],
    [true, 25, 'signal2Bar'],
    [true, 50, 'signal3Bar'],
    [true, 74, 'signal3Bar'],
    [true, 75, 'signal4Bar'],
    [true, 99, 'signal4Bar'],
    [true, 100, 'signal0Bar'],
    [false, 80, 'cellularOff'],
    [undefined, 80, 'cellularOff'],
  ])('online %s, signal %s gives %s', (online, signal, icon) => {
    expect(connectionIcon(online, signal)).toBe(icon);
  });
});

// Matching is case-sensitive: 'gps' is treated like an unrecognised type.
describe('fix type', () => {
  it.each([
    ['GPS', ['satellite']],
    ['LBS', ['cellTower']],
    ['WIFI', ['wifi']],
    ['MIX', ['wifi', 'cellTower']],
    ['', ['gpsOff']],
    ['gps', ['gpsOff']],
    [undefined, ['gpsOff']],
  ])('%s shows %j', (locationType, icons) => {
    expect(locationTypeIcons(locationType)).toEqual(icons);
  });
});

// The scale runs linearly over the 70 dB from -100 to -30: -65 gives 35 * 100 / 70 = 50, and -99
// gives 1.43, rounded to 1. NaN is taken as -100.
describe('BLE signal in percent', () => {
  it.each([
    [-20, 100],
    [-30, 100],
    [-65, 50],
    [-100, 0],
    [-127, 0],
    [-99, 1],
    [Number.NaN, 0],
  ])('%s dBm is %s %%', (rssi, percent) => {
    expect(convertRssiToPercentage(rssi)).toBe(percent);
  });
});

describe('marker icon', () => {
  it.each([
    ['pet', 'paw'],
    ['car', 'car'],
    ['child', 'child'],
    ['tag', 'tag'],
    ['unknown', 'pin'],
    ['drone', 'pin'],
    [undefined, 'pin'],
  ])('type %s gets %s', (type, icon) => {
    expect(deviceMarkerIcon(type)).toBe(icon);
  });
});

describe('card contents', () => {
  // The time is built from local date parts (month 2 is March) because the card formats it in
  // local time; the expected text therefore holds in whatever zone the tests run. Coordinates are
  // longitude first.
  const reported = new DeviceStatus({
    deviceId: '86100000000000001',
    online: true,
    signal: 60,
    locationType: 'MIX',
    batteryVoltage: 87.9,
    pointInfo: new PointInfo({
      geometry: new Geometry({ coordinates: [114.2, 22.7] }),
      properties: new Properties({
        speed: 12.345,
        altitude: 7,
        bearing: 90,
        time: new Date(2025, 2, 4, 5, 6, 7).getTime(),
        address: 'Shenzhen Bay Park',
      }),
    }),
  });

  it('formats every row of a full status', () => {
    const card = deviceCardModel({
      status: reported,
      name: '  Milo  ',
      bleConnected: true,
      rssi: -65,
    });
    // Signal 60 gives index 2, hence signal3Bar; battery 87.9 is cut to 87, which reaches the 80
    // step but not 95.
    expect(card).toEqual({
      name: 'Milo',
      connection: 'signal3Bar',
      fixType: ['wifi', 'cellTower'],
      bluetooth: { icon: 'bluetoothConnected', text: '50%' },
      speed: '12.3 km/h',
      altitude: '7.0 m',
      battery: 'battery6Bar',
      batteryText: '87%',
      heading: '90.0°',
      time: '2025-03-04 05:06:07',
      address: 'Shenzhen Bay Park',
    });
  });

  it('shows zeros, the device id and no fix type for a status without position', () => {
    // A name of blanks trims to nothing and gives way to the device id. The fix type list is
    // empty, not gpsOff, because the status is not online.
    const bare = new DeviceStatus({ deviceId: '86100000000000009', batteryVoltage: undefined });
    const card = deviceCardModel({
      status: bare,
      name: '   ',
      bleConnected: false,
      rssi: undefined,
    });
    // A partial match leaves the time out, since its text depends on the zone; it gets its own
    // pattern below.
    expect(card).toMatchObject({
      name: '86100000000000009',
      connection: 'cellularOff',
      fixType: [],
      bluetooth: { icon: 'bluetoothDisabled', text: '' },
      speed: '0.0 km/h',
      altitude: '0.0 m',
      battery: 'batteryUnknown',
      batteryText: '0%',
      heading: '0.0°',
      address: '',
    });
    // The epoch in local time: 1969 or 1970 depending on the zone.
    expect(card.time).toMatch(/^19(69|70)-\d\d-\d\d \d\d:\d\d:00$/);
  });

  // The heading does not go through toFixed(1) as speed and altitude do, so 12.25 keeps both
  // decimals. A missing RSSI counts as -100 dBm while the link is up.
  it('writes a fractional heading in its shortest form and a missing RSSI as 0 %', () => {
    const status = new DeviceStatus({
      deviceId: 'x',
      pointInfo: new PointInfo({ properties: new Properties({ bearing: 12.25 }) }),
    });
    const card = deviceCardModel({ status, name: '', bleConnected: true, rssi: undefined });
    expect(card.heading).toBe('12.25°');
    expect(card.bluetooth.text).toBe('0%');
  });
});
