import type { Statement } from 'better-sqlite3';
import type { Db } from './db/database';
import { statusJson, type StatusRow } from './store';

export interface TimeRange {
  start: number;
  end: number;
}

/**
 * The text of the envelope of a range's statuses, bounds included, in time then id order, piece
 * by piece: the head, then `chunkRows` records per piece, then the tail. Each piece's query
 * resumes after the last (time, id) sent, so no long read holds the database. Both the event loop
 * and the reader threads build answers with it, so their bytes are the same.
 */
export class StatusEnvelopeText {
  private readonly next: Statement;
  private lastTime: number;
  private lastId = -1;
  private stage: 'head' | 'rows' | 'tail' | 'done' = 'head';
  private sentRecords = false;

  constructor(
    db: Db,
    private readonly deviceId: string,
    private readonly range: TimeRange,
    private readonly chunkRows: number,
  ) {
    this.next = db.prepare(
      `SELECT * FROM statuses
       WHERE device_id = ? AND time >= ? AND time <= ? AND (time > ? OR id > ?)
       ORDER BY time, id LIMIT ?`,
    );
    this.lastTime = range.start;
  }

  /** True once the tail has been answered. */
  get done(): boolean {
    return this.stage === 'done';
  }

  /** True when the next piece is the head or the tail, which need no query. */
  get nextIsFree(): boolean {
    return this.stage === 'head' || this.stage === 'tail';
  }

  /** The next piece of text; empty once done, and for a last query that found nothing. */
  piece(): string {
    switch (this.stage) {
      case 'head':
        this.stage = 'rows';
        return '{"code":200,"message":"success","data":[';
      case 'tail':
        this.stage = 'done';
        return ']}';
      case 'done':
        return '';
      case 'rows': {
        const { deviceId, chunkRows } = this;
        const rows = this.next.all(
          deviceId,
          this.lastTime,
          this.range.end,
          this.lastTime,
          this.lastId,
          chunkRows,
        ) as StatusRow[];
        if (rows.length < chunkRows) this.stage = 'tail';
        if (rows.length === 0) return '';
        const last = rows[rows.length - 1];
        this.lastTime = last.time;
        this.lastId = last.id;
        const text = rows.map((row) => JSON.stringify(statusJson(row))).join(',');
        const separated = this.sentRecords ? `,${text}` : text;
        this.sentRecords = true;
        return separated;
      }
    }
  }
}
