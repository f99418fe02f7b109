/**
 * The native sign-in channel: the device side runs the platform's or phone maker's own
 * account sign-in (Apple, Google, Huawei, Xiaomi, OPPO, vivo, HONOR). Answers are raw
 * channel values; `SocialLogin` in `src/screens/login/bridges` decodes them.
 */
export interface SocialLoginChannel {
  /**
   * What the device can offer: a map `{ isAvailable?: boolean, type?: string }`, or
   * `null`/`undefined` when it offers nothing. Rejects with a `PlatformError` when the
   * device side has no handler or fails.
   */
  getInfo(): Promise<unknown>;

  /**
   * Runs the provider's sign-in dialog. Answers a map `{ token: string, clientType: string,
   * name?: string }`, or `null`/`undefined` when the device side answered nothing. Rejects
   * with a `PlatformError` for a cancelled or refused sign-in.
   */
  authenticate(): Promise<unknown>;
}

/** An error reported by the device side of a channel, kept with its code and details. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';

  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
  }

  override toString(): string {
    return `PlatformError(${this.code}, ${this.message})`;
  }
}
