/** Fakes for the drawer's view tests. */
import { UserNode } from '../../../models';
import { FakeSnackbars } from '../mixins/mainTestKit';
import { AppLocalizationsEn } from '../../../l10n/app_en';
import type { DrawerViewServices } from './drawerActions';
import type { UserTreeNode } from './TreeController';

/**
 * Records calls instead of acting on them: `navigations` keeps them in order and `haptics` counts
 * the pulses. The strings are the English ones, so tests can compare snackbars with literal texts.
 */
export class FakeDrawerServices implements DrawerViewServices {
  readonly navigations: { route: string; args?: unknown }[] = [];
  readonly snackbars = new FakeSnackbars();
  private readonly english = new AppLocalizationsEn();
  readonly strings = () => this.english;
  haptics = 0;
  navigate(route: string, args?: unknown): void {
    this.navigations.push({ route, args });
  }
  async mediumImpact(): Promise<void> {
    this.haptics++;
  }
}

/**
 * BigInt is needed because these 17-digit values exceed `Number.MAX_SAFE_INTEGER`; as plain
 * numbers, neighbouring identifiers would round to the same value. `trackerId(1)` is
 * '86000000000000001'.
 */
export const trackerId = (n: number): string => String(86_000_000_000_000_000n + BigInt(n));

/** `users` sub-users of "root", each holding `perUser` pet trackers. */
export function aLargeTree(users: number, perUser: number): UserNode {
  // Tracker numbers run on from user to user, so no identifier repeats: with `perUser` 3, user 1
  // gets 3, 4 and 5.
  return new UserNode({
    sub: 'root',
    name: 'Root',
    role: 'ADMIN',
    children: Array.from(
      { length: users },
      (_, u) =>
        new UserNode({
          sub: `user-${u}`,
          name: `User ${u}`,
          role: 'USER',
          children: Array.from(
            { length: perUser },
            (_, d) =>
              new UserNode({
                sub: trackerId(u * perUser + d),
                name: `Tracker ${u}-${d}`,
                role: 'pet',
              }),
          ),
        }),
    ),
  });
}

/** The tree view node of `root` with every user node expanded. */
export function expandedTreeOf(root: UserNode): UserTreeNode {
  const node = root.toTreeViewNode();
  const open = (n: UserTreeNode) => {
    // A node without children stays collapsed.
    n.expanded = n.children.length > 0;
    n.children.forEach(open);
  };
  open(node);
  return node;
}
