import type { RequestOptions } from '../net/Api';

/** What the repositories need of the HTTP client; the `Api` class provides it. */
export interface ApiClient {
  get(path: string, options?: RequestOptions): Promise<unknown>;
  post(path: string, options?: RequestOptions): Promise<unknown>;
  put(path: string, options?: RequestOptions): Promise<unknown>;
  delete(path: string, options?: RequestOptions): Promise<unknown>;
  setAcceptLanguage(language: string): void;
}

/** An identifier as one URL path segment: it can never add segments or a query. */
export function segment(id: string): string {
  return encodeURIComponent(id);
}
