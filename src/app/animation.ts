/**
 * A small timeline model for page animations: one controller with a duration, and tweens
 * that run over an interval of it. Views turn each tween into a Web Animation, so the
 * browser runs the frames while the controller decides when they start and stop.
 */

/** Cubic Bézier easing curves of the Material motion system, in CSS form. */
export const Curves = {
  emphasizedDecelerate: 'cubic-bezier(0.05, 0.7, 0.1, 1)',
  standard: 'cubic-bezier(0.2, 0, 0, 1)',
  linear: 'linear',
} as const;

export type Curve = (typeof Curves)[keyof typeof Curves];

/** Anything the controller can stop when it is disposed (a Web Animation, for one). */
export interface AnimationPlayer {
  cancel(): void;
}

export type AnimationStatus = 'dismissed' | 'forward' | 'completed';

export class AnimationController {
  status: AnimationStatus = 'dismissed';
  /** `Date.now()` when `forward` ran. */
  startedAt: number | undefined;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly players = new Set<AnimationPlayer>();
  private readonly startListeners = new Set<() => void>();

  constructor(readonly durationMs: number) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Runs the timeline once from the start. */
  forward(): void {
    if (this.disposed) return;
    this.status = 'forward';
    this.startedAt = Date.now();
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.status = 'completed';
    }, this.durationMs);
    for (const listener of this.startListeners) listener();
  }

  /** Time already run, for a view that attaches its players after `forward`. */
  elapsedMs(now = Date.now()): number {
    if (this.startedAt === undefined) return 0;
    return Math.min(Math.max(now - this.startedAt, 0), this.durationMs);
  }

  /** Calls `listener` on every `forward`. Returns the unsubscribe function. */
  onStart(listener: () => void): () => void {
    this.startListeners.add(listener);
    return () => this.startListeners.delete(listener);
  }

  /** Ties a player to the controller so `dispose` stops it. */
  attach(player: AnimationPlayer): void {
    if (this.disposed) {
      player.cancel();
      return;
    }
    this.players.add(player);
  }

  detach(player: AnimationPlayer): void {
    this.players.delete(player);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.timer);
    for (const player of this.players) player.cancel();
    this.players.clear();
    this.startListeners.clear();
  }
}

/** One animated property over an interval [begin, end] (fractions of the controller's duration). */
export interface Tween {
  readonly begin: number;
  readonly end: number;
  readonly curve: Curve;
  /** CSS keyframes, evenly spaced unless they carry their own `offset`. */
  readonly keyframes: readonly Keyframe[];
}

export interface TweenTiming {
  delay: number;
  duration: number;
  easing: string;
  fill: FillMode;
}

/** Where a tween sits in real time for a given controller. */
export function tweenTiming(controller: AnimationController, tween: Tween): TweenTiming {
  return {
    delay: controller.durationMs * tween.begin,
    duration: controller.durationMs * (tween.end - tween.begin),
    easing: tween.curve,
    // Hold the first frame before the interval starts and the last one after it ends.
    fill: 'both',
  };
}

/** Slides from an offset given in fractions of the element's own size to (0, 0). */
export function slideTween(
  begin: number,
  end: number,
  curve: Curve,
  from: { dx: number; dy: number },
): Tween {
  return {
    begin,
    end,
    curve,
    keyframes: [
      { transform: `translate(${from.dx * 100}%, ${from.dy * 100}%)` },
      { transform: 'translate(0%, 0%)' },
    ],
  };
}

export function fadeTween(
  begin: number,
  end: number,
  curve: Curve,
  from: number,
  to: number,
): Tween {
  return { begin, end, curve, keyframes: [{ opacity: from }, { opacity: to }] };
}

/** Scales through a sequence of values; each segment carries a weight, as in a weighted tween sequence. */
export function scaleSequenceTween(
  begin: number,
  end: number,
  curve: Curve,
  segments: readonly { from: number; to: number; weight: number }[],
): Tween {
  const total = segments.reduce((sum, segment) => sum + segment.weight, 0);
  const keyframes: Keyframe[] = [];
  let offset = 0;
  segments.forEach((segment, index) => {
    if (index === 0) keyframes.push({ transform: `scale(${segment.from})`, offset: 0 });
    offset += segment.weight / total;
    keyframes.push({ transform: `scale(${segment.to})`, offset: Math.min(offset, 1) });
  });
  return { begin, end, curve, keyframes };
}
