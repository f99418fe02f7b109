/**
 * What the BLE service's own events say about each tracker's link since the app started: the
 * link state, when the tracker was last heard over BLE, the signal readings of the last ten
 * minutes and how often the link came back. It only listens; it never asks the radio anything.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { InstanceHolder } from '../../lib/InstanceHolder';
import type { EventSubscription, TarvinEventBus } from '../TarvinEventBus';
import { BleMultiDeviceEvent, BleMultiDeviceEventType, BleReplyEvent } from './BleEvents';

/** How far back the signal history reaches. */
export const SIGNAL_WINDOW_MS = 10 * 60_000;

/** `never`: no link event for the tracker since the app started. */
export type LinkState = 'never' | 'connected' | 'disconnected' | 'reconnecting' | 'failed';

export interface SignalSample {
  /** Epoch milliseconds. */
  readonly at: number;
  /** dBm. */
  readonly rssi: number;
}

/** One tracker's link as the events told it. */
export class TrackerLinkHealth {
  state: LinkState = 'never';
  /** Epoch milliseconds of the last link-up, signal reading or message; undefined before any. */
  lastContactAt: number | undefined = undefined;
  /** Link-ups after the link had been up once and was lost. */
  reconnects = 0;
  /** Readings of the last ten minutes, oldest first. */
  samples: SignalSample[] = [];
  private everConnected = false;

  constructor(readonly deviceId: string) {
    makeObservable(this, {
      state: observable,
      lastContactAt: observable,
      reconnects: observable,
      samples: observableRef,
    });
  }

  /** Applies one event at `now`; answers nothing, the fields are the answer. */
  apply(eventType: BleMultiDeviceEventType, rssi: number | undefined, now: number): void {
    switch (eventType) {
      case BleMultiDeviceEventType.connected:
        // A second report of the same link-up (the platform and the listener may both say it)
        // is no reconnect.
        if (this.state !== 'connected') {
          if (this.everConnected) this.reconnects++;
          this.everConnected = true;
        }
        this.state = 'connected';
        this.lastContactAt = now;
        break;
      case BleMultiDeviceEventType.disconnected:
        this.state = 'disconnected';
        break;
      case BleMultiDeviceEventType.reconnecting:
        if (this.state !== 'connected') this.state = 'reconnecting';
        break;
      case BleMultiDeviceEventType.connectionFailed:
        this.state = 'failed';
        break;
      case BleMultiDeviceEventType.rssiUpdate:
        if (typeof rssi !== 'number' || !Number.isFinite(rssi)) break;
        this.lastContactAt = now;
        this.samples = [...recentSamples(this.samples, now), { at: now, rssi }];
        break;
    }
  }

  heardAt(now: number): void {
    this.lastContactAt = now;
  }
}

/** The samples still inside the window that ends at `now`. */
export function recentSamples(
  samples: readonly SignalSample[],
  now: number,
  windowMs = SIGNAL_WINDOW_MS,
): SignalSample[] {
  const from = now - windowMs;
  const first = samples.findIndex((sample) => sample.at >= from);
  return first < 0 ? [] : samples.slice(first);
}

export class LinkHealthMonitor {
  private static readonly holder = new InstanceHolder<LinkHealthMonitor>(
    'LinkHealthMonitor.instance',
  );

  readonly trackers = observable.map<string, TrackerLinkHealth>();
  private readonly subscriptions: EventSubscription[];

  constructor(
    eventBus: TarvinEventBus,
    private readonly now: () => number = () => Date.now(),
  ) {
    makeObservable<LinkHealthMonitor, 'onLinkEvent' | 'onReply'>(this, {
      onLinkEvent: action,
      onReply: action,
    });
    this.subscriptions = [
      eventBus.on(BleMultiDeviceEvent, (event) => this.onLinkEvent(event)),
      eventBus.on(BleReplyEvent, (event) => this.onReply(event)),
    ];
  }

  /** The monitor the main screen's part of the composition root built. */
  static get instance(): LinkHealthMonitor {
    return LinkHealthMonitor.holder.get();
  }

  static setInstance(monitor: LinkHealthMonitor | undefined): void {
    LinkHealthMonitor.holder.set(monitor);
  }

  /** The tracker's link so far; a tracker never heard of answers the `never` record. */
  of(deviceId: string): TrackerLinkHealth {
    return this.trackers.get(deviceId) ?? new TrackerLinkHealth(deviceId);
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
  }

  private track(deviceId: string): TrackerLinkHealth {
    let health = this.trackers.get(deviceId);
    if (!health) {
      health = new TrackerLinkHealth(deviceId);
      this.trackers.set(deviceId, health);
    }
    return health;
  }

  private onLinkEvent(event: BleMultiDeviceEvent): void {
    this.track(event.deviceId).apply(event.eventType, event.rssi, this.now());
  }

  private onReply(event: BleReplyEvent): void {
    const id = event.message.sn;
    if (id) this.track(id).heardAt(this.now());
  }
}
