import {
  action,
  makeObservable,
  observable,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { logger } from '../../../lib/logger';
import { readCommandCatalogue } from '../commands/commandCatalogue';
import type { AppLifecycleState, Haptics, Snackbars, Strings } from '../mixins/collaborators';
import {
  distanceFromRssi,
  pulseIntervalMs,
  ringFraction,
  RssiKalmanFilter,
  TrendDetector,
  type ProximityTrend,
} from './proximityRules';

/** Three readings a second: quick enough to walk by, slow enough not to crowd the link's queue. */
export const FINDER_SAMPLE_PERIOD_MS = 333;

/** The command a tracker beeps for; the catalogue decides whether this tracker has it. */
export const FIND_COMMAND_NAME = 'BEEP';

export interface FinderDeps {
  /** One RSSI reading of the tracker's BLE link; rejects when the link is down. */
  readRssi(deviceId: string): Promise<number>;
  /** Whether the tracker's link is up, as the link events said (observable). */
  isLinked(deviceId: string): boolean;
  /** The tracker's command catalogue (cached by the main controller). */
  getDeviceCommands(deviceId: string): Promise<Record<string, unknown>>;
  /** The tracker the main screen has selected: commands go to it, so the finder follows it. */
  selectedDeviceId(): string;
  /** Sends a command to the selected tracker on its usual road. */
  sendCommand(command: { name: string; value: string | null }): Promise<void>;
  /** The tracker's RSSI at 1 m when it is known; the default otherwise. */
  rssiAtOneMetre?(deviceId: string): number | undefined;
  observeLifecycle(listener: (state: AppLifecycleState) => void): () => void;
  haptics: Haptics;
  snackbars: Snackbars;
  strings: Strings;
}

/**
 * The full-screen proximity finder of one BLE-linked tracker: samples the link's RSSI while it
 * is open and the app is in front, smooths it, and drives the estimate, trend, ring and pulses.
 */
export class FinderLogic {
  deviceId: string | undefined = undefined;
  smoothedRssi: number | undefined = undefined;
  distanceMetres: number | undefined = undefined;
  trend: ProximityTrend = 'steady';
  fraction = 0;
  /** The tracker's find command, when its catalogue has one. */
  findCommand: string | undefined = undefined;
  isSendingFind = false;

  private filter = new RssiKalmanFilter();
  private trendDetector = new TrendDetector();
  private sampleTimer: ReturnType<typeof setTimeout> | undefined;
  private pulseTimer: ReturnType<typeof setTimeout> | undefined;
  private stopLinkWatch: IReactionDisposer | undefined;
  private stopLifecycle: (() => void) | undefined;
  private inBackground = false;
  /** Bumped on every open and close, so a reading that lands late is dropped. */
  private session = 0;

  constructor(private readonly deps: FinderDeps) {
    makeObservable(this, {
      deviceId: observable,
      smoothedRssi: observable,
      distanceMetres: observable,
      trend: observable,
      fraction: observable,
      findCommand: observable,
      isSendingFind: observable,
      open: action,
      close: action,
    });
  }

  get isOpen(): boolean {
    return this.deviceId !== undefined;
  }

  /** Opens the finder for a linked tracker; answers false (and says why) when it is not linked. */
  open(deviceId: string): boolean {
    if (!this.deps.isLinked(deviceId)) {
      const s = this.deps.strings();
      this.deps.snackbars.showWarning(s.warning, s.finder_needs_ble_link);
      return false;
    }
    this.close();
    const session = ++this.session;
    this.deviceId = deviceId;
    this.filter = new RssiKalmanFilter();
    this.trendDetector = new TrendDetector();
    this.smoothedRssi = undefined;
    this.distanceMetres = undefined;
    this.trend = 'steady';
    this.fraction = 0;
    this.findCommand = undefined;
    this.stopLinkWatch = reaction(
      () => ({ linked: this.deps.isLinked(deviceId), selected: this.deps.selectedDeviceId() }),
      ({ linked, selected }) => {
        if (this.session !== session) return;
        if (!linked) this.leaveForLostLink();
        else if (selected !== deviceId) this.close();
      },
    );
    this.stopLifecycle = this.deps.observeLifecycle((state) => this.onLifecycle(state));
    this.inBackground = false;
    this.scheduleSample(0);
    void this.loadFindCommand(deviceId, session);
    return true;
  }

  close(): void {
    this.session++;
    this.deviceId = undefined;
    this.stopTimers();
    this.stopLinkWatch?.();
    this.stopLinkWatch = undefined;
    this.stopLifecycle?.();
    this.stopLifecycle = undefined;
  }

  /** The finder's beep button: the tracker's find command on the usual road. */
  async sendFind(): Promise<void> {
    const name = this.findCommand;
    if (!this.deviceId || !name || this.isSendingFind) return;
    if (this.deps.selectedDeviceId() !== this.deviceId) return;
    runInAction(() => (this.isSendingFind = true));
    try {
      await this.deps.sendCommand({ name, value: null });
    } finally {
      runInAction(() => (this.isSendingFind = false));
    }
  }

  private async loadFindCommand(deviceId: string, session: number): Promise<void> {
    try {
      const entries = readCommandCatalogue(await this.deps.getDeviceCommands(deviceId));
      const entry = entries.find(
        (candidate) =>
          candidate.kind === 'simple' && candidate.name.toUpperCase() === FIND_COMMAND_NAME,
      );
      if (this.session === session) runInAction(() => (this.findCommand = entry?.name));
    } catch (error) {
      // Without the catalogue the finder still measures; only its beep button stays hidden.
      logger.warning('finder: the command list could not be read', error);
    }
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state === 'paused' || state === 'hidden') {
      this.inBackground = true;
      this.stopTimers();
    } else if (state === 'resumed' && this.inBackground) {
      this.inBackground = false;
      if (!this.isOpen) return;
      this.scheduleSample(0);
      if (this.smoothedRssi !== undefined) this.schedulePulse();
    }
  }

  private scheduleSample(delayMs: number): void {
    if (this.sampleTimer !== undefined) clearTimeout(this.sampleTimer);
    this.sampleTimer = setTimeout(() => {
      this.sampleTimer = undefined;
      void this.sample();
    }, delayMs);
  }

  /** One reading at a time: the next is asked for only after this one has settled. */
  private async sample(): Promise<void> {
    const deviceId = this.deviceId;
    const session = this.session;
    if (!deviceId || this.inBackground) return;
    const started = Date.now();
    try {
      const rssi = await this.deps.readRssi(deviceId);
      if (this.session !== session) return;
      this.takeReading(deviceId, rssi);
    } catch (error) {
      if (this.session !== session) return;
      logger.warning('finder: RSSI read failed: ' + deviceId, error);
    }
    if (this.session !== session || this.inBackground) return;
    this.scheduleSample(Math.max(0, FINDER_SAMPLE_PERIOD_MS - (Date.now() - started)));
  }

  private takeReading(deviceId: string, rssi: number): void {
    const smoothed = this.filter.update(rssi);
    if (smoothed === undefined) return;
    const distance = distanceFromRssi(smoothed, this.deps.rssiAtOneMetre?.(deviceId));
    const firstReading = this.smoothedRssi === undefined;
    runInAction(() => {
      this.smoothedRssi = smoothed;
      this.distanceMetres = distance;
      this.trend = this.trendDetector.update(smoothed);
      this.fraction = ringFraction(distance);
    });
    if (firstReading) this.schedulePulse();
  }

  private schedulePulse(): void {
    if (this.pulseTimer !== undefined) clearTimeout(this.pulseTimer);
    this.pulseTimer = setTimeout(() => {
      this.pulseTimer = undefined;
      if (!this.isOpen || this.inBackground) return;
      const haptics = this.deps.haptics;
      const pulse = this.fraction >= 0.66 ? haptics.mediumImpact() : haptics.lightImpact();
      pulse.catch((error: unknown) => logger.debug('finder: haptic pulse failed', error));
      this.schedulePulse();
    }, pulseIntervalMs(this.fraction));
  }

  private leaveForLostLink(): void {
    const s = this.deps.strings();
    this.close();
    this.deps.snackbars.showWarning(s.warning, s.finder_link_lost);
  }

  private stopTimers(): void {
    if (this.sampleTimer !== undefined) clearTimeout(this.sampleTimer);
    this.sampleTimer = undefined;
    if (this.pulseTimer !== undefined) clearTimeout(this.pulseTimer);
    this.pulseTimer = undefined;
  }
}
