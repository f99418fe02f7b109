// Types only: axios itself loads with the first request (see Api), not with the first screen.
import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { ApiRes } from '../models/ApiRes';
import { logger } from '../lib/logger';
import {
  RequestFailure,
  type RequestFailureKind,
  type RequestInfo,
  type ResponseInfo,
} from './RequestFailure';

/** Header carrying the raw access token. */
export const TOKEN_HEADER = 'Tarvin';
/** Sign-in and verification-code requests carry no token. */
export const AUTH_PATH_PREFIX = '/api/v1/auth/';
export const RESPONSE_FORMAT_INCORRECT = 'Response format is incorrect.';
const UNKNOWN_ERROR = 'Unknown error';

export interface InterceptorStrings {
  error: string;
  request_timeout: string;
  network_error: string;
  unknown_error: string;
  /** Shown for a 401 whose answer says nothing (else `unknown_error`). */
  session_expired?: string;
  /** Shown for a 403 whose answer says nothing (else `unknown_error`). */
  access_denied?: string;
}

export interface AppInterceptorsOptions {
  tokenRepository: { getAccessToken(): Promise<string | undefined> };
  /** Ends the session (it decides itself whether there is one to end). */
  onSessionExpired: () => Promise<void>;
  showError: (title: string, message: string) => void;
  strings: () => InterceptorStrings;
}

const CONNECTION_ERROR_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
]);

const CERTIFICATE_ERROR_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** The full URI of a request as axios would send it. */
export function requestUri(config: InternalAxiosRequestConfig): string {
  const base = config.baseURL ?? '';
  const url = config.url ?? '';
  const joined = /^[a-z][a-z\d+.-]*:\/\//i.test(url)
    ? url
    : base.replace(/\/+$/, '') + (url.startsWith('/') || url === '' ? url : `/${url}`);
  const params = config.params as Record<string, unknown> | undefined;
  if (!params) return joined;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) query.append(key, String(value));
  }
  const text = query.toString();
  return text ? `${joined}${joined.includes('?') ? '&' : '?'}${text}` : joined;
}

// Sign-in sends passwords and codes as query values; logs and failures show them masked.
const SECRET_QUERY_KEY = /pass|token|secret|code/i;

/** The URI with the values of secret-looking query parameters masked. */
export function redactedUri(uri: string): string {
  const queryStart = uri.indexOf('?');
  if (queryStart < 0) return uri;
  const query = new URLSearchParams(uri.slice(queryStart + 1));
  for (const key of [...new Set(query.keys())]) {
    if (SECRET_QUERY_KEY.test(key)) query.set(key, '***');
  }
  return `${uri.slice(0, queryStart)}?${query.toString().replaceAll('%2A', '*')}`;
}

function pathOf(uri: string): string {
  try {
    return new URL(uri, 'http://localhost').pathname;
  } catch {
    return uri.split('?')[0];
  }
}

function requestInfo(config: InternalAxiosRequestConfig | undefined): RequestInfo | undefined {
  if (!config) return undefined;
  const uri = requestUri(config);
  return {
    method: (config.method ?? 'get').toUpperCase(),
    uri: redactedUri(uri),
    path: pathOf(uri),
  };
}

/** Header values of an answer; axios hands them over as its own header object. */
function headerRecord(headers: unknown): Record<string, string> {
  const plain =
    typeof (headers as { toJSON?: unknown } | undefined)?.toJSON === 'function'
      ? (headers as { toJSON(): unknown }).toJSON()
      : headers;
  const record: Record<string, string> = {};
  if (plain && typeof plain === 'object') {
    for (const [key, value] of Object.entries(plain)) {
      if (typeof value === 'string') record[key] = value;
    }
  }
  return record;
}

function responseInfo(response: AxiosResponse | undefined): ResponseInfo | undefined {
  if (!response) return undefined;
  const headers = headerRecord(response.headers);
  return { status: response.status, statusText: response.statusText, headers, data: response.data };
}

/** What axios marks its own errors and cancellations with (its `isAxiosError` and `isCancel`). */
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;
}

function isCancelled(error: unknown): boolean {
  return typeof error === 'object' && error !== null && '__CANCEL__' in error && !!error.__CANCEL__;
}

function kindOf(error: AxiosError): RequestFailureKind {
  if (isCancelled(error) || error.code === 'ERR_CANCELED') return 'cancelled';
  if (error.response) return 'badResponse';
  const code = error.code ?? '';
  if (code === 'ETIMEDOUT' || code === 'ECONNABORTED') {
    return 'connectionTimeout';
  }
  if (CONNECTION_ERROR_CODES.has(code)) return 'connectionError';
  if (
    CERTIFICATE_ERROR_CODES.has(code) ||
    code.startsWith('CERT_') ||
    code.startsWith('ERR_TLS_')
  ) {
    return 'badCertificate';
  }
  return 'unknown';
}

