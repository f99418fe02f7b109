import { randomInt } from 'node:crypto';
import type { Db } from './db/database';
import { ApiError, badRequest } from './http';

export interface SmsOptions {
  /** Print codes on the console (development only: there is no real SMS gateway). */
  print: boolean;
  /** Minimum gap between two codes for one number. */
  resendGapMs?: number;
  /** At most this many codes per number per hour. */
  perHour?: number;
  codeLifetimeMs?: number;
  /** How long a verified number may sign in before it must verify again. */
  verifiedWindowMs?: number;
  maxAttempts?: number;
  log?: (line: string) => void;
}

interface SmsRow {
  phone: string;
  code: string;
  sent_at: number;
  attempts: number;
  verified_at: number | null;
  history: string;
}

const hourMs = 3_600_000;

/** Verification codes per phone number, with a send rate limit and a bounded number of guesses. */
export class SmsCodes {
  private readonly resendGapMs: number;
  private readonly perHour: number;
  private readonly codeLifetimeMs: number;
  private readonly verifiedWindowMs: number;
  private readonly maxAttempts: number;

  constructor(
    private readonly db: Db,
    private readonly options: SmsOptions,
  ) {
    this.resendGapMs = options.resendGapMs ?? 60_000;
    this.perHour = options.perHour ?? 5;
    this.codeLifetimeMs = options.codeLifetimeMs ?? 5 * 60_000;
    this.verifiedWindowMs = options.verifiedWindowMs ?? 5 * 60_000;
    this.maxAttempts = options.maxAttempts ?? 5;
  }

  private row(phone: string): SmsRow | undefined {
    return this.db.prepare('SELECT * FROM sms_codes WHERE phone = ?').get(phone) as
      SmsRow | undefined;
  }

  /** Issues a fresh code; 429 when the number asked too recently or too often. */
  send(phone: string, now = Date.now()): string {
    const existing = this.row(phone);
    const history = existing
      ? (JSON.parse(existing.history) as number[]).filter((time) => now - time < hourMs)
      : [];
    if (existing && now - existing.sent_at < this.resendGapMs) {
      const seconds = Math.ceil((this.resendGapMs - (now - existing.sent_at)) / 1000);
      throw new ApiError(429, `Please wait ${seconds} seconds before requesting another code`);
    }
    if (history.length >= this.perHour)
      throw new ApiError(
        429,
        'Too many verification codes requested for this number; try again later',
      );
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    history.push(now);
    this.db
      .prepare(
        `INSERT INTO sms_codes (phone, code, sent_at, attempts, verified_at, history) VALUES (?, ?, ?, 0, NULL, ?)
         ON CONFLICT(phone) DO UPDATE SET code = excluded.code, sent_at = excluded.sent_at, attempts = 0, verified_at = NULL, history = excluded.history`,
      )
      .run(phone, code, now, JSON.stringify(history));
    if (this.options.print)
      (this.options.log ?? console.log)(`SMS verification code for +86 ${phone}: ${code}`);
    return code;
  }

  /** Checks a code; a match marks the number verified for a short window. */
  verify(phone: string, code: string, now = Date.now()): void {
    const row = this.row(phone);
    if (!row || row.code === '' || now - row.sent_at > this.codeLifetimeMs)
      throw badRequest('Verification code has expired; request a new one');
    if (row.attempts >= this.maxAttempts)
      throw badRequest('Too many wrong codes; request a new one');
    if (row.code !== code) {
      this.db.prepare('UPDATE sms_codes SET attempts = attempts + 1 WHERE phone = ?').run(phone);
      throw badRequest('Verification code is incorrect');
    }
    this.db
      .prepare("UPDATE sms_codes SET code = '', verified_at = ? WHERE phone = ?")
      .run(now, phone);
  }

  /** True once per verification, only within the window after it. */
  consumeVerification(phone: string, now = Date.now()): boolean {
    const row = this.row(phone);
    if (!row || row.verified_at === null || now - row.verified_at > this.verifiedWindowMs)
      return false;
    this.db.prepare('UPDATE sms_codes SET verified_at = NULL WHERE phone = ?').run(phone);
    return true;
  }

  /** The last code sent to a number, still unused, for the development control API. */
  lastCode(phone: string): string | undefined {
    const row = this.row(phone);
    return row && row.code !== '' ? row.code : undefined;
  }
}
