import { asObject, orNull, readInt, readString, type JsonObject } from './json';

export interface DeviceMessageInit {
  sn?: string;
  name?: string;
  method?: string;
  value?: string;
  src?: string;
  dst?: string;
  sendAt?: number;
  resAt?: number;
  res?: string;
  type?: string;
}

/** One command or reply; the same record on the REST service and over BLE. */
export class DeviceMessage {
  /** Identifier of the device addressed (not a message serial). */
  sn?: string;
  name?: string;
  method?: string;
  value?: string;
  /** `ble` or `lte`. */
  src?: string;
  /** `bt` or `mcu`. */
  dst?: string;
  /** Epoch seconds. */
  sendAt?: number;
  /** Epoch seconds; 0 while there is no reply. */
  resAt?: number;
  res?: string;
  /** The name of a `MsgType` member. */
  type?: string;

  constructor(init: DeviceMessageInit = {}) {
    this.sn = init.sn;
    this.name = init.name;
    this.method = init.method;
    this.value = init.value;
    this.src = init.src;
    this.dst = init.dst;
    this.sendAt = init.sendAt;
    this.resAt = init.resAt;
    this.res = init.res;
    this.type = init.type;
  }

  static fromJson(json: unknown): DeviceMessage {
    const r = 'DeviceMessage';
    const o = asObject(json, r);
    return new DeviceMessage({
      sn: readString(o, 'sn', r),
      name: readString(o, 'name', r),
      method: readString(o, 'method', r),
      value: readString(o, 'value', r),
      src: readString(o, 'src', r),
      dst: readString(o, 'dst', r),
      sendAt: readInt(o, 'sendAt', r),
      resAt: readInt(o, 'resAt', r),
      res: readString(o, 'res', r),
      type: readString(o, 'type', r),
    });
  }

  toJson(): JsonObject {
    return {
      sn: orNull(this.sn),
      name: orNull(this.name),
      method: orNull(this.method),
      value: orNull(this.value),
      src: orNull(this.src),
      dst: orNull(this.dst),
      sendAt: orNull(this.sendAt),
      resAt: orNull(this.resAt),
      res: orNull(this.res),
      type: orNull(this.type),
    };
  }
}
