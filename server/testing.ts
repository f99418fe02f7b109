/** Starts the service on a free loopback port with a throw-away data folder, for tests and benchmarks. */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from './app';

export interface CallOptions {
  token?: string;
  query?: Record<string, string | number | boolean>;
  /** Sent as JSON unless it is a string, which is sent as it is. */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  body: { code: number; message: string; data: unknown } & Record<string, unknown>;
  headers: Headers;
}

export interface TestServer {
  app: FastifyInstance;
  base: string;
  dataDir: string;
  call(method: string, path: string, options?: CallOptions): Promise<CallResult>;
  /** Signs in with name and password and answers the access token. */
  login(name: string, password: string): Promise<string>;
  /** Stops the server; removes the data folder unless `keepData`. */
  close(keepData?: boolean): Promise<void>;
}

export async function startTestServer(overrides: Partial<ServerOptions> = {}): Promise<TestServer> {
  // A folder passed in overrides is used as it is, and close() deletes that one too unless told
  // otherwise. A test that restarts on the same data must therefore call close(true) first.
  const dataDir = overrides.dataDir ?? mkdtempSync(join(tmpdir(), 'skyvarn-test-'));
  const app = await buildServer({
    dataDir,
    dev: true,
    seed: { days: 2, everySecondDay: false },
    cellularReplyDelayMs: 30,
    printSmsCodes: false,
    jwtSecret: 'test-signing-secret-of-enough-length',
    ...overrides,
  });
  // Port 0 makes the operating system pick a free port, so servers can run side by side. The real
  // number exists only once listen has resolved, so base is built after it.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;

  const call = async (
    method: string,
    path: string,
    options: CallOptions = {},
  ): Promise<CallResult> => {
    const url = new URL(path, base);
    for (const [key, value] of Object.entries(options.query ?? {}))
      url.searchParams.set(key, String(value));
    const headers: Record<string, string> = { ...options.headers };
    // The token goes out bare, with no scheme in front. It is set after the copy of
    // options.headers, so it wins over an entry of the same spelling there.
    if (options.token !== undefined) headers.Tarvin = options.token;
    let body: string | undefined;
    if (options.body !== undefined) {
      body = typeof options.body === 'string' ? options.body : JSON.stringify(options.body);
      // A content type from the caller is kept, but only if its key is written in lower case,
      // because this is a plain object.
      headers['content-type'] ??= 'application/json';
    }
    const response = await fetch(url, { method, headers, body });
    // A response body can be read only once, so it is taken as text and parsed here; the fallback
    // below still needs the raw text.
    const text = await response.text();
    let parsed: CallResult['body'];
    try {
      parsed = JSON.parse(text) as CallResult['body'];
    } catch {
      // An answer that is not JSON, such as a page or an empty body, does not throw: the caller
      // gets code -1 with the text as message.
      parsed = { code: -1, message: text, data: null };
    }
    return { status: response.status, body: parsed, headers: response.headers };
  };

  return {
    app,
    base,
    dataDir,
    call,
    async login(name, password) {
      const result = await call('POST', '/api/v1/auth/user/login', {
        query: { username: name, userPassword: password },
      });
      if (result.status !== 200)
        throw new Error(`sign-in of ${name} failed: ${result.body.message}`);
      return (result.body.data as { access_token: string }).access_token;
    },
    async close(keepData = false) {
      // The server stops before its folder is removed.
      await app.close();
      if (!keepData) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
