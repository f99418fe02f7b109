/**
 * How one entry of the service's settings description reads. Every key may be missing or of
 * the wrong type: a wrong type counts as missing, so a bad entry shows as a read-only text row.
 */
import { isJsonObject } from '../../../models';

export interface SettingOption {
  /** Sent to the tracker. */
  value: string;
  /** Shown to the user. */
  label: string;
}

export interface SettingView {
  key: string;
  /** "boolean", "enum", or anything else (shown as text). */
  dataType: string;
  method: string;
  label: string;
  /** The current value as the service gave it; undefined when there is none. */
  value: unknown;
  readOnly: boolean;
  /** Enum only. */
  options: SettingOption[];
  /** Enum only: the option whose value is exactly the current value, else undefined. */
  selected: string | undefined;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The current value: a map's "value", or the description itself. */
export function settingValue(description: unknown): unknown {
  if (description === null || description === undefined) return undefined;
  if (isJsonObject(description)) return description.value ?? undefined;
  return description;
}

/** Text of a value as shown and sent; objects and lists are never shown as "[object Object]". */
export function valueText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    return String(value);
  return JSON.stringify(value);
}

export function readSetting(key: string, raw: unknown): SettingView {
  const entry = isJsonObject(raw) ? raw : {};
  const dataType = text(entry.data_type) ?? 'string';
  const method = text(entry.method) ?? 'R';
  const label = text(entry.language) ?? text(entry.property_name) ?? key;
  const value = settingValue(entry.description);
  const enumList = Array.isArray(entry.enum_list) ? entry.enum_list : [];
  const enumValues = Array.isArray(entry.enum_values) ? entry.enum_values : [];
  const options: SettingOption[] =
    dataType === 'enum'
      ? enumList.map((item, index) => {
          const optionValue = valueText(item) ?? '';
          return {
            value: optionValue,
            label:
              (enumValues.length > 0 ? valueText(enumValues[index]) : undefined) ?? optionValue,
          };
        })
      : [];
  // Elements are compared as they are: a list of numbers never matches a text value.
  const current = valueText(value);
  const selected =
    dataType === 'enum' && current !== undefined && enumList.includes(current)
      ? current
      : undefined;
  return {
    key,
    dataType,
    method,
    label,
    value,
    readOnly: method === 'R',
    options,
    selected,
  };
}

export function readSettings(settings: Iterable<[string, unknown]>): SettingView[] {
  return [...settings].map(([key, raw]) => readSetting(key, raw));
}

export function isSwitchOn(value: unknown): boolean {
  return value === true || value === 'true';
}

/** What the tracker receives: "enable"/"disable" for a switch, the value's text otherwise. */
export function settingMessageText(value: unknown): string {
  if (typeof value === 'boolean') return value ? 'enable' : 'disable';
  return valueText(value) ?? '';
}
