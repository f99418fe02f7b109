import type { DeviceMessage } from '../../../models';

export enum CommandToggleState {
  enabled = 'enabled',
  disabled = 'disabled',
}

function toggleStateOf(text: string | undefined): CommandToggleState | undefined {
  if (text === undefined || text === null) return undefined;
  switch (text.toLowerCase()) {
    case 'enable':
    case 'true':
      return CommandToggleState.enabled;
    case 'disable':
    case 'false':
      return CommandToggleState.disabled;
    default:
      return undefined;
  }
}

/** The on/off mark of a command: from its value, else from the tracker's answer. */
export function resolveCommandToggleState(message: DeviceMessage): CommandToggleState | undefined {
  return toggleStateOf(message.value) ?? toggleStateOf(message.res);
}

/** Which road the command took and whether the tracker answered. */
export type CommandRoadMark = 'ble' | 'unanswered' | 'answered';

export function commandRoadMark(message: DeviceMessage): CommandRoadMark {
  if (message.src === 'ble') return 'ble';
  return message.res === undefined || message.res === null ? 'unanswered' : 'answered';
}
