/**
 * Device tree render: 10,000 trackers under 200 users, in Chromium. Prints the time from the
 * tree answer to the first painted rows (budget 100 ms), the time to expand every user, and
 * the frame rate while scrolling the expanded tree. Also times the windowing arithmetic alone.
 */
import { build } from 'esbuild';
import { join } from 'node:path';
import { UserNode } from '../src/models';
import { flattenTree, treeWindow } from '../src/screens/main/drawer/treeWindow';
import { aLargeTree } from '../src/screens/main/drawer/drawerTestKit';
import type { TreeRenderFigures } from './tree-render.page';
import { report } from './figure';
import { launchBenchChromium } from './browser';

/**
 * Times the same tree size twice: first the flattening and windowing alone in Node, then the real
 * component in a Chromium page built from a bundle held in memory. The page puts its entry
 * function on `window`, and its figures come back through `page.evaluate`. The Node part runs to
 * its end before the browser starts, so the two do not disturb each other.
 */
const FIRST_ROWS_BUDGET_MS = 100;
const SMOOTH_FPS = 50;

/**
 * Returns the mean time of one flatten plus one window. Parsing and expanding the tree happen
 * before the clock starts, so they are not part of it.
 */
function windowingMath(): number {
  const root = UserNode.fromJson(aLargeTree(200, 50).toJson()).toTreeViewNode();
  const openAll = (node: typeof root) => {
    // Only nodes with children are opened. The flat list then holds 1 root, 200 users and 10,000
    // trackers, which makes 10,201 rows.
    node.expanded = node.children.length > 0;
    node.children.forEach(openAll);
  };
  openAll(root);
  const rounds = 50;
  const start = performance.now();
  let rows = 0;
  for (let i = 0; i < rounds; i++) {
    const flat = flattenTree([root], (node) => node.expanded);
    // The offset moves by 997 px a round, from 0 to 48,853, so the window is computed at a
    // different place each time.
    const slice = treeWindow({ rowCount: flat.length, scrollTop: i * 997, viewportHeight: 640 });
    rows += slice.end - slice.start;
  }
  const ms = (performance.now() - start) / rounds;
  // The row total gives the loop a result that is used, and stops the benchmark if the windows
  // came out empty.
  if (rows === 0) throw new Error('the window drew no rows');
  return ms;
}

async function inChromium(): Promise<TreeRenderFigures> {
  const bundle = await build({
    entryPoints: [join(import.meta.dirname, 'tree-render.page.tsx')],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'browser',
    jsx: 'automatic',
    minify: true,
    // Stylesheets and fonts the views import play no part in the figures.
    loader: { '.css': 'empty', '.woff': 'empty', '.woff2': 'empty' },
    define: { 'process.env.NODE_ENV': '"production"', 'import.meta.env.DEV': 'false' },
    logLevel: 'error',
  });
  const browser = await launchBenchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 740 } });
    // Without this, an exception while the module loads would surface only as a timeout in the
    // wait below.
    page.on('pageerror', (e) => console.error('page error', e));
    await page.setContent(
      '<!doctype html><html><body style="margin:0"><div id="root"></div></body></html>',
    );
    await page.addScriptTag({ content: bundle.outputFiles[0].text, type: 'module' });
    await page.waitForFunction(() => 'runTreeBench' in window);
    return await page.evaluate(() =>
      (window as unknown as { runTreeBench: () => Promise<TreeRenderFigures> }).runTreeBench(),
    );
  } finally {
    await browser.close();
  }
}

const windowMs = windowingMath();
const figures = await inChromium();
// No budget is given, so the figure is listed without a verdict.
report({
  name: 'device tree: flatten 10,201 rows + window, Node',
  unit: 'ms',
  value: windowMs,
});
report({
  name: 'device tree: tree answer → first painted rows, Chromium',
  unit: 'ms',
  value: figures.firstRowsMs,
  budget: FIRST_ROWS_BUDGET_MS,
  note: `reading and merging ${figures.mergedMs.toFixed(1)} ms, ${figures.rowsAfterAnswer} rows`,
});
// The note sets the rows the list stands for against those actually in the document.
report({
  name: 'device tree: expand all 200 users → painted, Chromium',
  unit: 'ms',
  value: figures.expandAllMs,
  note: `${figures.rowsInList} rows listed, ${figures.rowsInDocument} in the document`,
});
report({
  name: 'device tree: scroll, Chromium',
  unit: 'fps',
  value: figures.scrollFps,
  budget: SMOOTH_FPS,
  higherIsBetter: true,
  note: `worst frame ${figures.worstFrameMs.toFixed(1)} ms`,
});
