/**
 * A reader thread: answers status-history pieces from its own read-only connection to the
 * service's database file, encoded as the client accepts, so reading, serialising and
 * compressing a month of records never holds the event loop. Started by `StatusReaderPool`
 * through `statusReaderThread.mjs`.
 */
import Database from 'better-sqlite3';
import type { Transform } from 'node:stream';
import { finished } from 'node:stream/promises';
import { parentPort, workerData } from 'node:worker_threads';
import { createEncoder, type ContentEncoding } from './compression';
import type { ReaderAnswer, ReaderRequest, ReaderThreadData } from './statusReaders';
import { StatusEnvelopeText } from './statusText';

const port = parentPort!;
const { file, pieceChars } = workerData as ReaderThreadData;
// The service's connection keeps the database in WAL mode, so this one reads beside its writes.
const db = new Database(file, { readonly: true, fileMustExist: true });
const textEncoder = new TextEncoder();

interface Piece {
  bytes: Uint8Array;
  done: boolean;
  encoding?: ContentEncoding;
}

class Read {
  private readonly encoder?: Transform;
  private readonly output: Buffer[] = [];
  private outputBytes = 0;

  constructor(
    private readonly text: StatusEnvelopeText,
    private readonly accepted: ContentEncoding | undefined,
  ) {
    // Like every streamed answer, whose length is not known ahead, even a short one is encoded.
    if (accepted) {
      this.encoder = createEncoder(accepted);
      this.encoder.on('data', (chunk: Buffer) => {
        this.output.push(chunk);
        this.outputBytes += chunk.length;
      });
    }
  }

  async next(): Promise<Piece> {
    let plain = this.gather();
    const encoder = this.encoder;
    if (!encoder) return { bytes: plain, done: this.text.done };
    for (;;) {
      if (this.text.done) {
        encoder.end(plain);
        await finished(encoder);
        return { bytes: this.take(), done: true, encoding: this.accepted };
      }
      await new Promise<void>((resolve, reject) =>
        encoder.write(plain, (error) => (error ? reject(error) : resolve())),
      );
      // The encoder holds back its output until it has a block's worth of text.
      if (this.outputBytes > 0) return { bytes: this.take(), done: false, encoding: this.accepted };
      plain = this.gather();
    }
  }

  cancel(): void {
    this.encoder?.destroy();
  }

  private gather(): Uint8Array {
    const parts: string[] = [];
    let length = 0;
    while (!this.text.done && length < pieceChars) {
      const piece = this.text.piece();
      parts.push(piece);
      length += piece.length;
    }
    return textEncoder.encode(parts.join(''));
  }

  /** The output so far in a buffer of its own, which can be handed over without a copy. */
  private take(): Uint8Array {
    const bytes = new Uint8Array(this.outputBytes);
    let offset = 0;
    for (const chunk of this.output) {
      bytes.set(chunk, offset);
      offset += chunk.length;
    }
    this.output.length = 0;
    this.outputBytes = 0;
    return bytes;
  }
}

const reads = new Map<number, Read>();

port.on('message', (request: ReaderRequest) => {
  if (request.type === 'cancel') {
    reads.get(request.id)?.cancel();
    reads.delete(request.id);
    return;
  }
  if (request.type === 'open') {
    const text = new StatusEnvelopeText(db, request.deviceId, request.range, request.chunkRows);
    reads.set(request.id, new Read(text, request.encoding));
  }
  const read = reads.get(request.id);
  // Cancelled while the request was on its way.
  if (!read) return;
  const answer = (message: ReaderAnswer, transfer: ArrayBuffer[] = []) => {
    if (reads.get(request.id) === read) port.postMessage(message, transfer);
  };
  read.next().then(
    (piece) => {
      answer({ type: 'piece', id: request.id, ...piece }, [piece.bytes.buffer as ArrayBuffer]);
      if (piece.done) reads.delete(request.id);
    },
    (error: Error) => {
      answer({ type: 'failed', id: request.id, message: error.message });
      reads.delete(request.id);
    },
  );
});
