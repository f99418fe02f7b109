import { Readable } from 'node:stream';
import { ApiError } from './http';
import { statusJson, type StatusRow, type Store } from './store';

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

/**
 * The envelope of the statuses of a time range, bounds included, in time then id order, as a
 * stream: rows are read and serialised `chunkRows` at a time, one chunk per turn that `nextTurn`
 * grants, and other requests are served between turns. Each chunk resumes after the last
 * (time, id) sent, so no long read holds the database either.
 */
export function statusesEnvelope(
  store: Store,
  deviceId: string,
  range: { start: number; end: number },
  chunkRows: number,
  nextTurn: () => Promise<void>,
): Readable {
  const { start, end } = range;
  const next = store.db.prepare(
    `SELECT * FROM statuses
     WHERE device_id = ? AND time >= ? AND time <= ? AND (time > ? OR id > ?)
     ORDER BY time, id LIMIT ?`,
  );
  async function* pieces(): AsyncGenerator<Buffer> {
    yield Buffer.from('{"code":200,"message":"success","data":[');
    let lastTime = start;
    let lastId = -1;
    let first = true;
    for (;;) {
      await nextTurn();
      const rows = next.all(deviceId, lastTime, end, lastTime, lastId, chunkRows) as StatusRow[];
      if (rows.length > 0) {
        const text = rows.map((row) => JSON.stringify(statusJson(row))).join(',');
        yield Buffer.from(first ? text : `,${text}`);
        first = false;
        const last = rows[rows.length - 1];
        lastTime = last.time;
        lastId = last.id;
      }
      if (rows.length < chunkRows) break;
    }
    yield Buffer.from(']}');
  }
  return Readable.from(pieces(), { objectMode: false });
}
