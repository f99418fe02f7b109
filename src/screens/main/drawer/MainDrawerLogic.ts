/*
 * Loads the user/device tree into the shared `MainState` and carries out device selection for the
 * drawer. `fetchNode` is the one path by which tree data arrives: a refresh and the first opening
 * of a user node both go through it, and it merges the answer into the existing nodes, fills the
 * children cache and then syncs the BLE side. Expanding goes through the host's `treeView`, which
 * waits until the tree view is ready. State is written inside MobX actions after each await, since
 * an action does not extend past one.
 */
import type { TreeViewOperations } from '../mixins/TreeViewMixin';
import { runInAction } from 'mobx';
import { deviceTypes, PageStatus, type DeviceType, type UserNode } from '../../../models';
import { logger } from '../../../lib/logger';
import type { MainState } from '../MainState';
import type {
  MainDeviceRepo,
  MainSettings,
  MainUserRepo,
  Snackbars,
  Strings,
} from '../mixins/collaborators';
import type { DrawerOperations } from '../mixins/host';
import { TarvinMapUtil } from '../map/TarvinMapUtil';
import type { UserTreeNode } from './TreeController';

/** The main controller's operations the drawer uses. */
export interface DrawerHost {
  /** The BLE bridge: learns the tree's trackers after each load. */
  readonly bleLogic: { _syncState(): void };
  /**
   * Expanding through this waits for the tree view, so a caller inside an action must not await
   * it.
   */
  readonly treeView: TreeViewOperations;
}

/**
 * Each collaborator is narrowed to the methods used here, so a test can pass a small fake.
 */
export interface MainDrawerDeps {
  userRepo: Pick<MainUserRepo, 'getUserNode'>;
  deviceRepo: Pick<MainDeviceRepo, 'getDeviceStatus' | 'getDeviceSettings'>;
  settings: Pick<MainSettings, 'getLastSelectedDeviceId' | 'setLastSelectedDeviceId'>;
  snackbars: Snackbars;
  strings: Strings;
  /**
   * A function rather than the host itself, so the host is looked up when it is needed and not
   * while this controller is being built.
   */
  main: () => DrawerHost;
}

/**
 * A node counts as a device when its role is one of `deviceTypes`. The cast is needed because
 * `includes` on a list of literals does not accept a plain string.
 */
export function isDeviceNode(node: UserNode): boolean {
  return (deviceTypes as readonly string[]).includes(node.role ?? '');
}

/** Depth-first search for the first tree node holding `sub`. */
export function findTreeNode(
  nodes: readonly UserTreeNode[],
  sub: string,
): UserTreeNode | undefined {
  for (const node of nodes) {
    if (node.data.sub === sub) return node;
    const found = findTreeNode(node.children, sub);
    if (found) return found;
  }
  return undefined;
}

