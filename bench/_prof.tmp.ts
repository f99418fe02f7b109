/*
 * Profiles the web app at the base URL given as the first argument while the signed-in page is
 * left alone. The timer functions are wrapped before any page script runs; the script then signs
 * in, picks one device when the second argument is `select`, and lets the page settle. Only after
 * that does it clear the callback counts and record a ten-second CPU profile, so start-up work
 * stays out of both. It prints the callback counts first, then the functions with the most
 * inclusive time.
 */
import { chromium } from '@playwright/test';
const base = process.argv[2]!;
const select = process.argv[3] === 'select';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const context = await browser.newContext({ viewport: { width: 360, height: 740 }, locale: 'en-US', permissions: ['geolocation'], geolocation: { latitude: 22.5431, longitude: 114.0579 } });
const page = await context.newPage();
await page.addInitScript(() => {
  const w = window as any; w.__fires = {};
  // The key joins the timer's name, its delay and up to three caller frames; `slice(2, 5)` skips
  // the "Error" line and the wrapper's own frame. Counting happens when the callback runs, so a
  // cancelled timer adds nothing.
  const wrap = (name: string) => { const orig = w[name]; w[name] = function (fn: any, ...rest: any[]) { const stack = (new Error().stack ?? '').split('\n').slice(2, 5).map((l) => l.trim().replace(/https?:\/\/[^/]+\/assets\//, '')).join(' < '); const key = name + ' ' + (rest[0] ?? '') + ' ' + stack; return orig.call(this, function (this: any, ...a: any[]) { w.__fires[key] = (w.__fires[key] ?? 0) + 1; return fn.apply(this, a); }, ...rest); }; };
  wrap('setTimeout'); wrap('setInterval'); wrap('requestAnimationFrame');
});
await page.goto(base + '/');
await page.waitForURL(/#\/login$/);
await page.getByTestId('policy-checkbox').check();
await page.getByTestId('tab-account').click();
await page.getByTestId('username-input').fill('demo');
await page.getByTestId('password-input').fill('demo1234');
await page.getByRole('button', { name: 'Log in', exact: true }).click();
await page.waitForURL(/#\/main$/);
await page.waitForTimeout(4000);
if (select) {
  await page.getByTestId('open-device-drawer').click();
  const row = page.locator('[role="treeitem"][data-sub="86100000000000001"]');
  await row.waitFor();
  await row.getByRole('button').nth(1).click();
  if (await page.getByRole('tree').isVisible()) await page.keyboard.press('Escape');
  await page.waitForTimeout(5000);
}
const s = await context.newCDPSession(page);
await s.send('Profiler.enable');
await s.send('Profiler.setSamplingInterval', { interval: 200 });
// The wrappers look `__fires` up on every call, so swapping in a new object restarts the counts
// without wrapping again.
await page.evaluate(() => ((window as any).__fires = {}));
await s.send('Profiler.start');
await page.waitForTimeout(10000);
const { profile } = await s.send('Profiler.stop');
console.log(await page.evaluate(() => JSON.stringify((window as any).__fires, null, 1)));
const self = new Map<string, number>();
const dt = profile.timeDeltas!; const samples = profile.samples!;
const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
const parent = new Map<number, number>();
for (const n of profile.nodes as any[]) for (const c of n.children ?? []) parent.set(c, n.id);
const incl = new Map<string, number>();
samples.forEach((id: number, i: number) => {
  let cur: number | undefined = id; const seen = new Set<string>();
  const n: any = byId.get(id); const k = `${n.callFrame.functionName}@${n.callFrame.url.replace(/^.*\//,'')}:${n.callFrame.lineNumber}`;
  self.set(k, (self.get(k) ?? 0) + (dt[i] ?? 0));
  // Charges the sample to each function from the sampled node up to the root. `seen` keeps a
  // recursive function from being charged twice for one sample.
  while (cur !== undefined) { const m: any = byId.get(cur); const kk = `${m.callFrame.functionName}@${m.callFrame.url.replace(/^.*\//,'')}:${m.callFrame.lineNumber}`; if (!seen.has(kk)) { seen.add(kk); incl.set(kk, (incl.get(kk) ?? 0) + (dt[i] ?? 0)); } cur = parent.get(cur); }
});
// The deltas are in microseconds, so dividing by 1000 prints milliseconds.
console.log('inclusive top:'); [...incl].filter(([k]) => !k.startsWith('(idle)') && !k.startsWith('(root)') && !k.startsWith('(program)')).sort((a,b)=>b[1]-a[1]).slice(0,40).forEach(([k,v])=>console.log((v/1000).toFixed(1).padStart(8), k));
await browser.close();
