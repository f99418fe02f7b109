import { SignJWT, jwtVerify, errors as joseErrors } from 'jose';
import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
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
    try {
      const { payload } = await jwtVerify(token, this.secret, {
        algorithms: ['HS256'],
        currentDate: new Date(),
      });
      if (typeof payload.sub !== 'string' || payload.sub.length === 0)
        throw unauthorized('Invalid access token');
      return payload.sub;
    } catch (error) {
      if (error instanceof joseErrors.JWTExpired) throw unauthorized('Access token has expired');
      if (error instanceof Error && error.name === 'ApiError') throw error;
      if (
        error instanceof joseErrors.JWSSignatureVerificationFailed &&
        (await this.isRevoked(token))
      )
        throw unauthorized('Access token has been revoked');
      throw unauthorized('Invalid access token');
    }
  }

  private async isRevoked(token: string): Promise<boolean> {
    for (const secret of this.retired) {
      try {
        await jwtVerify(token, secret, { algorithms: ['HS256'] });
        return true;
      } catch {
        // not signed with this one
      }
    }
    return false;
  }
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

/** True when the password fits the stored hash; always spends one scrypt, hash or not. */
export async function verifyPassword(
  password: string,
  stored: string | null | undefined,
): Promise<boolean> {
  const parsed = parseHash(stored);
  const { salt, hash } = parsed ?? decoy;
  const actual = await scryptAsync(password, salt, hash.length);
  return timingSafeEqual(actual, hash) && parsed !== undefined;
}
