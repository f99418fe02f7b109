/**
 * JavaScript for the first screen: serves the built app (`vite build` first; another build folder
 * may be given as the first argument) from the reference service, opens it in Chromium and sums
 * the gzip size of the scripts the splash and the sign-in page need (budget 200 KB), of the first
 * chunk alone (200 KB) and of the stylesheets (30 KB). Without a session the main screen's code
 * is not fetched; what still loads in the background (the date adapter, the permission dialog)
 * the build manifest tells apart, and it is listed separately, as is everything fetched before
 * the sign-in page showed. Bodies are gzipped here, since the service may send them as they are.
 */
import type { Response } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { report } from './figure';
import { freePort, launchBenchChromium, waitForService } from './browser';

const BUDGET_KB = 200;
/** The first chunk alone (the entry and the stylesheets the first paint waits for). */
const ENTRY_BUDGET_KB = 200;
const CSS_BUDGET_KB = 30;
const root = join(import.meta.dirname, '..');
const distDir = resolve(process.argv[2] ?? join(root, 'dist'));

/** Lazily loaded modules only the main screen uses, fetched early so it opens without a wait. */
const BACKGROUND_MODULES = [
  /^src\/app\/mainWiring\.ts$/,
  /^src\/app\/composition\/mainServices\.ts$/,
  /^src\/screens\/shared\/PermissionDialogHost\.tsx$/,
  /@mui\/x-date-pickers\/AdapterDateFns\//,
  /date-fns\/locale\//,
];

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
}

/** Script file names reachable through static imports from the entry and the needed lazy chunks. */
function neededFiles(fetched: Set<string>): Set<string> {
  const manifest = JSON.parse(
    readFileSync(join(distDir, '.vite', 'manifest.json'), 'utf8'),
  ) as Record<string, ManifestChunk>;
  const fileName = (chunk: ManifestChunk) => chunk.file.replace(/^.*\//, '');
  const roots = Object.keys(manifest).filter((key) => {
    const chunk = manifest[key]!;
    if (chunk.isEntry) return true;
    if (!fetched.has(fileName(chunk)) || !chunk.src) return false;
    return !BACKGROUND_MODULES.some((pattern) => pattern.test(chunk.src!));
  });
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    manifest[key].imports?.forEach(visit);
  };
  roots.forEach(visit);
  return new Set([...seen].map((key) => fileName(manifest[key]!)));
}

interface Script {
  name: string;
  raw: number;
  gzip: number;
  beforeSignIn: boolean;
  kind: 'script' | 'stylesheet';
}

const isStylesheet = (response: Response): boolean =>
  /\.css(\?|$)/.test(new URL(response.url()).pathname) ||
  (response.headers()['content-type'] ?? '').includes('text/css');

const isScript = (response: Response): boolean =>
  /\.m?js(\?|$)/.test(new URL(response.url()).pathname) ||
  (response.headers()['content-type'] ?? '').includes('javascript');

/**
 * Marks the sign-in page's first frame: the first animation frame after its "Log in" button is
 * in the page. Scripts requested after that frame (fetched while the user reads the page) are not
 * what the page needed to show.
 */
// A script text, not a function: tsx would wrap a function's inner names in helpers the page lacks.
const markSignInFrame = `(() => {
  const observer = new MutationObserver(() => {
    const shown = [...document.querySelectorAll('button')].some(
      (button) => button.textContent?.trim() === 'Log in',
    );
    if (!shown) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__signInFrameAt = performance.now()));
  });
  const start = () => observer.observe(document.documentElement, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
})();`;

