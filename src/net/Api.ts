import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { fetchOnce } from '../lib/async';
import { InstanceHolder } from '../lib/InstanceHolder';
import { redactedUri, requestUri, type AppInterceptors } from './AppInterceptors';
import { RequestFailure } from './RequestFailure';

export const CONNECT_TIMEOUT_MS = 10_000;

/** Query values; undefined entries are left out. */
export type Query = Record<string, string | number | boolean | undefined>;

export interface RequestOptions {
  query?: Query;
  /** Encoded as JSON. */
  body?: unknown;
}

export interface ApiOptions {
  baseUrl: string;
  /** Sent as `Accept-Language` until a language override, e.g. "zh_Hans_CN". */
  acceptLanguage: string;
  interceptors: AppInterceptors;
  connectTimeoutMs?: number;
  /** Extra transport settings (Node agents in tests and tools). */
  transport?: Pick<AxiosRequestConfig, 'httpAgent' | 'httpsAgent' | 'adapter'>;
  /** Loads the axios client's module; tests stand in a failing load here. */
  loadClient?: () => Promise<typeof import('./axiosClient')>;
}

const loadAxiosClient = () => import('./axiosClient');

/** "zh-Hans-CN" → "zh_Hans_CN", "en-US" → "en_US": language, then script and country when present. */
export function localeHeaderValue(localeTag: string): string {
  try {
    const locale = new Intl.Locale(localeTag.replaceAll('_', '-'));
    return [locale.language, locale.script, locale.region].filter(Boolean).join('_');
  } catch {
    return localeTag.replaceAll('-', '_');
  }
}

/**
 * The one HTTP client of the app: base URL, language, token header, envelope unwrapping.
 * axios loads with the first request (or `warmUp`), so the first screen does not carry it.
 */
export class Api {
  private static readonly holder = new InstanceHolder<Api>('Api.instance');

  private loaded: AxiosInstance | undefined;
  private readonly loadClient = fetchOnce(async () => {
    const module = await (this.options.loadClient ?? loadAxiosClient)();
    const client = module.createAxiosClient(
      { ...this.options, acceptLanguage: this.language },
      this.options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS,
    );
    this.loaded = client;
    return client;
  });
  private language: string;

  constructor(private readonly options: ApiOptions) {
    this.language = options.acceptLanguage;
  }

  /** The axios client, created on first use; a failed load is tried again by the next call. */
  client(): Promise<AxiosInstance> {
    return this.loadClient();
  }

  /** Starts loading the client ahead of the first request. */
  warmUp(): void {
    this.client().catch(() => undefined);
  }

  /** The client the composition root built. */
  static get instance(): Api {
    return Api.holder.get();
  }

  static setInstance(api: Api | undefined): void {
    Api.holder.set(api);
  }

  /** Replaces the default `Accept-Language` for this and every later request of the process. */
  setAcceptLanguage(language: string): void {
    this.language = language;
    if (this.loaded) this.loaded.defaults.headers['Accept-Language'] = language;
  }

  get acceptLanguage(): string {
    return this.language;
  }

  async get(path: string, options: RequestOptions = {}): Promise<unknown> {
    const client = await this.clientFor('get', path, options);
    return (await client.get(path, { params: options.query })).data;
  }

  async post(path: string, options: RequestOptions = {}): Promise<unknown> {
    const client = await this.clientFor('post', path, options);
    return (await client.post(path, options.body, { params: options.query })).data;
  }

  async put(path: string, options: RequestOptions = {}): Promise<unknown> {
    const client = await this.clientFor('put', path, options);
    return (await client.put(path, options.body, { params: options.query })).data;
  }

  async delete(path: string, options: RequestOptions = {}): Promise<unknown> {
    const client = await this.clientFor('delete', path, options);
    return (await client.delete(path, { params: options.query, data: options.body })).data;
  }

  /**
   * The client for a request; when its code cannot be loaded (a redeploy, no network), the
   * request fails as a connection error through the interceptors, as if it had been sent.
   */
  private async clientFor(
    method: string,
    path: string,
    options: RequestOptions,
  ): Promise<AxiosInstance> {
    try {
      return await this.client();
    } catch (error) {
      const uri = requestUri({
        baseURL: this.options.baseUrl,
        url: path,
        params: options.query,
      } as Parameters<typeof requestUri>[0]);
      return this.options.interceptors.onError(
        new RequestFailure({
          kind: 'connectionError',
          message: 'the network code could not be loaded',
          request: {
            method: method.toUpperCase(),
            uri: redactedUri(uri),
            path: new URL(uri, 'http://localhost').pathname,
          },
          error,
        }),
      );
    }
  }
}
