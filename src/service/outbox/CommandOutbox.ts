/**
 * Every command the app sends in this session, with where it stands: queued, sent, answered
 * or given up, and the road it took. Fed by the bridge (what it sent and how the first attempt
 * went), by the retry queue (repeats, give-up, refused copies) and by the trackers' replies:
 * BLE replies arrive as events, cellular answers are read back from the command history.
 * Only memory: after a restart nothing is pending, and the command history keeps the past.
 */
import { action, computed, makeObservable, observable, observableShallow } from 'mobx';
import { InstanceHolder } from '../../lib/InstanceHolder';
import { logger } from '../../lib/logger';
import type { DeviceMessage } from '../../models/DeviceMessage';
import type { RetryQueueListener } from '../ble/RetryQueue';

export type OutboxRoad = 'ble' | 'cellular';

/**
 * `duplicate`: the retry queue refused it because the same command is still waiting;
 * `failed`: it never left (the post was refused, the write failed with nothing to repeat it).
 */
export type OutboxEntryState = 'queued' | 'sent' | 'answered' | 'gaveUp' | 'failed' | 'duplicate';

let nextEntryId = 1;

export class OutboxEntry {
  readonly id = nextEntryId++;
  state: OutboxEntryState = 'queued';
  /** The tracker's answer (`res`), once there is one. */
  result: string | undefined = undefined;
  /** The answer came after the entry had been given up. */
  late = false;
  /** When the command went to the road; the cellular answer's deadline counts from here. */
  sentAt: number | undefined = undefined;
  answeredAt: number | undefined = undefined;

  constructor(
    readonly message: DeviceMessage,
    readonly road: OutboxRoad,
    readonly createdAt: number,
  ) {
    makeObservable(this, {
      state: observable,
      result: observable,
      late: observable,
      sentAt: observable,
      answeredAt: observable,
      isPending: computed,
      canSendAgain: computed,
    });
  }

  get deviceId(): string {
    return this.message.sn ?? '';
  }

  get name(): string {
    return this.message.name ?? '';
  }

  get isPending(): boolean {
    return this.state === 'queued' || this.state === 'sent';
  }

  get canSendAgain(): boolean {
    return this.state === 'gaveUp' || this.state === 'failed';
  }
}

/** Reads a tracker's newest command records, newest first (the command history's first page). */
export type CommandHistoryReader = (deviceId: string) => Promise<readonly DeviceMessage[]>;

export interface CommandOutboxOptions {
  readHistory: CommandHistoryReader;
  now?: () => number;
  /** How long an answer may take once the command is sent, where no retry queue decides. */
  answerTimeoutMs?: number;
  /** How often the command history is read while cellular answers are awaited. */
  pollIntervalMs?: number;
  /** Entries kept per tracker; older ones drop off. */
  perTrackerLimit?: number;
}

export const DEFAULT_ANSWER_TIMEOUT_MS = 120_000;
export const DEFAULT_POLL_INTERVAL_MS = 3_000;
export const DEFAULT_PER_TRACKER_LIMIT = 30;
/** A given-up cellular command is still looked for this long, so a late answer is seen. */
const LATE_ANSWER_WINDOW_MS = 10 * 60_000;
/** For this long after a send the history is read at the full pace. */
const FAST_POLL_MS = 30_000;

export class CommandOutbox {
  private static readonly holder = new InstanceHolder<CommandOutbox>('CommandOutbox.instance');

  /** The outbox the main screen's part of the composition root built. */
  static get instance(): CommandOutbox {
    return CommandOutbox.holder.get();
  }

  static setInstance(outbox: CommandOutbox | undefined): void {
    CommandOutbox.holder.set(outbox);
  }

  /** Newest first. */
  readonly entries: OutboxEntry[] = [];
  private readonly now: () => number;
  private readonly answerTimeoutMs: number;
  private readonly pollIntervalMs: number;
  private readonly perTrackerLimit: number;
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  /** Commands the retry queue took in: their give-up is the queue's. */
  private readonly queuedForRetry = new WeakSet<DeviceMessage>();
  private polling = false;
  private readonly deadlines = new Map<OutboxEntry, ReturnType<typeof setTimeout>>();

