import { jwtDecode } from 'jwt-decode';
import type { Tokens } from '../models/Tokens';
import { InstanceHolder } from '../lib/InstanceHolder';
import type { SecureStore } from '../platform/ports/SecureStore';

export const ACCESS_TOKEN_KEY = 'accessToken';

export class InvalidTokenError extends Error {
  override readonly name = 'InvalidTokenError';
}

/** Milliseconds as whole minutes, truncated towards zero (so 1 min 59 s is 1). */
export function wholeMinutes(milliseconds: number): number {
  return Math.trunc(milliseconds / 60_000) + 0;
}

/** The access token, kept only in the secure store. */
export class TokenRepository {
  private static readonly holder = new InstanceHolder<TokenRepository>('TokenRepository.instance');

  constructor(
    private readonly secureStore: SecureStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** The one the composition root built. */
  static get instance(): TokenRepository {
    return TokenRepository.holder.get();
  }

  static setInstance(instance: TokenRepository | undefined): void {
    TokenRepository.holder.set(instance);
  }

  getAccessToken(): Promise<string | undefined> {
    return this.secureStore.read(ACCESS_TOKEN_KEY);
  }

  setAccessToken(token: string): Promise<void> {
    return this.secureStore.write(ACCESS_TOKEN_KEY, token);
  }

  setTokens(tokens: Tokens): Promise<void> {
    return this.setAccessToken(tokens.accessToken);
  }

  deleteAccessToken(): Promise<void> {
    return this.secureStore.delete(ACCESS_TOKEN_KEY);
  }

  /**
   * Milliseconds until the token's `exp`, negative once expired. The signature is not checked.
   * Rejects with `InvalidTokenError` for anything that is not a three-part token with a numeric `exp`.
   */
  async getAccessTokenRemainingTime(token: string): Promise<number> {
    if (token.split('.').length !== 3)
      throw new InvalidTokenError('the token does not have three parts');
    let claims: unknown;
    try {
      claims = jwtDecode(token);
    } catch (error) {
      throw new InvalidTokenError(`the token payload cannot be decoded: ${String(error)}`);
    }
    if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
      throw new InvalidTokenError('the token payload is not a JSON object');
    }
    const exp = (claims as { exp?: unknown }).exp;
    if (typeof exp !== 'number' || !Number.isFinite(exp)) {
      throw new InvalidTokenError('the token has no numeric exp claim');
    }
    return Math.trunc(exp) * 1000 - this.now();
  }
}
