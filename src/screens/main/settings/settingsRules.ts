import type { User } from '../../../models';

const DAY_MS = 24 * 60 * 60 * 1000;

/** Below this many whole days left, the expiry date is drawn in the error colour. */
export const EXPIRY_WARNING_DAYS = 30;
/** Below this many whole days left, the Renew entry is offered. */
export const RENEW_OFFER_DAYS = 365;

/** Whole days from `now` until `expireTime`, truncated towards zero (negative once passed). */
export function wholeDaysLeft(expireTime: number, now: number): number {
  return Math.trunc((expireTime - now) / DAY_MS);
}

/** Fewer than 30 whole days remain, or the date has passed. */
export function isExpiringSoon(expireTime: number, now: number): boolean {
  return wholeDaysLeft(expireTime, now) < EXPIRY_WARNING_DAYS;
}

/** The Renew entry shows only for a known expiry less than 365 whole days away (or passed). */
export function offersRenewal(user: User | undefined, now: number): boolean {
  const expireTime = user?.expireTime;
  return typeof expireTime === 'number' && wholeDaysLeft(expireTime, now) < RENEW_OFFER_DAYS;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local calendar date of an epoch-milliseconds time, as YYYY-MM-DD. */
export function localDateText(time: number): string {
  const date = new Date(time);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** What the header's round avatar shows: the profile picture, or a text in its place. */
export type AvatarContent = { kind: 'image'; url: string } | { kind: 'text'; text: string };

/** The picture when `avatar` is a non-empty text; else the nickname, or "df" when there is none. */
export function avatarContent(user: User | undefined): AvatarContent {
  const avatar = user?.avatar;
  if (typeof avatar === 'string' && avatar !== '') return { kind: 'image', url: avatar };
  const nickname = user?.nickname;
  return { kind: 'text', text: nickname ? nickname : 'df' };
}

/** The expiry row of the header: the date and whether it is drawn as a warning. */
export interface ExpiryRow {
  date: string;
  soon: boolean;
}

/** What the drawer header shows of a user, fixed when the drawer is built. */
export interface SettingsHeader {
  avatar: AvatarContent;
  name: string;
  email?: string;
  phoneNumber?: string;
  expiry?: ExpiryRow;
}

export function settingsHeaderOf(user: User | undefined, now: number): SettingsHeader {
  const expireTime = user?.expireTime;
  return {
    avatar: avatarContent(user),
    name: user?.name ?? '',
    email: user?.email || undefined,
    phoneNumber: user?.phoneNumber || undefined,
    expiry:
      typeof expireTime === 'number'
        ? { date: localDateText(expireTime), soon: isExpiringSoon(expireTime, now) }
        : undefined,
  };
}

/** A page of the service on the given host (scheme and host, with or without a trailing slash). */
export function servicePageUrl(host: string, path: string): string {
  return new URL(path, host.endsWith('/') ? host : `${host}/`).toString();
}

/** A 0xAARRGGBB colour as CSS hex (#rrggbb). */
export function cssColorOf(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
