import type { SocialLoginChannel } from '../ports/SocialLoginChannel';
import { UnavailableError } from '../ports/UnavailableError';

/** A provider sign-in that a web deployment can plug in (for instance a JavaScript SDK). */
export interface WebSocialLoginProvider {
  /** A `SocialLoginType` name: "apple", "google", … */
  type: string;
  /** Answers `{ token, clientType, name? }` as the native side would. */
  authenticate(): Promise<unknown>;
}

/** In a browser no platform account is offered unless the deployment configures one. */
export class WebSocialLoginChannel implements SocialLoginChannel {
  constructor(private readonly provider?: WebSocialLoginProvider) {}

  async getInfo(): Promise<unknown> {
    if (!this.provider) return null;
    return { isAvailable: true, type: this.provider.type };
  }

  async authenticate(): Promise<unknown> {
    if (!this.provider)
      throw new UnavailableError('Platform account sign-in is not available in this browser');
    return this.provider.authenticate();
  }
}
