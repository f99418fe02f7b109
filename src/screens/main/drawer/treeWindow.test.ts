/*
 * Pins the row order, window arithmetic and key handling of the drawer's tree without rendering
 * anything. `aNode` builds small trees and `flattenTree` turns them into rows, which are compared
 * by key, depth and parent. The window, scroll, button and label cases pass plain numbers or
 * single nodes, while the keyboard cases share one flattened tree and look up their indexes by
 * key. Apart from one zero-height case, sizes assume 48-pixel rows in a 480-pixel viewport, so
 * exactly ten rows fit.
 */
import { describe, expect, it } from 'vitest';
import { DeviceType, UserNode } from '../../../models';
import type { UserTreeNode } from './TreeController';
import {
  flattenTree,
  leadingButtonOf,
  rowLabelOf,
  scrollTopToReveal,
  treeKeyAction,
  treeWindow,
  type TreeRow,
} from './treeWindow';

function aNode(
  sub: string,
  children: UserTreeNode[] = [],
  expanded = false,
  role = 'USER',
): UserTreeNode {
  // The children hang on the tree view node only; `data` gets none, because `flattenTree` reads
  // just the outer `children`.
  return { key: sub, data: new UserNode({ sub, name: sub, role }), children, expanded };
}

const byFlag = (node: UserTreeNode) => node.expanded;
/**
 * Writes a row as `key@depth`, so one list comparison covers order and nesting together.
 */
const subs = (rows: TreeRow[]) => rows.map((row) => `${row.node.key}@${row.depth}`);

describe('flattenTree', () => {
  it('lists children only below expanded nodes, depth first, in order', () => {
    const tree = [
      aNode(
        'root',
        [
          aNode('a', [aNode('a1'), aNode('a2')], true),
          aNode('b', [aNode('b1')], false),
          aNode('c'),
        ],
        true,
      ),
    ];
    // `b` is collapsed, so `b1` is missing although it exists; `a2` comes before `b` because a
    // subtree is finished before its next sibling.
    expect(subs(flattenTree(tree, byFlag))).toEqual([
      'root@0',
      'a@1',
      'a1@2',
      'a2@2',
      'b@1',
      'c@1',
    ]);
  });

  it('points every row at its parent row', () => {
    const rows = flattenTree(
      [aNode('root', [aNode('a', [aNode('a1')], true), aNode('b')], true)],
      byFlag,
    );
    // `parentIndex` points into the same flat list, and -1 marks a top-level row, shown here as
    // '-'. `b` must point back to `root`, not to `a1`, the row just before it.
    expect(rows.map((row) => (row.parentIndex < 0 ? '-' : rows[row.parentIndex].node.key))).toEqual(
      ['-', 'root', 'a', 'root'],
    );
  });

  it('copes with a chain far deeper than the call stack', () => {
    let node = aNode('leaf');
    // Each pass wraps the previous node, so the leaf ends up under 20,000 ancestors, at depth
    // 20,000 and as row 20,001. A recursive walk would risk a stack overflow here.
    for (let i = 0; i < 20_000; i++) node = aNode(`n${i}`, [node], true);
    const rows = flattenTree([node], byFlag);
    expect(rows).toHaveLength(20_001);
    expect(rows[20_000].depth).toBe(20_000);
  });
});

describe('treeWindow', () => {
  // With 48-pixel rows, top 4800 makes row 100 the first visible and 110 the exclusive end; an
  // overscan of 2 widens that to 98 and 112. Top 4824 cuts through rows at both edges, so the end
  // rounds up to 111. Top 99,999 is clamped to 4800 - 480 = 4320, which is row 90, hence start 88.
  it.each([
    // rowCount, scrollTop, viewport, overscan → start, end
    { rows: 0, top: 0, height: 480, overscan: 2, start: 0, end: 0 },
    { rows: 5, top: 0, height: 480, overscan: 2, start: 0, end: 5 },
    { rows: 10_200, top: 0, height: 480, overscan: 2, start: 0, end: 12 },
    { rows: 10_200, top: 4800, height: 480, overscan: 2, start: 98, end: 112 },
    { rows: 10_200, top: 4824, height: 480, overscan: 0, start: 100, end: 111 },
    // Scrolled past the end (rubber band, shrunk list): the last screen stays in view.
    { rows: 100, top: 99_999, height: 480, overscan: 2, start: 88, end: 100 },
    { rows: 100, top: -50, height: 480, overscan: 2, start: 0, end: 12 },
    // A viewport that has not been laid out yet still shows the first row.
    { rows: 100, top: 0, height: 0, overscan: 0, start: 0, end: 1 },
  ])(
    '$rows rows at $top in $height px: rows $start to $end',
    ({ rows, top, height, overscan, start, end }) => {
      expect(
        treeWindow({
          rowCount: rows,
          scrollTop: top,
          viewportHeight: height,
          rowHeight: 48,
          overscan,
        }),
      ).toEqual({
        start,
        end,
        totalHeight: rows * 48,
      });
    },
  );
});

