import { asObject, JsonFormatError, type JsonObject } from './json';

/** The envelope of every service answer; `code` 200 means success. */
export class ApiRes<T = unknown> {
  readonly code: number;
  readonly message: string;
  readonly data: T | undefined;

  constructor(code: number, message: string, data?: T) {
    this.code = code;
    this.message = message;
    this.data = data;
  }

  /** `code` must be a JSON integer and `message` a string; `data` is taken unchanged. */
  static fromJson(json: unknown): ApiRes {
    const o = asObject(json, 'ApiRes');
    if (typeof o.code !== 'number' || !Number.isInteger(o.code)) {
      throw new JsonFormatError('ApiRes.code: expected an integer');
    }
    if (typeof o.message !== 'string') {
      throw new JsonFormatError('ApiRes.message: expected a string');
    }
    return new ApiRes(o.code, o.message, o.data);
  }

  toJson(): JsonObject {
    return {
      code: this.code,
      message: this.message,
      data: this.data === undefined ? null : this.data,
    };
  }
}
