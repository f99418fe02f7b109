/*
 * Tests that dialog sessions opened at the same clock value get separate controllers, and that
 * disposing of one leaves the other registered.
 */
import { describe, expect, it } from 'vitest';
import { Registry } from '../../../app/Registry';
import type { BindDeviceDeps } from './BindDeviceLogic';
import { BIND_DEVICE_LOGIC, createBindDeviceSession } from './bindDeviceSession';

describe('bind dialog sessions', () => {
  it('each opening registers its own controller under its tag; disposal closes and removes it', () => {
    const registry = new Registry();
    // Enough here: the constructor only stores the dependencies, and closing without a scan calls
    // none.
    const deps = {} as BindDeviceDeps;
    const first = createBindDeviceSession(deps, registry, () => 1000);
    // The clock gives 1000 again; that tag is taken, so the stamp moves on to 1001.
    const second = createBindDeviceSession(deps, registry, () => 1000);
    expect(first.controllerTag).toBe('BindDevice_1000');
    expect(second.controllerTag).toBe('BindDevice_1001');
    expect(registry.find(BIND_DEVICE_LOGIC, first.controllerTag)).toBe(first.logic);
    first.logic.setInputDeviceId('86300000000000001');
    first.dispose();
    expect(registry.isRegistered(BIND_DEVICE_LOGIC, first.controllerTag)).toBe(false);
    // Closing resets the state of the controller it closed, and only that one.
    expect(first.logic.state.inputDeviceId).toBe('');
    expect(registry.find(BIND_DEVICE_LOGIC, second.controllerTag)).toBe(second.logic);
  });
});
