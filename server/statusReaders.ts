import { Readable } from 'node:stream';
import { Worker } from 'node:worker_threads';
import type { ContentEncoding } from './compression';
import type { StatusEnvelope, StatusHistory } from './heavyReads';
import { ApiError } from './http';
import type { TimeRange } from './statusText';

/** What a reader thread is started with. */
export interface ReaderThreadData {
  /** The database file; the thread opens it read-only. */
  file: string;
  /** Characters of text the thread gathers before it answers (or encodes) a piece. */
  pieceChars: number;
}

export type ReaderRequest =
  | {
      type: 'open';
      id: number;
      deviceId: string;
      range: TimeRange;
      chunkRows: number;
      encoding?: ContentEncoding;
    }
  | { type: 'more'; id: number }
  | { type: 'cancel'; id: number };

export type ReaderAnswer =
  | { type: 'piece'; id: number; bytes: Uint8Array; done: boolean; encoding?: ContentEncoding }
  | { type: 'failed'; id: number; message: string };

export interface StatusReaderOptions {
  /** The database file the service writes; in WAL mode, so readers run beside the writer. */
  file: string;
  /** Threads at most; one more starts only when every running one has a read. */
  threads: number;
  /** Status rows per query. */
  chunkRows: number;
  /** Text a thread gathers before it answers; default 128 Ki characters. */
  pieceChars?: number;
  /** Told when a read fails, or a thread fails or ends unasked; its reads have failed already. */
  onFailure?: (error: Error) => void;
}

const threadEntry = new URL('./statusReaderThread.mjs', import.meta.url);

const unavailable = () =>
  new ApiError(503, 'The status history could not be read just now; try again in a moment', {
    retryAfterSeconds: 1,
  });

/**
 * Reads status histories on a small pool of worker threads, each with its own read-only
 * connection, so the event loop only passes finished text on. Threads start with the first reads
 * that need them and stay for later ones; a thread that fails takes its reads with it and the
 * next read starts a fresh one.
 */
export class StatusReaderPool implements StatusHistory {
  private readonly running: ReaderThread[] = [];
  private nextId = 1;
  private closed = false;

  constructor(private readonly options: StatusReaderOptions) {}

  /** The threads running now. */
  get workers(): readonly Worker[] {
    return this.running.map((thread) => thread.worker);
  }

  async envelope(
    deviceId: string,
    range: TimeRange,
    accepted?: ContentEncoding,
  ): Promise<StatusEnvelope> {
    if (this.closed) throw unavailable();
    return this.pick().open({
      type: 'open',
      id: this.nextId++,
      deviceId,
      range,
      chunkRows: this.options.chunkRows,
      encoding: accepted,
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    // Each thread leaves `running` as it stops.
    await Promise.all([...this.running].map((thread) => thread.stop()));
  }

  private pick(): ReaderThread {
    let least: ReaderThread | undefined;
    for (const thread of this.running)
      if (!least || thread.reads.size < least.reads.size) least = thread;
    if (least && (least.reads.size === 0 || this.running.length >= this.options.threads))
      return least;
    const data: ReaderThreadData = {
      file: this.options.file,
      pieceChars: this.options.pieceChars ?? 128 * 1024,
    };
    const report = (error: Error) => this.options.onFailure?.(error);
    const thread = new ReaderThread(
      new Worker(threadEntry, { workerData: data }),
      report,
      (ended, error) => {
        const index = this.running.indexOf(ended);
        if (index >= 0) this.running.splice(index, 1);
        if (error) report(error);
      },
    );
    this.running.push(thread);
    return thread;
  }
}

class ReaderThread {
  readonly reads = new Map<number, ThreadRead>();
  private ended = false;

  constructor(
    readonly worker: Worker,
    readonly report: (error: Error) => void,
    private readonly onEnd: (thread: ReaderThread, error?: Error) => void,
  ) {
    // A thread never keeps the process alive; the pool's close ends it.
    worker.unref();
    worker.on('message', (answer: ReaderAnswer) => this.reads.get(answer.id)?.answer(answer));
    worker.on('error', (error) => this.end(error));
    worker.on('exit', (code) => this.end(new Error(`A status reader thread exited with ${code}`)));
  }

  open(request: ReaderRequest & { type: 'open' }): Promise<StatusEnvelope> {
    const read = new ThreadRead(this, request.id);
    this.reads.set(request.id, read);
    this.post(request);
    return read.ready;
  }

  post(request: ReaderRequest): void {
    if (!this.ended) this.worker.postMessage(request);
  }

  /** Ends every read and the thread itself. */
  async stop(): Promise<void> {
    this.end();
    await this.worker.terminate();
  }

  private end(error?: Error): void {
    if (this.ended) return;
    this.ended = true;
    this.onEnd(this, error);
    const reads = [...this.reads.values()];
    this.reads.clear();
    for (const read of reads) read.fail(error ?? new Error('The service is stopping'));
  }
}

/** One read on a thread: a stream that asks for the next piece when its reader wants more. */
class ThreadRead {
  readonly stream: Readable;
  readonly ready: Promise<StatusEnvelope>;
  private settle!: {
    resolve: (envelope: StatusEnvelope) => void;
    reject: (error: Error) => void;
  };
  private asked = true;
  private started = false;
  private finished = false;

  constructor(
    private readonly thread: ReaderThread,
    private readonly id: number,
  ) {
    this.ready = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
    this.stream = new Readable({
      // About two pieces ahead of a slow client.
      highWaterMark: 256 * 1024,
      read: () => {
        if (this.asked || this.finished) return;
        this.asked = true;
        thread.post({ type: 'more', id });
      },
      destroy: (error, callback) => {
        if (!this.finished) {
          this.finish();
          thread.post({ type: 'cancel', id });
        }
        callback(error);
      },
    });
  }

  answer(answer: ReaderAnswer): void {
    if (this.finished) return;
    if (answer.type === 'failed') {
      const error = new Error(`A status history read failed: ${answer.message}`);
      this.thread.report(error);
      this.fail(error);
      return;
    }
    this.asked = false;
    if (answer.done) this.finish();
    const { bytes } = answer;
    this.stream.push(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength));
    if (answer.done) this.stream.push(null);
    if (!this.started) {
      this.started = true;
      this.settle.resolve({ body: this.stream, encoding: answer.encoding });
    }
  }

  /** Before the first piece the request answers an error; later the stream breaks off. */
  fail(error: Error): void {
    this.finish();
    if (this.started) {
      this.stream.destroy(error);
      return;
    }
    this.started = true;
    this.settle.reject(unavailable());
    this.stream.destroy();
  }

  private finish(): void {
    this.finished = true;
    this.thread.reads.delete(this.id);
  }
}
