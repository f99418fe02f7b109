/*
 * Keeps the user's tag recovery flags as a read-only value. Defaults, parsed JSON and edited
 * copies all pass through the one constructor, which fills any gap, so the other methods can rely
 * on real booleans. A change means calling `copyWith` and keeping the new record; `equals` then
 * tells whether anything differs.
 */
import { asObject, readBool, type JsonObject } from './json';

export interface NfcRecoveryFlags {
  enabled: boolean;
  showNickname: boolean;
  showPhone: boolean;
  showEmail: boolean;
  scanNotificationEnabled: boolean;
}

/**
 * Phone and email stay hidden until switched on. The type annotation makes the compiler ask for a
 * default whenever a flag is added.
 */
const DEFAULTS: NfcRecoveryFlags = {
  enabled: false,
  showNickname: true,
  showPhone: false,
  showEmail: false,
  scanNotificationEnabled: true,
};

/** Lost-and-found settings of the user's NFC tags; every flag is always present. */
export class NfcRecoverySettings implements NfcRecoveryFlags {
  readonly enabled: boolean;
  readonly showNickname: boolean;
  readonly showPhone: boolean;
  readonly showEmail: boolean;
  readonly scanNotificationEnabled: boolean;

  constructor(init: Partial<NfcRecoveryFlags> = {}) {
    // `??` replaces only null and undefined. With `||`, a stored `showNickname: false` would turn
    // back into true.
    this.enabled = init.enabled ?? DEFAULTS.enabled;
    this.showNickname = init.showNickname ?? DEFAULTS.showNickname;
    this.showPhone = init.showPhone ?? DEFAULTS.showPhone;
    this.showEmail = init.showEmail ?? DEFAULTS.showEmail;
    this.scanNotificationEnabled = init.scanNotificationEnabled ?? DEFAULTS.scanNotificationEnabled;
  }

  static defaults(): NfcRecoverySettings {
    return new NfcRecoverySettings();
  }

  /** Missing or null keys take their defaults; a non-boolean value fails. */
  static fromJson(json: unknown): NfcRecoverySettings {
    const r = 'NfcRecoverySettings';
    const o = asObject(json, r);
    return new NfcRecoverySettings({
      enabled: readBool(o, 'enabled', r),
      showNickname: readBool(o, 'showNickname', r),
      showPhone: readBool(o, 'showPhone', r),
      showEmail: readBool(o, 'showEmail', r),
      scanNotificationEnabled: readBool(o, 'scanNotificationEnabled', r),
    });
  }

  /** A new record with the given flags replaced; a flag left out (or undefined) keeps its value. */
  copyWith(changes: Partial<NfcRecoveryFlags> = {}): NfcRecoverySettings {
    // Every flag is resolved against this record first, so the constructor's defaults never apply.
    // If `showNickname` is false here, `copyWith({ showPhone: true })` keeps it false although its
    // default is true.
    return new NfcRecoverySettings({
      enabled: changes.enabled ?? this.enabled,
      showNickname: changes.showNickname ?? this.showNickname,
      showPhone: changes.showPhone ?? this.showPhone,
      showEmail: changes.showEmail ?? this.showEmail,
      scanNotificationEnabled: changes.scanNotificationEnabled ?? this.scanNotificationEnabled,
    });
  }

  /**
   * Compares by value and also accepts a plain flags object. A new flag must be added by hand, as
   * the compiler will not miss it here.
   */
  equals(other: NfcRecoveryFlags): boolean {
    return (
      this.enabled === other.enabled &&
      this.showNickname === other.showNickname &&
      this.showPhone === other.showPhone &&
      this.showEmail === other.showEmail &&
      this.scanNotificationEnabled === other.scanNotificationEnabled
    );
  }

  toJson(): JsonObject {
    return {
      enabled: this.enabled,
      showNickname: this.showNickname,
      showPhone: this.showPhone,
      showEmail: this.showEmail,
      scanNotificationEnabled: this.scanNotificationEnabled,
    };
  }
}
