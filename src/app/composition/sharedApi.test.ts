/*
 * Starts one loopback server for the suite, builds the test services against its address and
 * fetches a profile through the user repository. What the server recorded then shows the path and
 * the token that were really sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { envelope, LoopbackServer } from '../../../test/fakes';
import { buildTestServices } from '../../../test/fakes/testServices';

describe('the record’s one Api', () => {
  let server: LoopbackServer;
  beforeAll(async () => {
    server = await LoopbackServer.start();
  });
  afterAll(() => server.close());

  it('sends the repositories’ requests through the record’s Api with the record’s token', async () => {
    server.reply(envelope({ sub: 'u-7', name: 'demo' }));
    const core = buildTestServices({ config: { apiBaseUrl: server.baseUrl } });
    await core.tokens.setAccessToken('token-of-the-record');

    await core.userRepo.getProfile();

    expect(server.last.path).toBe('/api/v1/users/userInfo');
    // The header's name is left open: one header value equal to the token is enough.
    expect(Object.values(server.last.headers)).toContain('token-of-the-record');
    // The profile lands in the record's user store, over the same secure store.
    expect(await core.platform.secureStore.read('user')).toContain('demo');
  });
});
