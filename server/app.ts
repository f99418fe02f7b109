import fastifyStatic from '@fastify/static';
import fastifyWebsocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { loadJwtSecret, PasswordChecks, TokenService } from './auth';
import { CellularRoad } from './cellular';
import { installCompression } from './compression';
import type { ServerContext, ServiceSettings } from './context';
import { controlRoutes } from './control';
import { getSetting, openDatabase, putSetting, type Db } from './db/database';
import { HeavyReads, InProcessStatusHistory } from './heavyReads';
import { frameworkErrorOptions, installErrorHandling, installJsonParser } from './http';
import { contentSecurityPolicy, hostOf, pageRoutes } from './pages';
import { radioRoute } from './radio';
import { authRoutes } from './routes/auth';
import { deviceRoutes } from './routes/devices';
import { fenceRoutes } from './routes/fences';
import { messageRoutes } from './routes/messages';
import { notificationRoutes } from './routes/notifications';
import { userRoutes } from './routes/users';
import { ensureLargeDealer, seedDatabase, startsInRange, type SeedOptions } from './seed/seed';
import { SignInLimits, type SignInLimitOptions } from './signInLimits';
import { SmsCodes, type SmsOptions } from './sms';
import { StatusReaderPool } from './statusReaders';
import { Store, type DeviceRow } from './store';

export interface ServerOptions {
  /** Folder of the database file; created when missing. */
  dataDir: string;
  /** Enables the control API and prints SMS codes. */
  dev?: boolean;
  /** Built app to serve; `/` answers its `index.html`. */
  staticDir?: string;
  /** Drops all data and seeds again. */
  reset?: boolean;
  /** Seeds the extra dealer with 10,000 trackers. */
  seedLarge?: boolean;
  /** Overrides for the seed (tests use fewer days). */
  seed?: Omit<SeedOptions, 'large'>;
  /** Signing secret; default `SKYVARN_JWT_SECRET`, else generated once and stored. */
  jwtSecret?: string;
  /** Access token lifetime; default 7 days. */
  tokenLifetimeSeconds?: number;
  /** Default `SKYVARN_PHONE_LOGIN_PASSWORD`, else the stored setting. */
  phoneLoginPassword?: string;
  petalMapsKey?: string;
  /** From a posted message to its answer; default 1500 ms. */
  cellularReplyDelayMs?: number;
  sms?: Omit<SmsOptions, 'print'>;
  /** Print SMS codes on the console; default: in development mode. */
  printSmsCodes?: boolean;
  /** Largest request body; default 1 MiB. */
  bodyLimit?: number;
  /** Bound trackers report their position this often (the app polls every 20 s); off when absent. */
  positionReportMs?: number;
  /** Password hashes computed at once on the thread pool; default 2 of its 4 threads. */
  passwordChecksAtOnce?: number;
  /** Failed password sign-ins allowed per account and per client address; see `signInLimits.ts`. */
  signInLimits?: Partial<SignInLimitOptions>;
  /** Status-history reads one user may have in flight at once; default 2 (429 beyond). */
  heavyReadsPerUser?: number;
  /** Status rows read per query in a history read (per turn of the event loop there); default 100. */
  statusChunkRows?: number;
  /**
   * Worker threads that read status histories, each with its own connection; default 2. With 0,
   * or a database in memory, histories are read on the event loop a chunk per turn.
   */
  statusReadThreads?: number;
  /** Answers smaller than this are sent uncompressed; default 1024 bytes. */
  compressionThresholdBytes?: number;
  /** Fastify's request log. */
  logger?: boolean | { level: string };
}

export interface SkyvarnServer {
  context: ServerContext;
  db: Db;
  /** Drops every row, seeds again and puts fresh trackers on the air. */
  reset(): void;
}

declare module 'fastify' {
  interface FastifyInstance {
    skyvarn: SkyvarnServer;
  }
}

const defaultPhoneLoginPassword = 'skyvarn_devphone';

/** A 104-character Base64 key like the production one, derived so it is the same on every start. */
function developmentMapKey(): string {
  const bytes = Buffer.concat([
    createHash('sha256').update('skyvarn tiles 1').digest(),
    createHash('sha256').update('skyvarn tiles 2').digest(),
    createHash('sha256').update('skyvarn tiles 3').digest(),
  ]);
  return bytes.subarray(0, 78).toString('base64');
}

function storedSetting(db: Db, key: string, given: string | undefined, fallback: string): string {
  if (given) return given;
  const stored = getSetting(db, key);
  if (stored) return stored;
  putSetting(db, key, fallback);
  return fallback;
}

const dataTables = [
  'notification_info',
  'external_accounts',
  'statuses',
  'steps',
  'messages',
  'events',
  'fences',
  'devices',
  'users',
  'sms_codes',
];

function wipe(db: Db): void {
  db.transaction(() => {
    for (const table of dataTables) db.prepare(`DELETE FROM ${table}`).run();
  })();
}

