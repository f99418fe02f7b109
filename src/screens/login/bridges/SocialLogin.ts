import { PlatformError, type SocialLoginChannel } from '../../../platform/ports/SocialLoginChannel';

/** The providers the native bridge can offer, in display order. */
export const SocialLoginType = {
  apple: 'apple',
  google: 'google',
  huawei: 'huawei',
  xiaomi: 'xiaomi',
  oppo: 'oppo',
  vivo: 'vivo',
  honor: 'honor',
} as const;

export type SocialLoginType = (typeof SocialLoginType)[keyof typeof SocialLoginType];

export const socialLoginTypes: readonly SocialLoginType[] = Object.values(SocialLoginType);

/** What the device can offer. `isAvailable` is true only when `type` is set. */
export interface SocialLoginInfo {
  readonly isAvailable: boolean;
  readonly type?: SocialLoginType;
}

/** The result of a completed provider sign-in. */
export interface SocialLoginCredential {
  readonly token: string;
  /** "ios", "web", "android", "harmony", "vivo", "oppo", "honor" or "xiaomi". */
  readonly clientType: string;
  /** Sent only with the "ios" and "web" types. */
  readonly name?: string;
}

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Decodes a "getInfo" answer; nothing or an unknown type name means no provider. */
export function decodeSocialLoginInfo(answer: unknown): SocialLoginInfo {
  if (!isMap(answer)) return { isAvailable: false };
  const available = answer.isAvailable === true;
  const type = socialLoginTypes.find((member) => member === answer.type);
  return type ? { isAvailable: available, type } : { isAvailable: false };
}

/** Decodes an "authenticate" answer; a missing or non-string token or client type is a type error. */
export function decodeSocialLoginCredential(answer: unknown): SocialLoginCredential {
  if (answer === null || answer === undefined) {
    throw new PlatformError('NULL_RESULT', 'authenticate returned null');
  }
  if (!isMap(answer)) throw new TypeError('authenticate answered a value that is not a map');
  const { token, clientType, name } = answer;
  if (typeof token !== 'string') throw new TypeError('authenticate answered no string "token"');
  if (typeof clientType !== 'string')
    throw new TypeError('authenticate answered no string "clientType"');
  return typeof name === 'string' ? { token, clientType, name } : { token, clientType };
}

/** The native sign-in bridge. */
export interface SocialLoginPlatform {
  getInfo(): Promise<SocialLoginInfo>;
  authenticate(): Promise<SocialLoginCredential>;
}

/** Talks to the device side over the native sign-in channel; one channel call per operation, nothing cached. */
export class MethodChannelSocialLogin implements SocialLoginPlatform {
  constructor(private readonly channel: SocialLoginChannel) {}

  async getInfo(): Promise<SocialLoginInfo> {
    return decodeSocialLoginInfo(await this.channel.getInfo());
  }

  async authenticate(): Promise<SocialLoginCredential> {
    return decodeSocialLoginCredential(await this.channel.authenticate());
  }
}
