import { logger } from '../../../lib/logger';
import type { UserTreeNode } from '../drawer/TreeController';
import type { MainHost } from './host';

/** Tree view operations that wait for the tree view to exist. */
export class TreeViewMixin {
  constructor(private readonly host: MainHost) {}

  async safeExpandNode(node: UserTreeNode): Promise<void> {
    try {
      await this.host.state.treeReady.future;
      const controller = this.host.state.treeController;
      if (!controller.isExpanded(node)) controller.expand(node);
    } catch (error) {
      logger.warning('TreeViewController not ready yet: ', error);
    }
  }

  safeIsExpanded(node: UserTreeNode): boolean {
    try {
      if (!this.host.state.treeReady.isCompleted) return false;
      return this.host.state.treeController.isExpanded(node);
    } catch {
      return false;
    }
  }

  async safeToggleNode(node: UserTreeNode): Promise<void> {
    try {
      await this.host.state.treeReady.future;
      this.host.state.treeController.toggle(node);
    } catch (error) {
      logger.warning('TreeViewController not ready yet: ', error);
    }
  }
}
