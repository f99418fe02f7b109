/**
 * How old a tracker's last fix is, in the three bands the screens colour: live under 5 minutes,
 * recent under an hour, old beyond. A fix time ahead of the phone's clock (clock skew) counts
 * as just now; a missing or unreadable time is its own band, never "live".
 */
import type { AppLocalizations } from '../../../l10n/AppLocalizations';

export const LIVE_LIMIT_MS = 5 * 60_000;
export const RECENT_LIMIT_MS = 60 * 60_000;

export type FreshnessLevel = 'live' | 'recent' | 'old' | 'unknown';

export interface FixFreshness {
  level: FreshnessLevel;
  /** Age in whole minutes, 0 for a fix from the future; undefined when the time is unknown. */
  ageMinutes: number | undefined;
}

/** The band of a fix taken at `fixTimeMs` (epoch ms), seen at `nowMs`. */
export function fixFreshness(fixTimeMs: number | null | undefined, nowMs: number): FixFreshness {
  if (typeof fixTimeMs !== 'number' || !Number.isFinite(fixTimeMs) || fixTimeMs <= 0)
    return { level: 'unknown', ageMinutes: undefined };
  const age = Math.max(0, nowMs - fixTimeMs);
  const level: FreshnessLevel =
    age < LIVE_LIMIT_MS ? 'live' : age < RECENT_LIMIT_MS ? 'recent' : 'old';
  return { level, ageMinutes: Math.floor(age / 60_000) };
}

/** "just now", "5 min ago", "3 h ago", "2 d ago" or "no fix time". */
export function freshnessText(freshness: FixFreshness, s: AppLocalizations): string {
  const minutes = freshness.ageMinutes;
  if (minutes === undefined) return s.fix_age_unknown;
  if (minutes < 1) return s.fix_age_just_now;
  if (minutes < 60) return s.fix_age_minutes(minutes);
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return s.fix_age_hours(hours);
  return s.fix_age_days(Math.floor(hours / 24));
}