async function measure(base: string): Promise<{ files: Script[]; firstPaintMs: number }> {
  const browser = await launchBenchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 360, height: 740 }, locale: 'en-US' });
    await page.addInitScript({ content: markSignInFrame });
    const bodies: Promise<Omit<Script, 'beforeSignIn'> & { url: string }>[] = [];
    page.on('response', (response) => {
      const kind = isScript(response)
        ? 'script'
        : isStylesheet(response)
          ? 'stylesheet'
          : undefined;
      if (!kind || response.status() !== 200) return;
      bodies.push(
        response.body().then((body) => ({
          url: response.url(),
          name: new URL(response.url()).pathname.replace(/^.*\//, ''),
          raw: body.length,
          gzip: gzipSync(body, { level: 9 }).length,
          kind,
        })),
      );
    });
    await page.goto(`${base}/`);
    await page.waitForURL(/#\/login$/, { timeout: 30_000 });
    await page
      .getByRole('button', { name: 'Log in', exact: true })
      .waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForFunction(() => '__signInFrameAt' in window, undefined, { timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const { firstPaintMs, requestedBefore } = await page.evaluate(() => {
      const frameAt = (window as unknown as { __signInFrameAt: number }).__signInFrameAt;
      return {
        // A fresh browser with an empty cache: navigation start to the splash's first paint.
        firstPaintMs: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        requestedBefore: performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime < frameAt)
          .map((entry) => entry.name),
      };
    });
    const before = new Set(requestedBefore);
    const files = (await Promise.all(bodies)).map(({ url, ...file }) => ({
      ...file,
      beforeSignIn: before.has(url),
    }));
    return { files, firstPaintMs };
  } finally {
    await browser.close();
  }
}

const kb = (bytes: number) => (bytes / 1024).toFixed(1);

const port = await freePort();
const dataDir = mkdtempSync(join(tmpdir(), 'skyvarn-first-screen-'));
const service = spawn(
  join(root, 'node_modules', '.bin', 'tsx'),
  [
    'server/main.ts',
    '--dev',
    '--port',
    String(port),
    '--data-dir',
    dataDir,
    '--reset',
    '--static',
    distDir,
  ],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);
let exited = false;
service.once('exit', () => (exited = true));

try {
  if (!existsSync(join(distDir, '.vite', 'manifest.json'))) {
    throw new Error(`no build manifest in ${distDir}: run node_modules/.bin/vite build first`);
  }
  const base = `http://127.0.0.1:${port}`;
  await waitForService(base, () => exited);
  const measured = await measure(base);
  const fetched = measured.files.filter((file) => file.beforeSignIn);
  const scripts = fetched.filter((file) => file.kind === 'script');
  const stylesheets = fetched.filter((file) => file.kind === 'stylesheet');
  const needed = neededFiles(new Set(scripts.map((script) => script.name)));
  const first = scripts.filter((script) => needed.has(script.name)).sort((a, b) => b.gzip - a.gzip);
  const background = scripts.filter((script) => !needed.has(script.name));
  const sum = (list: Script[]) => list.reduce((total, script) => total + script.gzip, 0);
  const largest = (list: Script[]) =>
    list
      .slice(0, 3)
      .map((file) => `${file.name} ${kb(file.gzip)}`)
      .join(', ');
  // BENCH_FILES=1 lists every file counted, to see what a change moved.
  if (process.env.BENCH_FILES) {
    for (const file of first) console.log(`needed ${file.name} ${kb(file.gzip)}`);
    for (const file of background) console.log(`beside ${file.name} ${kb(file.gzip)}`);
  }
  console.log(
    `everything requested before the sign-in page's first frame: ${kb(sum(scripts))} KB gzip`,
  );
  report({
    name: 'JavaScript for splash + sign-in, gzip',
    unit: 'KB',
    value: sum(first) / 1024,
    budget: BUDGET_KB,
    peer: { name: 'peer web app', value: 544 },
    note: `largest ${largest(first)}; ${kb(sum(background))} KB main-screen code beside`,
  });
  const entry = first.find((script) => /^index-.*\.js$/.test(script.name));
  if (entry)
    report({
      name: 'JavaScript first chunk, gzip',
      unit: 'KB',
      value: entry.gzip / 1024,
      budget: ENTRY_BUDGET_KB,
      note: entry.name,
    });
  report({
    name: 'CSS for splash + sign-in, gzip',
    unit: 'KB',
    value: sum(stylesheets) / 1024,
    budget: CSS_BUDGET_KB,
    note:
      stylesheets.length === 0
        ? 'styles are in the scripts'
        : stylesheets
            .map((file) => `${file.name} ${kb(file.gzip)} (raw ${kb(file.raw)})`)
            .join(', '),
  });
  report({
    name: 'cold start: navigation → splash first paint, Chromium',
    unit: 'ms',
    value: measured.firstPaintMs,
    note: 'empty cache, loopback',
  });
} finally {
  if (service.pid !== undefined && !exited) process.kill(service.pid);
  rmSync(dataDir, { recursive: true, force: true });
}
