/**
 * A reader thread: answers status-history pieces from its own read-only connection to the
 * service's database file, so reading and serialising a month of records never holds the event
 * loop. Started by `StatusReaderPool` through `statusReaderThread.mjs`.
 */
import Database from 'better-sqlite3';
import { parentPort, workerData } from 'node:worker_threads';
import type { ReaderAnswer, ReaderRequest, ReaderThreadData } from './statusReaders';
import { StatusEnvelopeText } from './statusText';

const port = parentPort!;
const { file, pieceChars } = workerData as ReaderThreadData;
// The service's connection keeps the database in WAL mode, so this one reads beside its writes.
const db = new Database(file, { readonly: true, fileMustExist: true });
const reads = new Map<number, StatusEnvelopeText>();
const encoder = new TextEncoder();

function answer(message: ReaderAnswer, transfer: ArrayBuffer[] = []): void {
  port.postMessage(message, transfer);
}

port.on('message', (request: ReaderRequest) => {
  if (request.type === 'cancel') {
    reads.delete(request.id);
    return;
  }
  let text = reads.get(request.id);
  if (request.type === 'open') {
    text = new StatusEnvelopeText(db, request.deviceId, request.range, request.chunkRows);
    reads.set(request.id, text);
  }
  // Cancelled while the request was on its way.
  if (!text) return;
  try {
    const parts: string[] = [];
    let length = 0;
    while (!text.done && length < pieceChars) {
      const piece = text.piece();
      parts.push(piece);
      length += piece.length;
    }
    if (text.done) reads.delete(request.id);
    // A fresh buffer of its own, handed over without a copy.
    const bytes = encoder.encode(parts.join(''));
    answer({ type: 'piece', id: request.id, bytes, done: text.done }, [bytes.buffer]);
  } catch (error) {
    reads.delete(request.id);
    answer({ type: 'failed', id: request.id, message: (error as Error).message });
  }
});
