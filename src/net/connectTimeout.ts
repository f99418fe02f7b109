import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { RequestFailure } from './RequestFailure';
import { redactedUri, requestUri } from './AppInterceptors';

/**
 * Wraps the transport so that a request that has not started answering within `timeoutMs`
 * fails with kind connectionTimeout. Browsers expose no socket "connected" event, so the timer
 * stops at the first sign of the peer answering (the first download progress or the response);
 * an answer that has started may take as long as it needs (no receive timeout). Where a socket
 * is visible (Node), `nodeConnectAgents` stops the timer at the TCP connect itself.
 */
export function connectTimeoutAdapter(
  timeoutMs: number,
  base: AxiosAdapter = axios.getAdapter(axios.defaults.adapter),
): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig) => {
    if (!(timeoutMs > 0)) return base(config);
    const controller = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    let timedOut = false;
    const forwardAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) controller.abort(outer.reason);
    else outer?.addEventListener?.('abort', forwardAbort, { once: true });

    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const stopTimer = () => clearTimeout(timer);
    const userProgress = config.onDownloadProgress;
    try {
      return await base({
        ...config,
        signal: controller.signal,
        onDownloadProgress: (event) => {
          stopTimer();
          userProgress?.(event);
        },
      });
    } catch (error) {
      if (timedOut) {
        const uri = requestUri(config);
        throw new RequestFailure({
          kind: 'connectionTimeout',
          message: `no answer within ${timeoutMs} ms`,
          request: {
            method: (config.method ?? 'get').toUpperCase(),
            uri: redactedUri(uri),
            path: new URL(uri, 'http://localhost').pathname,
          },
        });
      }
      throw error;
    } finally {
      stopTimer();
      outer?.removeEventListener?.('abort', forwardAbort);
    }
  };
}
