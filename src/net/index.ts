export {
  Api,
  CONNECT_TIMEOUT_MS,
  localeHeaderValue,
  type ApiOptions,
  type Query,
  type RequestOptions,
} from './Api';
export {
  AppInterceptors,
  AUTH_PATH_PREFIX,
  redactedUri,
  RESPONSE_FORMAT_INCORRECT,
  TOKEN_HEADER,
  toRequestFailure,
  type AppInterceptorsOptions,
  type InterceptorStrings,
} from './AppInterceptors';
export {
  ApiFailure,
  failureText,
  isRequestFailure,
  RequestFailure,
  type RequestFailureInit,
  type RequestFailureKind,
  type RequestInfo,
  type ResponseInfo,
} from './RequestFailure';
