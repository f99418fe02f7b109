/*
 * Checks the token, client identifier and user profile storage against fake secure stores, with a
 * fixed clock and predictable random sources so that results can be compared exactly. Tokens are
 * assembled locally by small helpers, since only their shape and payload matter to the expiry
 * calculation. Store failures are injected through the fake, to show that they reach the caller.
 */
import { describe, expect, it } from 'vitest';
import { FakeSecureStore, FixedBytesRandom, FakeSecureRandom } from '../../test/fakes';
import { Tokens, User } from '../models';
import { logger } from '../lib/logger';
import { ClientIdRepository } from './ClientIdRepository';
import { InvalidTokenError, TokenRepository, wholeMinutes } from './TokenRepository';
import { UserStorage } from './UserStorage';

/**
 * Epoch milliseconds, whereas `exp` counts seconds; being a multiple of 1000, it divides into a
 * whole number of seconds for the cases below.
 */
const NOW = 1_700_000_000_000;

function base64url(text: string): string {
  return Buffer.from(text).toString('base64url');
}

/**
 * The last part is a plain placeholder: the repository counts the parts and decodes the payload
 * but does not check the signature. Base64url text contains no dots, so the result has exactly
 * three parts.
 */
function jwt(payload: unknown): string {
  return `${base64url('{"alg":"HS256","typ":"JWT"}')}.${base64url(JSON.stringify(payload))}.sig`;
}

describe('TokenRepository', () => {
  const repo = () => new TokenRepository(new FakeSecureStore(), () => NOW);

  // `exp` is truncated to whole seconds before the clock is subtracted, so 180.9 seconds ahead
  // gives 180,000 ms. Minutes are truncated towards zero: 119,000 ms is 1, not 2.
  it.each([
    ['3 minutes ahead', NOW / 1000 + 180, 180_000, 3],
    ['1 min 59 s ahead', NOW / 1000 + 119, 119_000, 1],
    ['expired a minute ago', NOW / 1000 - 60, -60_000, -1],
    ['a fractional exp', NOW / 1000 + 180.9, 180_000, 3],
  ])('gives the remaining time of a token %s', async (_name, exp, remaining, minutes) => {
    const left = await repo().getAccessTokenRemainingTime(jwt({ exp, sub: 'u' }));
    expect(left).toBe(remaining);
    expect(wholeMinutes(left)).toBe(minutes);
  });

  // The cases stop at different checks: the first two at the part count, the non-JSON payload in
  // the decoder, 42 at the object check because it is valid JSON, and the last two at the numeric
  // `exp` check. All must surface as the same error type.
  it.each([
    ['one dot', 'abc.def'],
    ['four parts', `${jwt({ exp: 1 })}.x`],
    ['a non-JSON payload', `${base64url('{}')}.${base64url('not json')}.sig`],
    ['a payload that is not an object', `${base64url('{}')}.${base64url('42')}.sig`],
    ['no exp', jwt({ sub: 'u' })],
    ['a text exp', jwt({ exp: '1700000000' })],
  ])('fails for a token with %s', async (_name, token) => {
    await expect(repo().getAccessTokenRemainingTime(token)).rejects.toThrow(InvalidTokenError);
  });

  it('stores, reads and deletes the token under accessToken', async () => {
    const store = new FakeSecureStore();
    const tokens = new TokenRepository(store);
    await tokens.setTokens(new Tokens('t1'));
    // The key is spelled out instead of imported, so renaming the constant fails here; a renamed
    // key would leave tokens already stored on devices unread.
    expect(store.values.get('accessToken')).toBe('t1');
    expect(await tokens.getAccessToken()).toBe('t1');
    await tokens.deleteAccessToken();
    expect(await tokens.getAccessToken()).toBeUndefined();
  });

  // A failed read rejects instead of giving undefined, so callers can tell it from a missing
  // token.
  it('lets secure store failures reach the caller', async () => {
    const tokens = new TokenRepository(new FakeSecureStore().failOn('read'));
    await expect(tokens.getAccessToken()).rejects.toThrow('secure store read failed');
  });
});

describe('ClientIdRepository', () => {
  // Extreme bytes expose the fixed bits. The third group starts with 4 for both all-ones and
  // all-zeros input, and the fourth with b or 8, because only its top two bits are fixed.
  it('makes a lower-case UUID v4 from the random source', async () => {
    const repo = new ClientIdRepository(new FakeSecureStore(), new FixedBytesRandom([0xff]));
    const id = await repo.getClientId();
    expect(id).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    const zeros = await new ClientIdRepository(
      new FakeSecureStore(),
      new FixedBytesRandom([0]),
    ).getClientId();
    expect(zeros).toBe('00000000-0000-4000-8000-000000000000');
  });

  it.each([1, 2, 3, 42, 9999])('has the v4 layout for seed %i', async (seed) => {
    const id = await new ClientIdRepository(
      new FakeSecureStore(),
      new FakeSecureRandom(seed),
    ).getClientId();
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(id).toHaveLength(36);
  });

  // A second repository over the same store plays the part of a restart. Its different seed means
  // a newly generated identifier would not match the first.
  it('keeps the identifier across calls and restarts', async () => {
    const store = new FakeSecureStore();
    const first = await new ClientIdRepository(store, new FakeSecureRandom(1)).getClientId();
    const repo = new ClientIdRepository(store, new FakeSecureRandom(2));
    expect(await repo.getClientId()).toBe(first);
    expect(await repo.getClientId()).toBe(first);
    expect(store.calls.filter((c) => c.op === 'write')).toHaveLength(1);
    // Three calls but two reads: the repeated call on one instance is expected to be answered
    // without going back to the store.
    expect(store.calls.filter((c) => c.op === 'read')).toHaveLength(2);
  });

  // An empty string counts as no identifier, and the replacement must be written back, not just
  // returned.
  it('replaces an empty stored identifier', async () => {
    const store = new FakeSecureStore({ clientId: '' });
    const id = await new ClientIdRepository(store, new FakeSecureRandom(5)).getClientId();
    expect(id).toHaveLength(36);
    expect(store.values.get('clientId')).toBe(id);
  });
});

describe('UserStorage', () => {
  it('stores the profile as the record writer gives it', async () => {
    const store = new FakeSecureStore();
    await new UserStorage(store).saveUser(User.fromJson({ sub: 'u1', nickname: 'Ann' }));
    const saved = JSON.parse(store.values.get('user') ?? '{}');
    // Only two fields were given, yet the full set of keys is written, with unset ones such as
    // `email` as null. Adding or removing a profile field changes this count.
    expect(Object.keys(saved)).toHaveLength(21);
    expect(saved).toMatchObject({ sub: 'u1', nickname: 'Ann', email: null });
  });

  it('logs and rethrows a failed write', async () => {
    const lines: string[] = [];
    // The level is put in front of the message so the check below can tell an error record from an
    // informational one.
    const restore = logger.setSinks([(r) => lines.push(`${r.level} ${r.message}`)]);
    try {
      const storage = new UserStorage(new FakeSecureStore().failOn('write'));
      await expect(storage.saveUser(new User({ sub: 'u' }))).rejects.toThrow(
        'secure store write failed',
      );
      expect(lines.some((l) => l.startsWith('error'))).toBe(true);
    } finally {
      restore();
    }
  });
});
