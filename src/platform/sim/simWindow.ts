import type { Platform } from '../Platform';

/** The simulated adapters the demo and the browser tests read back. */
export type SimulatedPorts = Pick<
  Platform,
  'ble' | 'push' | 'foregroundService' | 'localNotifications' | 'socialLogin' | 'wechat'
>;

/**
 * `globalThis.__skyvarnSim`: each simulated adapter appears there once it is built, the main
 * screen's when their code has arrived (nothing was asked of them before).
 */
export function simulationOnWindow(): Partial<SimulatedPorts> {
  const scope = globalThis as { __skyvarnSim?: Partial<SimulatedPorts> };
  scope.__skyvarnSim ??= {};
  return scope.__skyvarnSim;
}
