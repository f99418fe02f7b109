import type { PushRegistration, PushRegistrationInfo } from '../ports/PushRegistration';

/** A push service that answers a fixed registration and records how often it was asked. */
export class SimPushRegistration implements PushRegistration {
  registerCalls = 0;
  currentCalls = 0;
  private registered = false;

  constructor(
    private answer: PushRegistrationInfo = { regId: 'sim-reg-0001', manufacturer: 'sim' },
    private failure?: Error,
  ) {}

  async register(): Promise<PushRegistrationInfo> {
    this.registerCalls++;
    if (this.failure) throw this.failure;
    this.registered = true;
    return { ...this.answer };
  }

  async currentRegistration(): Promise<PushRegistrationInfo> {
    this.currentCalls++;
    if (this.failure) throw this.failure;
    return this.registered
      ? { ...this.answer }
      : { regId: '', manufacturer: this.answer.manufacturer };
  }

  /** Changes what later calls answer (or makes them fail). */
  setAnswer(answer: PushRegistrationInfo, failure?: Error): void {
    this.answer = answer;
    this.failure = failure;
  }
}
