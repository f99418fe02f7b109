import { findSetting, normaliseSettingValue } from './catalogue';
import type { Store } from './store';
import { ERROR_WORDS } from '../sim/protocol';

/** Answers of a tracker that mean it did not take the write. */
const errorWords: ReadonlySet<string> = new Set(ERROR_WORDS);

/** A settings write the tracker accepted changes the stored value shown on the settings page. */
export function applyAcceptedSetting(
  store: Store,
  message: {
    deviceId: string;
    name: string;
    method: string | null;
    value: string | null;
    res: string | null;
    type: string | null;
  },
): void {
  if (message.type !== 'deviceSettings' || (message.method !== 'W' && message.method !== 'RW'))
    return;
  if (
    message.value === null ||
    message.res === null ||
    message.res === '' ||
    errorWords.has(message.res)
  )
    return;
  const device = store.getDevice(message.deviceId);
  if (!device) return;
  const spec = findSetting(device.type, message.name);
  if (!spec || spec.method === 'R') return;
  store.saveDeviceSetting(device.id, spec.name, normaliseSettingValue(spec, message.value));
}