/** A plain copy of a transport error: the original references the request with its headers. */
function detachedError(error: Error & { code?: string }): Error {
  const copy = new Error(error.message) as Error & { code?: string };
  copy.name = error.name;
  if (error.code !== undefined) copy.code = error.code;
  return copy;
}

/** Turns whatever the transport rejected with into the one failure type. */
export function toRequestFailure(
  error: unknown,
  config?: InternalAxiosRequestConfig,
): RequestFailure {
  if (error instanceof RequestFailure) return error;
  if (isAxiosError(error)) {
    return new RequestFailure({
      kind: kindOf(error),
      message: error.message || undefined,
      request: requestInfo(error.config ?? config),
      response: responseInfo(error.response),
      error: detachedError(error),
      serviceMessage: envelopeMessage(error.response?.data),
    });
  }
  const message = error instanceof Error ? error.message : undefined;
  return new RequestFailure({
    kind: 'unknown',
    message,
    request: requestInfo(config),
    error: error instanceof Error ? detachedError(error) : error,
  });
}

/** The message of an error answer's envelope, when the body is one. */
function envelopeMessage(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  try {
    return ApiRes.fromJson(data).message || undefined;
  } catch {
    return undefined;
  }
}

function bodyText(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    return undefined;
  }
}

/**
 * The client's one interceptor: token header, envelope unwrapping, failure logging and the
 * session-ending reaction to 401/403.
 */
export class AppInterceptors {
  constructor(private readonly options: AppInterceptorsOptions) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const uri = requestUri(config);
    logger.debug(`→ ${(config.method ?? 'get').toUpperCase()} ${redactedUri(uri)}`);
    if (pathOf(uri).startsWith(AUTH_PATH_PREFIX)) return config;
    const token = await this.options.tokenRepository.getAccessToken();
    config.headers.set(TOKEN_HEADER, token ?? '');
    return config;
  }

  /** Unwraps the envelope; throws a `RequestFailure` for anything but `code` 200. */
  onResponse(response: AxiosResponse): AxiosResponse {
    let envelope: ApiRes;
    try {
      envelope = ApiRes.fromJson(response.data);
    } catch (error) {
      throw new RequestFailure({
        kind: 'unknown',
        message: RESPONSE_FORMAT_INCORRECT,
        request: requestInfo(response.config),
        response: responseInfo(response),
        error,
      });
    }
    if (envelope.code !== 200) {
      throw new RequestFailure({
        kind: 'badResponse',
        message: envelope.message,
        request: requestInfo(response.config),
        response: responseInfo(response),
        serviceMessage: envelope.message,
      });
    }
    response.data = envelope.data === undefined ? null : envelope.data;
    return response;
  }

  /** Logs, reacts to 401/403, and rejects with the same failure. Never resolves. */
  async onError(failure: RequestFailure): Promise<never> {
    const status = failure.response?.status;
    const uri = failure.request?.uri ?? '';
    logger.error(
      `Request failed${status !== undefined ? ` [${status}]` : ''}: ${failure.failureMessage ?? ''} ${uri}`.trim(),
    );

    let message = failure.failureMessage ?? UNKNOWN_ERROR;
    /** What the answer itself said, when it said anything. */
    let told: string | undefined;
    const body = failure.response?.data;
    if (failure.response && body !== undefined && body !== null) {
      try {
        const envelope = ApiRes.fromJson(body);
        message = envelope.message;
        told = envelope.message;
        logger.error(`Server error: ${envelope.code} ${envelope.message}`);
      } catch {
        message = bodyText(body) ?? message;
        told = bodyText(body);
        logger.error(`Raw error data: ${bodyText(body) ?? ''}`);
      }
    }

    if (status === 401 || status === 403) {
      logger.warning(`Request rejected with ${status}; ending the session`);
      const strings = this.options.strings();
      const fallback =
        (status === 401 ? strings.session_expired : strings.access_denied) ?? strings.unknown_error;
      this.options.showError(strings.error, told?.trim() ? told : fallback);
      await this.options.onSessionExpired();
      throw failure;
    }

    const strings = this.options.strings();
    switch (failure.kind) {
      case 'cancelled':
        throw failure;
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        message = strings.request_timeout;
        break;
      case 'connectionError':
        message = strings.network_error;
        break;
      case 'badCertificate':
      case 'unknown':
        if (message === UNKNOWN_ERROR) message = strings.unknown_error;
        break;
      case 'badResponse':
        break;
    }
    logger.error(`Final error message: ${message}`);
    throw failure;
  }
}
