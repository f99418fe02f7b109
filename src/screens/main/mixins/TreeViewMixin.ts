/*
 * Wraps the tree controller so that callers need not know whether the tree view exists yet.
 * Expanding and toggling wait for treeReady, while the synchronous query answers false until then.
 * Errors are caught here, and the two waiting calls log them.
 */
import { logger } from '../../../lib/logger';
import type { UserTreeNode } from '../drawer/TreeController';
import type { MainState } from '../MainState';

/** The guarded tree operations the drawer and its tree use. */
export interface TreeViewOperations {
  safeExpandNode(node: UserTreeNode): Promise<void>;
  safeIsExpanded(node: UserTreeNode): boolean;
  safeToggleNode(node: UserTreeNode): Promise<void>;
}

/** Tree view operations that wait for the tree view to exist. */
export class TreeViewMixin implements TreeViewOperations {
  constructor(private readonly state: Pick<MainState, 'treeReady' | 'treeController'>) {}

  async safeExpandNode(node: UserTreeNode): Promise<void> {
    try {
      // The controller is read only after this wait.
      await this.state.treeReady.future;
      const controller = this.state.treeController;
      // An open node is left alone, so repeated calls are harmless.
      if (!controller.isExpanded(node)) controller.expand(node);
    } catch (error) {
      logger.warning('TreeViewController not ready yet: ', error);
    }
  }

  safeIsExpanded(node: UserTreeNode): boolean {
    try {
      if (!this.state.treeReady.isCompleted) return false;
      return this.state.treeController.isExpanded(node);
    } catch {
      return false;
    }
  }

  async safeToggleNode(node: UserTreeNode): Promise<void> {
    try {
      await this.state.treeReady.future;
      // Unlike expanding, two toggles cancel each other out.
      this.state.treeController.toggle(node);
    } catch (error) {
      logger.warning('TreeViewController not ready yet: ', error);
    }
  }
}
