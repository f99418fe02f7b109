import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { UserNode } from '../../../models';
import { logger } from '../../../lib/logger';
import { isDeviceNode } from '../drawer/MainDrawerLogic';

export interface ManagerDeps {
  userRepo: { getUserNode(sub: string): Promise<UserNode> };
}

export type ManagerStatus = 'loading' | 'loaded' | 'failed';

/** One level of the administrator's user list: whose children are shown. */
export interface ManagerLevel {
  sub: string;
  /** Shown in the title; the identifier until the node has loaded. */
  name: string;
}

/**
 * The administrator's list of sub-users, one level at a time: opening a sub-user shows its own
 * sub-users, going back returns to the level above.
 */
export class ManagerLogic {
  path: ManagerLevel[];
  status: ManagerStatus = 'loading';
  node: UserNode | undefined = undefined;
  /** Answers of an earlier request than the last one are dropped. */
  private request = 0;

  constructor(
    rootSub: string,
    private readonly deps: ManagerDeps,
  ) {
    this.path = [{ sub: rootSub, name: rootSub }];
    makeObservable<ManagerLogic, 'show'>(this, {
      path: observableRef,
      status: observable,
      node: observableRef,
      current: computed,
      users: computed,
      deviceCount: computed,
      canGoUp: computed,
      open: action,
      up: action,
      show: action,
    });
  }

  onInit(): void {
    void this.reload();
  }

  get current(): ManagerLevel {
    return this.path[this.path.length - 1];
  }

  /** Sub-users of the current level, in the service's order. */
  get users(): UserNode[] {
    return (this.node?.children ?? []).filter((child) => !isDeviceNode(child));
  }

  /** Devices bound directly at the current level. */
  get deviceCount(): number {
    return (this.node?.children ?? []).filter(isDeviceNode).length;
  }

  get canGoUp(): boolean {
    return this.path.length > 1;
  }

  /** Shows the sub-users of `user`. */
  open(user: UserNode): void {
    const sub = user.sub ?? '';
    if (!sub) return;
    this.path = [...this.path, { sub, name: user.name?.trim() || sub }];
    void this.reload();
  }

  /** Back to the level above; false at the top level. */
  up(): boolean {
    if (!this.canGoUp) return false;
    this.path = this.path.slice(0, -1);
    void this.reload();
    return true;
  }

  /** Loads the current level again (also the retry after a failure). */
  async reload(): Promise<void> {
    const level = this.current;
    const request = ++this.request;
    this.show('loading', undefined);
    if (!level.sub) {
      // No identifier would make the request path meaningless; nothing to ask for.
      logger.warning('ManagerLogic: no user to list');
      this.show('failed', undefined);
      return;
    }
    try {
      const node = await this.deps.userRepo.getUserNode(level.sub);
      if (request !== this.request) return;
      runInAction(() => {
        const name = node.name?.trim();
        if (name && name !== level.name) {
          this.path = this.path.map((entry) => (entry === level ? { ...entry, name } : entry));
        }
      });
      this.show('loaded', node);
    } catch (error) {
      if (request !== this.request) return;
      logger.error(`ManagerLogic: loading the users of ${level.sub} failed: `, error);
      this.show('failed', undefined);
    }
  }

  private show(status: ManagerStatus, node: UserNode | undefined): void {
    this.status = status;
    this.node = node;
  }
}
