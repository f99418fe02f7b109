/*
 * Turns device status JSON into typed records and back. A status holds a `PointInfo`, which in
 * turn holds a `Geometry` and a `Properties`, and both directions walk that tree from the outside
 * in. Each `fromJson` checks and reads its fields, then passes them by position to a `Read...`
 * constructor made by `readRecord`, so parsed records skip the defaults that `new` fills in but
 * still have the class's methods. Those constructors are constants set up after their classes, so
 * `fromJson` can only be called once this module has finished loading.
 */
import {
  asObject,
  boolValue,
  intValue,
  objectValue,
  orNull,
  pick,
  realListValue,
  realValue,
  stringValue,
  type JsonObject,
} from './json';

/**
 * A reader's records are built by plain constructors that share the class's prototype and set
 * every field at once, without the in-code defaults: a day's track holds tens of thousands of
 * statuses, and objects made this way get all their fields in place from the start.
 */
function readRecord<T, A extends unknown[]>(
  prototype: T,
  fill: (this: T, ...fields: A) => void,
): new (...fields: A) => T {
  // Sharing the prototype is what makes `toJson` and `instanceof` work on parsed records, although
  // the class's own constructor never runs for them. `fill` has to be a `function` expression: an
  // arrow function cannot be called with `new` and would ignore the `this` it is given.
  fill.prototype = prototype;
  // TypeScript does not accept a plain function as a constructor, hence the cast through
  // `unknown`; at run time this is still the same `fill`.
  return fill as unknown as new (...fields: A) => T;
}

/** Position geometry of a device status (a GeoJSON point, [longitude, latitude]). */
export interface GeometryInit {
  coordinates?: number[];
  type?: string;
}

/**
 * `Fence.ts` exports a `Geometry` and a `Properties` too, with other contents: here `coordinates`
 * is one point, there it is a list of rings. Check which module an import comes from.
 */
export class Geometry {
  coordinates?: number[];
  type?: string;

  constructor(init: GeometryInit = {}) {
    // The literal is evaluated on each call, so two instances never share one default array.
    this.coordinates = pick(init, 'coordinates', [0.0, 0.0]);
    this.type = pick(init, 'type', '');
  }

  static fromJson(json: unknown): Geometry {
    const r = 'Geometry';
    const o = asObject(json, r);
    return new ReadGeometry(
      realListValue(o.coordinates, r, 'coordinates'),
      stringValue(o.type, r, 'type'),
    );
  }

  toJson(): JsonObject {
    return { coordinates: orNull(this.coordinates), type: orNull(this.type) };
  }
}

/**
 * Declared below the class because it needs `Geometry.prototype`; `fromJson` may still name it
 * above, since the name is looked up only when the method runs.
 */
const ReadGeometry = readRecord(
  Geometry.prototype,
  function (this: Geometry, coordinates: number[] | undefined, type: string | undefined) {
    this.coordinates = coordinates;
    this.type = type;
  },
);

/** Attributes of a reported position. */
export interface PropertiesInit {
  accuracy?: number;
  address?: string;
  altitude?: number;
  bearing?: number;
  deviceId?: string;
  satellites?: number;
  speed?: number;
  time?: number;
}

export class Properties {
  accuracy?: number;
  address?: string;
  altitude?: number;
  bearing?: number;
  deviceId?: string;
  satellites?: number;
  speed?: number;
  /** Fix time, epoch milliseconds. */
  time?: number;

  constructor(init: PropertiesInit = {}) {
    // Accuracy is the one attribute without a default: built in code without it, a position has
    // `accuracy` undefined, whereas altitude, bearing and speed start at 0.
    this.accuracy = init.accuracy;
    this.address = pick(init, 'address', '');
    this.altitude = pick(init, 'altitude', 0.0);
    this.bearing = pick(init, 'bearing', 0.0);
    this.deviceId = pick(init, 'deviceId', '');
    this.satellites = pick(init, 'satellites', 0);
    this.speed = pick(init, 'speed', 0.0);
    this.time = pick(init, 'time', 0);
  }

