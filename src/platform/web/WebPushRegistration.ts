import type { PushRegistration, PushRegistrationInfo } from '../ports/PushRegistration';

/** Browsers have no phone-maker push channel: the answer is the "default" channel, no identifier. */
export class WebPushRegistration implements PushRegistration {
  async register(): Promise<PushRegistrationInfo> {
    return { regId: '', manufacturer: 'default' };
  }

  async currentRegistration(): Promise<PushRegistrationInfo> {
    return { regId: '', manufacturer: 'default' };
  }
}
