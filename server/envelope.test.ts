/*
 * Checks that requests failing before or outside a route handler still get the service's JSON
 * envelope. One server, started once, serves all cases, and its port and a signed-in token are
 * shared through module variables. Requests go out in two ways: through Node's HTTP client with
 * the path untouched, or as bytes on a bare socket when the request is too broken for that client
 * to send. Both give the same answer shape, which one assertion helper judges. The final test
 * relies on running after the failures.
 */
import { request } from 'node:http';
import { connect } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
let token: string;
let port: number;

beforeAll(async () => {
  server = await startTestServer();
  token = await server.login('demo', 'demo1234');
  port = Number(new URL(server.base).port);
});

afterAll(async () => {
  await server.close();
});

interface RawAnswer {
  status: number;
  type: string | undefined;
  body: string;
}

/** Sends the path exactly as written: no URL class gets to normalise it. */
function rawRequest(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<RawAnswer> {
  // Resolves for any status, error answers included; it rejects only when the exchange itself
  // fails.
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, method, path, headers }, (response) => {
      let text = '';
      // Decodes across chunk borders, so a multi-byte character split between two chunks stays
      // whole.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: response.headers['content-type'],
          body: text,
        }),
      );
    });
    outgoing.on('error', reject);
    // Written without a `content-length`, the body goes out chunked, so the server learns its size
    // only as it arrives.
    if (body !== undefined) outgoing.write(body);
    outgoing.end();
  });
}

/** Writes bytes that are not a well-formed HTTP request and reads what comes back. */
function rawBytes(bytes: string): Promise<RawAnswer> {
  // Settles once the socket closes, so it counts on the server ending the connection after its
  // answer; one kept open would leave the test waiting until it times out.
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      // The first blank line ends the headers. Later ones belong to the body and are put back by
      // the `join` below.
      const [head, ...rest] = text.split('\r\n\r\n');
      const type = /\r\ncontent-type: *([^\r]*)/i.exec(head)?.[1];
      resolve({
        status: Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0),
        type,
        body: rest.join('\r\n\r\n'),
      });
    });
    socket.write(bytes);
  });
}

/**
 * The envelope repeats the HTTP status as `code`, with null `data` and a non-empty `message`. The
 * sorted key list is compared exactly because `toMatchObject` would let extra fields pass.
 */
function expectEnvelope(answer: RawAnswer, status: number): void {
  expect(answer.status).toBe(status);
  expect(answer.type).toMatch(/^application\/json/);
  const body = JSON.parse(answer.body) as Record<string, unknown>;
  expect(Object.keys(body).sort()).toEqual(['code', 'data', 'message']);
  expect(body).toMatchObject({ code: status, data: null });
  expect(typeof body.message).toBe('string');
  expect((body.message as string).length).toBeGreaterThan(0);
}

describe("the framework's own failures answer in the envelope", () => {
  const device = '86100000000000001';
  it.each([
    ['a malformed percent-escape in the path', 'GET', '/api/v1/device/status/%E0%A4%A', {}, 400],
    ['a malformed percent-escape in a control path', 'POST', '/dev/%E0%A4%A/reset', {}, 400],
    [
      'a path segment over the length limit',
      'GET',
      `/api/v1/device/status/${'1'.repeat(200)}`,
      {},
      414,
    ],
    ['an unknown route', 'GET', '/api/v1/nothing', {}, 404],
    ['an unknown method', 'PATCH', `/api/v1/device/status/${device}`, {}, 404],
    ['the radio address without a WebSocket upgrade', 'GET', '/radio', {}, 426],
    [
      'malformed JSON',
      'PUT',
      `/api/v1/device/${device}/alias`,
      { 'content-type': 'application/json' },
      400,
      '{"name": ',
    ],
    [
      'a body over the size limit',
      'PUT',
      `/api/v1/device/${device}/alias`,
      { 'content-type': 'application/json' },
      400,
      JSON.stringify({ name: 'x'.repeat(2 * 1024 * 1024) }),
    ],
    [
      'a body that is not JSON',
      'PUT',
      `/api/v1/device/${device}/alias`,
      { 'content-type': 'text/plain' },
      400,
      'name',
    ],
  ] as [string, string, string, Record<string, string>, number, string?][])(
    '%s',
    async (_name, method, path, headers, status, body) => {
      // The token goes with each request, so a missing sign-in cannot be the cause of the expected
      // status. A case's own headers are spread last and win.
      expectEnvelope(await rawRequest(method, path, { tarvin: token, ...headers }, body), status);
    },
  );

  // Here the HTTP parser fails before there is a request to route. The 20,000-character header
  // exceeds Node's default limit of 16 KiB, hence 431.
  it.each([
    ['a header line without a colon', 'GET / HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n', 400],
    [
      'a content length that is not a number',
      'POST /api/v1/message HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n{}',
      400,
    ],
    [
      'headers over the size limit',
      `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`,
      431,
    ],
  ])('%s', async (_name, bytes, status) => {
    expectEnvelope(await rawBytes(bytes), status);
  });

  // Uses the same server and token, so a crash or a lasting bad state left by the cases above
  // shows up here.
  it('keeps serving after all of them', async () => {
    const { status } = await server.call('GET', '/api/v1/users/userInfo', { token });
    expect(status).toBe(200);
  });
});
