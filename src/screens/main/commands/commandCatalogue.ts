/**
 * Reading the service's command catalogue: one member per command, its value a description
 * with optional keys. Nothing from the service is trusted to have the right shape, so a member
 * that cannot be read becomes a `malformed` entry the list shows as a disabled card.
 */
import { isJsonObject } from '../../../models';

export type CommandIconName =
  | 'safety_check'
  | 'phone_android_rounded'
  | 'timer_rounded'
  | 'model_training_rounded'
  | 'ssid_chart_rounded'
  | 'phone_rounded'
  | 'restart_alt_rounded'
  | 'dock_rounded'
  | 'location_on_rounded'
  | 'power_settings_new_rounded'
  | 'volume_up_rounded'
  | 'send_rounded';

const COMMAND_ICONS: Record<string, CommandIconName> = {
  DEFEND: 'safety_check',
  ADMIN_NUMBER: 'phone_android_rounded',
  FREQUENCY: 'timer_rounded',
  POWER_MODE: 'model_training_rounded',
  SENSITIVITY: 'ssid_chart_rounded',
  MONITOR: 'phone_rounded',
  REBOOT: 'restart_alt_rounded',
  RECOVERY: 'dock_rounded',
  REFRESH: 'location_on_rounded',
  SHUTDOWN: 'power_settings_new_rounded',
  BEEP: 'volume_up_rounded',
};

/** The icon of a command; the name is compared in upper case. */
export function commandIconName(commandName: string): CommandIconName {
  return COMMAND_ICONS[commandName.toUpperCase()] ?? 'send_rounded';
}

/** Bounds of a numeric parameter. */
export interface NumericRange {
  min: number;
  max: number;
}

/**
 * Without bounds from the catalogue a number must be positive and no larger than this:
 * every numeric parameter trackers know (intervals, counts, levels) fits well below it.
 */
export const DEFAULT_NUMERIC_MAX = 1_000_000;

export interface SimpleCommandEntry {
  kind: 'simple';
  name: string;
  displayName: string;
}

export interface ParameterCommandEntry {
  kind: 'parameter';
  name: string;
  displayName: string;
  /** "boolean", "enum", or any other text (free text; "int" and "double" are numbers). */
  dataType: string;
  paraName: string | undefined;
  required: boolean;
  /** The enum's choices in their text form; "option1", "option2" when the catalogue gives none. */
  enumList: string[];
  /** Set for "int" and "double" parameters only. */
  range: NumericRange | undefined;
  /** The "refresh" toggle that shows and sets the app's location request type. */
  isLocationTypeToggle: boolean;
}

export interface MalformedCommandEntry {
  kind: 'malformed';
  name: string;
  /** What was wrong, for the log. */
  problem: string;
}

export type CommandEntry = SimpleCommandEntry | ParameterCommandEntry | MalformedCommandEntry;

class MalformedDescription extends Error {}

function optionalString(description: Record<string, unknown>, key: string): string | undefined {
  const value = description[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new MalformedDescription(`${key} is not text`);
  return value;
}

function optionalNumber(description: Record<string, unknown>, key: string): number | undefined {
  const value = description[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new MalformedDescription(`${key} is not a number`);
  return value;
}

function readEnumList(description: Record<string, unknown>): string[] {
  const value = description.enum_list;
  if (value === undefined || value === null) return ['option1', 'option2'];
  if (!Array.isArray(value)) throw new MalformedDescription('enum_list is not a list');
  return value.map((item) => {
    if (typeof item === 'string') return item;
    if ((typeof item === 'number' && Number.isFinite(item)) || typeof item === 'boolean')
      return String(item);
    throw new MalformedDescription('enum_list holds an item that is not text or a number');
  });
}

function readRange(description: Record<string, unknown>, dataType: string): NumericRange {
  const min = optionalNumber(description, 'min');
  const max = optionalNumber(description, 'max');
  const range = {
    min: min ?? (dataType === 'int' ? 1 : Number.MIN_VALUE),
    max: max ?? DEFAULT_NUMERIC_MAX,
  };
  if (range.min > range.max) throw new MalformedDescription('min is above max');
  return range;
}

function readEntry(name: string, raw: unknown): CommandEntry {
  if (raw === undefined || raw === null) return { kind: 'simple', name, displayName: name };
  if (!isJsonObject(raw)) throw new MalformedDescription('the description is not an object');
  const displayName = optionalString(raw, 'language') ?? name;
  const dataType = optionalString(raw, 'data_type');
  const paraName = optionalString(raw, 'para_name');
  const required = raw.required ?? false;
  if (typeof required !== 'boolean') throw new MalformedDescription('required is not a boolean');
  const enumList = readEnumList(raw);
  if (dataType === undefined) return { kind: 'simple', name, displayName };
  const numeric = dataType === 'int' || dataType === 'double';
  return {
    kind: 'parameter',
    name,
    displayName,
    dataType,
    paraName,
    required,
    enumList,
    range: numeric ? readRange(raw, dataType) : undefined,
    isLocationTypeToggle:
      name === 'refresh' && dataType === 'boolean' && paraName?.toLowerCase() === 'gps',
  };
}

/** The catalogue's commands in member order; a member that cannot be read is kept as malformed. */
export function readCommandCatalogue(catalogue: unknown): CommandEntry[] {
  if (!isJsonObject(catalogue)) return [];
  return Object.entries(catalogue).map(([name, raw]) => {
    try {
      return readEntry(name, raw);
    } catch (error) {
      if (!(error instanceof MalformedDescription)) throw error;
      return { kind: 'malformed', name, problem: error.message };
    }
  });
}

/** The value a parameter starts with (the location toggle follows the request type instead). */
export function initialParameterValue(entry: ParameterCommandEntry, locationType: string): string {
  if (entry.isLocationTypeToggle) return locationType === 'gps' ? 'true' : 'false';
  return entry.dataType === 'boolean' ? 'false' : '';
}

export type ParameterProblem =
  | { kind: 'required' }
  | { kind: 'notANumber'; range: NumericRange }
  | { kind: 'outOfRange'; range: NumericRange };

const INTEGER_TEXT = /^[+-]?\d+$/;
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * Why the value cannot be sent, or none. A required value must be non-empty; a number must
 * be written as one (an integer for "int") and lie inside the range. An empty optional number
 * is sent as "" as any empty optional text is.
 */
export function parameterProblem(
  entry: ParameterCommandEntry,
  value: string,
): ParameterProblem | undefined {
  if (value === '') return entry.required ? { kind: 'required' } : undefined;
  const range = entry.range;
  if (!range) return undefined;
  const text = value.trim();
  const pattern = entry.dataType === 'int' ? INTEGER_TEXT : DECIMAL_TEXT;
  if (!pattern.test(text)) return { kind: 'notANumber', range };
  const number = Number(text);
  if (!Number.isFinite(number) || number < range.min || number > range.max)
    return { kind: 'outOfRange', range };
  return undefined;
}

/** How a range reads in a hint: the smallest positive double reads as 0. */
export function rangeBounds(range: NumericRange): { min: string; max: string } {
  return {
    min: range.min === Number.MIN_VALUE ? '0' : String(range.min),
    max: String(range.max),
  };
}
