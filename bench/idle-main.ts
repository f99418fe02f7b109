/**
 * The main screen at rest: serves the built app (`vite build` first; another build folder may be
 * given as the first argument) from the reference service, signs in as demo in Chromium at phone
 * size, closes the drawer and records the idle screen for 10 s, once with no tracker selected and
 * once with one selected. Reports main-thread busy share, style recalculations and layouts per
 * second, timers and animation frames fired, and the animations still running. Budget: at most
 * 1 % busy and no style recalculation while nothing visible changes. Printed, never asserted.
 */
import type { CDPSession, Page } from '@playwright/test';
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { quick, report } from './figure';
import { freePort, launchBenchChromium, waitForService } from './browser';

/**
 * Starts the service on a free port with a throwaway data folder, drives one page through sign-in,
 * and records three trace windows of the resting screen through a single DevTools session. Each
 * window's raw trace events are reduced to rates, counts and ranked lists of causes, which are
 * then printed as figures. The page must have settled before each window opens, or the leftovers
 * of the previous step are counted as idle work. The service and its folder are removed at the
 * end, even when a step throws.
 */
const SECONDS = quick ? 4 : 10;
const BUSY_BUDGET = 0.01;
const root = join(import.meta.dirname, '..');
/**
 * A folder given as argument is resolved against the working directory, while the default is found
 * from this script's own location.
 */
const distDir = resolve(process.argv[2] ?? join(root, 'dist'));

/**
 * The part of Chromium's trace event format that is read here. `ts` and `dur` are in microseconds,
 * and `ph` 'X' marks a complete event, the kind that carries its own duration. Thread names arrive
 * as separate events that share `pid` and `tid` with the work they describe.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    data?: {
      stackTrace?: { functionName: string; url: string }[];
      timerId?: number;
      functionName?: string;
      url?: string;
    };
  };
}

/**
 * `busy` is a share from 0 to 1 and `styles` and `layouts` are per second, but `timers` and
 * `frames` are totals for the window, so those two cannot be compared between a quick and a full
 * run.
 */
interface Figures {
  busy: number;
  styles: number;
  layouts: number;
  timers: number;
  frames: number;
  animations: string[];
  /** Where style recalculations were scheduled from, most frequent first. */
  styleSources: string[];
  /** Where the fired timers were set, most frequent first. */
  timerSources: string[];
  /** Script that ran longest, in total. */
  scripts: string[];
  /** Main-thread work by kind, inclusive, longest first. */
  kinds: string[];
}

/**
 * Traces the page for `SECONDS` and boils the events down. Nothing is analysed until the browser
 * has handed over the whole trace, because thread names and timer origins may be needed for events
 * anywhere in it.
 */
