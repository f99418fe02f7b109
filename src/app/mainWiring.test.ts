import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceMessage } from '../models';
import { RequestFailure, type RequestFailureKind } from '../net';
import type { DeviceRepo } from '../repo';
import { logger } from '../lib/logger';
import { mainDeviceRepo } from './mainWiring';

function aRepoWhosePost(outcome: () => Promise<void>): DeviceRepo {
  return { sendDeviceMessage: outcome } as unknown as DeviceRepo;
}

const beep = () => new DeviceMessage({ sn: '86000000000000001', name: 'BEEP' });

let restoreSinks: () => void;
beforeEach(() => {
  restoreSinks = logger.setSinks([]);
});
afterEach(() => restoreSinks());

describe('posting a command for the cellular road', () => {
  it('reports a post the service accepted as sent', async () => {
    const repo = mainDeviceRepo(aRepoWhosePost(async () => {}));
    await expect(repo.sendDeviceMessage(beep())).resolves.toBe('sent');
  });

  it.each([
    ['connectionTimeout', 'networkError'],
    ['sendTimeout', 'networkError'],
    ['receiveTimeout', 'networkError'],
    ['connectionError', 'networkError'],
    ['badResponse', 'failed'],
    ['badCertificate', 'failed'],
    ['cancelled', 'failed'],
    ['unknown', 'failed'],
  ] as [RequestFailureKind, string][])(
    'reports a %s failure as %s instead of throwing',
    async (kind, outcome) => {
      const repo = mainDeviceRepo(
        aRepoWhosePost(() => Promise.reject(new RequestFailure({ kind }))),
      );
      await expect(repo.sendDeviceMessage(beep())).resolves.toBe(outcome);
    },
  );

  it('reports an error that is not a request failure as failed', async () => {
    const repo = mainDeviceRepo(aRepoWhosePost(() => Promise.reject(new Error('boom'))));
    await expect(repo.sendDeviceMessage(beep())).resolves.toBe('failed');
  });
});
