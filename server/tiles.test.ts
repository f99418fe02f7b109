import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { crc32, pngSignature } from './png';
import { startTestServer, type TestServer } from './testing';

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

function readPng(file: Buffer): Chunk[] {
  expect(file.subarray(0, 8).equals(pngSignature)).toBe(true);
  const chunks: Chunk[] = [];
  let offset = 8;
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const data = file.subarray(offset + 8, offset + 8 + length);
    const crc = file.readUInt32BE(offset + 8 + length);
    chunks.push({
      type,
      data,
      crcOk: crc32(file.subarray(offset + 4, offset + 8 + length)) === crc,
    });
    offset += 12 + length;
  }
  return chunks;
}

let server: TestServer;
let staticDir: string;
let key: string;

beforeAll(async () => {
  staticDir = mkdtempSync(join(tmpdir(), 'skyvarn-static-'));
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  server = await startTestServer({ staticDir });
  key = ((await server.call('GET', '/app-config.json')).body as unknown as { petalMapsKey: string })
    .petalMapsKey;
});

afterAll(async () => {
  await server.close();
  rmSync(staticDir, { recursive: true, force: true });
});

const tile = (query: Record<string, string | number>) => {
  const url = new URL('/mapApi/v1/mapService/getTile', server.base);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, String(value));
  return fetch(url);
};

describe('tile endpoint', () => {
  it.each([
    [1, 256],
    [2, 512],
  ])('draws a valid PNG at scale %i (%i pixels)', async (scale, size) => {
    const response = await tile({
      x: 26,
      y: 14,
      z: 5,
      language: 'en',
      scale,
      mapType: 'ROADMAP',
      key,
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const chunks = readPng(Buffer.from(await response.arrayBuffer()));
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks.every((chunk) => chunk.crcOk)).toBe(true);
    const header = chunks[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      size,
      size,
      8,
      2,
    ]);
    expect(inflateSync(chunks[1].data).length).toBe((size * 3 + 1) * size);
  });

  it('draws land and water, and a darker style for satellite', async () => {
    const pixels = async (mapType: string) => {
      const chunks = readPng(
        Buffer.from(await (await tile({ x: 0, y: 0, z: 1, scale: 1, mapType, key })).arrayBuffer()),
      );
      return inflateSync(chunks[1].data);
    };
    const light = await pixels('ROADMAP');
    const colours = new Set<string>();
    for (let i = 1; i < light.length; i += 3 * 7 + 1)
      colours.add(`${light[i]},${light[i + 1]},${light[i + 2]}`);
    expect(colours.size).toBeGreaterThanOrEqual(3);
    const dark = await pixels('SATELLITE');
    const mean = (data: Buffer) => data.reduce((sum, value) => sum + value, 0) / data.length;
    expect(mean(dark)).toBeLessThan(mean(light));
  });

  it.each([
    ['a wrong key', { x: 0, y: 0, z: 1, key: 'nope' }, 403],
    ['x beyond the zoom level', { x: 2, y: 0, z: 1, key: 'KEY' }, 400],
    ['a zoom beyond 20', { x: 0, y: 0, z: 21, key: 'KEY' }, 400],
    ['a scale of 3', { x: 0, y: 0, z: 1, scale: 3, key: 'KEY' }, 400],
  ])('refuses %s', async (_name, query, status) => {
    const response = await tile({ ...query, key: query.key === 'KEY' ? key : query.key });
    expect(response.status).toBe(status);
    expect(((await response.json()) as { code: number }).code).toBe(status);
  });
});

describe('pages and config', () => {
  it('points the app at the origin it was reached by', async () => {
    const config = (await server.call('GET', '/app-config.json')).body as unknown as Record<
      string,
      string
    >;
    const host = new URL(server.base).host;
    expect(config).toMatchObject({
      mode: 'sim',
      apiBaseUrl: server.base,
      petalTileBaseUrl: server.base,
      radioUrl: `ws://${host}/radio`,
      phoneLoginPassword: 'skyvarn_devphone',
    });
    expect(config.petalMapsKey).toHaveLength(104);
  });

  it.each(['/', '/protocol.html', '/privacy.html'])(
    '%s is HTML with a Content-Security-Policy',
    async (path) => {
      const response = await fetch(new URL(path, server.base));
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      const policy = response.headers.get('content-security-policy') ?? '';
      expect(policy).toContain("default-src 'self'");
      expect(policy).toContain("img-src 'self' data: blob:");
      expect(policy).toContain("style-src 'self' 'unsafe-inline'");
      expect(policy).toContain(`ws://${new URL(server.base).host}`);
    },
  );

  it('serves the built app at /', async () => {
    expect(await (await fetch(server.base)).text()).toContain('<title>app</title>');
  });
});
