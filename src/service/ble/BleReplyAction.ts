/** What the application does with a tracker's reply, and whether the reply is recorded on the server. */
import type { BleMessageFields } from './bleMessageCodec';

export enum BleReplyAction {
  ignore = 'ignore',
  success = 'success',
  stepData = 'stepData',
  error = 'error',
}

const ERROR_WORDS: ReadonlySet<string> = new Set([
  'ERROR',
  'TIMEOUT',
  'NOT_SUPPORTED',
  'UNKNOWN_FUNCTION',
  'UNKNOWN_COMMAND',
  'UNKNOWN_MESSAGE_TYPE',
]);

/**
 * The first matching rule wins, so the order matters: error words come before the settings rule,
 * otherwise a settings write answered ERROR would count as a success.
 */
export function classifyBleReplyAction(message: BleMessageFields): BleReplyAction {
  const res = message.res;
  if (res === null || res === undefined || res === '') return BleReplyAction.ignore;
  if (ERROR_WORDS.has(res)) return BleReplyAction.error;
  if (message.type === 'deviceSettings' && (message.method === 'W' || message.method === 'RW')) {
    return BleReplyAction.success;
  }
  // A step reply of OK carries no data and falls through to success; any other text that got this
  // far, such as {"hourly_steps":[]}, is step data without its JSON being checked here.
  if (message.name === 'step' && res !== 'OK') return BleReplyAction.stepData;
  if (res === 'OK') return BleReplyAction.success;
  return BleReplyAction.error;
}

/** The answer to the application's own step query over the Bluetooth module. */
export function _isInternalBleStepQueryResponse(message: BleMessageFields): boolean {
  if (
    message.name !== 'step' ||
    message.method !== 'R' ||
    message.src !== 'ble' ||
    message.dst !== 'bt' ||
    message.type !== 'deviceCommands' ||
    !message.res
  ) {
    return false;
  }
  // A res that does not parse counts as no match, so shouldPersistBleReplyMessage answers true for
  // it instead of throwing.
  try {
    const parsed: unknown = JSON.parse(message.res);
    return (
      typeof parsed === 'object' &&
      parsed !== null &&
      !Array.isArray(parsed) &&
      Array.isArray((parsed as Record<string, unknown>)['hourly_steps'])
    );
  } catch {
    return false;
  }
}

export function shouldPersistBleReplyMessage(message: BleMessageFields): boolean {
  return !_isInternalBleStepQueryResponse(message);
}
