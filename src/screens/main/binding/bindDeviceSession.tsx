import type { Registry } from '../../../app/Registry';
import type { BindDeviceSession } from '../drawer/MainDrawerComponent';
import { BindDeviceComponent } from './BindDeviceComponent';
import { BindDeviceLogic, type BindDeviceDeps } from './BindDeviceLogic';

export const BIND_DEVICE_LOGIC = 'BindDeviceLogic';

/**
 * One opening of the bind dialog: a fresh controller registered under its own tag, the view
 * over it, and the disposal that closes the controller when the dialog has gone.
 */
export function createBindDeviceSession(
  deps: BindDeviceDeps,
  registry: Pick<Registry, 'put' | 'delete' | 'isRegistered'>,
  now: () => number = Date.now,
): BindDeviceSession & { logic: BindDeviceLogic; controllerTag: string } {
  const logic = new BindDeviceLogic(deps);
  let stamp = now();
  while (registry.isRegistered(BIND_DEVICE_LOGIC, `BindDevice_${stamp}`)) stamp++;
  const controllerTag = `BindDevice_${stamp}`;
  registry.put(BIND_DEVICE_LOGIC, logic, { tag: controllerTag });
  return {
    logic,
    controllerTag,
    content: <BindDeviceComponent logic={logic} />,
    bindDevice: () => logic.bindDevice(),
    dispose: () => void registry.delete(BIND_DEVICE_LOGIC, controllerTag),
  };
}
