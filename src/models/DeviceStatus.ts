import {
  asObject,
  orNull,
  pick,
  readBool,
  readInt,
  readList,
  readNested,
  readReal,
  readString,
  realElement,
  type JsonObject,
} from './json';

const coordinateElement = realElement('Geometry', 'coordinates');

/** Position geometry of a device status (a GeoJSON point, [longitude, latitude]). */
export interface GeometryInit {
  coordinates?: number[];
  type?: string;
}

export class Geometry {
  coordinates?: number[];
  type?: string;

  constructor(init: GeometryInit = {}) {
    this.coordinates = pick(init, 'coordinates', [0.0, 0.0]);
    this.type = pick(init, 'type', '');
  }

  static fromJson(json: unknown): Geometry {
    const r = 'Geometry';
    const o = asObject(json, r);
    // Filled field by field: a day's track holds tens of thousands of these.
    const geometry = Object.create(Geometry.prototype) as Geometry;
    geometry.coordinates = readList(o, 'coordinates', r, coordinateElement);
    geometry.type = readString(o, 'type', r);
    return geometry;
  }

  toJson(): JsonObject {
    return { coordinates: orNull(this.coordinates), type: orNull(this.type) };
  }
}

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
    const properties = Object.create(Properties.prototype) as Properties;
    properties.accuracy = readReal(o, 'accuracy', r);
    properties.address = readString(o, 'address', r);
    properties.altitude = readReal(o, 'altitude', r);
    properties.bearing = readReal(o, 'bearing', r);
    properties.deviceId = readString(o, 'deviceId', r);
    properties.satellites = readInt(o, 'satellites', r);
    properties.speed = readReal(o, 'speed', r);
    properties.time = readInt(o, 'time', r);
    return properties;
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
    this.geometry = init.geometry;
    this.properties = init.properties;
    this.type = pick(init, 'type', '');
  }

  static fromJson(json: unknown): PointInfo {
    const r = 'PointInfo';
    const o = asObject(json, r);
    const point = Object.create(PointInfo.prototype) as PointInfo;
    point.geometry = readNested(o, 'geometry', r, Geometry.fromJson);
    point.properties = readNested(o, 'properties', r, Properties.fromJson);
    point.type = readString(o, 'type', r);
    return point;
  }

  toJson(): JsonObject {
    return {
      geometry: this.geometry ? this.geometry.toJson() : null,
      properties: this.properties ? this.properties.toJson() : null,
      type: orNull(this.type),
    };
  }
}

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
    this.pointInfo = init.pointInfo;
    this.signal = pick(init, 'signal', 0);
    this.time = pick(init, 'time', 0);
  }

  static fromJson(json: unknown): DeviceStatus {
    const r = 'DeviceStatus';
    const o = asObject(json, r);
    // Every key counts as given (absent ones read as undefined), as with the constructor.
    const status = Object.create(DeviceStatus.prototype) as DeviceStatus;
    status.batteryVoltage = readReal(o, 'batteryVoltage', r);
    status.deviceId = readString(o, 'deviceId', r);
    status.id = readString(o, 'id', r);
    status.locationType = readString(o, 'locationType', r);
    status.networkType = readString(o, 'networkType', r);
    status.online = readBool(o, 'online', r);
    status.pointInfo = readNested(o, 'pointInfo', r, PointInfo.fromJson);
    status.signal = readInt(o, 'signal', r);
    status.time = readInt(o, 'time', r);
    return status;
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
