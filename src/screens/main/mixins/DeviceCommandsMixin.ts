import { runInAction } from 'mobx';
import type { DeviceCommandCatalogue } from '../MainState';
import type { MainHost } from './host';

/** The service's command catalogue per tracker, fetched once per controller. */
export class DeviceCommandsMixin {
  private readonly inFlight = new Map<string, Promise<DeviceCommandCatalogue>>();

  constructor(private readonly host: MainHost) {}

  async getDeviceCommands(deviceId: string): Promise<DeviceCommandCatalogue> {
    const cache = this.host.state.deviceCommandsCache;
    if (cache.has(deviceId)) return cache.get(deviceId) ?? {};
    // Two quick taps share one request.
    let request = this.inFlight.get(deviceId);
    if (!request) {
      request = this.host.deps.deviceRepo.getDeviceCommands(deviceId);
      this.inFlight.set(deviceId, request);
    }
    try {
      const catalogue = await request;
      runInAction(() => cache.set(deviceId, catalogue));
      return catalogue;
    } finally {
      this.inFlight.delete(deviceId);
    }
  }
}