async function record(session: CDPSession, page: Page): Promise<Figures> {
  const events: TraceEvent[] = [];
  // Events arrive in batches, so they are gathered in one array; the listener is in place before
  // tracing starts.
  session.on('Tracing.dataCollected', ({ value }) =>
    events.push(...(value as unknown as TraceEvent[])),
  );
  // Subscribed before `Tracing.end` is sent, since the completion event could otherwise pass
  // before anyone listens and the wait would hang.
  const done = new Promise<void>((resolve) =>
    session.once('Tracing.tracingComplete', () => resolve()),
  );
  await session.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'disabled-by-default-devtools.timeline.stack',
        'blink.user_timing',
        'toplevel',
      ],
    },
  });
  await page.waitForTimeout(SECONDS * 1000);
  await session.send('Tracing.end');
  await done;

  // The key joins process and thread id because a thread id alone need not be unique across the
  // browser's processes.
  const threadName = new Map<string, string>();
  for (const event of events)
    if (event.name === 'thread_name')
      threadName.set(`${event.pid}:${event.tid}`, event.args?.name ?? '');
  // Matching is by thread name alone, so the main thread of a second renderer process would be
  // counted too.
  const main = events.filter(
    (event) => threadName.get(`${event.pid}:${event.tid}`) === 'CrRendererMain',
  );
  // Other events nest inside `RunTask`, so summing the tasks alone counts each stretch of work
  // once.
  const tasks = main.filter((event) => event.name === 'RunTask' && event.ph === 'X');
  const busyMicros = tasks.reduce((sum, event) => sum + (event.dur ?? 0), 0);
  const count = (name: string) => main.filter((event) => event.name === name).length;
  const sources = new Map<string, number>();
  for (const event of main.filter((event) => event.name === 'ScheduleStyleRecalculation')) {
    // The top stack frame names the function that asked for the recalculation. The URL is cut to
    // its last segment: `/assets/index.js` becomes `index.js`. Without a stack the key is 'no
    // script'.
    const top = event.args?.data?.stackTrace?.[0];
    const key = top
      ? `${top.functionName || '(anonymous)'} ${top.url.replace(/^.*\//, '')}`
      : 'no script';
    sources.set(key, (sources.get(key) ?? 0) + 1);
  }
  const installs = new Map<number, string>();
  const frame = (top: { functionName: string; url: string } | undefined) =>
    top ? `${top.functionName || '(anonymous)'} ${top.url.replace(/^.*\//, '')}` : 'no script';
  // A fire event is traced back through its timer id to the place that set it, so the installs are
  // all collected before the fires are counted. An interval set once and fired 20 times adds 20 to
  // its source; a timer set before the window has no install event and gets its own label.
  for (const event of main.filter((event) => event.name === 'TimerInstall'))
    installs.set(event.args?.data?.timerId ?? -1, frame(event.args?.data?.stackTrace?.[0]));
  const timerSources = new Map<string, number>();
  for (const event of main.filter((event) => event.name === 'TimerFire')) {
    const key = installs.get(event.args?.data?.timerId ?? -1) ?? 'set before the recording';
    timerSources.set(key, (timerSources.get(key) ?? 0) + 1);
  }
  const scriptTime = new Map<string, number>();
  for (const event of main.filter((event) => event.name === 'FunctionCall' && event.ph === 'X')) {
    const data = event.args?.data;
    const key = frame(
      data ? { functionName: data.functionName ?? '', url: data.url ?? '' } : undefined,
    );
    scriptTime.set(key, (scriptTime.get(key) ?? 0) + (event.dur ?? 0));
  }
  // Durations are inclusive and kinds nest in one another, so these totals can add up to more than
  // the busy time. `RunTask` is left out because it would wrap everything else and head the list.
  const kindTime = new Map<string, number>();
  for (const event of main.filter((event) => event.ph === 'X' && event.name !== 'RunTask'))
    kindTime.set(event.name, (kindTime.get(event.name) ?? 0) + (event.dur ?? 0));
  // Asked only after tracing has ended, so the script run for this question does not show up in
  // the figures.
  const animations = await page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => animation.playState === 'running')
      .map((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        const name = (animation as CSSAnimation).animationName ?? animation.id ?? 'animation';
        const owner = target?.closest('[data-testid]')?.getAttribute('data-testid');
        // Gives, for example, `div.spinner.large in map-panel`: the tag, at most two classes, then
        // the nearest test id on the element or above it.
        const where = target
          ? `${target.tagName.toLowerCase()}.${[...target.classList].slice(0, 2).join('.')}${owner ? ` in ${owner}` : ''}`
          : '?';
        return `${name} on ${where}`;
      }),
  );
  // Microseconds are divided by the window's length in microseconds: 50,000 busy over 10 s is
  // 0.005, printed later as 0.5 %.
  return {
    busy: busyMicros / (SECONDS * 1e6),
    styles: count('UpdateLayoutTree') / SECONDS,
    layouts: count('Layout') / SECONDS,
    timers: count('TimerFire'),
    frames: count('FireAnimationFrame'),
    animations,
    timerSources: [...timerSources].sort((a, b) => b[1] - a[1]).map(([key, n]) => `${n}× ${key}`),
    scripts: [...scriptTime]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([key, micros]) => `${(micros / 1000).toFixed(1)} ms ${key}`),
    kinds: [...kindTime]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 8)
      .map(([key, micros]) => `${(micros / 1000).toFixed(1)} ms ${key}`),
    styleSources: [...sources]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([key, n]) => `${n}× ${key}`),
  };
}

/**
 * Share and budget are both multiplied by 100, so 0.005 against 0.01 reads as 0.5 % against 1 %.
 * The notes name a culprit when a figure is over its budget and one is known, and otherwise give
 * plain counts.
 */
