/**
 * A day's track of 86,400 positions in Chromium: parse the service's answer, convert it to the
 * display datum and draw it (budget 500 ms together), then scrub the slider across the day
 * (budget 50 frames/s). Figures only: nothing here passes or fails.
 */
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import type { HistoryFigures } from './history-track.page';

const LOAD_BUDGET_MS = 500;
const SMOOTH_FPS = 50;

function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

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
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.setContent(
      '<!doctype html><html><body style="margin:0"><div id="root" style="position:fixed;inset:0"></div></body></html>',
    );
    await page.addStyleTag({
      content: readFileSync(join('node_modules', 'leaflet', 'dist', 'leaflet.css'), 'utf8'),
    });
    await page.addScriptTag({ content: bundle.outputFiles[0]!.text, type: 'module' });
    await page.waitForFunction(() => 'runHistoryBench' in window);
    return await page.evaluate(() =>
      (window as unknown as { runHistoryBench: () => Promise<HistoryFigures> }).runHistoryBench(),
    );
  } finally {
    await browser.close();
  }
}

const f = await inChromium();
const loadMs = f.parseMs + f.convertMs + f.drawMs;
console.log(`positions                                ${f.positions}`);
console.log(
  `parse the answer (JSON + records)         ${f.parseMs.toFixed(1)} ms (JSON text alone ${f.jsonMs.toFixed(1)} ms)`,
);
console.log(
  `convert and store (display datum, state)  ${f.convertMs.toFixed(1)} ms (conversion alone ${f.convertOnlyMs.toFixed(1)} ms, camera ${f.loadCameraMs.toFixed(1)} ms)`,
);
console.log(`draw the track to the next painted frame  ${f.drawMs.toFixed(1)} ms`);
console.log(
  `load, convert and draw                    ${loadMs.toFixed(1)} ms against ${LOAD_BUDGET_MS} ms (ratio ${(LOAD_BUDGET_MS / loadMs).toFixed(1)}×; wall time ${f.loadToPaintMs.toFixed(1)} ms)`,
);
console.log(
  `scrub: ${f.scrubSteps} slider moves, ${f.scrubFrames} frames in ${f.scrubSeconds.toFixed(2)} s = ${f.scrubFps.toFixed(1)} fps, worst frame ${f.worstFrameMs.toFixed(1)} ms (ratio to ${SMOOTH_FPS} fps ${(f.scrubFps / SMOOTH_FPS).toFixed(2)}×)`,
);
