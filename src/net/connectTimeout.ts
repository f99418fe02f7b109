import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { RequestFailure } from './RequestFailure';
import { redactedUri, requestUri } from './AppInterceptors';

/** Answers whether the origin answers at all (any HTTP status); false when it cannot be reached. */
export type ReachabilityProbe = (origin: string, signal: AbortSignal) => Promise<boolean>;

export interface ConnectTimeoutOptions {
  /** How the browser path checks a silent peer; a HEAD request by default. */
  probe?: ReachabilityProbe;
}

interface NodeRequest {
  once(event: 'socket', listener: (socket: NodeSocket) => void): unknown;
}
interface NodeSocket {
  connecting: boolean;
  once(event: 'connect' | 'secureConnect', listener: () => void): unknown;
}
interface NodeHttpModule {
  request(options: unknown, callback?: (response: unknown) => void): NodeRequest;
}

/** Node's http modules, reached without an import so the browser bundle never sees them. */
function nodeHttpModules(): { http: NodeHttpModule; https: NodeHttpModule } | undefined {
  if (typeof XMLHttpRequest !== 'undefined') return undefined;
  const process = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } })
    .process;
  if (typeof process?.getBuiltinModule !== 'function') return undefined;
  const http = process.getBuiltinModule('node:http') as NodeHttpModule | undefined;
  const https = process.getBuiltinModule('node:https') as NodeHttpModule | undefined;
  return http && https ? { http, https } : undefined;
}

/** Node transport that reports the moment the TCP (or TLS) connection stands. */
function connectReportingTransport(
  modules: { http: NodeHttpModule; https: NodeHttpModule },
  onConnected: () => void,
) {
  return {
    request(options: { protocol?: string }, callback?: (response: unknown) => void) {
      const module = options.protocol === 'https:' ? modules.https : modules.http;
      const request = module.request(options, callback);
      request.once('socket', (socket) => {
        if (!socket.connecting) onConnected();
        else socket.once(options.protocol === 'https:' ? 'secureConnect' : 'connect', onConnected);
      });
      return request;
    },
  };
}

const headProbe: ReachabilityProbe = async (origin, signal) => {
  try {
    await fetch(origin, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal });
    return true;
  } catch {
    return false;
  }
};

/** How long before the connect deadline the browser path asks whether the peer is there. */
const PROBE_LEAD_MS = 3000;

/**
 * Wraps the transport so that a request fails with kind connectionTimeout only when no
 * connection stands within `timeoutMs`; once connected, an answer may take as long as it needs
 * (there is no receive timeout).
 *
 * Node shows the socket, so the timer stops at the TCP connect. A browser shows no connect
 * event: there the timer stops at the first sign of the peer (upload progress of a body, the
 * first response bytes), and a peer still silent shortly before the deadline is probed with a
 * HEAD request of its origin: any answer proves it reachable, and the request waits on.
 */
export function connectTimeoutAdapter(
  timeoutMs: number,
  base: AxiosAdapter = axios.getAdapter(axios.defaults.adapter),
  options: ConnectTimeoutOptions = {},
): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    if (!(timeoutMs > 0)) return base(config);
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    let timedOut = false;
    let connected = false;
    const forwardAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener?.('abort', forwardAbort, { once: true });

    const probeAbort = new AbortController();
    const timers: ReturnType<typeof setTimeout>[] = [];
    const stopTimers = () => {
      for (const timer of timers) clearTimeout(timer);
      probeAbort.abort();
    };
    const markConnected = () => {
      if (connected) return;
      connected = true;
      stopTimers();
    };
    timers.push(
      setTimeout(() => {
        if (connected) return;
        timedOut = true;
        controller.abort();
      }, timeoutMs),
    );

    const uri = requestUri(config);
    const node = nodeHttpModules();
    const extra: Partial<InternalAxiosRequestConfig> = {};
    if (node && !config.transport) {
      extra.transport = connectReportingTransport(node, markConnected);
    } else {
      const userDownload = config.onDownloadProgress;
      extra.onDownloadProgress = (event) => {
        markConnected();
        userDownload?.(event);
      };
      if (config.data !== undefined && config.data !== null) {
        const userUpload = config.onUploadProgress;
        extra.onUploadProgress = (event) => {
          markConnected();
          userUpload?.(event);
        };
      }
      const probe = options.probe ?? headProbe;
      timers.push(
        setTimeout(
          () => {
            let origin: string;
            try {
              origin = new URL(uri, globalThis.location?.href ?? 'http://localhost').origin;
            } catch {
              return;
            }
            void probe(origin, probeAbort.signal).then((reachable) => {
              if (reachable && !timedOut) markConnected();
            });
          },
          Math.max(0, timeoutMs - Math.min(PROBE_LEAD_MS, timeoutMs / 2)),
        ),
      );
    }

    try {
      return await base({ ...config, ...extra, signal: controller.signal });
    } catch (error) {
      if (timedOut) {
        throw new RequestFailure({
          kind: 'connectionTimeout',
          message: `no connection within ${timeoutMs} ms`,
          request: {
            method: (config.method ?? 'get').toUpperCase(),
            uri: redactedUri(uri),
            path: new URL(uri, 'http://localhost').pathname,
          },
        });
      }
      throw error;
    } finally {
      stopTimers();
      outer?.removeEventListener?.('abort', forwardAbort);
    }
  };
}
