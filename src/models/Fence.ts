/*
 * Models geofences as GeoJSON features and converts them to and from JSON. `Fence.fromJson` checks
 * the outer object and leaves geometry and properties to their own `fromJson`, and the properties
 * do the same for the circle's centre. Parsed values go through the ordinary constructors here, by
 * name rather than by position. A circle's real shape is the centre and radius in its properties,
 * while a polygon's is the ring in its geometry.
 */
import {
  asObject,
  orNull,
  pick,
  readBool,
  readList,
  readNested,
  readReal,
  readString,
  realElement,
  JsonFormatError,
  type JsonObject,
} from './json';

/** A point [longitude, latitude]. */
export type LngLat = number[];
/** A ring of points; as used in the app each corner appears once (the closing point is added on send). */
export type Ring = LngLat[];

/** Centre of a circle fence. */
export interface CenterInit {
  type?: string;
  coordinates?: number[];
}

export class Center {
  type?: string;
  coordinates?: number[];

  constructor(init: CenterInit = {}) {
    this.type = init.type;
    // Only the coordinates have a default: `new Center()` lies at [0, 0], in an array of its own,
    // with `type` undefined.
    this.coordinates = pick(init, 'coordinates', [0.0, 0.0]);
  }

  static fromJson(json: unknown): Center {
    const r = 'Center';
    const o = asObject(json, r);
    return new Center({
      type: readString(o, 'type', r),
      coordinates: readList(o, 'coordinates', r, realElement(r, 'coordinates')),
    });
  }

  toJson(): JsonObject {
    return { type: orNull(this.type), coordinates: orNull(this.coordinates) };
  }
}

/** Fence geometry: always a `Polygon`, also for circle fences (which carry a placeholder ring). */
export interface GeometryInit {
  type?: string;
  coordinates?: Ring[];
}

/**
 * Reads one ring for `readList`, which supplies the ring's index for the error text. If the second
 * point of the third ring is not an array, the message is `Geometry.coordinates[2][1]: expected an
 * array`. An empty ring is accepted and stays empty.
 */
function readRings(value: unknown, index: number): Ring {
  const r = 'Geometry';
  if (!Array.isArray(value))
    throw new JsonFormatError(`${r}.coordinates[${index}]: expected an array`);
  return value.map((point: unknown, p) => {
    if (!Array.isArray(point)) {
      throw new JsonFormatError(`${r}.coordinates[${index}][${p}]: expected an array`);
    }
    // `realElement` returns the reader for a single number, and `map` calls it for each entry of
    // the point.
    return point.map(realElement(r, 'coordinates'));
  });
}

export class Geometry {
  type?: string;
  coordinates?: Ring[];

  constructor(init: GeometryInit = {}) {
    this.type = init.type;
    this.coordinates = init.coordinates;
  }

  static fromJson(json: unknown): Geometry {
    const r = 'Geometry';
    const o = asObject(json, r);
    return new Geometry({
      type: readString(o, 'type', r),
      coordinates: readList(o, 'coordinates', r, readRings),
    });
  }

  toJson(): JsonObject {
    // Rings and points are copied, so a caller can change the result without touching this fence.
    // Without the copy, appending the closing corner to a sent triangle would leave four points in
    // the ring the app goes on using. An empty list stays an empty list; only missing coordinates
    // become null.
    return {
      type: orNull(this.type),
      coordinates: this.coordinates
        ? this.coordinates.map((ring) => ring.map((p) => [...p]))
        : null,
    };
  }
}

/** Attributes of a fence. */
export interface PropertiesInit {
  deviceId?: string;
  type?: string;
  name?: string;
  checkIn?: boolean;
  checkOut?: boolean;
  radius?: number;
  center?: Center;
}

export class Properties {
  deviceId?: string;
  /** `circle` or `polygon`. */
  type?: string;
  name?: string;
  checkIn?: boolean;
  checkOut?: boolean;
  /** Circle radius in metres. */
  radius?: number;
  center?: Center;

  constructor(init: PropertiesInit = {}) {
    // Nothing here ties the fields together: `radius` and `center` are stored as given, whatever
    // `type` says.
    this.deviceId = init.deviceId;
    this.type = init.type;
    this.name = init.name;
    this.checkIn = init.checkIn;
    this.checkOut = init.checkOut;
    this.radius = init.radius;
    this.center = init.center;
  }

  static fromJson(json: unknown): Properties {
    const r = 'Properties';
    const o = asObject(json, r);
    // `Center.fromJson` is handed over as a bare function. That works because it refers to its
    // class by name; using `this` in it would break the call.
    return new Properties({
      deviceId: readString(o, 'deviceId', r),
      type: readString(o, 'type', r),
      name: readString(o, 'name', r),
      checkIn: readBool(o, 'checkIn', r),
      checkOut: readBool(o, 'checkOut', r),
      radius: readReal(o, 'radius', r),
      center: readNested(o, 'center', r, Center.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      deviceId: orNull(this.deviceId),
      type: orNull(this.type),
      name: orNull(this.name),
      checkIn: orNull(this.checkIn),
      checkOut: orNull(this.checkOut),
      radius: orNull(this.radius),
      center: this.center ? this.center.toJson() : null,
    };
  }
}

export interface FenceInit {
  id?: string;
  type?: string;
  geometry?: Geometry;
  properties?: Properties;
}

/** A geofence, a GeoJSON feature. `id` is absent for a fence not yet stored. */
export class Fence {
  id?: string;
  type?: string;
  geometry?: Geometry;
  properties?: Properties;

  constructor(init: FenceInit = {}) {
    this.id = init.id;
    this.type = init.type;
    this.geometry = init.geometry;
    this.properties = init.properties;
  }

  static fromJson(json: unknown): Fence {
    const r = 'Fence';
    const o = asObject(json, r);
    // Properties are evaluated in the order written, so a bad `id` or `type` is met before
    // anything nested is parsed.
    return new Fence({
      id: readString(o, 'id', r),
      type: readString(o, 'type', r),
      geometry: readNested(o, 'geometry', r, Geometry.fromJson),
      properties: readNested(o, 'properties', r, Properties.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      id: orNull(this.id),
      type: orNull(this.type),
      geometry: this.geometry ? this.geometry.toJson() : null,
      properties: this.properties ? this.properties.toJson() : null,
    };
  }
}
