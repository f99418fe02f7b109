import { Readable } from 'node:stream';
import { ApiError } from './http';
import type { ContentEncoding } from './compression';
import type { Db } from './db/database';
import { StatusEnvelopeText, type TimeRange } from './statusText';

/**
 * Status-history reads each user may have in flight at once. A 31-day read is tens of megabytes;
 * a small allowance per user keeps one client from taking the service for itself.
 */
export class HeavyReads {
  private readonly running = new Map<string, number>();
  private readonly waiting: (() => void)[] = [];
  private turnScheduled = false;

  constructor(readonly perUser: number) {}

  /**
   * Resolves on a later turn of the event loop. One waiter goes per turn, however many reads
   * run, so a request arriving meanwhile waits for one chunk at most, not one chunk per read.
   */
  nextTurn(): Promise<void> {
    return new Promise((resolve) => {
      this.waiting.push(resolve);
      this.scheduleTurn();
    });
  }

  private scheduleTurn(): void {
    if (this.turnScheduled) return;
    this.turnScheduled = true;
    setImmediate(() => {
      this.turnScheduled = false;
      this.waiting.shift()?.();
      if (this.waiting.length > 0) this.scheduleTurn();
    });
  }

  /** Takes a place for the user, or throws 429; the answer frees it, at most once. */
  enter(sub: string): () => void {
    const count = this.running.get(sub) ?? 0;
    if (count >= this.perUser)
      throw new ApiError(
        429,
        `At most ${this.perUser} history reads may run at once; try again when one has finished`,
        { retryAfterSeconds: 1 },
      );
    this.running.set(sub, count + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this.running.get(sub) ?? 1) - 1;
      if (left > 0) this.running.set(sub, left);
      else this.running.delete(sub);
    };
  }
}

/** The answer of a history read: its body, and the encoding it is in when it is encoded. */
export interface StatusEnvelope {
  body: Readable;
  encoding?: ContentEncoding;
}

/** Where the service reads status histories: on the event loop, or on reader threads. */
export interface StatusHistory {
  /**
   * The envelope of a tracker's statuses in a time range, bounds included, as a stream, encoded
   * with `accepted` where the reader does that itself. Settles once the first records are ready,
   * so a read that cannot start fails before any answer is sent (HTTP 503); a read that breaks
   * off later destroys the stream.
   */
  envelope(deviceId: string, range: TimeRange, accepted?: ContentEncoding): Promise<StatusEnvelope>;
  /** Ends every read in flight and frees what the reads hold. */
  close(): Promise<void>;
}

/**
 * Reads on the event loop's own connection, one query per turn that `nextTurn` grants. The only
 * way for a database in memory, which no other connection can open.
 */
export class InProcessStatusHistory implements StatusHistory {
  constructor(
    private readonly db: Db,
    private readonly chunkRows: number,
    private readonly nextTurn: () => Promise<void>,
  ) {}

  // The answer's compression is left to the service's own, on the thread pool.
  async envelope(deviceId: string, range: TimeRange): Promise<StatusEnvelope> {
    return { body: statusesEnvelope(this.db, deviceId, range, this.chunkRows, this.nextTurn) };
  }

  async close(): Promise<void> {}
}

/**
 * The envelope of the statuses of a time range as a stream: rows are read and serialised
 * `chunkRows` at a time, one chunk per turn that `nextTurn` grants, and other requests are served
 * between turns.
 */
export function statusesEnvelope(
  db: Db,
  deviceId: string,
  range: TimeRange,
  chunkRows: number,
  nextTurn: () => Promise<void>,
): Readable {
  const text = new StatusEnvelopeText(db, deviceId, range, chunkRows);
  async function* pieces(): AsyncGenerator<Buffer> {
    while (!text.done) {
      if (!text.nextIsFree) await nextTurn();
      const piece = text.piece();
      if (piece.length > 0) yield Buffer.from(piece);
    }
  }
  return Readable.from(pieces(), { objectMode: false });
}
