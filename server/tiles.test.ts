/*
 * Tests the map tile endpoint, the drawing behind it, and the config and pages the server hands
 * out. One server, started before the tests on a temporary static folder, is shared by the tests
 * that go over HTTP; the map key they send is read from its config. The renderTile tests need no
 * server and call the function directly. Both routes decode PNG files with the same chunk reader,
 * and pixelsOf builds on it to look up single pixels.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { crc32, pngSignature } from './png';
import { renderTile, type TileRequest } from './tiles';
import { startTestServer, type TestServer } from './testing';

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

/**
 * Walks the file chunk by chunk after the 8-byte signature. A wrong checksum is only recorded in
 * crcOk, so the caller has to assert it, while a file cut off inside a length or checksum makes
 * the read throw.
 */
function readPng(file: Buffer): Chunk[] {
  expect(file.subarray(0, 8).equals(pngSignature)).toBe(true);
  const chunks: Chunk[] = [];
  let offset = 8;
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('ascii', offset + 4, offset + 8);
    const data = file.subarray(offset + 8, offset + 8 + length);
    const crc = file.readUInt32BE(offset + 8 + length);
    // The checksum covers the chunk's type and data but not its length field, hence the start at
    // offset + 4.
    chunks.push({
      type,
      data,
      crcOk: crc32(file.subarray(offset + 4, offset + 8 + length)) === crc,
    });
    // Length, type and checksum take 4 bytes each, 12 in all. The 13-byte IHDR at offset 8
    // therefore puts the next chunk at 33.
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
  // The key can be read only from the running server, so it is still unset while the test tables
  // below are being built.
  key = ((await server.call('GET', '/app-config.json')).body as unknown as { petalMapsKey: string })
    .petalMapsKey;
});

afterAll(async () => {
  // Closing the server also deletes its data folder; the static folder was made here and has to be
  // removed here.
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
    // The image data must sit in a single IDAT chunk: pixelsOf inflates just the first one it
    // finds.
    expect(chunks.map((chunk) => chunk.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks.every((chunk) => chunk.crcOk)).toBe(true);
    const header = chunks[0].data;
    // IHDR holds width and height as 32-bit numbers, then bit depth 8 and colour type 2, which is
    // RGB without alpha.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      size,
      size,
      8,
      2,
    ]);
    // Each row is one filter byte plus three bytes per pixel. At scale 1 that gives (256 * 3 + 1)
    // * 256 = 196,864 bytes.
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
    // The filter bytes are averaged in as well, but both tiles have the same size, so they weigh
    // equally on each side.
    const mean = (data: Buffer) => data.reduce((sum, value) => sum + value, 0) / data.length;
    expect(mean(dark)).toBeLessThan(mean(light));
  });

  it('is cached for a week and revalidated by its entity tag or its date', async () => {
    const query = { x: 3, y: 1, z: 2, scale: 1, mapType: 'ROADMAP', key };
    const first = await tile(query);
    expect(first.status).toBe(200);
    // A missing header or max-age ends up as NaN, which fails the comparison below, so absence
    // needs no check of its own.
    const maxAge = Number(/max-age=(\d+)/.exec(first.headers.get('cache-control') ?? '')?.[1]);
    expect(maxAge).toBeGreaterThanOrEqual(7 * 24 * 3600);
    const etag = first.headers.get('etag')!;
    const modified = first.headers.get('last-modified')!;
    expect(etag).toMatch(/^".+"$/);
    expect(Number.isNaN(Date.parse(modified))).toBe(false);
    const again = (headers: Record<string, string>, over = query) => {
      const url = new URL('/mapApi/v1/mapService/getTile', server.base);
      for (const [name, value] of Object.entries(over)) url.searchParams.set(name, String(value));
      return fetch(url, { headers });
    };
    // Each case pairs request headers with the expected status. If-None-Match may list several
    // tags and compares them weakly, so the W/ form still matches. A date one minute before the
    // tile's own means the tile has changed since, so it is sent again.
    const cases: [Record<string, string>, number][] = [
      [{ 'if-none-match': etag }, 304],
      [{ 'if-none-match': `"other", W/${etag}` }, 304],
      [{ 'if-none-match': '"other"' }, 200],
      [{ 'if-modified-since': modified }, 304],
      [{ 'if-modified-since': new Date(Date.parse(modified) - 60_000).toUTCString() }, 200],
      // A tag that does not match wins over a current date.
      [{ 'if-none-match': '"other"', 'if-modified-since': modified }, 200],
    ];
    for (const [headers, status] of cases) {
      const response = await again(headers);
      // The headers stand on both sides so that a failure shows which case broke.
      expect({ headers, status: response.status }).toEqual({ headers, status });
      // A 304 must come without a body and a 200 with one.
      expect((await response.arrayBuffer()).byteLength > 0).toBe(status === 200);
    }
    // Another tile has another tag.
    const other = await again({ 'if-none-match': etag }, { ...query, x: 2 });
    expect(other.status).toBe(200);
    expect(other.headers.get('etag')).not.toBe(etag);
  });

  // Zoom z has 2^z tiles along each axis, so at zoom 1 only 0 and 1 are valid and x = 2 is the
  // first value outside.
  it.each([
    ['a wrong key', { x: 0, y: 0, z: 1, key: 'nope' }, 403],
    ['x beyond the zoom level', { x: 2, y: 0, z: 1, key: 'KEY' }, 400],
    ['a zoom beyond 20', { x: 0, y: 0, z: 21, key: 'KEY' }, 400],
    ['a scale of 3', { x: 0, y: 0, z: 1, scale: 3, key: 'KEY' }, 400],
  ])('refuses %s', async (_name, query, status) => {
    // The table is built before beforeAll has fetched the key, so its rows carry the marker 'KEY',
    // swapped for the real one here.
    const response = await tile({ ...query, key: query.key === 'KEY' ? key : query.key });
    expect(response.status).toBe(status);
    expect(((await response.json()) as { code: number }).code).toBe(status);
  });
});