describe('scrollTopToReveal', () => {
  // Row 12 spans 576 to 624, so its bottom meets the viewport's at 624 - 480 = 144. Row 9 ends at
  // exactly 480, which still counts as visible and causes no scroll.
  it.each([
    { index: 3, top: 0, expected: 0 }, // already visible
    { index: 0, top: 96, expected: 0 }, // above: align its top
    { index: 12, top: 0, expected: 144 }, // below: align its bottom
    { index: 9, top: 0, expected: 0 }, // last fully visible row
  ])('row $index from $top scrolls to $expected', ({ index, top, expected }) => {
    expect(scrollTopToReveal(index, top, 480, 48)).toBe(expected);
  });
});

describe('leadingButtonOf', () => {
  const cache = new Map<string, UserNode[]>([
    ['loaded', [new UserNode({ sub: 'x' })]],
    ['none', []],
  ]);
  // The role is tested before the cache: 'd' has no entry, yet it yields a device rather than a
  // load. A missing entry means not loaded and an empty array means loaded without children, so
  // 'none' is `empty` even when expanded.
  it.each([
    {
      role: 'pet',
      sub: 'd',
      expanded: false,
      expected: { kind: 'device', deviceType: DeviceType.pet },
    },
    {
      role: 'unknown',
      sub: 'd',
      expanded: false,
      expected: { kind: 'device', deviceType: DeviceType.unknown },
    },
    { role: 'DEALER', sub: 'fresh', expanded: false, expected: { kind: 'load' } },
    { role: 'USER', sub: 'none', expanded: true, expected: { kind: 'empty' } },
    { role: 'USER', sub: 'loaded', expanded: true, expected: { kind: 'toggle', expanded: true } },
    {
      role: 'MANAGER',
      sub: 'loaded',
      expanded: false,
      expected: { kind: 'toggle', expanded: false },
    },
  ])(
    '$role node $sub (expanded $expanded): $expected.kind',
    ({ role, sub, expanded, expected }) => {
      expect(leadingButtonOf(new UserNode({ sub, role }), cache, expanded)).toEqual(expected);
    },
  );
});

describe('rowLabelOf', () => {
  // A name of blanks is trimmed to nothing and falls back to the identifier, just like a missing
  // name.
  it.each([
    { name: 'Rex', expected: 'Rex' },
    { name: '  ', expected: '86000000000000001' },
    { name: undefined, expected: '86000000000000001' },
  ])('name $name shows $expected', ({ name, expected }) => {
    expect(rowLabelOf(new UserNode({ sub: '86000000000000001', name }))).toBe(expected);
  });
});

describe('treeKeyAction', () => {
  // root (expanded) > a (expanded) > a1 ; root > b (collapsed, has children) ; root > dev (device)
  const tree = [
    aNode(
      'root',
      [aNode('a', [aNode('a1')], true), aNode('b', [aNode('b1')]), aNode('dev', [], false, 'pet')],
      true,
    ),
  ];
  // Computed in the describe body because the table below calls `index` while the tests are still
  // being collected.
  const rows = flattenTree(tree, byFlag);
  // Pass only keys of visible rows: a missing key gives -1, which `treeKeyAction` clamps to row 0.
  const index = (key: string) => rows.findIndex((row) => row.node.key === key);
  const canOpen = (row: TreeRow) => row.node.data.role !== 'pet';

  // The rows are root, a, a1, b, dev, at indexes 0 to 4. Moves stop at the ends, so ArrowDown on
  // dev stays at 4. ArrowLeft closes an expanded node that has children; from a leaf it goes to
  // the parent row, so dev jumps to root at 0, past b and a.
  it.each([
    { key: 'ArrowDown', at: 'root', expected: { kind: 'focus', index: index('a') } },
    { key: 'ArrowDown', at: 'dev', expected: { kind: 'focus', index: index('dev') } },
    { key: 'ArrowUp', at: 'root', expected: { kind: 'focus', index: 0 } },
    { key: 'End', at: 'root', expected: { kind: 'focus', index: rows.length - 1 } },
    { key: 'Home', at: 'dev', expected: { kind: 'focus', index: 0 } },
    { key: 'ArrowRight', at: 'a', expected: { kind: 'focus', index: index('a1') } },
    { key: 'ArrowRight', at: 'b', expected: { kind: 'open' } },
    { key: 'ArrowRight', at: 'dev', expected: { kind: 'none' } },
    { key: 'ArrowLeft', at: 'a', expected: { kind: 'close' } },
    { key: 'ArrowLeft', at: 'a1', expected: { kind: 'focus', index: index('a') } },
    { key: 'ArrowLeft', at: 'dev', expected: { kind: 'focus', index: index('root') } },
    { key: 'Enter', at: 'dev', expected: { kind: 'activate' } },
    { key: ' ', at: 'b', expected: { kind: 'activate' } },
    { key: 'x', at: 'b', expected: { kind: 'none' } },
  ])('$key on $at: $expected.kind', ({ key, at, expected }) => {
    expect(treeKeyAction(key, rows, index(at), byFlag, canOpen)).toEqual(expected);
  });

  it('does nothing in an empty tree', () => {
    // Index 0 is out of range here; the empty check has to come before any row is read.
    expect(treeKeyAction('ArrowDown', [], 0, byFlag, canOpen)).toEqual({ kind: 'none' });
  });
});
