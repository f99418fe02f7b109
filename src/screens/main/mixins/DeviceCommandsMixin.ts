import { runInAction } from 'mobx';
import { MsgType } from '../../../models';
import { logger } from '../../../lib/logger';
import type { DeviceCommandCatalogue, MainState } from '../MainState';
import {
  tapHaptics,
  type Haptics,
  type MainDeviceRepo,
  type Snackbars,
  type Strings,
} from './collaborators';

/** A command the user confirmed in the command dialog; `value` is null for one without a value. */
export interface ConfirmedCommand {
  name: string;
  value: string | null;
}

export interface DeviceCommandsDeps {
  deviceRepo: Pick<MainDeviceRepo, 'getDeviceCommands'>;
  /** The BLE bridge's routing. */
  link: {
    sendMessage(
      name: string,
      value: string | null | undefined,
      type: MsgType,
      method: string,
    ): Promise<void>;
  };
  haptics: Haptics;
  snackbars: Snackbars;
  strings: Strings;
  /** False once the screen has gone away. */
  isActive: () => boolean;
}

/** The service's command catalogue per tracker, fetched once per controller, and the command dialog's two actions. */
export class DeviceCommandsMixin {
  private readonly inFlight = new Map<string, Promise<DeviceCommandCatalogue>>();

  constructor(
    private readonly state: Pick<MainState, 'deviceCommandsCache' | 'currentCommands'> & {
      readonly selectedDeviceId: string;
    },
    private readonly deps: DeviceCommandsDeps,
  ) {}

  async getDeviceCommands(deviceId: string): Promise<DeviceCommandCatalogue> {
    const cache = this.state.deviceCommandsCache;
    if (cache.has(deviceId)) return cache.get(deviceId) ?? {};
    // Two quick taps share one request.
    let request = this.inFlight.get(deviceId);
    if (!request) {
      request = this.deps.deviceRepo.getDeviceCommands(deviceId);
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

  /**
   * The command button: a light tap, then the catalogue of the selected tracker in
   * `currentCommands`. Answers whether the dialog should open; failures are told here.
   */
  async openCommands(): Promise<boolean> {
    tapHaptics(this.deps.haptics, 'light');
    const s = this.deps.strings();
    const deviceId = this.state.selectedDeviceId;
    if (!deviceId) {
      this.deps.snackbars.showWarning(s.warning, s.please_choose_device);
      return false;
    }
    let catalogue: DeviceCommandCatalogue;
    try {
      catalogue = await this.getDeviceCommands(deviceId);
    } catch (error) {
      logger.error('loading the command list failed', error);
      this.deps.snackbars.showError(s.error, s.loading_failed);
      return false;
    }
    if (!this.deps.isActive()) return false;
    runInAction(() => {
      this.state.currentCommands = catalogue;
    });
    return true;
  }

  /** The confirm button of the command dialog: a firm tap, then the command on its road. */
  async sendCommand(command: ConfirmedCommand): Promise<void> {
    tapHaptics(this.deps.haptics, 'medium');
    logger.info(`Sending command: ${command.name} with value: ${String(command.value)}`);
    try {
      await this.deps.link.sendMessage(command.name, command.value, MsgType.deviceCommands, '');
    } catch (error) {
      logger.error(`sending ${command.name} failed`, error);
    }
  }
}