  /** The retry queue's reports, for `RetryQueue.listen`. */
  readonly retryListener: RetryQueueListener = {
    queued: (message) => {
      this.queuedForRetry.add(message);
    },
    refused: (message) => this.markDuplicate(message),
    resent: (message, ok) => {
      if (ok) this.markSent(message);
    },
    gaveUp: (message) => this.markGaveUp(message),
    cleared: () => this.clear(),
  };

  constructor(private readonly options: CommandOutboxOptions) {
    this.now = options.now ?? (() => Date.now());
    this.answerTimeoutMs = options.answerTimeoutMs ?? DEFAULT_ANSWER_TIMEOUT_MS;
    this.pollIntervalMs = options.pollIntervalMs ?? DEFAULT_POLL_INTERVAL_MS;
    this.perTrackerLimit = options.perTrackerLimit ?? DEFAULT_PER_TRACKER_LIMIT;
    makeObservable<CommandOutbox, 'trim' | 'answer'>(this, {
      entries: observableShallow,
      record: action,
      markSent: action,
      markFailed: action,
      markWriteFailed: action,
      markDuplicate: action,
      markGaveUp: action,
      discard: action,
      clear: action,
      trim: action,
      answer: action,
    });
  }

  /** The tracker's entries, newest first. */
  entriesOf(deviceId: string): OutboxEntry[] {
    return this.entries.filter((entry) => entry.deviceId === deviceId);
  }

  /** How many of the tracker's commands still wait to be sent or answered. */
  pendingCount(deviceId: string): number {
    let count = 0;
    for (const entry of this.entries) if (entry.deviceId === deviceId && entry.isPending) count++;
    return count;
  }

  /** A command about to go out on `road`; the same message object is its handle afterwards. */
  record(message: DeviceMessage, road: OutboxRoad): OutboxEntry {
    const existing = this.find(message);
    if (existing) return existing;
    const entry = new OutboxEntry(message, road, this.now());
    this.entries.unshift(entry);
    this.trim(entry.deviceId);
    return entry;
  }

  /** Written over BLE or accepted by the service. */
  markSent(message: DeviceMessage): void {
    const entry = this.find(message);
    if (!entry || entry.state !== 'queued') return;
    entry.state = 'sent';
    entry.sentAt = this.now();
    if (entry.road === 'cellular') {
      // A fresh command brings the quick pace back at once.
      this.stopPolling();
      this.startPolling();
    }
    // Over BLE a queued command is given up by the retry queue; anything else waits here.
    if (entry.road === 'cellular' || !this.queuedForRetry.has(message)) this.startDeadline(entry);
  }

  /** The first write failed: a command the retry queue holds waits for its repeats. */
  markWriteFailed(message: DeviceMessage): void {
    if (!this.queuedForRetry.has(message)) this.markFailed(message);
  }

  markFailed(message: DeviceMessage): void {
    const entry = this.find(message);
    if (!entry || !entry.isPending) return;
    entry.state = 'failed';
    this.stopDeadline(entry);
  }

  markDuplicate(message: DeviceMessage): void {
    const entry = this.find(message);
    if (!entry || entry.state !== 'queued') return;
    entry.state = 'duplicate';
  }

  markGaveUp(message: DeviceMessage): void {
    const entry = this.find(message);
    if (!entry || !entry.isPending) return;
    entry.state = 'gaveUp';
    this.stopDeadline(entry);
  }

  /** Forgets an entry that was handed to another road under a new message. */
  discard(message: DeviceMessage): void {
    const entry = this.find(message);
    if (!entry) return;
    this.stopDeadline(entry);
    this.entries.splice(this.entries.indexOf(entry), 1);
  }

  /** A reply a tracker sent over BLE: it answers that tracker's newest open command of its name. */
  onBleReply(reply: DeviceMessage): void {
    const entry = this.entries.find(
      (candidate) =>
        candidate.road === 'ble' &&
        candidate.deviceId === reply.sn &&
        candidate.name === reply.name &&
        (candidate.isPending || candidate.state === 'gaveUp'),
    );
    if (entry) this.answer(entry, reply.res);
  }

