/**
 * What the phone maker's push service answers: its registration identifier and the maker's
 * channel ("default" when the phone has no maker channel). Either may be missing.
 */
export interface PushRegistrationInfo {
  regId?: string;
  manufacturer?: string;
}

/** Registration with the phone makers' push channels. */
export interface PushRegistration {
  /**
   * Initialises push and registers this installation; answers the registration.
   * Rejects when the push service fails (or `UnavailableError` where there is none).
   */
  register(): Promise<PushRegistrationInfo>;

  /**
   * The current registration without registering again (used at logout to remove it at the
   * service); `regId` is missing or empty when there is none.
   */
  currentRegistration(): Promise<PushRegistrationInfo>;
}