function print(title: string, figures: Figures): void {
  report({
    name: `${title}: main thread busy`,
    unit: '%',
    value: figures.busy * 100,
    budget: BUSY_BUDGET * 100,
    note:
      figures.scripts.length && figures.busy > BUSY_BUDGET
        ? `longest script: ${figures.scripts[0]}`
        : `${figures.timers} timers, ${figures.frames} frames in ${SECONDS} s`,
  });
  report({
    name: `${title}: style recalculations`,
    unit: '/s',
    value: figures.styles,
    budget: 0,
    note:
      figures.styles > 0 && figures.styleSources.length
        ? `scheduled by ${figures.styleSources[0]}`
        : `${figures.layouts.toFixed(1)} layouts/s`,
  });
  if (figures.animations.length)
    console.log(`  running animations: ${figures.animations.join('; ')}`);
  // The longer breakdown goes out as ordinary lines, not figures, and only when the busy share
  // exceeds the budget.
  if (figures.busy > BUSY_BUDGET) {
    console.log(`  scripts: ${figures.scripts.join('; ')}`);
    console.log(`  work: ${figures.kinds.join('; ')}`);
    console.log(`  timers: ${figures.timerSources.join('; ')}`);
  }
}

/**
 * Walks the screen through its states in a fixed order: the unselected window must be recorded
 * first, since nothing here clears the selection again.
 */
async function measure(base: string): Promise<void> {
  const browser = await launchBenchChromium();
  try {
    // The permission is granted and the position fixed up front, so no prompt or movement disturbs
    // the recording.
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      locale: 'en-US',
      permissions: ['geolocation'],
      geolocation: { latitude: 22.5431, longitude: 114.0579 },
    });
    const page = await context.newPage();
    await page.goto(`${base}/`);
    await page.waitForURL(/#\/login$/, { timeout: 30_000 });
    await page.getByTestId('policy-checkbox').check();
    await page.getByTestId('tab-account').click();
    await page.getByTestId('username-input').fill('demo');
    await page.getByTestId('password-input').fill('demo1234');
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
    await page.waitForURL(/#\/main$/, { timeout: 30_000 });
    await page.getByTestId('main-page').waitFor({ state: 'visible' });
    await page.waitForLoadState('networkidle');
    // Let the tiles, the fit to the trackers and the first status poll settle.
    await page.waitForTimeout(3000);
    const session = await context.newCDPSession(page);
    print('idle main screen, nothing selected', await record(session, page));

    await page.getByTestId('open-device-drawer').click();
    const row = page.locator('[role="treeitem"][data-sub="86100000000000001"]');
    await row.waitFor({ state: 'visible', timeout: 15_000 });
    await row.getByRole('button').nth(1).click();
    // The drawer may already have closed by itself, so Escape is pressed only while the tree still
    // shows. Waiting for it to be hidden keeps its closing out of the next window.
    if (await page.getByRole('tree').isVisible()) await page.keyboard.press('Escape');
    await page.getByRole('tree').waitFor({ state: 'hidden' });
    await page.waitForLoadState('networkidle');
    // The automatic BLE link and the map's flight to the tracker finish first.
    await page.waitForTimeout(5000);
    print('idle main screen, tracker selected', await record(session, page));
    // The first window still holds the one-off collection of what selecting allocated;
    // a later one shows the screen at rest for good.
    await page.waitForTimeout(quick ? 5000 : 20_000);
    print('idle main screen, tracker selected, half a minute on', await record(session, page));
  } finally {
    await browser.close();
  }
}

const port = await freePort();
const dataDir = mkdtempSync(join(tmpdir(), 'skyvarn-idle-main-'));
/**
 * The service's standard output is dropped, which keeps it from mixing with the figures printed
 * here; its errors still reach the terminal.
 */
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
/**
 * Set when the service ends: it lets the wait for readiness notice an early death, and keeps the
 * cleanup from signalling a process that is gone.
 */
let exited = false;
service.once('exit', () => (exited = true));

try {
  // Checked inside the `try`, because the service has already been spawned and the `finally` block
  // must still stop it.
  if (!existsSync(join(distDir, 'index.html'))) {
    throw new Error(`no build in ${distDir}: run node_modules/.bin/vite build first`);
  }
  const base = `http://127.0.0.1:${port}`;
  await waitForService(base, () => exited);
  await measure(base);
} finally {
  if (service.pid !== undefined && !exited) process.kill(service.pid);
  rmSync(dataDir, { recursive: true, force: true });
}
