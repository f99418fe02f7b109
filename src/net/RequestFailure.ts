/** What went wrong with a request, as the callers of the HTTP client see it. */
export type RequestFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'unknown';

/** The request as the failure keeps it. The token header is never kept. */
export interface RequestInfo {
  method: string;
  /** The full request URI, query included (secret-looking values masked). */
  uri: string;
  path: string;
}

/** The HTTP answer, when one arrived. */
export interface ResponseInfo {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  /** The decoded body (object, list, text or null). */
  data: unknown;
}

export interface RequestFailureInit {
  kind: RequestFailureKind;
  message?: string;
  request?: RequestInfo;
  response?: ResponseInfo;
  error?: unknown;
  /** The service's own message from the envelope of an error answer. */
  serviceMessage?: string;
}

/**
 * The one failure value of the HTTP client. It holds copies of the request and response, not
 * the transport's own objects, so logging a failure can never print the token header.
 */
export class RequestFailure extends Error {
  override readonly name = 'RequestFailure';
  readonly kind: RequestFailureKind;
  /** The failure's own message, or undefined when it has none. */
  readonly failureMessage: string | undefined;
  readonly request: RequestInfo | undefined;
  readonly response: ResponseInfo | undefined;
  /** The underlying error (a plain copy for transport errors). */
  readonly error: unknown;
  /** What the service said about the failure, when its answer carried a message. */
  readonly serviceMessage: string | undefined;

  constructor(init: RequestFailureInit) {
    super(init.message ?? `request failed (${init.kind})`);
    this.kind = init.kind;
    this.failureMessage = init.message;
    this.request = init.request;
    this.response = init.response;
    this.error = init.error;
    this.serviceMessage = init.serviceMessage || undefined;
  }

  /** HTTP status of the answer, when there was one. */
  get status(): number | undefined {
    return this.response?.status;
  }
}

/** Also exported under the name the screens use for it. */
export { RequestFailure as ApiFailure };

export function isRequestFailure(value: unknown): value is RequestFailure {
  return value instanceof RequestFailure;
}

/** Lowercase descriptions of the kinds, worded so "timeout" and "network" can be looked for. */
const KIND_DESCRIPTIONS: Readonly<Record<RequestFailureKind, string>> = {
  connectionTimeout: 'connection timeout: the service could not be reached in time',
  sendTimeout: 'send timeout: the request could not be sent in time',
  receiveTimeout: 'receive timeout: the answer did not arrive in time',
  badCertificate: "the service's certificate is not trusted",
  badResponse: 'the service refused the request',
  cancelled: 'the request was cancelled',
  connectionError: 'network error: the service could not be reached',
  unknown: 'unknown error',
};

/**
 * How a failure reads to a user: the service's own message when it sent one, else a
 * lowercase description of the failure's kind (the HTTP status added for a refusal).
 */
export function failureText(failure: RequestFailure): string {
  if (failure.serviceMessage) return failure.serviceMessage;
  const description = KIND_DESCRIPTIONS[failure.kind];
  if (failure.kind === 'badResponse' && failure.status !== undefined)
    return `${description} (HTTP ${failure.status})`;
  return description;
}
