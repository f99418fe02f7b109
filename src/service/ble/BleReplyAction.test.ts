/*
 * Checks the two decisions made about a tracker's reply: which action it leads to, and whether it
 * is to be persisted. Both suites are tables whose rows build a message from a few fields and
 * compare one returned value. The first table concentrates on replies that fit several rules,
 * where the order of the checks decides; the second starts from one matching step answer and
 * varies it.
 */
import { describe, expect, it } from 'vitest';
import { DeviceMessage, type DeviceMessageInit } from '../../models/DeviceMessage';
import {
  BleReplyAction,
  classifyBleReplyAction,
  shouldPersistBleReplyMessage,
} from './BleReplyAction';

const m = (init: DeviceMessageInit) => new DeviceMessage(init);

describe('classifyBleReplyAction', () => {
  // The same text "whatever" is a success for a settings write and an error for a settings read,
  // because only the methods W and RW accept free text. A write answered ERROR is still an error,
  // as the error words are checked first. Lower-case "ok" matches no rule and ends as an error,
  // since the comparison is exact.
  it.each([
    { case: 'no res', message: m({ name: 'BEEP' }), action: BleReplyAction.ignore },
    { case: 'empty res', message: m({ name: 'BEEP', res: '' }), action: BleReplyAction.ignore },
    { case: 'OK', message: m({ name: 'BEEP', res: 'OK' }), action: BleReplyAction.success },
    {
      case: 'lower-case ok',
      message: m({ name: 'BEEP', res: 'ok' }),
      action: BleReplyAction.error,
    },
    ...[
      'ERROR',
      'TIMEOUT',
      'NOT_SUPPORTED',
      'UNKNOWN_FUNCTION',
      'UNKNOWN_COMMAND',
      'UNKNOWN_MESSAGE_TYPE',
    ].map((res) => ({
      case: `error word ${res}`,
      message: m({ name: 'BEEP', res }),
      action: BleReplyAction.error,
    })),
    {
      case: 'settings write answered ERROR',
      message: m({ name: 'led', type: 'deviceSettings', method: 'W', res: 'ERROR' }),
      action: BleReplyAction.error,
    },
    {
      case: 'settings write answered with any text',
      message: m({ name: 'led', type: 'deviceSettings', method: 'RW', res: 'whatever' }),
      action: BleReplyAction.success,
    },
    {
      case: 'settings read answered with text',
      message: m({ name: 'led', type: 'deviceSettings', method: 'R', res: 'whatever' }),
      action: BleReplyAction.error,
    },
    {
      case: 'step answered with data',
      message: m({ name: 'step', res: '{"hourly_steps":[]}' }),
      action: BleReplyAction.stepData,
    },
    {
      case: 'step answered OK',
      message: m({ name: 'step', res: 'OK' }),
      action: BleReplyAction.success,
    },
    { case: 'other text', message: m({ name: 'BEEP', res: 'busy' }), action: BleReplyAction.error },
  ])('$case', ({ message, action }) => {
    expect(classifyBleReplyAction(message)).toBe(action);
  });
});

describe('shouldPersistBleReplyMessage', () => {
  // Meets every condition of the internal step query check. Most rows below override a single
  // field of it, so a failing row points to the condition that broke.
  const stepAnswer: DeviceMessageInit = {
    name: 'step',
    method: 'R',
    src: 'ble',
    dst: 'bt',
    type: 'deviceCommands',
    res: '{"hourly_steps":[1,2,3]}',
  };
  // Only the unchanged answer is held back. A res that is not JSON makes the parse throw, which
  // counts as no match, so that reply is persisted.
  it.each([
    { case: 'the answer to our own step query', init: stepAnswer, persist: false },
    { case: 'the same over lte', init: { ...stepAnswer, src: 'lte' }, persist: true },
    {
      case: 'res without hourly_steps',
      init: { ...stepAnswer, res: '{"steps":5}' },
      persist: true,
    },
    {
      case: 'hourly_steps not an array',
      init: { ...stepAnswer, res: '{"hourly_steps":5}' },
      persist: true,
    },
    { case: 'res not JSON', init: { ...stepAnswer, res: 'hourly_steps' }, persist: true },
    {
      case: 'res a JSON array',
      init: { ...stepAnswer, res: '[{"hourly_steps":[]}]' },
      persist: true,
    },
    { case: 'method W', init: { ...stepAnswer, method: 'W' }, persist: true },
    { case: 'dst mcu', init: { ...stepAnswer, dst: 'mcu' }, persist: true },
    { case: 'type deviceSettings', init: { ...stepAnswer, type: 'deviceSettings' }, persist: true },
    { case: 'an ordinary reply', init: { name: 'BEEP', res: 'OK' }, persist: true },
  ])('$case', ({ init, persist }) => {
    expect(shouldPersistBleReplyMessage(m(init))).toBe(persist);
  });
});
