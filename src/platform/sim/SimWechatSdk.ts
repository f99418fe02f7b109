import type {
  WechatAuthRequest,
  WechatBridge,
  WechatRegistration,
  WechatResponse,
  WechatResponseHandler,
  WechatSdk,
} from '../ports/WechatSdk';

export interface SimWechatOptions {
  /** Delay before the simulated WeChat app answers, in milliseconds. */
  answerMs?: number;
}

/**
 * A development WeChat: always installed, and every authorisation answers a code starting
 * with "dev-" that the reference service accepts. Like the real SDK, every live bridge
 * object hears every response.
 */
export class SimWechatSdk implements WechatSdk {
  private readonly bridges = new Set<SimWechatBridge>();
  private readonly answerMs: number;

  constructor(options: SimWechatOptions = {}) {
    this.answerMs = options.answerMs ?? 300;
  }

  createBridge(): WechatBridge {
    const bridge = new SimWechatBridge(this);
    this.bridges.add(bridge);
    return bridge;
  }

  /** Delivers a response to every bridge, as the SDK does. */
  deliver(response: WechatResponse): void {
    for (const bridge of this.bridges) bridge.receive(response);
  }

  /** @internal */
  answerLater(request: WechatAuthRequest): void {
    const code = 'dev-wechat-demo';
    setTimeout(
      () => this.deliver({ kind: 'auth', errCode: 0, code, state: request.state }),
      this.answerMs,
    );
  }
}

class SimWechatBridge implements WechatBridge {
  private readonly handlers = new Set<WechatResponseHandler>();

  constructor(private readonly sdk: SimWechatSdk) {}

  async registerApp(_registration: WechatRegistration): Promise<boolean> {
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return true;
  }

  subscribe(handler: WechatResponseHandler): void {
    this.handlers.add(handler);
  }

  unsubscribe(handler: WechatResponseHandler): void {
    this.handlers.delete(handler);
  }

  async sendAuth(request: WechatAuthRequest): Promise<boolean> {
    this.sdk.answerLater(request);
    return true;
  }

  receive(response: WechatResponse): void {
    for (const handler of [...this.handlers]) handler(response);
  }
}
