import { UnavailableError } from '../ports/UnavailableError';
import type {
  WechatAuthRequest,
  WechatBridge,
  WechatRegistration,
  WechatResponseHandler,
  WechatSdk,
} from '../ports/WechatSdk';

/** A browser has no WeChat app to hand the authorisation to. */
class WebWechatBridge implements WechatBridge {
  async registerApp(_registration: WechatRegistration): Promise<boolean> {
    // Nothing to register with; the sign-in stops at the installed check instead.
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return false;
  }

  subscribe(_handler: WechatResponseHandler): void {}

  unsubscribe(_handler: WechatResponseHandler): void {}

  async sendAuth(_request: WechatAuthRequest): Promise<boolean> {
    throw new UnavailableError('WeChat sign-in is not available in a browser');
  }
}

export class WebWechatSdk implements WechatSdk {
  createBridge(): WechatBridge {
    return new WebWechatBridge();
  }
}
