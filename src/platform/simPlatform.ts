import type { Platform } from './Platform';
import { simulationOnWindow } from './sim/simWindow';
import { SimSocialLoginChannel } from './sim/SimSocialLoginChannel';
import { SimWechatSdk } from './sim/SimWechatSdk';

/** The simulated sign-in providers; the simulated BLE, push and notifications come later. */
export function simulatedAdapters(): Pick<Platform, 'socialLogin' | 'wechat'> {
  const ports = { socialLogin: new SimSocialLoginChannel(), wechat: new SimWechatSdk() };
  Object.assign(simulationOnWindow(), ports);
  return ports;
}
