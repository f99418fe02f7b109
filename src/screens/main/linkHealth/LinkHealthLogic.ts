import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type {
  LinkState,
  SignalSample,
  TrackerLinkHealth,
} from '../../../service/ble/LinkHealthMonitor';
import { recentSamples } from '../../../service/ble/LinkHealthMonitor';

/** How often the open panel re-reads the clock, the retry queue and the keep-alive. */
export const LINK_HEALTH_REFRESH_MS = 1000;

export interface PendingCommand {
  deviceId: string;
  name: string;
  /** How often it has been written again so far. */
  retries: number;
}

export interface LinkHealthDeps {
  /** What the link events said about a tracker (observable). */
  linkOf(deviceId: string): TrackerLinkHealth;
  /** The trackers of the tree, in tree order, with the names it gives them (observable). */
  trackers(): readonly { id: string; name: string }[];
  /** Report time (epoch ms) of the tracker's last status from the service, if any (observable). */
  lastReportAt(deviceId: string): number | undefined;
  /** The commands the BLE retry queue still waits on an answer for. */
  pendingCommands(): readonly PendingCommand[];
  /** Whether the background keep-alive runs now. */
  isKeepAliveRunning(): boolean;
  now(): number;
}

/** One tracker's row of the panel. */
export interface LinkHealthRow {
  id: string;
  name: string;
  state: LinkState;
  lastContactAt: number | undefined;
  lastReportAt: number | undefined;
  reconnects: number;
  samples: readonly SignalSample[];
  pending: readonly PendingCommand[];
}

/**
 * The link health panel: per tracker what the BLE events said, beside the service's last report
 * and the retry queue. The queue and the keep-alive are in-memory reads, refreshed once a second
 * only while the panel is open.
 */
export class LinkHealthLogic {
  isOpen = false;
  nowMs: number;
  pending: readonly PendingCommand[] = [];
  keepAliveRunning = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly deps: LinkHealthDeps) {
    this.nowMs = deps.now();
    makeObservable<LinkHealthLogic, 'refresh'>(this, {
      isOpen: observable,
      nowMs: observable,
      pending: observableRef,
      keepAliveRunning: observable,
      rows: computed,
      open: action,
      close: action,
      refresh: action,
    });
  }

  get rows(): LinkHealthRow[] {
    return this.deps.trackers().map(({ id, name }) => {
      const link = this.deps.linkOf(id);
      return {
        id,
        name,
        state: link.state,
        lastContactAt: link.lastContactAt,
        lastReportAt: this.deps.lastReportAt(id),
        reconnects: link.reconnects,
        samples: recentSamples(link.samples, this.nowMs),
        pending: this.pending.filter((command) => command.deviceId === id),
      };
    });
  }

  open(): void {
    this.isOpen = true;
    this.refresh();
    if (this.timer === undefined)
      this.timer = setInterval(() => this.refresh(), LINK_HEALTH_REFRESH_MS);
  }

  close(): void {
    this.isOpen = false;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private refresh(): void {
    this.nowMs = this.deps.now();
    this.pending = [...this.deps.pendingCommands()];
    this.keepAliveRunning = this.deps.isKeepAliveRunning();
  }
}
