/**
 * A day's track of 86,400 positions in Chromium: parse the service's answer, convert it to the
 * display datum and draw it (budget 500 ms together), then scrub the slider across the day
 * (budget 50 frames/s). Figures only: nothing here passes or fails.
 */
import { build } from 'esbuild';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { HistoryFigures } from './history-track.page';
import { report } from './figure';
import { launchBenchChromium } from './browser';

/**
 * Bundles the page script in memory, loads it into a bare page and calls the function it leaves on
 * `window`; the figures return as plain data through `page.evaluate`. The browser is closed before
 * anything is reported. Parse, convert and draw times are summed into one load figure, and the
 * scrub rate goes out as a second figure where higher is better.
 */
const LOAD_BUDGET_MS = 500;
const SMOOTH_FPS = 50;

async function inChromium(): Promise<HistoryFigures> {
  const bundle = await build({
    entryPoints: [join(import.meta.dirname, 'history-track.page.tsx')],
    bundle: true,
    write: false,
    format: 'esm',
    platform: 'browser',
    jsx: 'automatic',
    minify: true,
    loader: { '.png': 'dataurl' },
    define: { 'process.env.NODE_ENV': '"production"', 'import.meta.env.DEV': 'false' },
    logLevel: 'error',
  });
  const browser = await launchBenchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.setContent(
      '<!doctype html><html><body style="margin:0"><div id="root" style="position:fixed;inset:0"></div></body></html>',
    );
    // The stylesheet path is relative to the working directory, so the script must start in the
    // folder that holds `node_modules`.
    await page.addStyleTag({
      content: readFileSync(join('node_modules', 'leaflet', 'dist', 'leaflet.css'), 'utf8'),
    });
    await page.addScriptTag({ content: bundle.outputFiles[0]!.text, type: 'module' });
    // The bundle is a module script, so its global is awaited rather than assumed to exist once
    // the tag is added.
    await page.waitForFunction(() => 'runHistoryBench' in window);
    return await page.evaluate(() =>
      (window as unknown as { runHistoryBench: () => Promise<HistoryFigures> }).runHistoryBench(),
    );
  } finally {
    await browser.close();
  }
}

const f = await inChromium();
/**
 * `jsonMs` is shown in the note but not added here: parse 120, convert 30 and draw 200 make 350
 * ms.
 */
const loadMs = f.parseMs + f.convertMs + f.drawMs;
report({
  name: `day track (${f.positions} positions): load, convert, draw, Chromium`,
  unit: 'ms',
  value: loadMs,
  budget: LOAD_BUDGET_MS,
  note: `parse ${f.parseMs.toFixed(0)} (JSON text ${f.jsonMs.toFixed(0)}), convert ${f.convertMs.toFixed(0)}, draw ${f.drawMs.toFixed(0)} ms`,
});
report({
  name: 'day track: slider scrubbing, Chromium',
  unit: 'fps',
  value: f.scrubFps,
  budget: SMOOTH_FPS,
  higherIsBetter: true,
  note: `worst frame ${f.worstFrameMs.toFixed(1)} ms`,
});