  /** Drops everything (a new session starts with an empty outbox). */
  clear(): void {
    for (const timer of this.deadlines.values()) clearTimeout(timer);
    this.deadlines.clear();
    this.entries.splice(0, this.entries.length);
    this.stopPolling();
  }

  private answer(entry: OutboxEntry, result: string | undefined): void {
    entry.late = entry.state === 'gaveUp';
    entry.state = 'answered';
    entry.result = result;
    entry.answeredAt = this.now();
    this.stopDeadline(entry);
  }

  private find(message: DeviceMessage): OutboxEntry | undefined {
    return this.entries.find((entry) => entry.message === message);
  }

  private trim(deviceId: string): void {
    let kept = 0;
    for (let i = 0; i < this.entries.length; i++) {
      const entry = this.entries[i]!;
      if (entry.deviceId !== deviceId) continue;
      kept++;
      // Open commands stay: dropping one would lose its answer.
      if (kept > this.perTrackerLimit && !entry.isPending) {
        this.stopDeadline(entry);
        this.entries.splice(i, 1);
        i--;
      }
    }
  }

  private startDeadline(entry: OutboxEntry): void {
    this.stopDeadline(entry);
    const timer = setTimeout(() => {
      this.deadlines.delete(entry);
      if (entry.isPending) this.markGaveUp(entry.message);
    }, this.answerTimeoutMs);
    this.deadlines.set(entry, timer);
  }

  private stopDeadline(entry: OutboxEntry): void {
    const timer = this.deadlines.get(entry);
    if (timer !== undefined) clearTimeout(timer);
    this.deadlines.delete(entry);
  }

  // ---- cellular answers ------------------------------------------------------------------

  /** Cellular commands whose answer is still looked for. */
  private awaitedCellular(): OutboxEntry[] {
    const now = this.now();
    return this.entries.filter(
      (entry) =>
        entry.road === 'cellular' &&
        (entry.state === 'sent' ||
          (entry.state === 'gaveUp' &&
            entry.sentAt !== undefined &&
            now - entry.sentAt < LATE_ANSWER_WINDOW_MS)),
    );
  }

  private startPolling(): void {
    if (this.pollTimer !== undefined) return;
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined;
      void this.poll().then(() => {
        if (this.awaitedCellular().length > 0) this.startPolling();
      });
    }, this.pollDelay());
  }

  /**
   * Answers mostly come within seconds: the history is read often at first, then ever less
   * often while an answer is still possible, so a silent tracker does not keep the radio busy.
   */
  private pollDelay(): number {
    const now = this.now();
    let youngest = Infinity;
    for (const entry of this.awaitedCellular())
      youngest = Math.min(youngest, now - (entry.sentAt ?? now));
    if (youngest < FAST_POLL_MS) return this.pollIntervalMs;
    if (youngest < this.answerTimeoutMs) return Math.max(this.pollIntervalMs, 10_000);
    return Math.max(this.pollIntervalMs, 30_000);
  }

  private stopPolling(): void {
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  /** One read of the history of every tracker with an awaited answer. */
  async poll(): Promise<void> {
    if (this.polling) return;
    const awaited = this.awaitedCellular();
    if (awaited.length === 0) {
      this.stopPolling();
      return;
    }
    this.polling = true;
    try {
      const trackers = [...new Set(awaited.map((entry) => entry.deviceId))];
      for (const deviceId of trackers) {
        let records: readonly DeviceMessage[];
        try {
          records = await this.options.readHistory(deviceId);
        } catch (error) {
          logger.warning('读取指令记录失败: ' + deviceId, error);
          continue;
        }
        for (const entry of awaited) {
          if (entry.deviceId !== deviceId) continue;
          const record = records.find(
            (candidate) =>
              candidate.name === entry.name &&
              candidate.sendAt === entry.message.sendAt &&
              (candidate.resAt ?? 0) > 0,
          );
          if (record && entry.state !== 'answered') action(() => this.answer(entry, record.res))();
        }
      }
    } finally {
      this.polling = false;
    }
  }
}
