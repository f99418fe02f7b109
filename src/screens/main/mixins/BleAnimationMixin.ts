import { runInAction } from 'mobx';
import { BleMultiDeviceEventType, type BleMultiDeviceEvent } from '../../../service/ble/BleEvents';
import type { MainState } from '../MainState';
import {
  tapHaptics,
  type Clock,
  type Haptics,
  type Snackbars,
  type Strings,
} from './collaborators';

export const PULSE_INTERVAL_MS = 50;
export const CONNECTION_TIMEOUT_MS = 15_000;

/** Only a reconnection of the selected tracker makes the BLE button pulse. */
export function shouldStartConnectionAnimationForEvent(
  event: BleMultiDeviceEvent,
  selectedDeviceId: string | null | undefined,
): boolean {
  return (
    typeof selectedDeviceId === 'string' &&
    selectedDeviceId !== '' &&
    event.deviceId === selectedDeviceId &&
    event.eventType === BleMultiDeviceEventType.reconnecting
  );
}

/** The link operations the BLE button drives (the BLE bridge's). */
export interface ConnectionControl {
  isCurrentDeviceConnected(): boolean;
  connectDevice(id: string): void;
  disconnectDevice(id: string): void;
}

export interface BleAnimationDeps {
  link: ConnectionControl;
  haptics: Haptics;
  snackbars: Snackbars;
  strings: Strings;
  clock: Clock;
  /** Whether the user asked for less motion: the button then stays still while connecting. */
  reducedMotion?: () => boolean;
}

/** Pulsing scale of the BLE map button while a connection is attempted. */
export class BleAnimationMixin {
  _animationTimer: ReturnType<typeof setInterval> | undefined;
  _connectionTimeoutTimer: ReturnType<typeof setTimeout> | undefined;
  /** The app is in the background: nobody sees the pulse. */
  private hidden = false;

  constructor(
    private readonly state: MainState,
    private readonly deps: BleAnimationDeps,
  ) {}

  startConnectionAnimation(): void {
    runInAction(() => {
      this.state.isConnecting = true;
    });
    this.startPulse();
    if (this._connectionTimeoutTimer !== undefined) clearTimeout(this._connectionTimeoutTimer);
    this._connectionTimeoutTimer = setTimeout(() => {
      this._connectionTimeoutTimer = undefined;
      if (!this.state.isConnecting) return;
      runInAction(() => {
        this.state.isConnecting = false;
      });
      this.stopPulse();
    }, CONNECTION_TIMEOUT_MS);
  }

  stopConnectionAnimation(): void {
    if (this._connectionTimeoutTimer !== undefined) clearTimeout(this._connectionTimeoutTimer);
    this._connectionTimeoutTimer = undefined;
    runInAction(() => {
      this.state.isConnecting = false;
    });
    this.stopPulse();
  }

  /** The BLE map button: a firm tap, then disconnect a linked tracker or start connecting it. */
  toggleConnection(): void {
    tapHaptics(this.deps.haptics, 'medium');
    const state = this.state;
    if (state.isConnecting) return;
    const id = state.selectedDeviceId;
    if (!id) {
      const s = this.deps.strings();
      this.deps.snackbars.showWarning(s.warning, s.please_choose_device);
      return;
    }
    if (this.deps.link.isCurrentDeviceConnected()) {
      this.deps.link.disconnectDevice(id);
      return;
    }
    this.startConnectionAnimation();
    this.deps.link.connectDevice(id);
  }

  /** Timers only; the scale is left as it is (used on close). */
  cancelTimers(): void {
    if (this._animationTimer !== undefined) clearInterval(this._animationTimer);
    if (this._connectionTimeoutTimer !== undefined) clearTimeout(this._connectionTimeoutTimer);
    this._animationTimer = undefined;
    this._connectionTimeoutTimer = undefined;
  }

  /** Pauses the pulse while the app is hidden and resumes it on return if still connecting. */
  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    if (hidden) {
      if (this._animationTimer !== undefined) clearInterval(this._animationTimer);
      this._animationTimer = undefined;
    } else if (this.state.isConnecting && this._animationTimer === undefined) {
      this.startPulse();
    }
  }

  private startPulse(): void {
    if (this._animationTimer !== undefined) clearInterval(this._animationTimer);
    this._animationTimer = undefined;
    if (this.hidden || this.deps.reducedMotion?.() === true) return;
    this._animationTimer = setInterval(() => {
      if (!this.state.isConnecting) {
        this.stopPulse();
        return;
      }
      const t = this.deps.clock.now() / 1000;
      runInAction(() => {
        this.state.bleIconScale = 0.8 + 0.2 * Math.sin(3 * t);
      });
    }, PULSE_INTERVAL_MS);
  }

  private stopPulse(): void {
    if (this._animationTimer !== undefined) clearInterval(this._animationTimer);
    this._animationTimer = undefined;
    runInAction(() => {
      this.state.bleIconScale = 1.0;
    });
  }
}
