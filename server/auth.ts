import { SignJWT } from 'jose';
import { createHmac, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { getSetting, putSetting, type Db } from './db/database';
import { unauthorized } from './http';

const secretSettingKey = 'jwt_secret';

/** The signing secret: from the environment when given, else generated once and kept in the database. */
export function loadJwtSecret(db: Db, fromEnvironment?: string): Uint8Array {
  if (fromEnvironment && fromEnvironment.length > 0)
    return new TextEncoder().encode(fromEnvironment);
  let stored = getSetting(db, secretSettingKey);
  if (!stored) {
    stored = randomBytes(48).toString('base64url');
    putSetting(db, secretSettingKey, stored);
  }
  return new TextEncoder().encode(stored);
}

/** Retired secrets kept only to tell a revoked token from a forged one. */
const retiredSecretsKept = 8;

export class TokenService {
  private retired: Uint8Array[] = [];

  constructor(
    private secret: Uint8Array,
    private readonly lifetimeSeconds: number,
  ) {}

  /**
   * Invalidates every token issued so far by signing with a fresh secret from now on. The new
   * secret lives in memory only: a restart goes back to the configured one.
   */
  revokeAll(): void {
    this.retired = [this.secret, ...this.retired].slice(0, retiredSecretsKept);
    this.secret = new Uint8Array(randomBytes(48));
  }

  async issue(sub: string, name: string): Promise<string> {
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({ name })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(sub)
      .setIssuedAt(now)
      .setExpirationTime(now + this.lifetimeSeconds)
      .sign(this.secret);
  }

  /** Answers the token's subject; throws a 401 ApiError for a missing, forged or expired token. */
  async verify(token: string | undefined): Promise<string> {
    if (!token) throw unauthorized('Missing access token');
    const parts = splitToken(token);
    if (!parts) throw unauthorized('Invalid access token');
    if (!signedWith(parts, this.secret)) {
      if (this.retired.some((secret) => signedWith(parts, secret)))
        throw unauthorized('Access token has been revoked');
      throw unauthorized('Invalid access token');
    }
    const now = Math.floor(Date.now() / 1000);
    const { exp, nbf, sub } = parts.payload;
    if (typeof exp !== 'number' || !Number.isFinite(exp))
      throw unauthorized('Invalid access token');
    if (exp <= now) throw unauthorized('Access token has expired');
    if (nbf !== undefined && (typeof nbf !== 'number' || nbf > now))
      throw unauthorized('Invalid access token');
    if (typeof sub !== 'string' || sub.length === 0) throw unauthorized('Invalid access token');
    return sub;
  }
}

interface TokenParts {
  signingInput: string;
  signature: Buffer;
  payload: Record<string, unknown>;
}

const base64url = /^[A-Za-z0-9_-]+$/;

function jsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/** A compact HS256 JWS with an object payload, or undefined. */
function splitToken(token: string): TokenParts | undefined {
  const pieces = token.split('.');
  if (pieces.length !== 3 || !pieces.every((piece) => base64url.test(piece))) return undefined;
  const [headerText, payloadText, signatureText] = pieces;
  const header = jsonObject(headerText);
  // No critical extensions are understood, so a token that names any is refused.
  if (!header || header.alg !== 'HS256' || header.crit !== undefined) return undefined;
  const payload = jsonObject(payloadText);
  if (!payload) return undefined;
  return {
    signingInput: `${headerText}.${payloadText}`,
    signature: Buffer.from(signatureText, 'base64url'),
    payload,
  };
}

// A plain HMAC on the event loop takes microseconds; WebCrypto would queue each check on the
// thread pool behind password hashing and compression.
function signedWith(parts: TokenParts, secret: Uint8Array): boolean {
  const expected = createHmac('sha256', secret).update(parts.signingInput).digest();
  return expected.length === parts.signature.length && timingSafeEqual(expected, parts.signature);
}

/** The raw token travels in the `Tarvin` header, without a scheme word. */
export function tokenOf(request: FastifyRequest): string | undefined {
  const header = request.headers['tarvin'];
  const value = Array.isArray(header) ? header[0] : header;
  return value && value.trim().length > 0 ? value.trim() : undefined;
}

const scryptCost = { N: 16384, r: 8, p: 1 };

/** For the seed at start-up only: a request must never hash on the event loop. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, scryptCost);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

function scryptAsync(password: string, salt: Buffer, length: number): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    scrypt(password, salt, length, scryptCost, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

interface ParsedHash {
  salt: Buffer;
  hash: Buffer;
}

function parseHash(stored: string | null | undefined): ParsedHash | undefined {
  if (!stored) return undefined;
  const [scheme, saltText, hashText, extra] = stored.split('$');
  if (scheme !== 'scrypt' || !saltText || !hashText || extra !== undefined) return undefined;
  const hash = Buffer.from(hashText, 'base64');
  return hash.length > 0 ? { salt: Buffer.from(saltText, 'base64'), hash } : undefined;
}

// Checked in place of a missing hash, so an unknown name or an account without a password costs
// the same as a wrong password and its answer time tells nothing.
const decoy: ParsedHash = { salt: randomBytes(16), hash: randomBytes(32) };

/**
 * Password checks on the thread pool, a few at a time: the pool has four threads by default and
 * also serves compression, file reads and signing, which a burst of sign-ins must not starve.
 */
export class PasswordChecks {
  private running = 0;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly concurrency = 2) {}

  /** True when the password fits the stored hash; always spends one scrypt, hash or not. */
  async verify(password: string, stored: string | null | undefined): Promise<boolean> {
    if (this.running >= this.concurrency)
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    this.running++;
    try {
      const parsed = parseHash(stored);
      const { salt, hash } = parsed ?? decoy;
      const actual = await scryptAsync(password, salt, hash.length);
      return timingSafeEqual(actual, hash) && parsed !== undefined;
    } finally {
      this.running--;
      this.waiting.shift()?.();
    }
  }
}
