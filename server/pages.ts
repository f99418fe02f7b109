import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServerContext } from './context';
import { badRequest, forbidden, intParam, queryOf } from './http';
import { TileCache } from './tiles';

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
  if (tags !== undefined)
    return tags.split(',').some((tag) => {
      const trimmed = tag.trim();
      return trimmed === '*' || trimmed.replace(/^W\//, '') === etag;
    });
  const since = Date.parse(request.headers['if-modified-since'] ?? '');
  return Number.isFinite(since) && since >= modified.getTime();
}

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

export function pageRoutes(
  app: FastifyInstance,
  context: ServerContext,
  port: () => number,
  serveIndex: boolean,
): void {
  app.get('/app-config.json', async (request, reply) => {
    const host = hostOf(request, port());
    const origin = `http://${host}`;
    reply.header('cache-control', 'no-store');
    return {
      mode: 'sim',
      apiBaseUrl: origin,
      phoneLoginPassword: context.settings.phoneLoginPassword,
      petalTileBaseUrl: origin,
      petalMapsKey: context.settings.petalMapsKey,
      mapboxTileBaseUrl: origin,
      mapboxToken: '',
      amapWebMarkerUrl: '',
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
    const limit = 2 ** z - 1;
    const x = intParam(query.x, 'x', undefined, 0, limit);
    const y = intParam(query.y, 'y', undefined, 0, limit);
    const scaleText = String(query.scale ?? '1');
    if (scaleText !== '1' && scaleText !== '2') throw badRequest('scale must be 1 or 2');
    const mapType = String(query.mapType ?? 'ROADMAP').toUpperCase();
    const tile = tiles.get({
      x,
      y,
      z,
      scale: scaleText === '2' ? 2 : 1,
      dark: mapType.includes('DARK') || mapType.includes('NIGHT') || mapType === 'SATELLITE',
    });
    reply
      .header('cache-control', `public, max-age=${TILE_MAX_AGE_SECONDS}`)
      .header('etag', tile.etag)
      .header('last-modified', tilesModified.toUTCString());
    if (isFresh(request, tile.etag, tilesModified)) return reply.code(304).send();
    return reply.type('image/png').send(tile.png);
  });
}