  static fromJson(json: unknown): Properties {
    const r = 'Properties';
    const o = asObject(json, r);
    // The arguments must stand in the parameter order of `ReadProperties`. Altitude and bearing
    // have the same type, so swapping them would compile and quietly mix up the values.
    return new ReadProperties(
      realValue(o.accuracy, r, 'accuracy'),
      stringValue(o.address, r, 'address'),
      realValue(o.altitude, r, 'altitude'),
      realValue(o.bearing, r, 'bearing'),
      stringValue(o.deviceId, r, 'deviceId'),
      intValue(o.satellites, r, 'satellites'),
      realValue(o.speed, r, 'speed'),
      intValue(o.time, r, 'time'),
    );
  }

  toJson(): JsonObject {
    return {
      accuracy: orNull(this.accuracy),
      address: orNull(this.address),
      altitude: orNull(this.altitude),
      bearing: orNull(this.bearing),
      deviceId: orNull(this.deviceId),
      satellites: orNull(this.satellites),
      speed: orNull(this.speed),
      time: orNull(this.time),
    };
  }
}

const ReadProperties = readRecord(
  Properties.prototype,
  function (
    this: Properties,
    accuracy: number | undefined,
    address: string | undefined,
    altitude: number | undefined,
    bearing: number | undefined,
    deviceId: string | undefined,
    satellites: number | undefined,
    speed: number | undefined,
    time: number | undefined,
  ) {
    this.accuracy = accuracy;
    this.address = address;
    this.altitude = altitude;
    this.bearing = bearing;
    this.deviceId = deviceId;
    this.satellites = satellites;
    this.speed = speed;
    this.time = time;
  },
);

/** The position of a status, as a GeoJSON feature. */
export interface PointInfoInit {
  geometry?: Geometry;
  properties?: Properties;
  type?: string;
}

export class PointInfo {
  geometry?: Geometry;
  properties?: Properties;
  type?: string;

  constructor(init: PointInfoInit = {}) {
    // A point built in code without geometry or properties keeps both undefined; no empty objects
    // are put in their place.
    this.geometry = init.geometry;
    this.properties = init.properties;
    this.type = pick(init, 'type', '');
  }

  static fromJson(json: unknown): PointInfo {
    const r = 'PointInfo';
    const o = asObject(json, r);
    const geometry = objectValue(o.geometry, r, 'geometry');
    // An absent geometry skips the nested parse and stays undefined. A present one is parsed
    // before `properties` is even looked at, so when both are malformed the error is about the
    // geometry.
    const readGeometry = geometry && Geometry.fromJson(geometry);
    const properties = objectValue(o.properties, r, 'properties');
    return new ReadPointInfo(
      readGeometry,
      properties && Properties.fromJson(properties),
      stringValue(o.type, r, 'type'),
    );
  }

  toJson(): JsonObject {
    // A missing nested object is written as an explicit null, so its key stays in the JSON text,
    // where an undefined value would be dropped.
    return {
      geometry: this.geometry ? this.geometry.toJson() : null,
      properties: this.properties ? this.properties.toJson() : null,
      type: orNull(this.type),
    };
  }
}

/**
 * All three fields are assigned even when undefined, so each parsed point has the same own keys in
 * the same order.
 */
const ReadPointInfo = readRecord(
  PointInfo.prototype,
  function (
    this: PointInfo,
    geometry: Geometry | undefined,
    properties: Properties | undefined,
    type: string | undefined,
  ) {
    this.geometry = geometry;
    this.properties = properties;
    this.type = type;
  },
);

/**
 * What code may pass to `new DeviceStatus`. Keys left out get the constructor's defaults, except
 * `pointInfo`, which stays undefined.
 */
export interface DeviceStatusInit {
  batteryVoltage?: number;
  deviceId?: string;
  id?: string;
  locationType?: string;
  networkType?: string;
  online?: boolean;
  pointInfo?: PointInfo;
  signal?: number;
  time?: number;
}

