/**
 * What a simulated tracker understands: its commands and its settings, per tracker type.
 * The reference service builds its localised catalogue and settings descriptions from these.
 */

export type SimTrackerType = 'pet' | 'car' | 'child' | 'tag' | 'unknown';
export const SIM_TRACKER_TYPES: readonly SimTrackerType[] = [
  'pet',
  'car',
  'child',
  'tag',
  'unknown',
];

export type SimParameterType = 'boolean' | 'enum' | 'string' | 'int' | 'double';

/** One command of the catalogue; without `dataType` it takes no parameter. */
export interface SimCommandSpec {
  name: string;
  /** English display name. */
  label: string;
  dataType?: SimParameterType;
  paraName?: string;
  required?: boolean;
  enumList?: string[];
}

/** One setting; `method` "R" is read-only. */
export interface SimSettingSpec {
  name: string;
  label: string;
  dataType: SimParameterType;
  method: 'R' | 'W' | 'RW';
  /** Initial value as text. */
  value: string;
  enumList?: string[];
  /** Display texts parallel to `enumList`. */
  enumValues?: string[];
}

const COMMANDS: Record<string, SimCommandSpec> = {
  refresh: { name: 'refresh', label: 'Refresh location', dataType: 'boolean', paraName: 'GPS' },
  BEEP: { name: 'BEEP', label: 'Beep' },
  REBOOT: { name: 'REBOOT', label: 'Reboot' },
  SHUTDOWN: { name: 'SHUTDOWN', label: 'Shut down' },
  RECOVERY: { name: 'RECOVERY', label: 'Factory reset' },
  FREQUENCY: {
    name: 'FREQUENCY',
    label: 'Report interval',
    dataType: 'int',
    paraName: 'seconds',
    required: true,
  },
  POWER_MODE: {
    name: 'POWER_MODE',
    label: 'Power mode',
    dataType: 'enum',
    paraName: 'mode',
    required: true,
    enumList: ['normal', 'saving', 'performance'],
  },
  DEFEND: { name: 'DEFEND', label: 'Arm', dataType: 'boolean', paraName: 'Armed' },
  SENSITIVITY: {
    name: 'SENSITIVITY',
    label: 'Motion sensitivity',
    dataType: 'enum',
    paraName: 'level',
    required: true,
    enumList: ['low', 'medium', 'high'],
  },
  MONITOR: {
    name: 'MONITOR',
    label: 'Call back',
    dataType: 'string',
    paraName: 'phone number',
    required: true,
  },
  ADMIN_NUMBER: {
    name: 'ADMIN_NUMBER',
    label: 'Admin number',
    dataType: 'string',
    paraName: 'phone number',
  },
};

/** Every command name any tracker type knows; a type that lacks one answers "NOT_SUPPORTED". */
export const KNOWN_COMMAND_NAMES: readonly string[] = Object.keys(COMMANDS);

const COMMON = ['refresh', 'BEEP', 'REBOOT', 'SHUTDOWN', 'RECOVERY', 'FREQUENCY', 'POWER_MODE'];
const BY_TYPE: Record<SimTrackerType, string[]> = {
  pet: [...COMMON, 'SENSITIVITY'],
  car: [...COMMON, 'DEFEND', 'SENSITIVITY'],
  child: [...COMMON, 'MONITOR', 'ADMIN_NUMBER'],
  tag: ['refresh', 'BEEP', 'REBOOT', 'FREQUENCY'],
  unknown: [...COMMON],
};

/** The command catalogue of a tracker type, in display order. */
export function commandCatalogue(type: SimTrackerType): SimCommandSpec[] {
  return BY_TYPE[type].map((name) => structuredClone(COMMANDS[name]));
}

/** The settings of a tracker type with their initial values, in display order. */
export function defaultSettings(type: SimTrackerType, firmware = '1.4.2'): SimSettingSpec[] {
  const settings: SimSettingSpec[] = [
    { name: 'led', label: 'Status light', dataType: 'boolean', method: 'RW', value: 'true' },
    {
      name: 'buzzer_volume',
      label: 'Buzzer volume',
      dataType: 'enum',
      method: 'RW',
      value: '1',
      enumList: ['0', '1', '2'],
      enumValues: ['Off', 'Low', 'High'],
    },
    {
      name: 'report_interval',
      label: 'Report interval',
      dataType: 'enum',
      method: 'RW',
      value: '300',
      enumList: ['60', '300', '600'],
      enumValues: ['1 min', '5 min', '10 min'],
    },
    {
      name: 'ble_tx_power',
      label: 'Bluetooth power',
      dataType: 'enum',
      method: 'W',
      value: 'medium',
      enumList: ['low', 'medium', 'high'],
    },
    {
      name: 'firmware_version',
      label: 'Firmware',
      dataType: 'string',
      method: 'R',
      value: firmware,
    },
  ];
  if (type === 'car') {
    settings.push({
      name: 'ignition_alert',
      label: 'Ignition alert',
      dataType: 'boolean',
      method: 'RW',
      value: 'false',
    });
  }
  if (type === 'child') {
    settings.push({
      name: 'sos_enabled',
      label: 'SOS button',
      dataType: 'boolean',
      method: 'RW',
      value: 'true',
    });
  }
  return settings;
}

/** Whether `value` is acceptable for a parameter of this type. */
export function acceptsValue(
  spec: { dataType?: SimParameterType; required?: boolean; enumList?: readonly string[] },
  value: string | null,
): boolean {
  if (spec.dataType === undefined) return true;
  if (value === null || value === '')
    return !spec.required && spec.dataType !== 'boolean' && spec.dataType !== 'enum';
  switch (spec.dataType) {
    case 'boolean':
      return ['true', 'false', 'enable', 'disable'].includes(value);
    case 'enum':
      return (spec.enumList ?? []).includes(value);
    case 'int':
      return /^-?\d+$/.test(value);
    case 'double':
      return value.trim() !== '' && Number.isFinite(Number(value));
    default:
      return true;
  }
}

/** Settings values are stored as "true"/"false" whether written as booleans or enable/disable. */
export function normaliseBoolean(value: string): string {
  return value === 'enable' || value === 'true' ? 'true' : 'false';
}
