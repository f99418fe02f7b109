/**
 * Browser side of the tree-render benchmark: bundled by bench/tree-render.ts and run in Chromium.
 * The tree of 10,000 trackers under 200 users arrives as JSON from a fake user repository.
 */
import { runInAction } from 'mobx';
import { createRoot } from 'react-dom/client';
import { UserNode } from '../src/models';
import { logger } from '../src/lib/logger';
import { aLargeTree, FakeDrawerServices } from '../src/screens/main/drawer/drawerTestKit';
import { MainDrawerLogic } from '../src/screens/main/drawer/MainDrawerLogic';
import type { UserTreeNode } from '../src/screens/main/drawer/TreeController';
import { TreeViewWrapper } from '../src/screens/main/drawer/TreeViewWrapper';
import { aMainScreen } from '../src/screens/main/mixins/mainTestKit';
import { TarvinStyles } from '../src/theme/TarvinStyles';

// The app's composition root builds the styles; this page mounts the tree without it.
TarvinStyles.setInstance(new TarvinStyles(() => undefined));

export interface TreeRenderFigures {
  /** From the tree answer to the first frame with rows on screen (parse, merge, render, paint). */
  firstRowsMs: number;
  /** The part of it spent reading and merging the answer, before React renders. */
  mergedMs: number;
  rowsAfterAnswer: number;
  /** Expanding all 200 users at once (10,201 rows in the list) to the next painted frame. */
  expandAllMs: number;
  rowsInDocument: number;
  rowsInList: number;
  scrollFrames: number;
  scrollSeconds: number;
  scrollFps: number;
  worstFrameMs: number;
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const rowCount = () => document.querySelectorAll('[role="treeitem"]').length;

async function untilRows(atLeast: number): Promise<void> {
  while (rowCount() < atLeast) await nextFrame();
}

async function run(): Promise<TreeRenderFigures> {
  logger.setSinks([]);
  const answer = JSON.stringify(aLargeTree(200, 50).toJson());
  let answeredAt = 0;
  const main = aMainScreen();
  const services = new FakeDrawerServices();
  const userRepo = {
    getUserNode: async () => {
      answeredAt = performance.now();
      return UserNode.fromJson(JSON.parse(answer));
    },
  };
  const drawer = new MainDrawerLogic(main.state, {
    userRepo,
    deviceRepo: main.deviceRepo,
    settings: main.settings,
    snackbars: main.snackbars,
    strings: () => main.strings,
    main: () => main.logic,
  });

  const host = document.getElementById('root')!;
  host.style.cssText = 'width:360px;height:640px;';
  createRoot(host).render(
    <div style={{ height: 640 }}>
      <TreeViewWrapper
        state={main.state}
        logic={drawer}
        host={main.logic.treeView}
        services={services}
      />
    </div>,
  );
  await main.state.treeReady.future;

  await drawer.fetchNode('root');
  const mergedMs = performance.now() - answeredAt;
  await untilRows(2);
  await nextFrame();
  const firstRowsMs = performance.now() - answeredAt;
  const rowsAfterAnswer = rowCount();

  const expandStart = performance.now();
  runInAction(() => {
    const open = (node: UserTreeNode) => {
      if (node.children.length > 0) main.state.treeController.expand(node);
      node.children.forEach(open);
    };
    main.state.treeNodes.forEach(open);
  });
  await nextFrame();
  await nextFrame();
  const expandAllMs = performance.now() - expandStart;

  const scroller = document.querySelector('[role="tree"]') as HTMLElement;
  const rowsInList = Math.round(scroller.scrollHeight / 48);
  const frames: number[] = [];
  let last = await nextFrame();
  const started = last;
  while (last - started < 3000) {
    scroller.scrollTop += 120;
    const now = await nextFrame();
    frames.push(now - last);
    last = now;
  }
  const scrollSeconds = (last - started) / 1000;
  return {
    firstRowsMs,
    mergedMs,
    rowsAfterAnswer,
    expandAllMs,
    rowsInDocument: rowCount(),
    rowsInList,
    scrollFrames: frames.length,
    scrollSeconds,
    scrollFps: frames.length / scrollSeconds,
    worstFrameMs: Math.max(...frames),
  };
}

(window as unknown as { runTreeBench: typeof run }).runTreeBench = run;
