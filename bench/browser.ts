/**
 * What the Chromium benchmarks share: a browser launched without the background work that
 * would blur their figures, and the reference service they start on a free loopback port.
 */
import { chromium, type Browser } from '@playwright/test';
import { createServer } from 'node:net';
import { findChromium, QUIET_CHROMIUM_ARGS } from '../scripts/chromium';
import { benchPort } from './figure';

/** The system Chromium with its own background traffic and GPU process turned off. */
export function launchBenchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [...QUIET_CHROMIUM_ARGS],
  });
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(benchPort(), '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Waits until the started service serves the app, or fails once it has exited. */
export async function waitForService(base: string, exited: () => boolean): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (exited()) throw new Error('the service exited before it answered');
    try {
      const answer = await fetch(`${base}/app-config.json`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the service did not answer within 60 s');
}
