/*
 * Turns service JSON into a typed user profile, makes changed copies of it and writes it back out
 * as JSON. `fromJson` checks each value through the readers in `./json` and hands the result to
 * the constructor. `copyWith` and `toJson` both start from the private `fields()`, so a new
 * profile key has to be added there as well as in `UserInit`, the class and `fromJson`, or it is
 * lost on copy and on write.
 */
import {
  asObject,
  orNull,
  readBool,
  readInt,
  readList,
  readString,
  stringElement,
  type JsonObject,
} from './json';

export interface UserInit {
  sub?: string;
  name?: string;
  email?: string;
  accountType?: string;
  path?: string;
  nickname?: string;
  gender?: string;
  avatar?: string;
  address?: string;
  phoneNumber?: string;
  tarvinRoles?: string[];
  accountNonExpired?: boolean;
  accountNonLocked?: boolean;
  credentialsNonExpired?: boolean;
  accountStatus?: number;
  packageTier?: number;
  expireTime?: number;
  enabled?: boolean;
  verified?: boolean;
  createdAt?: number;
  password?: string;
}

/** The signed-in user's profile. */
export class User {
  sub?: string;
  name?: string;
  email?: string;
  /** `account` marks an account that cannot be deleted from the app. */
  accountType?: string;
  path?: string;
  nickname?: string;
  gender?: string;
  avatar?: string;
  address?: string;
  phoneNumber?: string;
  tarvinRoles?: string[];
  accountNonExpired?: boolean;
  accountNonLocked?: boolean;
  credentialsNonExpired?: boolean;
  accountStatus?: number;
  packageTier?: number;
  /** Expiry of the service package, epoch milliseconds. */
  expireTime?: number;
  enabled?: boolean;
  verified?: boolean;
  createdAt?: number;
  /** As returned by the service; a profile update sends it back unchanged. */
  password?: string;

  /**
   * Assigns the given keys as they are, so a `tarvinRoles` array passed in is shared with the
   * caller rather than copied.
   */
  constructor(init: UserInit = {}) {
    Object.assign(this, init);
  }

  /**
   * Throws `JsonFormatError` on the first value of the wrong type. A missing or null key reads as
   * `undefined`, but a null inside `tarvinRoles` fails because each element must be a string.
   * Integer fields drop their fraction, so 3.7 reads as 3.
   */
  static fromJson(json: unknown): User {
    const r = 'User';
    const o = asObject(json, r);
    return new User({
      sub: readString(o, 'sub', r),
      name: readString(o, 'name', r),
      email: readString(o, 'email', r),
      accountType: readString(o, 'accountType', r),
      path: readString(o, 'path', r),
      nickname: readString(o, 'nickname', r),
      gender: readString(o, 'gender', r),
      avatar: readString(o, 'avatar', r),
      address: readString(o, 'address', r),
      phoneNumber: readString(o, 'phoneNumber', r),
      tarvinRoles: readList(o, 'tarvinRoles', r, stringElement(r, 'tarvinRoles')),
      accountNonExpired: readBool(o, 'accountNonExpired', r),
      accountNonLocked: readBool(o, 'accountNonLocked', r),
      credentialsNonExpired: readBool(o, 'credentialsNonExpired', r),
      accountStatus: readInt(o, 'accountStatus', r),
      packageTier: readInt(o, 'packageTier', r),
      expireTime: readInt(o, 'expireTime', r),
      enabled: readBool(o, 'enabled', r),
      verified: readBool(o, 'verified', r),
      createdAt: readInt(o, 'createdAt', r),
      password: readString(o, 'password', r),
    });
  }

  /**
   * Later spreads win, so a key left out of `changes` keeps its value, while a key passed as
   * `undefined` clears it.
   */
  copyWith(changes: UserInit): User {
    return new User({ ...this.fields(), ...changes });
  }

  /**
   * Copies the roles array so that neither a copy made by `copyWith` nor the JSON output shares it
   * with this instance.
   */
  private fields(): UserInit {
    return {
      sub: this.sub,
      name: this.name,
      email: this.email,
      accountType: this.accountType,
      path: this.path,
      nickname: this.nickname,
      gender: this.gender,
      avatar: this.avatar,
      address: this.address,
      phoneNumber: this.phoneNumber,
      tarvinRoles: this.tarvinRoles ? [...this.tarvinRoles] : undefined,
      accountNonExpired: this.accountNonExpired,
      accountNonLocked: this.accountNonLocked,
      credentialsNonExpired: this.credentialsNonExpired,
      accountStatus: this.accountStatus,
      packageTier: this.packageTier,
      expireTime: this.expireTime,
      enabled: this.enabled,
      verified: this.verified,
      createdAt: this.createdAt,
      password: this.password,
    };
  }

  /** All 21 keys in their fixed order, absent ones as null. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    // Key order in the output follows the literal in `fields()`.
    for (const [key, value] of Object.entries(this.fields())) out[key] = orNull(value);
    return out;
  }
}
