/*
 * Opens and closes tree nodes by writing the `expanded` flag on the node itself, and counts each
 * real change in an observable `revision` that observers can follow.
 */
import { action, makeObservable, observable } from 'mobx';
import type { TreeViewNode, UserNode } from '../../../models';

export type UserTreeNode = TreeViewNode<UserNode>;

/** Expand/collapse state of the device tree; the rows re-render on `revision`. */
export class TreeController {
  revision = 0;

  constructor() {
    makeObservable(this, {
      revision: observable,
      expand: action,
      collapse: action,
      toggle: action,
    });
  }

  isExpanded(node: UserTreeNode): boolean {
    return node.expanded;
  }

  expand(node: UserTreeNode): void {
    // Already open: leaving early keeps `revision` unchanged, so observers are not woken for
    // nothing.
    if (node.expanded) return;
    node.expanded = true;
    this.revision++;
  }

  collapse(node: UserTreeNode): void {
    if (!node.expanded) return;
    node.expanded = false;
    this.revision++;
  }

  toggle(node: UserTreeNode): void {
    node.expanded = !node.expanded;
    this.revision++;
  }
}
