/*
 * Serves the service's own web pages, the app's configuration and the map tiles, and holds the
 * header helpers that go with them. pageRoutes registers the routes; /app-config.json derives its
 * addresses from hostOf, so they point back to the host the client used. The navigation page
 * parses its position, converts it to tile coordinates and emits image tags that lead to the
 * getTile route here. That route takes the same petalMapsKey, draws on one TileCache and answers
 * repeat requests through isFresh.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { badRequest, forbidden, intParam, queryOf } from './http';
import { TileCache } from './tiles';

/**
 * A name or IPv4 address, or an IPv6 address in brackets, with an optional port of up to five
 * digits. The host is pasted into URLs, so a slash, space or semicolon must not get through:
 * "localhost:8080" matches, "a/b" does not.
 */
const hostPattern = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** host[:port] as the client reached us; a malformed Host header falls back to the loopback address. */
export function hostOf(request: FastifyRequest, fallbackPort: number): string {
  const host = request.headers.host;
  return host && hostPattern.test(host) ? host : `127.0.0.1:${fallbackPort}`;
}

/** Static tiles are kept by clients for a week, then revalidated. */
export const TILE_MAX_AGE_SECONDS = 7 * 24 * 3600;

/** Whether the client's copy is current: its entity tag matches, or it is no older than `modified`. */
function isFresh(request: FastifyRequest, etag: string, modified: Date): boolean {
  const tags = request.headers['if-none-match'];
  // When If-None-Match is present it decides alone; If-Modified-Since is not consulted, even if no
  // tag matches.
  if (tags !== undefined)
    return tags.split(',').some((tag) => {
      const trimmed = tag.trim();
      // The weak marker is dropped before comparing, so W/"abc" matches the tag "abc".
      return trimmed === '*' || trimmed.replace(/^W\//, '') === etag;
    });
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  // HTTP dates carry whole seconds, so modified must too. With milliseconds left in it, a client
  // echoing the Last-Modified it was given would look up to 999 ms too old and never get a 304. An
  // unreadable date parses to NaN and counts as stale.
  return Number.isFinite(since) && since >= modified.getTime();
}

/**
 * connect-src names the WebSocket origin besides 'self', so host must be the same one that
 * radioUrl in /app-config.json is built from, or the app could be kept from opening its radio
 * socket. Inline scripts are not allowed; inline styles are.
 */
export function contentSecurityPolicy(host: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // MUI and emotion inject style elements at run time.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ws://${host}`,
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/**
 * Inserts title and body as they are, without escaping. The callers here pass constant text;
 * anything that comes from a request has to go through escapeHtml first.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;max-width:44rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#1c1b1f}h1{font-size:1.6rem}</style>
</head><body><h1>${title}</h1>${body}</body></html>`;

const protocolHtml = page(
  'Skyvarn user agreement',
  `<p>This is the development edition of the Skyvarn service. It stores the data you enter on this machine only.</p>
<p>By signing in you agree to use the service for testing. Trackers, positions and alerts shown here are simulated.</p>
<p>You can delete an account created by phone or by an external sign-in from the settings panel at any time.</p>`,
);

const privacyHtml = page(
  'Skyvarn privacy policy',
  `<p>The development service keeps accounts, tracker positions, commands and push registrations in a local database file.</p>
<p>Nothing is sent to any third party. Passwords are stored as salted scrypt hashes; access tokens expire.</p>
<p>Lost-and-found details of NFC tags are shown to finders only when you switch that service on.</p>`,
);

const missingAppHtml = page(
  'Skyvarn reference service',
  '<p>The app has not been built yet. Run <code>npm run build</code> and restart the service, or use <code>npm start</code>.</p>',
);

/** Text for HTML element content and quoted attribute values. */
export function escapeHtml(text: string): string {
  // Writes numeric references, so "<" becomes "&#60;". A single pass handles all five characters,
  // so the ampersands it adds are not escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const NAVIGATE_ZOOM = 16;
const TILE = 256;
/**
 * Tiles per side. It should stay odd: 3 gives offsets -1 to 1 around the centre, while 4 would
 * give -2 to 2 and draw five tiles a side.
 */
const GRID = 3;

/** Web Mercator tile coordinates of a position at zoom z, with the fraction inside the tile. */
function tileOf(latitude: number, longitude: number, z: number): { x: number; y: number } {
  // The world is n by n tiles, 65536 a side at zoom 16. Longitude 0 gives x = 32768 and longitude
  // 90 gives 49152. The equator gives y = 32768, and y grows southwards. The whole part of each
  // result is the tile number, the fraction the place inside it.
  const n = 2 ** z;
  const x = ((longitude + 180) / 360) * n;
  const r = (latitude * Math.PI) / 180;
  const y = ((1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2) * n;
  return { x, y };
}

/** "lng,lat" in decimal degrees inside the Mercator range, else undefined. */
export function navigatePosition(
  text: unknown,
): { latitude: number; longitude: number } | undefined {
  if (typeof text !== 'string') return undefined;
  // Blanks are allowed around both numbers, but no plus sign, exponent or trailing text. Longitude
  // may have three digits before the point, latitude two.
  const match = /^\s*(-?\d{1,3}(?:\.\d+)?)\s*,\s*(-?\d{1,2}(?:\.\d+)?)\s*$/.exec(text);
  if (!match) return undefined;
  const longitude = Number(match[1]);
  const latitude = Number(match[2]);
  // Mercator stretches towards infinity at the poles, so latitudes beyond 85 degrees are refused.
  // Longitude 180 itself is accepted; its column, one past the last, wraps to 0 when the tiles are
  // laid out.
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 85) return undefined;
  return { latitude, longitude };
}

/**
 * The web fallback of the navigation hand-off: the point on the service's own tiles, as plain
 * HTML (no script, so the page's policy stays strict). The app's map and these tiles share the
 * display datum, so the position is drawn as it arrives.
 */
export function navigateHtml(query: Record<string, unknown>, tileKey: string): string {
  const position = navigatePosition(query.position);
  // The cut to 200 characters comes before escaping, so it cannot split a character reference. A
  // name that is missing, not a string or only blanks becomes "Destination".
  const rawName = typeof query.name === 'string' ? query.name.slice(0, 200).trim() : '';
  const name = rawName === '' ? 'Destination' : rawName;
  const head = (title: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;color:#1c1b1f}header{padding:.75rem 1rem}h1{font-size:1.3rem;margin:0}p{margin:.25rem 0 0}.map{position:relative;width:100%;height:min(70vh,${GRID * TILE}px);overflow:hidden;background:#e8e4da}.map img.tile{position:absolute;width:${TILE}px;height:${TILE}px}.pin{position:absolute;left:50%;top:50%;width:18px;height:18px;margin:-9px 0 0 -9px;border-radius:50%;background:#d32f2f;border:3px solid #fff;box-shadow:0 1px 4px rgba(0,0,0,.5)}</style>
</head><body>`;
  if (!position) {
    return `${head('No position')}<header><h1>No position</h1><p>This address names no valid position.</p></header></body></html>`;
  }
  const { latitude, longitude } = position;
  const at = tileOf(latitude, longitude, NAVIGATE_ZOOM);
  const centreX = Math.floor(at.x);
  const centreY = Math.floor(at.y);
  // Offsets of the tiles from the centre of the map box, so the point sits in the middle.
  const fx = (at.x - centreX) * TILE;
  // For longitude 114.272771 x is about 53570.723, so the point lies 185 pixels into its tile. The
  // three columns then start at -441, -185 and 71 pixels from the middle of the box, which puts
  // the point under the pin.
  const fy = (at.y - centreY) * TILE;
  const limit = 2 ** NAVIGATE_ZOOM;
  const tiles: string[] = [];
  const half = Math.floor(GRID / 2);
  for (let dy = -half; dy <= half; dy++) {
    for (let dx = -half; dx <= half; dx++) {
      // Columns wrap around the date line. % keeps the sign in JavaScript, so limit is added
      // before the second %: column -1 becomes 65535, and 65536 becomes 0.
      const x = (((centreX + dx) % limit) + limit) % limit;
      const y = centreY + dy;
      // Rows do not wrap; there is nothing above the first or below the last, so such a tile is
      // left out.
      if (y < 0 || y >= limit) continue;
      // Must stay in step with the getTile route below, which refuses a different key and checks
      // x, y and z against the same grid. The address is percent-encoded first and HTML-escaped
      // afterwards.
      const src = `/mapApi/v1/mapService/getTile?x=${x}&y=${y}&z=${NAVIGATE_ZOOM}&scale=1&key=${encodeURIComponent(tileKey)}`;
      const left = `calc(50% + ${Math.round(dx * TILE - fx)}px)`;
      const top = `calc(50% + ${Math.round(dy * TILE - fy)}px)`;
      tiles.push(
        `<img class="tile" alt="" src="${escapeHtml(src)}" style="left:${left};top:${top}">`,
      );
    }
  }
  const where = `${latitude.toFixed(6)}, ${longitude.toFixed(6)}`;
  return `${head(name)}<header><h1 data-testid="navigate-name">${escapeHtml(name)}</h1><p data-testid="navigate-position">${where}</p></header>
<div class="map" role="img" aria-label="${escapeHtml(`${name}: ${where}`)}">${tiles.join('')}<div class="pin"></div></div></body></html>`;
}

/**
 * port is a function because it is read on each request, so its value may be settled after the
 * routes are registered. With serveIndex true no route for / is added here; otherwise / answers
 * with the page saying the app has not been built.
 */
export function pageRoutes(
  app: FastifyInstance,
  context: ServerContext,
  port: () => number,
  serveIndex: boolean,
): void {
  app.get('/app-config.json', async (request, reply) => {
    const host = hostOf(request, port());
    const origin = `http://${host}`;
    // The answer depends on the Host header, so a stored copy could send a client to the wrong
    // address.
    reply.header('cache-control', 'no-store');
    return {
      mode: 'sim',
      apiBaseUrl: origin,
      phoneLoginPassword: context.settings.phoneLoginPassword,
      petalTileBaseUrl: origin,
      petalMapsKey: context.settings.petalMapsKey,
      mapboxTileBaseUrl: origin,
      mapboxToken: '',
      // Our own map page stands in for the navigation apps a browser cannot reach.
      amapWebMarkerUrl: `${origin}/navigate`,
      wechatAppId: 'wx-dev-skyvarn',
      wechatUniversalLink: `${origin}/app`,
      radioUrl: `ws://${host}/radio`,
    };
  });

  app.get('/protocol.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(protocolHtml),
  );
  app.get('/privacy.html', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(privacyHtml),
  );
  app.get('/navigate/marker', async (request, reply) => {
    const query = queryOf(request);
    // navigateHtml parses the position again to choose its content. Both go through
    // navigatePosition, so the 400 status and the "No position" page go together.
    const valid = navigatePosition(query.position) !== undefined;
    return reply
      .code(valid ? 200 : 400)
      .type('text/html; charset=utf-8')
      .header('cache-control', 'no-store')
      .send(navigateHtml(query, context.settings.petalMapsKey));
  });
  if (!serveIndex)
    app.get('/', async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(missingAppHtml),
    );

  const tiles = new TileCache();
  // Tiles are drawn the same way for as long as this service runs.
  const tilesModified = new Date(Math.floor(Date.now() / 1000) * 1000);
  app.get('/mapApi/v1/mapService/getTile', async (request, reply) => {
    const query = queryOf(request);
    if (query.key !== context.settings.petalMapsKey) throw forbidden('Unknown map key');
    const z = intParam(query.z, 'z', undefined, 0, 20);
    // z has to be parsed first, because it sets the range of the other two: at zoom 2 x and y run
    // from 0 to 3, at zoom 0 only 0 is left.
    const limit = 2 ** z - 1;
    const x = intParam(query.x, 'x', undefined, 0, limit);
    const y = intParam(query.y, 'y', undefined, 0, limit);
    const scaleText = String(query.scale ?? '1');
    if (scaleText !== '1' && scaleText !== '2') throw badRequest('scale must be 1 or 2');
    // The type is matched without regard to case. Any name containing DARK or NIGHT selects the
    // dark drawing, and so does exactly SATELLITE; everything else is drawn light.
    const mapType = String(query.mapType ?? 'ROADMAP').toUpperCase();
    const tile = tiles.get({
      x,
      y,
      z,
      scale: scaleText === '2' ? 2 : 1,
      dark: mapType.includes('DARK') || mapType.includes('NIGHT') || mapType === 'SATELLITE',
    });
    // Set before the freshness check so that a 304 carries them as well and the client can renew
    // its copy. The tile is fetched from the cache either way, since its tag is needed for the
    // comparison; a 304 saves only the transfer.
    reply
      .header('cache-control', `public, max-age=${TILE_MAX_AGE_SECONDS}`)
      .header('etag', tile.etag)
      .header('last-modified', tilesModified.toUTCString());
    if (isFresh(request, tile.etag, tilesModified)) return reply.code(304).send();
    return reply.type('image/png').send(tile.png);
  });
}
