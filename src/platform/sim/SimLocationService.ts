/*
 * Plays scripted positions and compass headings through the location port on timers, and logs the
 * permission, settings and position calls by name. The constructor fills in defaults once; later
 * answers read that one script object, which a permission request also rewrites. Each watch keeps
 * its own timers and index, so a second stream starts again at the first entry. A stream runs
 * until the function returned by its watch call is used.
 */
import type {
  CompassHeading,
  LocationPermission,
  LocationService,
  PhonePosition,
  PositionStreamOptions,
  StopStream,
} from '../ports/LocationService';
import { UnavailableError } from '../ports/UnavailableError';

export interface SimLocationScript {
  servicesEnabled?: boolean;
  permission?: LocationPermission;
  /** What a permission request answers. */
  requestAnswer?: LocationPermission;
  /** Positions played back in order, one per interval. */
  positions?: PhonePosition[];
  intervalMs?: number;
  headings?: CompassHeading[];
}

/** Scripted positions for the demo and tests; records what was asked of it. */
export class SimLocationService implements LocationService {
  readonly calls: string[] = [];
  /**
   * Headings stay optional after the defaults: undefined means no compass, while an empty array
   * means a compass that never reports.
   */
  private readonly script: Required<Omit<SimLocationScript, 'headings'>> & {
    headings?: CompassHeading[];
  };
  private readonly watchers = new Set<{
    onPosition: (p: PhonePosition) => void;
    onError: (e: unknown) => void;
  }>();

  constructor(script: SimLocationScript = {}) {
    this.script = {
      servicesEnabled: script.servicesEnabled ?? true,
      permission: script.permission ?? 'whileInUse',
      requestAnswer: script.requestAnswer ?? 'whileInUse',
      positions: script.positions ?? [
        { latitude: 22.7242, longitude: 114.2679, accuracy: 15, timestamp: 0 },
      ],
      intervalMs: script.intervalMs ?? 1000,
      headings: script.headings,
    };
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    this.calls.push('isLocationServiceEnabled');
    return this.script.servicesEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return this.script.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    // Storing the answer makes a later checkPermission agree with it.
    this.script.permission = this.script.requestAnswer;
    return this.script.requestAnswer;
  }

  async openAppSettings(): Promise<void> {
    this.calls.push('openAppSettings');
  }

  async getCurrentPosition(_options: PositionStreamOptions): Promise<PhonePosition> {
    this.calls.push('getCurrentPosition');
    const first = this.script.positions[0];
    if (!first) throw new Error('no scripted position');
    return first;
  }

  watchPosition(
    _options: PositionStreamOptions,
    onPosition: (position: PhonePosition) => void,
    onError: (error: unknown) => void,
  ): StopStream {
    this.calls.push('watchPosition');
    const watcher = { onPosition, onError };
    this.watchers.add(watcher);
    let index = 0;
    const emit = () => {
      const positions = this.script.positions;
      if (positions.length === 0) return;
      // The modulo loops the list: with two positions, ticks 0, 1, 2 give entries 0, 1, 0. The
      // copy takes the time of the tick and leaves the scripted entry unchanged.
      onPosition({ ...positions[index % positions.length]!, timestamp: Date.now() });
      index++;
    };
    // The first position skips the interval but still arrives after this method has returned, so
    // the caller already holds the stop function.
    const first = setTimeout(emit, 0);
    const timer = setInterval(emit, this.script.intervalMs);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
      this.watchers.delete(watcher);
    };
  }

  /** Pushes an error into every running stream, as a lost fix would. */
  failStreams(error: unknown): void {
    // An error does not end a stream: its timers keep running and positions follow.
    for (const watcher of this.watchers) watcher.onError(error);
  }

  async hasCompass(): Promise<boolean> {
    return this.script.headings !== undefined;
  }

  watchHeading(
    onHeading: (heading: CompassHeading) => void,
    _onError: (error: unknown) => void,
  ): StopStream {
    const headings = this.script.headings;
    if (!headings) throw new UnavailableError('The simulated phone has no compass');
    let index = 0;
    // Unlike positions, the first heading comes only after a full interval.
    const timer = setInterval(() => {
      if (headings.length > 0) onHeading(headings[index++ % headings.length]!);
    }, this.script.intervalMs);
    return () => clearInterval(timer);
  }
}
