import {
  createServer,
  type IncomingHttpHeaders,
  type Server,
  type ServerResponse,
} from 'node:http';
import type { Socket } from 'node:net';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The raw body text ("" when none). */
  rawBody: string;
  /** The body parsed as JSON, undefined when empty or not JSON. */
  body: unknown;
}

export interface CannedResponse {
  status?: number;
  /** Objects are sent as JSON; strings as they are. */
  body?: unknown;
  /** Never answer (the connection stays open). */
  hang?: boolean;
  /** Answer only after this long (the connection is accepted at once). */
  delayMs?: number;
}

export type Responder = (request: RecordedRequest) => CannedResponse;

/** The service envelope, as the real service answers. */
export function envelope(data: unknown, code = 200, message = 'success'): CannedResponse {
  return { status: 200, body: { code, message, data } };
}

/** An HTTP server on a free loopback port that records every request and answers as told. */
export class LoopbackServer {
  readonly requests: RecordedRequest[] = [];
  private readonly sockets = new Set<Socket>();
  private readonly server: Server;
  private respond: Responder = () => envelope(null);

  private constructor() {
    this.server = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const url = new URL(req.url ?? '/', 'http://127.0.0.1');
        const rawBody = Buffer.concat(chunks).toString('utf8');
        let body: unknown;
        try {
          body = rawBody ? JSON.parse(rawBody) : undefined;
        } catch {
          body = undefined;
        }
        const recorded: RecordedRequest = {
          method: req.method ?? '',
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          headers: req.headers,
          rawBody,
          body,
        };
        this.requests.push(recorded);
        this.answer(res, this.respond(recorded));
      });
    });
    this.server.on('connection', (socket) => {
      this.sockets.add(socket);
      socket.on('close', () => this.sockets.delete(socket));
    });
  }

  static async start(): Promise<LoopbackServer> {
    const instance = new LoopbackServer();
    await new Promise<void>((resolve) => instance.server.listen(0, '127.0.0.1', resolve));
    return instance;
  }

  get baseUrl(): string {
    const address = this.server.address();
    if (address === null || typeof address === 'string') throw new Error('server is not listening');
    return `http://127.0.0.1:${address.port}`;
  }

  /** Sets how later requests are answered. */
  reply(responder: Responder | CannedResponse): void {
    this.respond = typeof responder === 'function' ? responder : () => responder;
  }

  get last(): RecordedRequest {
    const request = this.requests.at(-1);
    if (!request) throw new Error('no request arrived');
    return request;
  }

  async close(): Promise<void> {
    for (const socket of this.sockets) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private answer(res: ServerResponse, canned: CannedResponse): void {
    if (canned.hang) return;
    if (canned.delayMs) {
      const timer = setTimeout(() => this.answer(res, { ...canned, delayMs: 0 }), canned.delayMs);
      res.on('close', () => clearTimeout(timer));
      return;
    }
    const text =
      typeof canned.body === 'string' ? canned.body : JSON.stringify(canned.body ?? null);
    res.writeHead(canned.status ?? 200, {
      'Content-Type': typeof canned.body === 'string' ? 'text/plain' : 'application/json',
    });
    res.end(text);
  }
}
