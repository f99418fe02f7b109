/*
 * Carries one user alert between the service's JSON and a typed object. `fromJson` validates the
 * four values and `toJson` writes them back, with null for absent ones, which reads as `undefined`
 * again.
 */
import { asObject, orNull, readInt, readString, type JsonObject } from './json';

export interface UserMessageInit {
  deviceId?: string;
  type?: string;
  message?: string;
  time?: number;
}

/** An alert or event raised for the user. */
export class UserMessage {
  deviceId?: string;
  /** The event kind. */
  type?: string;
  message?: string;
  /** Epoch milliseconds. */
  time?: number;

  constructor(init: UserMessageInit = {}) {
    this.deviceId = init.deviceId;
    this.type = init.type;
    this.message = init.message;
    this.time = init.time;
  }

  /**
   * Throws `JsonFormatError` if the input is not an object or a present value has the wrong type;
   * a fractional `time` is truncated.
   */
  static fromJson(json: unknown): UserMessage {
    const r = 'UserMessage';
    const o = asObject(json, r);
    return new UserMessage({
      deviceId: readString(o, 'deviceId', r),
      type: readString(o, 'type', r),
      message: readString(o, 'message', r),
      time: readInt(o, 'time', r),
    });
  }

  toJson(): JsonObject {
    return {
      deviceId: orNull(this.deviceId),
      type: orNull(this.type),
      message: orNull(this.message),
      time: orNull(this.time),
    };
  }
}
