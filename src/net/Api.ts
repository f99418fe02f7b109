import axios, { type AxiosInstance, type AxiosRequestConfig } from 'axios';
import { InstanceHolder } from '../lib/InstanceHolder';
import { toRequestFailure, type AppInterceptors } from './AppInterceptors';
import { connectTimeoutAdapter } from './connectTimeout';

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
}

/** "zh-Hans-CN" → "zh_Hans_CN", "en-US" → "en_US": language, then script and country when present. */
export function localeHeaderValue(localeTag: string): string {
  try {
    const locale = new Intl.Locale(localeTag.replaceAll('_', '-'));
    return [locale.language, locale.script, locale.region].filter(Boolean).join('_');
  } catch {
    return localeTag.replaceAll('-', '_');
  }
}

/** The one HTTP client of the app: base URL, language, token header, envelope unwrapping. */
export class Api {
  private static readonly holder = new InstanceHolder<Api>('Api.instance');

  readonly client: AxiosInstance;

  constructor(options: ApiOptions) {
    const transport = options.transport ?? {};
    this.client = axios.create({
      baseURL: options.baseUrl,
      headers: { 'Accept-Language': options.acceptLanguage, 'Content-Type': 'application/json' },
      responseType: 'json',
      timeout: 0,
      httpAgent: transport.httpAgent,
      httpsAgent: transport.httpsAgent,
      adapter: connectTimeoutAdapter(
        options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS,
        axios.getAdapter(transport.adapter ?? axios.defaults.adapter),
      ),
    });
    const interceptors = options.interceptors;
    this.client.interceptors.request.use((config) => interceptors.onRequest(config));
    this.client.interceptors.response.use(
      (response) => {
        try {
          return interceptors.onResponse(response);
        } catch (failure) {
          return interceptors.onError(toRequestFailure(failure, response.config));
        }
      },
      (error: unknown) => interceptors.onError(toRequestFailure(error)),
    );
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
    this.client.defaults.headers['Accept-Language'] = language;
  }

  get acceptLanguage(): string {
    return String(this.client.defaults.headers['Accept-Language']);
  }

  async get(path: string, options: RequestOptions = {}): Promise<unknown> {
    return (await this.client.get(path, { params: options.query })).data;
  }

  async post(path: string, options: RequestOptions = {}): Promise<unknown> {
    return (await this.client.post(path, options.body, { params: options.query })).data;
  }

  async put(path: string, options: RequestOptions = {}): Promise<unknown> {
    return (await this.client.put(path, options.body, { params: options.query })).data;
  }

  async delete(path: string, options: RequestOptions = {}): Promise<unknown> {
    return (await this.client.delete(path, { params: options.query, data: options.body })).data;
  }
}
