import { orNull, type JsonObject } from './json';

export interface NotificationInfoInit {
  regId?: string;
  manufacturer?: string;
  sub?: string;
  clientId?: string;
  createdAt?: number;
  notificationsEnabled?: boolean;
}

/** A push registration reported to the service; written only, never read. */
export class NotificationInfo {
  /** The push service's registration identifier. */
  regId?: string;
  /** The phone maker's push channel, as the push service reports it. */
  manufacturer?: string;
  sub?: string;
  /** The per-installation client identifier. */
  clientId?: string;
  /** Epoch milliseconds when built. */
  createdAt?: number;
  notificationsEnabled?: boolean;

  constructor(init: NotificationInfoInit = {}) {
    this.regId = init.regId;
    this.manufacturer = init.manufacturer;
    this.sub = init.sub;
    this.clientId = init.clientId;
    this.createdAt = init.createdAt;
    this.notificationsEnabled = init.notificationsEnabled;
  }

  toJson(): JsonObject {
    return {
      regId: orNull(this.regId),
      manufacturer: orNull(this.manufacturer),
      sub: orNull(this.sub),
      clientId: orNull(this.clientId),
      createdAt: orNull(this.createdAt),
      notificationsEnabled: orNull(this.notificationsEnabled),
    };
  }
}
