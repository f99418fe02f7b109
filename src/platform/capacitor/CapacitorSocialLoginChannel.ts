/*
 * Bridges the sign-in port to the native "SocialLogin" plugin. Answers go through as they come,
 * null included, while every rejection is converted to a `PlatformError`, so callers handle one
 * error shape.
 */
import { registerPlugin } from '@capacitor/core';
import { PlatformError, type SocialLoginChannel } from '../ports/SocialLoginChannel';

/** The contract the Android side implements under the plugin name "SocialLogin". */
export interface SocialLoginPlugin {
  getInfo(): Promise<{ isAvailable?: boolean; type?: string } | null | undefined>;
  authenticate(): Promise<
    { token?: string; clientType?: string; name?: string } | null | undefined
  >;
}

const SocialLoginNative = registerPlugin<SocialLoginPlugin>('SocialLogin');

function toPlatformError(error: unknown): PlatformError {
  if (error instanceof PlatformError) return error;
  // The fallback object keeps the property reads below from throwing on a null or undefined error;
  // the message is then "null" or "undefined".
  const source = (error ?? {}) as { code?: unknown; message?: unknown; data?: unknown };
  const code = typeof source.code === 'string' && source.code !== '' ? source.code : 'UNKNOWN';
  const message = typeof source.message === 'string' ? source.message : String(error);
  return new PlatformError(code, message, source.data);
}

export class CapacitorSocialLoginChannel implements SocialLoginChannel {
  constructor(private readonly plugin: SocialLoginPlugin = SocialLoginNative) {}

  async getInfo(): Promise<unknown> {
    try {
      // The `await` matters: returning the bare promise would let its rejection bypass this
      // `catch`.
      return await this.plugin.getInfo();
    } catch (error) {
      throw toPlatformError(error);
    }
  }

  async authenticate(): Promise<unknown> {
    try {
      return await this.plugin.authenticate();
    } catch (error) {
      throw toPlatformError(error);
    }
  }
}