/** A device's last reported state. Made with its defaults (empty `deviceId`) it means "no device selected". */
export class DeviceStatus {
  /** Battery level in percent (0 to 100), whatever the key's name says. */
  batteryVoltage?: number;
  deviceId?: string;
  id?: string;
  /** `GPS`, `LBS`, `WIFI`, `MIX`; anything else counts as no fix. */
  locationType?: string;
  networkType?: string;
  online?: boolean;
  pointInfo?: PointInfo;
  signal?: number;
  /** Report time, epoch milliseconds. */
  time?: number;

  constructor(init: DeviceStatusInit = {}) {
    this.batteryVoltage = pick(init, 'batteryVoltage', 0.0);
    this.deviceId = pick(init, 'deviceId', '');
    this.id = pick(init, 'id', '');
    this.locationType = pick(init, 'locationType', '');
    this.networkType = pick(init, 'networkType', '');
    this.online = pick(init, 'online', false);
    // There is no default position: `new DeviceStatus()` has no `pointInfo`, and `toJson` writes
    // it as null. Code that reads a position must allow for that.
    this.pointInfo = init.pointInfo;
    this.signal = pick(init, 'signal', 0);
    this.time = pick(init, 'time', 0);
  }

  static fromJson(json: unknown): DeviceStatus {
    const r = 'DeviceStatus';
    const o = asObject(json, r);
    // Every key counts as given (absent ones read as undefined), as with the constructor;
    // the fields are read, and fail, in their order.
    const batteryVoltage = realValue(o.batteryVoltage, r, 'batteryVoltage');
    const deviceId = stringValue(o.deviceId, r, 'deviceId');
    const id = stringValue(o.id, r, 'id');
    const locationType = stringValue(o.locationType, r, 'locationType');
    const networkType = stringValue(o.networkType, r, 'networkType');
    const online = boolValue(o.online, r, 'online');
    const pointInfo = objectValue(o.pointInfo, r, 'pointInfo');
    // Arguments are evaluated from left to right, so the position's contents are parsed after the
    // fields above and before `signal` and `time`. With both a malformed geometry and a malformed
    // signal, the geometry is what gets reported.
    return new ReadStatus(
      batteryVoltage,
      deviceId,
      id,
      locationType,
      networkType,
      online,
      pointInfo && PointInfo.fromJson(pointInfo),
      intValue(o.signal, r, 'signal'),
      intValue(o.time, r, 'time'),
    );
  }

  toJson(): JsonObject {
    return {
      batteryVoltage: orNull(this.batteryVoltage),
      deviceId: orNull(this.deviceId),
      id: orNull(this.id),
      locationType: orNull(this.locationType),
      networkType: orNull(this.networkType),
      online: orNull(this.online),
      pointInfo: this.pointInfo ? this.pointInfo.toJson() : null,
      signal: orNull(this.signal),
      time: orNull(this.time),
    };
  }
}

/**
 * The four strings from `deviceId` to `networkType` stand side by side, as do the numbers `signal`
 * and `time`, so the compiler cannot notice a swap between neighbours. A new field has to be added
 * to the class, its init type, the constructor, `fromJson`, `toJson` and this function.
 */
const ReadStatus = readRecord(
  DeviceStatus.prototype,
  function (
    this: DeviceStatus,
    batteryVoltage: number | undefined,
    deviceId: string | undefined,
    id: string | undefined,
    locationType: string | undefined,
    networkType: string | undefined,
    online: boolean | undefined,
    pointInfo: PointInfo | undefined,
    signal: number | undefined,
    time: number | undefined,
  ) {
    this.batteryVoltage = batteryVoltage;
    this.deviceId = deviceId;
    this.id = id;
    this.locationType = locationType;
    this.networkType = networkType;
    this.online = online;
    this.pointInfo = pointInfo;
    this.signal = signal;
    this.time = time;
  },
);
