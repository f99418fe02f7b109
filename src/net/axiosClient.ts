/*
 * Builds an axios instance in which a request passes `onRequest`, then the connect time-out
 * adapter, then the chosen transport. A response goes to `onResponse`, and an error is turned into
 * a request failure and handed to `onError`, so callers meet failures in one form.
 */
import axios, { type AxiosInstance } from 'axios';
import { toRequestFailure } from './AppInterceptors';
import type { ApiOptions } from './Api';
import { connectTimeoutAdapter } from './connectTimeout';

/** The axios client of `Api`: base URL, headers, connect time-out and the app's interceptors. */
export function createAxiosClient(options: ApiOptions, connectTimeoutMs: number): AxiosInstance {
  const transport = options.transport ?? {};
  const client = axios.create({
    baseURL: options.baseUrl,
    headers: { 'Accept-Language': options.acceptLanguage, 'Content-Type': 'application/json' },
    responseType: 'json',
    timeout: 0,
    httpAgent: transport.httpAgent,
    httpsAgent: transport.httpsAgent,
    adapter: connectTimeoutAdapter(
      connectTimeoutMs,
      axios.getAdapter(transport.adapter ?? axios.defaults.adapter),
    ),
  });
  const interceptors = options.interceptors;
  client.interceptors.request.use((config) => interceptors.onRequest(config));
  client.interceptors.response.use(
    (response) => {
      // Axios does not pass a throw from this handler to the rejection handler registered beside
      // it. A failure thrown by `onResponse` is therefore converted here, with the response's own
      // config.
      try {
        return interceptors.onResponse(response);
      } catch (failure) {
        return interceptors.onError(toRequestFailure(failure, response.config));
      }
    },
    (error: unknown) => interceptors.onError(toRequestFailure(error)),
  );
  return client;
}
