import type { Platform } from './Platform';
import { SimBleCentral } from './sim/SimBleCentral';
import { SimForegroundServiceHost } from './sim/SimForegroundServiceHost';
import { SimLocalNotifications } from './sim/SimLocalNotifications';
import { SimPushRegistration } from './sim/SimPushRegistration';
import { SimSocialLoginChannel } from './sim/SimSocialLoginChannel';
import { SimWechatSdk } from './sim/SimWechatSdk';

/** The service's radio WebSocket next to the page when the config names none. */
function defaultRadioUrl(): string {
  const location = globalThis.location;
  const scheme = location?.protocol === 'https:' ? 'wss:' : 'ws:';
  return `${scheme}//${location?.host ?? '127.0.0.1:8080'}/radio`;
}

export type SimulatedPorts = Pick<
  Platform,
  'ble' | 'push' | 'foregroundService' | 'localNotifications' | 'socialLogin' | 'wechat'
>;

export function simulatedAdapters(radioUrl?: string): SimulatedPorts {
  const ports: SimulatedPorts = {
    ble: SimBleCentral.overWebSocket(radioUrl || defaultRadioUrl()),
    push: new SimPushRegistration(),
    foregroundService: new SimForegroundServiceHost(),
    localNotifications: new SimLocalNotifications(),
    socialLogin: new SimSocialLoginChannel(),
    wechat: new SimWechatSdk(),
  };
  // The demo and the browser tests inspect what the simulated platform was asked to do.
  (globalThis as { __skyvarnSim?: SimulatedPorts }).__skyvarnSim = ports;
  return ports;
}