/** The trimmed name of the device `deviceId` in the tree, or none. */
export function findDeviceName(
  nodes: readonly UserTreeNode[],
  deviceId: string,
): string | undefined {
  for (const node of nodes) {
    if (node.data.sub === deviceId) {
      const name = node.data.name?.trim();
      if (name) return name;
      // A match with a blank name does not end the search: the same device may stand elsewhere in
      // the tree with a usable name. For '   ' under the root and 'Deep' under a sub-user the
      // result is 'Deep'.
      continue;
    }
    const found = findDeviceName(node.children, deviceId);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** Replaces the children of every node holding `fetched.sub`; answers how many matched. */
export function mergeFetchedNode(nodes: readonly UserTreeNode[], fetched: UserNode): number {
  let matches = 0;
  for (const node of nodes) {
    if (node.data.sub === fetched.sub) {
      // Both layers are replaced, the record's children and the tree nodes built from them, so
      // that they keep describing the same users. The node itself stays, and with it its
      // `expanded` flag; its new children start afresh.
      node.data.children = fetched.children ?? [];
      node.children = (fetched.children ?? []).map((child) => child.toTreeViewNode());
      matches++;
    } else {
      // Only nodes that do not match are searched further down. Merging 'u2' into root 'u1' passes
      // the root, replaces the children of 'u2' and answers 1.
      matches += mergeFetchedNode(node.children, fetched);
    }
  }
  return matches;
}

export type RoleIcon =
  'adminPanelSettings' | 'manageAccounts' | 'socialDistance' | 'accountCircle' | 'devices';

/**
 * Keyed by the exact upper-case role. Another spelling gives undefined despite the declared type,
 * which is why the lookups below supply a fallback.
 */
const ROLE_ICONS: Record<string, RoleIcon> = {
  ADMIN: 'adminPanelSettings',
  MANAGER: 'manageAccounts',
  DEALER: 'socialDistance',
  USER: 'accountCircle',
  DEVICE: 'devices',
};

export interface RoleIconChoice {
  icon: RoleIcon;
  variant: 'outlined' | 'rounded';
}

/** Loads the user/device tree, selects devices, caches settings descriptions. */
export class MainDrawerLogic implements DrawerOperations {
  constructor(
    readonly state: MainState,
    private readonly deps: MainDrawerDeps,
  ) {}

  /**
   * The request comes before any change, so a failed one rejects to the caller and leaves tree and
   * cache as they were.
   */
  async fetchNode(sub: string): Promise<void> {
    const fetched = await this.deps.userRepo.getUserNode(sub);
    // The record itself, not its JSON text: a 10,000-tracker answer costs milliseconds to stringify.
    logger.warning('fetchNode:', fetched);
    const state = this.state;
    runInAction(() => {
      // The first answer becomes the root; later ones are merged into the tree that is already
      // there.
      if (state.treeNodes.length === 0) {
        const root = fetched.toTreeViewNode();
        state.treeNodes = [root];
        // Not awaited: it may wait for the tree view, and the load must not depend on that.
        void this.deps.main().treeView.safeExpandNode(root);
      }
      // An empty list is stored too, so a user without children counts as loaded and is not
      // requested again on each opening.
      state.childrenCache.set(fetched.sub ?? '', fetched.children ?? []);
      mergeFetchedNode(state.treeNodes, fetched);
      // A new array makes the change visible to observers that follow the list rather than the
      // nodes inside it.
      state.treeNodes = [...state.treeNodes];
      state.notify();
    });
    // Runs after the action, so the BLE side sees the new tree. Its failure is only logged,
    // because the tree itself has loaded.
    try {
      this.deps.main().bleLogic._syncState();
    } catch (error) {
      logger.warning('无法通知MainLogic更新蓝牙设备列表: ', error);
    }
  }

  async refreshDeviceTree(): Promise<void> {
    const state = this.state;
    // A second call during a running refresh is dropped, not queued.
    if (state.isRefreshingTree) return;
    const sub = state.user?.sub;
    if (!sub) {
      logger.warning('没有登录用户，无法刷新设备树');
      return;
    }
    runInAction(() => {
      state.isRefreshingTree = true;
    });
    // The merge discards the nodes below the root, so their cache entries must go as well;
    // otherwise `_loadChildren` would take a sub-user as loaded and not ask again.
    state.childrenCache.clear();
    try {
      await this.fetchNode(sub);
    } catch (error) {
      logger.error('设备树刷新失败: ', error);
      const s = this.deps.strings();
      this.deps.snackbars.showError(s.error, s.loading_failed);
    } finally {
      // Reset on success and failure alike, since a flag left on would block later refreshes at
      // the guard above.
      runInAction(() => {
        state.isRefreshingTree = false;
      });
    }
  }

  /** Loads a user node's children when first opened, then expands it. */
  async _loadChildren(node: UserTreeNode): Promise<void> {
    const sub = node.data.sub ?? '';
    // A loaded node is left as it is, not even expanded; toggling it is up to the caller.
    if (this.state.childrenCache.has(sub)) return;
    await this.fetchNode(sub);
    // Searched again by id, because a refresh during the request may have replaced `node` with a
    // new one.
    const found = findTreeNode(this.state.treeNodes, sub);
    if (found) await this.deps.main().treeView.safeExpandNode(found);
  }

  setSelectDeviceStatus(
    deviceId: string,
    type: DeviceType,
    options: { deviceName?: string } = {},
  ): void {
    // The caller does not wait; `selectDevice` deals with a failed request in its own catch.
    void this.selectDevice(deviceId, type, options);
  }

  /** The work of `setSelectDeviceStatus`; completes when the selection is stored or has failed. */
  async selectDevice(
    deviceId: string,
    type: DeviceType,
    options: { deviceName?: string } = {},
  ): Promise<void> {
    const state = this.state;
    try {
      const status = await this.deps.deviceRepo.getDeviceStatus(deviceId);
      runInAction(() => {
        state.selectDeviceStatus = status;
        state.lastStatuses.set(deviceId, status);
        // A given name wins even when empty: '  Kitty ' becomes 'Kitty' and '' stays ''. Only when
        // it is absent is the tree searched.
        state.selectDeviceName =
          options.deviceName !== undefined
            ? options.deviceName.trim()
            : (findDeviceName(state.treeNodes, deviceId) ?? '');
        state.selectDeviceType = type;
        state.notify();
      });
      // A status without a position moves the map to latitude 0, longitude 0.
      const target = TarvinMapUtil.getLatLng(status.pointInfo?.geometry?.coordinates ?? [0, 0]);
      const map = state.mapController;
      // Leads to the catch below: the status stored above remains, but the name is cleared and the
      // id is not saved.
      if (!map) throw new Error('the map has not been shown yet');
      map.move(target, map.zoom);
      runInAction(() => {
        state.pageStatus = PageStatus.undefine;
      });
      // Saved last, so an id is remembered only after its status has loaded and the map has moved.
      this.deps.settings.setLastSelectedDeviceId(deviceId);
      logger.info('设备选择已保存: ' + deviceId);
    } catch (error) {
      logger.error('获取设备状态失败: ', error);
      runInAction(() => {
        state.selectDeviceName = '';
      });
      // Forgets the stored id only if it is the one that failed; the remembered choice of another
      // device survives.
      if (this.deps.settings.getLastSelectedDeviceId() === deviceId) {
        this.deps.settings.setLastSelectedDeviceId(undefined);
        logger.warning('已清除无效的设备ID: ' + deviceId);
      }
    }
  }

  async getDeviceSettings(deviceId: string): Promise<Record<string, unknown>> {
    const cache = this.state.deviceSettingsCache;
    // Tested with `has`, so an entry counts as cached whatever its content.
    if (cache.has(deviceId)) return cache.get(deviceId) ?? {};
    const settings = await this.deps.deviceRepo.getDeviceSettings(deviceId);
    // Reached only after a successful answer: a failed request rejects to the caller and the next
    // call asks again.
    cache.set(deviceId, settings);
    return settings;
  }

  /**
   * Differs from `getCloseIcon` in the variant alone; an unknown or missing role gets
   * 'accountCircle' in both.
   */
  getOpenIcon(role: string | undefined): RoleIconChoice {
    return { icon: ROLE_ICONS[role ?? ''] ?? 'accountCircle', variant: 'outlined' };
  }

  getCloseIcon(role: string | undefined): RoleIconChoice {
    return { icon: ROLE_ICONS[role ?? ''] ?? 'accountCircle', variant: 'rounded' };
  }
}
