/*
 * Exercises the level-by-level user list against an in-memory repository that records each request
 * and can hold back its answers. Most cases first wait for the root level through `settled`, then
 * move with `open` and `up` and check the path, the users and the status. The last case answers
 * four overlapping requests in reverse, to show that only the newest one decides what is listed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { UserNode } from '../../../models';
import { logger } from '../../../lib/logger';
import { aDevice, aUser, TRACKER_A, TRACKER_B } from '../mixins/mainTestKit';
import { ManagerLogic } from './ManagerLogic';

let restoreLog: () => void;
beforeEach(() => {
  restoreLog = logger.setSinks([]);
});
afterEach(() => restoreLog());

/** A user repository over a fixed tree; answers wait for `release` when held. */
function aUserRepo(nodes: UserNode[]) {
  // A node without a `sub` is filed under the empty string, so lookups need no undefined case.
  const bySub = new Map(nodes.map((node) => [node.sub ?? '', node]));
  const requests: string[] = [];
  // Resolvers queue up in request order, so `release(0)` answers the first request made after
  // `holdAnswers`.
  const held: (() => void)[] = [];
  let hold = false;
  return {
    requests,
    holdAnswers: () => (hold = true),
    release: (index: number) => held[index](),
    async getUserNode(sub: string): Promise<UserNode> {
      requests.push(sub);
      if (hold) await new Promise<void>((resolve) => held.push(resolve));
      const node = bySub.get(sub);
      if (!node) throw new Error(`no user ${sub}`);
      // Each answer is rebuilt from JSON, so the logic gets a new node per request and cannot
      // alter the fixture tree.
      return UserNode.fromJson(node.toJson());
    },
  };
}

/**
 * The dealer inside `admin` carries no children; they exist only on the separate `dealer` entry,
 * so a level's users appear only once that level has been requested.
 */
const tree = [
  aUser(
    'admin',
    [
      aUser('dealer', undefined, 'DEALER', 'Dealer One'),
      aDevice(TRACKER_A),
      aUser('u2', undefined, 'USER', ''),
    ],
    'ADMIN',
    'Admin',
  ),
  aUser('dealer', [aDevice(TRACKER_B), aUser('u3')], 'DEALER', 'Dealer One'),
];

async function settled(logic: ManagerLogic) {
  await logic.reload();
  return logic;
}

describe('ManagerLogic', () => {
  it('lists the sub-users of the given user and counts the devices beside them', async () => {
    const repo = aUserRepo(tree);
    const logic = await settled(new ManagerLogic('admin', { userRepo: repo }));
    expect(logic.status).toBe('loaded');
    expect(logic.users.map((user) => user.sub)).toEqual(['dealer', 'u2']);
    expect(logic.deviceCount).toBe(1);
    // The level starts as { sub: 'admin', name: 'admin' }; the loaded node's name then replaces
    // the identifier.
    expect(logic.current).toEqual({ sub: 'admin', name: 'Admin' });
    expect(repo.requests).toEqual(['admin']);
  });

  it('opens a sub-user, names the level after it, and goes back up', async () => {
    const repo = aUserRepo(tree);
    const logic = await settled(new ManagerLogic('admin', { userRepo: repo }));
    logic.open(logic.users[0]);
    // `open` calls `reload` without awaiting it, and `reload` sets the status before its first
    // await, so this holds synchronously.
    expect(logic.status).toBe('loading');
    // Starts a second request for the same level just to have a promise to await; the answer to
    // the one made by `open` is dropped as outdated.
    await logic.reload();
    expect(logic.users.map((user) => user.sub)).toEqual(['u3']);
    expect(logic.path.map((level) => level.name)).toEqual(['Admin', 'Dealer One']);
    expect(logic.canGoUp).toBe(true);

    expect(logic.up()).toBe(true);
    await logic.reload();
    expect(logic.users.map((user) => user.sub)).toEqual(['dealer', 'u2']);
    expect(logic.up()).toBe(false);
  });

  it.each([
    { what: 'an unknown user', sub: 'nobody', requests: ['nobody'] },
    { what: 'no user at all', sub: '', requests: [] },
  ])('fails for $what and shows no list', async ({ sub, requests }) => {
    const repo = aUserRepo(tree);
    const logic = await settled(new ManagerLogic(sub, { userRepo: repo }));
    expect(logic.status).toBe('failed');
    expect(logic.users).toEqual([]);
    // An empty `sub` fails before the repository is reached, so no request is recorded.
    expect(repo.requests).toEqual(requests);
  });

  it('shows the level asked for last when answers arrive out of order', async () => {
    const repo = aUserRepo(tree);
    // The root level must load before answers are held, otherwise `users[0]` would not exist and
    // the indexes below would be shifted by one.
    const logic = await settled(new ManagerLogic('admin', { userRepo: repo }));
    repo.holdAnswers();
    logic.open(logic.users[0]); // request 0: dealer
    const first = logic.reload(); // request 1: dealer again
    logic.up(); // request 2: admin
    const last = logic.reload(); // request 3: admin again
    [3, 2, 1, 0].forEach((index) => repo.release(index));
    await Promise.all([first, last]);
    // `open` and `up` return no promise for their requests, so one timer turn lets those late
    // continuations run before the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logic.current.sub).toBe('admin');
    expect(logic.users.map((user) => user.sub)).toEqual(['dealer', 'u2']);
  });
});
