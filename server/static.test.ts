/*
 * Serves a small built app from a temporary folder and checks the caching, compression, range and
 * revalidation headers of the replies. The folder must be filled before the service starts on it
 * and is removed only after the service has closed. Requests go through a bare HTTP helper that
 * leaves bodies as they were sent, and decode then unpacks them for comparison with the source
 * text.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from './testing';

let server: TestServer;
let appDir: string;
const script = `export const greeting = ${JSON.stringify('hello '.repeat(4000))};\n`;
/**
 * Keys are paths below the app folder and double as lookup keys for the expected text. All but the
 * manifest are longer than 1024 characters, so both sides of the compression threshold are
 * covered.
 */
const files: Record<string, string> = {
  'index.html': `<!doctype html><html><head><title>Skyvarn</title></head><body>${'<p>app</p>'.repeat(300)}<script type="module" src="/assets/index-B7xQ_a9Z.js"></script></body></html>`,
  'assets/index-B7xQ_a9Z.js': script,
  'assets/index-C2kLm0-p.css': `body{margin:0}${'.a{color:red}'.repeat(400)}`,
  'assets/BleCentral-CcGBsq9D.js.map': JSON.stringify({ mappings: 'AAAA;'.repeat(1000) }),
  'manifest.webmanifest': JSON.stringify({ name: 'Skyvarn', icons: [] }),
};

beforeAll(async () => {
  appDir = mkdtempSync(join(tmpdir(), 'skyvarn-static-'));
  // The folder has to exist first, because writeFileSync does not create missing parents.
  mkdirSync(join(appDir, 'assets'));
  for (const [name, text] of Object.entries(files)) writeFileSync(join(appDir, name), text);
  server = await startTestServer({ staticDir: appDir });
});

afterAll(async () => {
  await server.close();
  rmSync(appDir, { recursive: true, force: true });
});

/**
 * Uses node:http because fetch would unpack a compressed body by itself. Resolves once the whole
 * body has arrived, and rejects if either the request or the response fails.
 */
function get(
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<{ response: IncomingMessage; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const outgoing = request(`${server.base}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ response, body: Buffer.concat(chunks) }));
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br'
    ? brotliDecompressSync(body)
    : encoding === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString('utf8');

/**
 * 31536000 seconds is 365 days. It is expected for the files under assets, whose names carry a
 * hash, while pages and the manifest must be revalidated.
 */
const yearLong = 'public, max-age=31536000, immutable';

describe('the built app', () => {
  it.each([
    ['/assets/index-B7xQ_a9Z.js', 'assets/index-B7xQ_a9Z.js', yearLong],
    ['/assets/index-C2kLm0-p.css', 'assets/index-C2kLm0-p.css', yearLong],
    ['/assets/BleCentral-CcGBsq9D.js.map', 'assets/BleCentral-CcGBsq9D.js.map', yearLong],
    ['/', 'index.html', 'no-cache'],
    ['/index.html', 'index.html', 'no-cache'],
    ['/manifest.webmanifest', 'manifest.webmanifest', 'no-cache'],
  ])(
    '%s from %s is cached as "%s" and compressed as the client accepts',
    async (path, file, cache) => {
      for (const [accepted, expected] of [
        ['br, gzip', 'br'],
        ['gzip', 'gzip'],
        ['identity', undefined],
      ] as const) {
        const { response, body } = await get(path, { 'accept-encoding': accepted });
        expect(response.statusCode).toBe(200);
        expect(response.headers['cache-control']).toBe(cache);
        // The texts are plain ASCII, so their length in characters is also their size in bytes.
        const large = files[file].length >= 1024;
        // Small files must come without an encoding whatever the client accepts; the manifest is
        // such a case.
        expect(response.headers['content-encoding']).toBe(large ? expected : undefined);
        // Expected even on the uncompressed reply to identity, so that a shared cache keeps the
        // variants apart.
        if (large) expect(response.headers.vary).toMatch(/accept-encoding/i);
        expect(decode(response.headers['content-encoding'], body)).toBe(files[file]);
      }
    },
  );

  it('keeps the pages their security policy and the deployment values uncached', async () => {
    const page = await get('/', { 'accept-encoding': 'br' });
    expect(page.response.headers['content-security-policy']).toContain("default-src 'self'");
    const config = await get('/app-config.json', { 'accept-encoding': 'br' });
    expect(config.response.headers['cache-control']).toBe('no-store');
  });

  it('answers a byte range as it is and a repeated request with 304', async () => {
    const range = await get('/assets/index-B7xQ_a9Z.js', {
      'accept-encoding': 'br',
      range: 'bytes=0-99',
    });
    expect(range.response.statusCode).toBe(206);
    // The client accepts br, yet a range must come unencoded, because its offsets count bytes of
    // the plain file.
    expect(range.response.headers['content-encoding']).toBeUndefined();
    // Both ends of a byte range are included, so 0-99 is 100 bytes, here the first 100 characters.
    expect(range.body.toString('utf8')).toBe(script.slice(0, 100));

    const first = await get('/assets/index-B7xQ_a9Z.js', { 'accept-encoding': 'br' });
    // The tag is sent back with the same accepted encoding, so it is compared against the same
    // variant of the file.
    const etag = first.response.headers.etag!;
    const again = await get('/assets/index-B7xQ_a9Z.js', {
      'accept-encoding': 'br',
      'if-none-match': etag,
    });
    expect(again.response.statusCode).toBe(304);
    expect(again.body.length).toBe(0);

    // HEAD must answer like GET but without a body.
    const head = await get('/assets/index-B7xQ_a9Z.js', { 'accept-encoding': 'br' }, 'HEAD');
    expect(head.response.statusCode).toBe(200);
    expect(head.body.length).toBe(0);
  });
});
