/** getAllDevices and the tree merge over 10,000 trackers under 200 users. */
import { UserNode } from '../src/models';
import { mergeFetchedNode } from '../src/screens/main/drawer/MainDrawerLogic';
import { aMainScreen } from '../src/screens/main/mixins/mainTestKit';
import { report } from './figure';

/**
 * Builds one root answer in memory, then times three steps on a single screen object: converting
 * the answer into the tree, merging a fresh copy into it, and listing its devices. The order
 * matters, because the first step fills the tree that the later two work on. Their mean times are
 * added into one figure.
 */
const USERS = 200;
const PER_USER = 50;
/**
 * Tracker ids run on across users: user 3, tracker 7 adds 157. `BigInt` is needed because these
 * ids exceed the largest integer a number holds exactly.
 */
const users = Array.from(
  { length: USERS },
  (_, u) =>
    new UserNode({
      sub: `user-${u}`,
      name: `User ${u}`,
      role: 'USER',
      children: Array.from(
        { length: PER_USER },
        (_, d) =>
          new UserNode({
            sub: String(86_000_000_000_000_000n + BigInt(u * PER_USER + d)),
            name: `Tracker ${d}`,
            role: 'pet',
          }),
      ),
    }),
);
const rootJson = new UserNode({
  sub: 'root',
  name: 'Root',
  role: 'ADMIN',
  children: users,
}).toJson();

/**
 * One untimed call comes first as a warm-up; the result is the mean of the timed rounds.
 */
function time(_label: string, rounds: number, work: () => unknown): number {
  work();
  const start = performance.now();
  for (let i = 0; i < rounds; i++) work();
  const ms = (performance.now() - start) / rounds;
  return ms;
}

const screen = aMainScreen();
const parseAndConvert = time('parse + convert 10,000 trackers', 20, () => {
  screen.state.treeNodes = [UserNode.fromJson(rootJson).toTreeViewNode()];
});
/**
 * The answer is parsed again each round, so that cost is part of the merge time.
 */
const merge = time('merge a fresh root level', 20, () =>
  mergeFetchedNode(screen.state.treeNodes, UserNode.fromJson(rootJson)),
);
const list = time('getAllDevices', 50, () => screen.logic.bleLogic.getAllDevices());
const total = parseAndConvert + merge + list;
report({
  name: 'device tree in Node: parse, convert, merge, list 10,000 trackers',
  unit: 'ms',
  value: total,
  budget: 100,
  note: `${screen.logic.bleLogic.getAllDevices().length} trackers`,
});
