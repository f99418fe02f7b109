/*
 * Sends a location refresh request to the selected tracker and limits how soon it can be repeated.
 * A refresh passes the guards, gets its message from the link, goes out as a BLE write or as a
 * post through the service, and on success starts a countdown kept in MainState. The button view
 * is derived from that same state, so the flags set here decide what can be pressed. A change of
 * request type goes to both state and settings and is not held back by the cooldown.
 */
import { runInAction } from 'mobx';
import { MsgType } from '../../../models';
import { logger } from '../../../lib/logger';
import type { MainState } from '../MainState';
import type { BleLogicMixin } from './BleLogicMixin';
import type { MainSettings, Snackbars, Strings } from './collaborators';

export const REFRESH_COOLDOWN_SECONDS = 60;

export interface DeviceRefreshDeps {
  /** The BLE bridge: it decides the road and carries the request. */
  link: Pick<BleLogicMixin, 'buildMessage' | 'writeMessage' | 'postThroughService'>;
  settings: Pick<MainSettings, 'setLocationRequestType'>;
  snackbars: Snackbars;
  strings: Strings;
}

/** Asks the selected tracker for a fresh position, then holds the button for a minute. */
export class DeviceRefreshMixin {
  private readonly link: DeviceRefreshDeps['link'];

  constructor(
    private readonly state: MainState,
    private readonly deps: DeviceRefreshDeps,
  ) {
    this.link = deps.link;
  }

  async refreshDeviceLocation(): Promise<void> {
    const state = this.state;
    const s = this.deps.strings();
    const snackbars = this.deps.snackbars;
    if (!state.selectedDeviceId) {
      snackbars.showError(s.error, s.please_choose_device);
      return;
    }
    // One flag covers the sending, the other the cooldown after it, so a repeated press is dropped
    // in both phases.
    if (state.isRefreshCooldown || state.isRefreshingLocation) {
      logger.info('位置刷新冷却中或正在刷新，忽略');
      return;
    }
    const { message, connected } = this.link.buildMessage(
      'refresh',
      state.locationRequestType === 'gps' ? 'true' : 'false',
      MsgType.deviceCommands,
      '',
    );
    // Raised before the first await, so a press that arrives while the send is pending meets the
    // guard above.
    runInAction(() => {
      state.isRefreshingLocation = true;
    });
    try {
      if (connected) {
        // Straight to the characteristic: the tracker's "OK" brings the success snackbar.
        const written = await this.link.writeMessage(message);
        if (written) this._startDeviceRefreshCooldown();
        else snackbars.showError(s.error, s.loading_failed);
      } else if (await this.link.postThroughService(message)) {
        // Starts before the finally block lowers the sending flag, so there is no moment with both
        // flags down. A false answer adds no message here.
        this._startDeviceRefreshCooldown();
      }
    } catch (error) {
      logger.error('位置刷新失败: ', error);
      snackbars.showError(s.error, s.loading_failed);
    } finally {
      runInAction(() => {
        state.isRefreshingLocation = false;
      });
    }
  }

  _startDeviceRefreshCooldown(): void {
    const state = this.state;
    runInAction(() => {
      state.isRefreshCooldown = true;
      state.refreshCooldownSeconds = REFRESH_COOLDOWN_SECONDS;
    });
    // At most one countdown may run; a second interval would make the seconds fall at double
    // speed.
    if (state.refreshCooldownTimer !== undefined) clearInterval(state.refreshCooldownTimer);
    state.refreshCooldownTimer = setInterval(() => {
      runInAction(() => {
        // Zero is tested before subtracting, so 0 stays visible for a full second: 60 ticks bring
        // 60 down to 0 and the 61st ends the cooldown.
        if (state.refreshCooldownSeconds < 1) {
          clearInterval(state.refreshCooldownTimer);
          state.refreshCooldownTimer = undefined;
          state.isRefreshCooldown = false;
          state.refreshCooldownSeconds = 0;
          logger.info('位置刷新冷却结束');
        } else {
          state.refreshCooldownSeconds -= 1;
        }
      });
    }, 1000);
  }

  setLocationRequestType(type: string): void {
    // Anything but the exact gps becomes lbs, so this method stores no third value.
    const value = type === 'gps' ? 'gps' : 'lbs';
    runInAction(() => {
      this.state.locationRequestType = value;
    });
    this.deps.settings.setLocationRequestType(value);
  }

  toggleLocationRequestType(): void {
    const next = this.state.locationRequestType === 'lbs' ? 'gps' : 'lbs';
    this.setLocationRequestType(next);
    const s = this.deps.strings();
    this.deps.snackbars.showSuccess(
      s.success,
      s.location_request_type_switched(next.toUpperCase()),
    );
  }
}

/** What the round refresh button shows, from the state alone. */
export type TimerRefreshButtonView =
  | { kind: 'progress'; onPress: false; onLongPress: false }
  | { kind: 'countdown'; seconds: number; onPress: false; onLongPress: true }
  | { kind: 'icon'; icon: 'gps_fixed' | 'location_on_rounded'; onPress: true; onLongPress: true };

export function timerRefreshButtonView(state: {
  isRefreshingLocation: boolean;
  isRefreshCooldown: boolean;
  refreshCooldownSeconds: number;
  locationRequestType: string;
}): TimerRefreshButtonView {
  // Tested first because both flags are up for a moment when a cooldown starts; the ring wins
  // then.
  if (state.isRefreshingLocation) return { kind: 'progress', onPress: false, onLongPress: false };
  if (state.isRefreshCooldown)
    return {
      kind: 'countdown',
      seconds: state.refreshCooldownSeconds,
      onPress: false,
      onLongPress: true,
    };
  return {
    kind: 'icon',
    icon: state.locationRequestType === 'gps' ? 'gps_fixed' : 'location_on_rounded',
    onPress: true,
    onLongPress: true,
  };
}
