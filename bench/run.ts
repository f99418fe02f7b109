// Runs every benchmark in this folder, each in its own process and several times, and prints one
// table of their figures (medians over the runs). `--quick` runs each once with fewer rounds;
// `--verbose` also shows each script's own output; other arguments pick scripts by name.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FIGURE_MARKER, median, type Figure } from './figure';

/**
 * Picks the scripts, builds the app once if a chosen one needs it, then runs each script
 * synchronously as a child process so that runs do not compete for the machine. Children hand over
 * results as marked JSON lines on standard output, which are grouped by script and figure name.
 * The groups are then reduced to medians and laid out as a table. The exit code reflects scripts
 * that failed, not budgets that were missed.
 */
const folder = import.meta.dirname;
const args = process.argv.slice(2);
const quickRun = args.includes('--quick');
const verbose = args.includes('--verbose');
const only = args.filter((arg) => !arg.startsWith('--'));
const runs = quickRun ? 1 : 3;
/**
 * Page sources end in `.tsx` and so drop out at the first filter. Names match by substring: `tree`
 * selects both `tree.ts` and `tree-render.ts`.
 */
const scripts = readdirSync(folder)
  .filter((name) => name.endsWith('.ts') && !name.endsWith('.test.ts'))
  .filter((name) => !['run.ts', 'figure.ts', 'browser.ts'].includes(name))
  .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
  .sort();

/** Scripts that measure the built app get one build, made here. */
const NEEDS_BUILD = new Set(['first-screen.ts', 'idle-main.ts']);
let distDir: string | undefined;
if (scripts.some((script) => NEEDS_BUILD.has(script))) {
  distDir = mkdtempSync(join(tmpdir(), 'skyvarn-bench-dist-'));
  process.stdout.write('building the app for the bundle and idle benchmarks… ');
  const build = spawnSync(join('node_modules', '.bin', 'vite'), ['build', '--outDir', distDir], {
    encoding: 'utf8',
  });
  console.log(build.status === 0 ? 'done' : 'failed');
  if (build.status !== 0) console.log(build.stdout + build.stderr);
}

const port = Number(process.env.BENCH_PORT ?? 8122);
const collected = new Map<string, Figure[]>();
const order: string[] = [];
const failures: string[] = [];
for (const script of scripts) {
  for (let run = 0; run < runs; run++) {
    process.stdout.write(`${script} run ${run + 1}/${runs}… `);
    const started = performance.now();
    // `spawnSync` kills a child whose output exceeds `maxBuffer`, hence the generous 64 MiB.
    const result = spawnSync(
      join('node_modules', '.bin', 'tsx'),
      [join(folder, script), ...(NEEDS_BUILD.has(script) && distDir ? [distDir] : [])],
      {
        encoding: 'utf8',
        env: { ...process.env, BENCH_PORT: String(port), BENCH_QUICK: quickRun ? '1' : '0' },
        maxBuffer: 64 * 1024 * 1024,
      },
    );
    console.log(`${((performance.now() - started) / 1000).toFixed(1)} s`);
    const lines = (result.stdout ?? '').split('\n');
    for (const line of lines) {
      if (!line.startsWith(FIGURE_MARKER)) {
        if (verbose && line.trim()) console.log(`  ${line}`);
        continue;
      }
      const figure = JSON.parse(line.slice(FIGURE_MARKER.length)) as Figure;
      // The NUL character keeps script and figure name apart, so equal names in two scripts stay
      // separate rows. `order` remembers first appearance, which becomes the row order.
      const key = `${script}\u0000${figure.name}`;
      if (!collected.has(key)) {
        collected.set(key, []);
        order.push(key);
      }
      collected.get(key)!.push(figure);
    }
    // A failing script gets no further runs, but figures it has already printed stay in the table.
    // `status` is null when a signal ended the child, so the signal is shown instead.
    if (result.status !== 0) {
      failures.push(script);
      console.log(`  ${script} failed (exit ${result.status ?? result.signal}):`);
      const tail = (result.stderr || result.stdout || '').trim().split('\n').slice(-8);
      for (const line of tail) console.log(`    ${line}`);
      break;
    }
  }
}
if (distDir) rmSync(distDir, { recursive: true, force: true });

/**
 * Keeps about three significant digits: 123.4 gives 123, 12.34 gives 12.3 and 1.234 gives 1.23.
 */
const fmt = (value: number) =>
  Math.abs(value) >= 100
    ? value.toFixed(0)
    : Math.abs(value) >= 10
      ? value.toFixed(1)
      : value.toFixed(2);

interface Row {
  figure: string;
  budget: string;
  measured: string;
  peer: string;
  ratio: string;
  verdict: string;
  note: string;
}
/**
 * Only the value and the peer's value are medians. Name, unit, budget and note come from the last
 * run, so a note may quote numbers that differ from the median beside it.
 */
const rows: Row[] = order.map((key) => {
  const figures = collected.get(key)!;
  const last = figures.at(-1)!;
  const value = median(figures.map((figure) => figure.value));
  // Runs without a peer are skipped. Ours at 20 ms against a peer at 50 ms gives 2.50×; for a
  // rate, 60 against 30 gives 2.00×.
  const peers = figures.flatMap((figure) => (figure.peer ? [figure.peer.value] : []));
  const peer = peers.length ? median(peers) : undefined;
  const better = last.higherIsBetter ? '≥' : '≤';
  // Stays undefined without a budget, which leaves the verdict blank; a value equal to its budget
  // meets it.
  const meets =
    last.budget === undefined
      ? undefined
      : last.higherIsBetter
        ? value >= last.budget
        : value <= last.budget;
  // Ratio is always "ours is this many times better than the peer".
  const ratio =
    peer === undefined || peer === 0 || value === 0
      ? ''
      : `${fmt(last.higherIsBetter ? value / peer : peer / value)}×`;
  return {
    figure: last.name,
    budget: last.budget === undefined ? '—' : `${better} ${fmt(last.budget)} ${last.unit}`,
    measured: `${fmt(value)} ${last.unit}`,
    peer: peer === undefined ? '' : `${fmt(peer)} (${last.peer!.name})`,
    ratio,
    verdict: meets === undefined ? '' : meets ? 'meets' : 'MISSES',
    note: last.note ?? '',
  };
});

const columns: [keyof Row, string][] = [
  ['figure', 'figure'],
  ['budget', 'budget'],
  ['measured', `measured (median of ${runs})`],
  ['peer', 'peer, same input'],
  ['ratio', 'ours / peer'],
  ['verdict', ''],
  ['note', 'note'],
];
const widths = columns.map(([key, title]) =>
  Math.max(title.length, ...rows.map((row) => row[key].length)),
);
/**
 * The last cell is not padded, so short notes leave no trailing blanks.
 */
const line = (cells: string[]) =>
  cells.map((cell, k) => (k === cells.length - 1 ? cell : cell.padEnd(widths[k]!))).join('  ');
console.log('');
console.log(line(columns.map(([, title]) => title)));
console.log(line(widths.map((width) => '-'.repeat(width))));
for (const row of rows) console.log(line(columns.map(([key]) => row[key])));
if (failures.length) console.log(`\nfailed: ${failures.join(', ')}`);
process.exit(failures.length === 0 ? 0 : 1);