function isEmpty(db: Db): boolean {
  return (db.prepare('SELECT COUNT(*) AS count FROM users').get() as { count: number }).count === 0;
}

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const db = openDatabase(join(options.dataDir, 'skyvarn.sqlite'));
  const seedOptions: SeedOptions = { ...options.seed, large: options.seedLarge };
  if (options.reset) wipe(db);
  if (isEmpty(db)) seedDatabase(db, seedOptions);
  else if (options.seedLarge) ensureLargeDealer(db);

  const store = new Store(db);
  const settings: ServiceSettings = {
    phoneLoginPassword: storedSetting(
      db,
      'phone_login_password',
      options.phoneLoginPassword ?? process.env.SKYVARN_PHONE_LOGIN_PASSWORD,
      defaultPhoneLoginPassword,
    ),
    petalMapsKey: storedSetting(
      db,
      'petal_maps_key',
      options.petalMapsKey ?? process.env.SKYVARN_PETAL_MAPS_KEY,
      developmentMapKey(),
    ),
    dev: options.dev ?? false,
    statusChunkRows: options.statusChunkRows ?? 100,
  };
  const tokens = new TokenService(
    loadJwtSecret(db, options.jwtSecret ?? process.env.SKYVARN_JWT_SECRET),
    options.tokenLifetimeSeconds ?? tokenLifetimeFromEnvironment() ?? 7 * 86_400,
  );
  const sms = new SmsCodes(db, { ...options.sms, print: options.printSmsCodes ?? settings.dev });
  const makeRoad = () => {
    const road = new CellularRoad(store, {
      replyDelayMs: options.cellularReplyDelayMs,
      positionReportMs: options.positionReportMs,
      inRange: (device) => startsInRange(device.id),
    });
    road.populate(
      db.prepare("SELECT * FROM devices WHERE id NOT LIKE '869%' ORDER BY id").all() as DeviceRow[],
    );
    return road;
  };
  const heavyReads = new HeavyReads(options.heavyReadsPerUser ?? 2);
  const threads = options.statusReadThreads ?? 2;
  const context: ServerContext = {
    store,
    tokens,
    sms,
    cellular: makeRoad(),
    settings,
    passwords: new PasswordChecks(options.passwordChecksAtOnce),
    signInLimits: new SignInLimits(options.signInLimits),
    heavyReads,
    statusHistory:
      threads > 0 && !db.memory
        ? new StatusReaderPool({
            file: db.name,
            threads,
            chunkRows: settings.statusChunkRows,
            onFailure: (error) => app.log.error({ err: error }, 'status history read failed'),
          })
        : new InProcessStatusHistory(db, settings.statusChunkRows, () => heavyReads.nextTurn()),
  };

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: options.bodyLimit ?? 1024 * 1024,
    trustProxy: false,
    ...frameworkErrorOptions(),
  });
  installErrorHandling(app);
  installJsonParser(app);
  const server: SkyvarnServer = {
    context,
    db,
    reset() {
      context.cellular.close();
      wipe(db);
      seedDatabase(db, seedOptions);
      context.cellular = makeRoad();
    },
  };
  app.decorate('skyvarn', server);

  const port = () => {
    const address = app.server.address();
    return typeof address === 'object' && address ? address.port : 8080;
  };

  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html'))
      reply.header('content-security-policy', contentSecurityPolicy(hostOf(request, port())));
    return payload;
  });
  // Last of the onSend hooks: it compresses the final body.
  installCompression(app, { thresholdBytes: options.compressionThresholdBytes });
  // Before the wait for answers in flight: a month's history would hold the close for seconds,
  // or for ever behind a client that stopped reading. The last connection to close tidies the
  // WAL files away, so the readers' go first.
  app.addHook('preClose', async () => {
    await context.statusHistory.close();
  });
  app.addHook('onClose', async () => {
    context.cellular.close();
    db.close();
  });

  await app.register(fastifyWebsocket, { options: { maxPayload: 256 * 1024 } });
  radioRoute(app, () => context.cellular.radio);

  authRoutes(app, context);
  userRoutes(app, context);
  deviceRoutes(app, context);
  messageRoutes(app, context);
  fenceRoutes(app, context);
  notificationRoutes(app, context);

  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  const hasApp = staticDir !== undefined && existsSync(join(staticDir, 'index.html'));
  pageRoutes(app, context, port, hasApp);
  if (hasApp)
    await app.register(fastifyStatic, {
      root: staticDir,
      index: ['index.html'],
      wildcard: true,
      cacheControl: false,
      setHeaders: (reply, path) =>
        reply.header('cache-control', staticCacheControl(relative(staticDir, path))),
    });
  if (settings.dev) await controlRoutes(app, context, () => server.reset());
  return app;
}

// The bundler names what it emits under assets/ after a hash of the content.
const hashedAsset = /^assets\/(?:.+\/)?[^/]+-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9.]+$/;

/**
 * A hashed asset never changes under its name: a year, without revalidation. Everything else
 * (the page, the manifest, icons) is revalidated on each use, so a new build shows at once.
 */
export function staticCacheControl(pathInApp: string): string {
  return hashedAsset.test(pathInApp.split(sep).join('/'))
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** `SKYVARN_TOKEN_TTL_SECONDS`, when it is a positive whole number. */
function tokenLifetimeFromEnvironment(): number | undefined {
  const text = process.env.SKYVARN_TOKEN_TTL_SECONDS;
  if (!text || !/^\d+$/.test(text)) return undefined;
  const seconds = Number(text);
  return seconds > 0 ? seconds : undefined;
}
