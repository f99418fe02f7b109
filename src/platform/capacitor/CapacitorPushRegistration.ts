/**
 * Push registration through the Capacitor push plugin (Firebase Cloud Messaging on Android).
 * FCM is no phone maker's channel, so the answer names the "default" channel with the FCM
 * token: the service is then not asked to push through a maker channel.
 */
import { PushNotifications } from '@capacitor/push-notifications';
import type { PushRegistration, PushRegistrationInfo } from '../ports/PushRegistration';

type PermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';
type Handle = { remove(): Promise<void> };

/** The part of the plugin this adapter uses; tests hand in a fake. */
export interface PushPlugin {
  checkPermissions(): Promise<{ receive: PermissionState }>;
  requestPermissions(): Promise<{ receive: PermissionState }>;
  register(): Promise<void>;
  addListener(
    eventName: 'registration',
    listener: (token: { value: string }) => void,
  ): Promise<Handle>;
  addListener(
    eventName: 'registrationError',
    listener: (error: { error: string }) => void,
  ): Promise<Handle>;
}

export const DEFAULT_CHANNEL = 'default';

export class CapacitorPushRegistration implements PushRegistration {
  private token: string | undefined;
  private pending: Promise<PushRegistrationInfo> | undefined;

  constructor(
    private readonly plugin: PushPlugin = PushNotifications as unknown as PushPlugin,
    /** Longest wait for the token after registering. */
    private readonly timeoutMs = 20_000,
  ) {}

  register(): Promise<PushRegistrationInfo> {
    this.pending ??= this.registerOnce().finally(() => {
      this.pending = undefined;
    });
    return this.pending;
  }

  async currentRegistration(): Promise<PushRegistrationInfo> {
    return { regId: this.token ?? '', manufacturer: DEFAULT_CHANNEL };
  }

  private async registerOnce(): Promise<PushRegistrationInfo> {
    let permission = (await this.plugin.checkPermissions()).receive;
    if (permission === 'prompt' || permission === 'prompt-with-rationale')
      permission = (await this.plugin.requestPermissions()).receive;
    if (permission !== 'granted') throw new Error('push notifications are not permitted');

    const handles: Handle[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const token = await new Promise<string>((resolve, reject) => {
        timer = setTimeout(
          () => reject(new Error('the push service did not answer in time')),
          this.timeoutMs,
        );
        // Both listeners are in place before the registration can answer.
        void Promise.all([
          this.plugin.addListener('registration', ({ value }) => resolve(value)),
          this.plugin.addListener('registrationError', ({ error }) =>
            reject(new Error('push registration failed: ' + error)),
          ),
        ])
          .then((added) => {
            handles.push(...added);
            return this.plugin.register();
          })
          .catch(reject);
      });
      this.token = token;
      return { regId: token, manufacturer: DEFAULT_CHANNEL };
    } finally {
      clearTimeout(timer);
      for (const handle of handles) void handle.remove().catch(() => undefined);
    }
  }
}
