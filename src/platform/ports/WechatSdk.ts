/**
 * What the app uses of the WeChat SDK: one bridge object per sign-in attempt, each of which
 * hears every response the SDK delivers from its creation on.
 */

/** The answer to an authorisation request. */
export interface WechatAuthResponse {
  readonly kind: 'auth';
  /** 0 is success; −2 means the user cancelled. */
  readonly errCode: number;
  readonly errStr?: string;
  /** The authorisation code; absent on failure. */
  readonly code?: string;
  /** The state text WeChat echoes back. */
  readonly state?: string;
}

/** Any other response (share, pay, …); the sign-in flow ignores these. */
export interface WechatOtherResponse {
  readonly kind: 'other';
  readonly errCode: number;
  readonly errStr?: string;
}

export type WechatResponse = WechatAuthResponse | WechatOtherResponse;

export type WechatResponseHandler = (response: WechatResponse) => void;

export interface WechatRegistration {
  appId: string;
  doOnAndroid: boolean;
  doOnIOS: boolean;
  /** The service host followed by `/app`. */
  universalLink: string;
}

export interface WechatAuthRequest {
  scope: string;
  state: string;
  nonAutomatic: boolean;
}

export interface WechatBridge {
  /** Registers the app with WeChat; answers true when registration succeeded. */
  registerApp(registration: WechatRegistration): Promise<boolean>;
  /** Answers whether the WeChat app is present. */
  isInstalled(): Promise<boolean>;
  /** The handler is called for every later response until it is removed. */
  subscribe(handler: WechatResponseHandler): void;
  unsubscribe(handler: WechatResponseHandler): void;
  /** Launches WeChat for an authorisation; answers true when WeChat was launched. Throws `UnavailableError` where WeChat cannot run. */
  sendAuth(request: WechatAuthRequest): Promise<boolean>;
}

export interface WechatSdk {
  /** A fresh bridge object that receives every response delivered from now on. */
  createBridge(): WechatBridge;
}