/** The RGB pixels of a tile drawn by renderTile (rows stored unfiltered). */
function pixelsOf(request: TileRequest) {
  const size = 256 * request.scale;
  const idat = readPng(renderTile(request)).find((chunk) => chunk.type === 'IDAT')!;
  const raw = inflateSync(idat.data);
  // Skips py whole rows, then the filter byte of the current row. In a 256-pixel tile, pixel (2,
  // 1) starts at 769 + 1 + 6 = 776. Coordinates are not checked: px = size would run into the next
  // row.
  const at = (px: number, py: number) => {
    const offset = py * (size * 3 + 1) + 1 + px * 3;
    return [raw[offset], raw[offset + 1], raw[offset + 2]] as const;
  };
  // Mean channel value over the whole tile, from 0 to 255.
  const brightness = () => {
    let sum = 0;
    for (let py = 0; py < size; py++)
      for (let px = 0; px < size; px++) sum += at(px, py).reduce((a, b) => a + b, 0);
    return sum / (size * size * 3);
  };
  return { size, at, brightness };
}

// A street-level spot near the demo trackers in Shenzhen, and one tile of it at several zooms.
const street = { x: 53424, y: 28514, z: 16, scale: 1, dark: false } as const;
/**
 * Each zoom level further out halves the tile coordinates, so a right shift finds the tile
 * containing the street spot: zoom 14 gives x = 13356, y = 7128. It works for z up to 16 only.
 */
const at = (z: number) => ({ ...street, x: street.x >> (16 - z), y: street.y >> (16 - z), z });

