import { deviceTypeOf, type DeviceType, type UserNode } from '../../../models';
import { isDeviceNode } from './MainDrawerLogic';
import type { UserTreeNode } from './TreeController';

/** Height of one tree row; rows are fixed-height so the window is plain arithmetic. */
export const TREE_ROW_HEIGHT = 48;
/** Rows rendered above and below the visible ones, so fast scrolling shows no blank gap. */
export const TREE_OVERSCAN = 8;
/** Indentation per tree level. */
export const TREE_INDENT = 24;

/** One visible line of the tree: a node whose ancestors are all expanded. */
export interface TreeRow {
  node: UserTreeNode;
  depth: number;
  /** Index of the parent row in the flat list, -1 at the top level. */
  parentIndex: number;
}

/** The visible rows in display order: depth-first, children only below expanded nodes. */
export function flattenTree(
  roots: readonly UserTreeNode[],
  isExpanded: (node: UserTreeNode) => boolean,
): TreeRow[] {
  const rows: TreeRow[] = [];
  // An explicit stack: a deep tree must not overflow the call stack.
  const pending: { node: UserTreeNode; depth: number; parentIndex: number }[] = [];
  for (let i = roots.length - 1; i >= 0; i--)
    pending.push({ node: roots[i], depth: 0, parentIndex: -1 });
  while (pending.length > 0) {
    const item = pending.pop()!;
    const index = rows.length;
    rows.push(item);
    if (item.node.children.length > 0 && isExpanded(item.node)) {
      const children = item.node.children;
      for (let i = children.length - 1; i >= 0; i--) {
        pending.push({ node: children[i], depth: item.depth + 1, parentIndex: index });
      }
    }
  }
  return rows;
}

/** The slice of rows to render for a scroll position. */
export interface TreeWindow {
  /** First row to render (inclusive). */
  start: number;
  /** Row after the last one to render (exclusive). */
  end: number;
  /** Height of the whole list, so the scroll bar is true to its length. */
  totalHeight: number;
}

export interface TreeWindowInput {
  rowCount: number;
  scrollTop: number;
  viewportHeight: number;
  rowHeight?: number;
  overscan?: number;
}

/** Rows that intersect the viewport, plus `overscan` on each side, clamped to the list. */
export function treeWindow({
  rowCount,
  scrollTop,
  viewportHeight,
  rowHeight = TREE_ROW_HEIGHT,
  overscan = TREE_OVERSCAN,
}: TreeWindowInput): TreeWindow {
  const totalHeight = rowCount * rowHeight;
  if (rowCount === 0) return { start: 0, end: 0, totalHeight };
  const top = Math.min(Math.max(0, scrollTop), Math.max(0, totalHeight - viewportHeight));
  const firstVisible = Math.floor(top / rowHeight);
  const lastVisible = Math.ceil((top + Math.max(0, viewportHeight)) / rowHeight);
  return {
    start: Math.max(0, firstVisible - overscan),
    end: Math.min(rowCount, Math.max(lastVisible, firstVisible + 1) + overscan),
    totalHeight,
  };
}

/**
 * The scroll position that brings row `index` fully into view, changing as little as possible;
 * the current one when it is already visible.
 */
export function scrollTopToReveal(
  index: number,
  scrollTop: number,
  viewportHeight: number,
  rowHeight = TREE_ROW_HEIGHT,
): number {
  const rowTop = index * rowHeight;
  if (rowTop < scrollTop) return rowTop;
  const rowBottom = rowTop + rowHeight;
  if (rowBottom > scrollTop + viewportHeight) return Math.max(0, rowBottom - viewportHeight);
  return scrollTop;
}

/** What the 40 × 40 button at the start of a row shows and does. */
export type LeadingButton =
  | { kind: 'device'; deviceType: DeviceType }
  /** Children not loaded yet: closed role icon, tapping loads them and opens the node. */
  | { kind: 'load' }
  /** Loaded, none: open role icon, nothing to do. */
  | { kind: 'empty' }
  /** Loaded: open or closed icon by the expanded flag, tapping toggles. */
  | { kind: 'toggle'; expanded: boolean };

export function leadingButtonOf(
  node: UserNode,
  childrenCache: ReadonlyMap<string, readonly UserNode[]>,
  expanded: boolean,
): LeadingButton {
  if (isDeviceNode(node)) return { kind: 'device', deviceType: deviceTypeOf(node.role) };
  const children = childrenCache.get(node.sub ?? '');
  if (children === undefined) return { kind: 'load' };
  if (children.length === 0) return { kind: 'empty' };
  return { kind: 'toggle', expanded };
}

/** The row's label: its name, or its identifier when it has none. */
export function rowLabelOf(node: UserNode): string {
  const name = node.name?.trim();
  return name ? name : (node.sub ?? '');
}

/** The keyboard move from row `index` among `rows`; the index to focus, or the action to take. */
export type TreeKeyAction =
  | { kind: 'focus'; index: number }
  | { kind: 'activate' }
  | { kind: 'open' }
  | { kind: 'close' }
  | { kind: 'none' };

export function treeKeyAction(
  key: string,
  rows: readonly TreeRow[],
  index: number,
  isExpanded: (node: UserTreeNode) => boolean,
  canOpen: (row: TreeRow) => boolean,
): TreeKeyAction {
  const last = rows.length - 1;
  if (last < 0) return { kind: 'none' };
  const at = Math.min(Math.max(0, index), last);
  const current = rows[at];
  switch (key) {
    case 'ArrowDown':
      return { kind: 'focus', index: Math.min(last, at + 1) };
    case 'ArrowUp':
      return { kind: 'focus', index: Math.max(0, at - 1) };
    case 'Home':
      return { kind: 'focus', index: 0 };
    case 'End':
      return { kind: 'focus', index: last };
    case 'Enter':
    case ' ':
      return { kind: 'activate' };
    case 'ArrowRight':
      if (!canOpen(current)) return { kind: 'none' };
      if (isExpanded(current.node) && current.node.children.length > 0) {
        return { kind: 'focus', index: Math.min(last, at + 1) };
      }
      return { kind: 'open' };
    case 'ArrowLeft':
      if (canOpen(current) && isExpanded(current.node) && current.node.children.length > 0) {
        return { kind: 'close' };
      }
      return current.parentIndex >= 0
        ? { kind: 'focus', index: current.parentIndex }
        : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
