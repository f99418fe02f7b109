/**
 * The app's service worker: precaches the shell of its build so the app starts offline, and
 * leaves the service's live requests to the network. The build writes the file list and the
 * build version over the two placeholders below.
 */
import {
  NOTIFICATION_TAP,
  SKIP_WAITING,
  cacheName,
  isShellCache,
  pathInScope,
  strategyFor,
} from './shellCache';

/**
 * Each entry is resolved against the worker's scope at install, so relative paths follow the app
 * into a subfolder.
 */
declare const __SKYVARN_PRECACHE__: string[];
declare const __SKYVARN_BUILD__: string;

/** The few parts of the worker scope used here (the DOM library has no worker types). */
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(answer: Promise<Response>): void;
}
interface NotificationEvent extends ExtendableEvent {
  readonly notification: { readonly data: unknown; close(): void };
}
interface WindowClient {
  postMessage(message: unknown): void;
  focus(): Promise<unknown>;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: {
    claim(): Promise<void>;
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClient[]>;
    openWindow(url: string): Promise<WindowClient | null>;
  };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationEvent) => void): void;
}

const scope = self as unknown as WorkerScope;
/**
 * One name per build: a new worker fills its own cache while the old one keeps serving from the
 * other.
 */
const CACHE = cacheName(__SKYVARN_BUILD__);

scope.addEventListener('install', (event) => {
  const base = scope.registration.scope;
  // `addAll` rejects when a single file cannot be fetched or answers with an error status, and the
  // install then fails, so a build with half a shell never takes over.
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(__SKYVARN_PRECACHE__.map((path) => new URL(path, base).href))),
  );
});

scope.addEventListener('activate', (event) => {
  // Caches without the shell prefix are left alone. Claiming comes last, so pages already open are
  // taken over once the old shells are gone.
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names.filter((n) => isShellCache(n) && n !== CACHE).map((n) => caches.delete(n)),
        ),
      )
      .then(() => scope.clients.claim()),
  );
});

scope.addEventListener('message', (event) => {
  // Without this message a new worker waits until the pages using the old one are closed. The
  // optional chaining lets messages with null data pass unnoticed.
  if ((event.data as { type?: unknown } | null)?.type === SKIP_WAITING) void scope.skipWaiting();
});

async function networkFirst(request: Request, fallbackPath: string | undefined): Promise<Response> {
  const cache = await caches.open(CACHE);
  try {
    const answer = await fetch(request);
    // A response body can be read only once, so the cache gets a clone and the page the original.
    // Error statuses are returned but not stored, which keeps the last good copy.
    if (answer.ok) await cache.put(request, answer.clone());
    return answer;
  } catch (error) {
    // The query is ignored here, so a page cached without one still answers a URL that carries
    // one. The fallback is tried only after that, and with neither copy the original error goes on
    // to the page.
    const cached =
      (await cache.match(request, { ignoreSearch: true })) ??
      (fallbackPath === undefined
        ? undefined
        : await cache.match(new URL(fallbackPath, scope.registration.scope).href));
    if (cached) return cached;
    throw error;
  }
}

/**
 * A hit is not compared with the network, so changed content under the same URL is not seen until
 * another build brings its own cache.
 */
async function cacheFirst(request: Request): Promise<Response> {
  const cache = await caches.open(CACHE);
  const cached = await cache.match(request);
  if (cached) return cached;
  const answer = await fetch(request);
  if (answer.ok) await cache.put(request, answer.clone());
  return answer;
}

scope.addEventListener('fetch', (event) => {
  const request = event.request;
  const strategy = strategyFor(request, scope.registration.scope);
  // Returning without `respondWith` leaves the request to the browser.
  if (strategy === 'network') return;
  if (strategy === 'cache-first') {
    event.respondWith(cacheFirst(request));
    return;
  }
  const path = pathInScope(request.url, scope.registration.scope);
  // Only pages may fall back to `index.html`; an offline request for `app-config.json` without a
  // copy must fail rather than receive HTML.
  const isPage = request.mode === 'navigate' || path === '' || path === 'index.html';
  event.respondWith(networkFirst(request, isPage ? 'index.html' : undefined));
});

// A tap on a notification brings the app to the front and hands the page its payload.
scope.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload = event.notification.data;
  event.waitUntil(
    scope.clients.matchAll({ type: 'window', includeUncontrolled: true }).then(async (pages) => {
      const page = pages[0] ?? (await scope.clients.openWindow(scope.registration.scope));
      if (!page) return;
      // The browser may refuse the focus; the rejection is swallowed so that the payload is still
      // posted.
      await page.focus().catch(() => undefined);
      page.postMessage({ type: NOTIFICATION_TAP, payload });
    }),
  );
});