describe('renderTile', () => {
  it('draws the same tile byte for byte every time', () => {
    // The entity tag is a digest of the PNG bytes, so a drawing that varied between runs would
    // change the tag of an unchanged tile.
    expect(renderTile(street).equals(renderTile(street))).toBe(true);
    expect(renderTile(street).equals(renderTile({ ...street, x: street.x + 1 }))).toBe(false);
  });

  it('joins neighbouring tiles without a seam', () => {
    const left = pixelsOf(street);
    const right = pixelsOf({ ...street, x: street.x + 1 });
    const below = pixelsOf({ ...street, y: street.y + 1 });
    // A tile well away from the first, used as a yardstick for how much unrelated edges differ.
    const far = pixelsOf({ ...street, x: street.x + 37, y: street.y + 11 });
    // Mean absolute difference per colour channel along an edge of 256 pixels; identical edges
    // give 0.
    const difference = (
      a: (i: number) => readonly number[],
      b: (i: number) => readonly number[],
    ) => {
      let sum = 0;
      for (let i = 0; i < 256; i++) for (let c = 0; c < 3; c++) sum += Math.abs(a(i)[c] - b(i)[c]);
      return sum / (256 * 3);
    };
    // The last column of one tile is compared with the first column of the next. These are
    // neighbouring pixels, not the same ones, so a small difference is allowed.
    const acrossX = difference(
      (i) => left.at(255, i),
      (i) => right.at(0, i),
    );
    const acrossY = difference(
      (i) => left.at(i, 255),
      (i) => below.at(i, 0),
    );
    const unrelated = difference(
      (i) => left.at(255, i),
      (i) => far.at(0, i),
    );
    expect(acrossX).toBeLessThan(4);
    expect(acrossY).toBeLessThan(4);
    // Without this check, tiles of one flat colour would pass as seamless.
    expect(unrelated).toBeGreaterThan(acrossX * 2);
  });

  it('shows streets and blocks up close, and deeper tones far out', () => {
    const close = pixelsOf(street);
    const colours = new Map<string, number>();
    // Every second pixel each way gives 128 * 128 = 16,384 samples, so a count of 200 is about
    // 1.2% of the tile.
    for (let py = 0; py < 256; py += 2)
      for (let px = 0; px < 256; px += 2) {
        const key = close.at(px, py).join(',');
        colours.set(key, (colours.get(key) ?? 0) + 1);
      }
    // Road white and at least three other surfaces (land, blocks, casings…) each cover some area.
    expect(colours.get('255,255,255') ?? 0).toBeGreaterThan(100);
    expect([...colours.values()].filter((count) => count > 200).length).toBeGreaterThanOrEqual(4);
    // The land colour blends from the far tone to the near one between zoom 3 and 14, so zoom 4 is
    // almost at the dark end and zoom 14 fully at the light one.
    expect(pixelsOf(at(4)).brightness()).toBeLessThan(pixelsOf(at(14)).brightness() - 5);
  });

  it('draws a 512-pixel tile as the 256-pixel one at double size', () => {
    const small = pixelsOf(street);
    const large = pixelsOf({ ...street, scale: 2 });
    let close = 0;
    for (let py = 0; py < 256; py += 4)
      for (let px = 0; px < 256; px += 4) {
        const a = small.at(px, py);
        // Small pixel (px, py) covers a 2 by 2 square in the large tile, and this takes its lower
        // right pixel.
        const b = large.at(px * 2 + 1, py * 2 + 1);
        if (a.every((value, c) => Math.abs(value - b[c]) < 24)) close++;
      }
    // Edges of roads and lots are resolved more finely at double size, so some samples may differ;
    // at least 3,277 of the 4,096 have to agree.
    expect(close / (64 * 64)).toBeGreaterThan(0.8);
  });
});

describe('pages and config', () => {
  it('points the app at the origin it was reached by', async () => {
    const config = (await server.call('GET', '/app-config.json')).body as unknown as Record<
      string,
      string
    >;
    const host = new URL(server.base).host;
    // Extra keys in the config are ignored by this match. The addresses are compared with
    // server.base because the port differs from run to run.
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
      // The policy has to name the WebSocket origin with the port chosen at start, so it cannot be
      // a fixed text.
      expect(policy).toContain(`ws://${new URL(server.base).host}`);
    },
  );

  it('serves the built app at /', async () => {
    // This title comes from the page written in beforeAll, which shows that staticDir is the
    // folder being served.
    expect(await (await fetch(server.base)).text()).toContain('<title>app</title>');
  });
});
