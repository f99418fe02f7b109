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
    return new Geometry({
      coordinates: readList(o, 'coordinates', r, realElement(r, 'coordinates')),
      type: readString(o, 'type', r),
    });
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
    return new Properties({
      accuracy: readReal(o, 'accuracy', r),
      address: readString(o, 'address', r),
      altitude: readReal(o, 'altitude', r),
      bearing: readReal(o, 'bearing', r),
      deviceId: readString(o, 'deviceId', r),
      satellites: readInt(o, 'satellites', r),
      speed: readReal(o, 'speed', r),
      time: readInt(o, 'time', r),
    });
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
    return new PointInfo({
      geometry: readNested(o, 'geometry', r, Geometry.fromJson),
      properties: readNested(o, 'properties', r, Properties.fromJson),
      type: readString(o, 'type', r),
    });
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
    return new DeviceStatus({
      batteryVoltage: readReal(o, 'batteryVoltage', r),
      deviceId: readString(o, 'deviceId', r),
      id: readString(o, 'id', r),
      locationType: readString(o, 'locationType', r),
      networkType: readString(o, 'networkType', r),
      online: readBool(o, 'online', r),
      pointInfo: readNested(o, 'pointInfo', r, PointInfo.fromJson),
      signal: readInt(o, 'signal', r),
      time: readInt(o, 'time', r),
    });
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
