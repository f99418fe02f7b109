// The reference service under load, in-process on a free loopback port: status reads per second
// and their p99 alone, beside 10 clients signing in (right and wrong passwords), and beside 6
// clients reading 31 days of a tracker that reported every second. Prints figures only; the
// budget is that status reads keep their rate and no long read stalls them.
import { Agent, request } from 'node:http';
import { startTestServer, type TestServer } from '../server/testing';

const PHASE_MS = Number(process.env.BENCH_PHASE_MS ?? 4000);
const STATUS_CLIENTS = 4;
const SIGN_IN_CLIENTS = 10;
const MONTH_CLIENTS = 6;
const TRACKER = '86100000000000001';
const dayMs = 86_400_000;

interface Answer {
  status: number;
  bytes: number;
}

function get(
  server: TestServer,
  agent: Agent,
  method: string,
  path: string,
  headers: Record<string, string>,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${server.base}${path}`, { method, agent, headers }, (response) => {
      let bytes = 0;
      response.on('data', (chunk: Buffer) => (bytes += chunk.length));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, bytes }));
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

function percentile(values: number[], p: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

/** Runs `client` in a loop until the phase ends; answers its latencies in ms. */
async function loop(until: number, client: () => Promise<unknown>): Promise<number[]> {
  const samples: number[] = [];
  while (performance.now() < until) {
    const started = performance.now();
    await client();
    samples.push(performance.now() - started);
  }
  return samples;
}

const server = await startTestServer({
  seed: { days: 2, everySecondDay: true },
  // Every wrong password must cost a hash here, and all six month readers must stream.
  signInLimits: {
    accountFailures: Number.MAX_SAFE_INTEGER,
    addressFailures: Number.MAX_SAFE_INTEGER,
  },
  heavyReadsPerUser: MONTH_CLIENTS,
});
const agent = new Agent({ keepAlive: true, maxSockets: 64 });
const token = await server.login('demo', 'demo1234');
const statusHeaders = { tarvin: token, 'accept-encoding': 'br, gzip' };
const statusRead = () =>
  get(server, agent, 'GET', `/api/v1/device/status/${TRACKER}`, statusHeaders).then((answer) => {
    if (answer.status !== 200) throw new Error(`status read answered ${answer.status}`);
  });

interface Background {
  label: string;
  clients: number;
  run: () => Promise<Answer>;
}

const now = Date.now();
const backgrounds: (Background | undefined)[] = [
  undefined,
  {
    label: `${SIGN_IN_CLIENTS} clients signing in`,
    clients: SIGN_IN_CLIENTS,
    run: (() => {
      let turn = 0;
      return () => {
        const password = turn++ % 2 === 0 ? 'demo1234' : 'not-the-password';
        return get(
          server,
          agent,
          'POST',
          `/api/v1/auth/user/login?username=demo&userPassword=${password}`,
          {},
        );
      };
    })(),
  },
  {
    label: `${MONTH_CLIENTS} clients reading 31 days`,
    clients: MONTH_CLIENTS,
    run: () =>
      get(
        server,
        agent,
        'GET',
        `/api/v1/device/statuses/${TRACKER}?startTime=${now - 31 * dayMs + 1000}&endTime=${now}`,
        { tarvin: token, 'accept-encoding': 'br, gzip' },
      ),
  },
];

// Warm up the routes and the JIT before measuring.
await loop(performance.now() + 500, statusRead);

for (const background of backgrounds) {
  const until = performance.now() + PHASE_MS;
  const answers: Answer[] = [];
  const side = background
    ? Array.from({ length: background.clients }, () =>
        loop(until, () => background.run().then((answer) => answers.push(answer))),
      )
    : [];
  const reads = await Promise.all(
    Array.from({ length: STATUS_CLIENTS }, () => loop(until, statusRead)),
  );
  const sideSamples = (await Promise.all(side)).flat();
  const latencies = reads.flat();
  const seconds = PHASE_MS / 1000;
  console.log(
    `status reads ${background ? `beside ${background.label}` : 'alone'}: ` +
      `${Math.round(latencies.length / seconds)}/s, p50 ${percentile(latencies, 50).toFixed(1)} ms, ` +
      `p99 ${percentile(latencies, 99).toFixed(1)} ms, max ${Math.max(...latencies).toFixed(1)} ms`,
  );
  if (background) {
    const byStatus = new Map<number, number>();
    for (const answer of answers)
      byStatus.set(answer.status, (byStatus.get(answer.status) ?? 0) + 1);
    const megabytes = answers.reduce((sum, answer) => sum + answer.bytes, 0) / 1e6;
    console.log(
      `  beside: ${sideSamples.length} requests (${[...byStatus].map(([status, count]) => `${count}× ${status}`).join(', ')}), ` +
        `p50 ${percentile(sideSamples, 50).toFixed(0)} ms, ${megabytes.toFixed(1)} MB sent`,
    );
  }
}

agent.destroy();
await server.close();
