import type { SocialLoginChannel } from '../ports/SocialLoginChannel';

/** The `clientType` each simulated provider answers, as the device side would choose it. */
export const simClientTypes: Readonly<Record<string, string>> = {
  apple: 'ios',
  google: 'android',
  huawei: 'harmony',
  xiaomi: 'xiaomi',
  oppo: 'oppo',
  vivo: 'vivo',
  honor: 'honor',
};

export interface SimSocialLoginOptions {
  /** The provider this simulated device offers; "google" unless told. */
  type?: string;
  /** Delay of the simulated sign-in dialog in milliseconds. */
  dialogMs?: number;
}

/**
 * A development provider: every provider type can be simulated, and the credential it hands
 * out starts with "dev-", which the reference service accepts.
 */
export class SimSocialLoginChannel implements SocialLoginChannel {
  private readonly type: string;
  private readonly dialogMs: number;

  constructor(options: SimSocialLoginOptions = {}) {
    this.type = options.type ?? 'google';
    this.dialogMs = options.dialogMs ?? 300;
  }

  async getInfo(): Promise<unknown> {
    return { isAvailable: this.type in simClientTypes, type: this.type };
  }

  async authenticate(): Promise<unknown> {
    await new Promise((resolve) => setTimeout(resolve, this.dialogMs));
    // A stable credential, so every simulated sign-in reaches the same provider account.
    const credential: Record<string, string> = {
      token: `dev-${this.type}-demo`,
      clientType: simClientTypes[this.type] ?? this.type,
    };
    if (this.type === 'apple') credential.name = 'Demo Apple User';
    return credential;
  }
}
