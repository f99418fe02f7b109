import type { MainScreenPorts } from './lazy/lazyPorts';
import { SimBleCentral } from './sim/SimBleCentral';
import { SimForegroundServiceHost } from './sim/SimForegroundServiceHost';
import { simulationOnWindow } from './sim/simWindow';
import { SimLocalNotifications } from './sim/SimLocalNotifications';
import { SimPushRegistration } from './sim/SimPushRegistration';

/** The service's radio WebSocket next to the page when the config names none. */
function defaultRadioUrl(): string {
  const location = globalThis.location;
  const scheme = location?.protocol === 'https:' ? 'wss:' : 'ws:';
  return `${scheme}//${location?.host ?? '127.0.0.1:8080'}/radio`;
}

export type SimulatedMainScreenPorts = Pick<
  MainScreenPorts,
  'ble' | 'push' | 'foregroundService' | 'localNotifications'
>;

/** The simulated central over the service's radio, and the recording push and notifications. */
export function simulatedMainScreenAdapters(radioUrl?: string): SimulatedMainScreenPorts {
  const ports: SimulatedMainScreenPorts = {
    ble: SimBleCentral.overWebSocket(radioUrl || defaultRadioUrl()),
    push: new SimPushRegistration(),
    foregroundService: new SimForegroundServiceHost(),
    localNotifications: new SimLocalNotifications(),
  };
  Object.assign(simulationOnWindow(), ports);
  return ports;
}
