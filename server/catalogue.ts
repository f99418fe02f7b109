/*
 * Turns the specs of a tracker type's commands and settings into plain objects keyed by name, with
 * labels in Chinese or English. Stored setting values are text throughout: initialSettings
 * supplies the defaults, normaliseSettingValue brings incoming text into stored form, and
 * settingsDescription converts stored text to typed values on the way out. The settings functions
 * share one list, the tracker's defaults followed by the service's own readings. No state is kept
 * between calls.
 */
import { commandCatalogue as trackerCommands, defaultSettings, type SimSettingSpec } from '../sim';
import type { DeviceType } from './store';

type Language = 'en' | 'zh';

// Chinese display names; English comes with the tracker's own catalogue.
const chinese: Record<string, string> = {
  refresh: '刷新定位',
  BEEP: '响铃',
  REBOOT: '重启',
  SHUTDOWN: '关机',
  RECOVERY: '恢复出厂设置',
  FREQUENCY: '上报间隔',
  POWER_MODE: '电源模式',
  DEFEND: '设防',
  SENSITIVITY: '震动灵敏度',
  MONITOR: '回拨监听',
  ADMIN_NUMBER: '管理员号码',
  led: '状态指示灯',
  buzzer_volume: '蜂鸣器音量',
  report_interval: '上报间隔',
  ble_tx_power: '蓝牙发射功率',
  firmware_version: '固件版本',
  ignition_alert: '点火提醒',
  sos_enabled: 'SOS 按键',
  battery_capacity: '电池容量（毫安时）',
  temperature: '机身温度（°C）',
};

/**
 * Keyed by the exact English text of an enum value; a text without an entry here is shown in
 * English.
 */
const chineseEnumValues: Record<string, string> = {
  Off: '关闭',
  Low: '低',
  High: '高',
  '1 min': '1 分钟',
  '5 min': '5 分钟',
  '10 min': '10 分钟',
};

/** Read-only readings the service itself reports, so int and double entries exist too. */
const serviceReadings: SimSettingSpec[] = [
  {
    name: 'battery_capacity',
    label: 'Battery capacity (mAh)',
    dataType: 'int',
    method: 'R',
    value: '1200',
  },
  {
    name: 'temperature',
    label: 'Temperature (°C)',
    dataType: 'double',
    method: 'R',
    value: '26.5',
  },
];

function label(name: string, english: string, language: Language): string {
  // The lookup goes by the spec's name, not by its English label, so a new command without a
  // Chinese entry still gets a readable text.
  return language === 'zh' ? (chinese[name] ?? english) : english;
}

/** The command catalogue of one tracker type, in the caller's language; members in card order. */
export function commandCatalogue(
  type: DeviceType,
  language: Language,
): Record<string, Record<string, unknown>> {
  const result: Record<string, Record<string, unknown>> = {};
  for (const spec of trackerCommands(type)) {
    const entry: Record<string, unknown> = { language: label(spec.name, spec.label, language) };
    if (spec.dataType) entry.data_type = spec.dataType;
    if (spec.paraName) entry.para_name = spec.paraName;
    // Compared with undefined so that an explicit false still reaches the caller; a plain truth
    // test would drop it.
    if (spec.required !== undefined) entry.required = spec.required;
    if (spec.enumList) entry.enum_list = spec.enumList;
    result[spec.name] = entry;
  }
  return result;
}

/**
 * Builds a new array on each call. If a name stood in both lists, findSetting would return the
 * tracker's spec while initialSettings would keep the service's value.
 */
function settingSpecs(type: DeviceType): SimSettingSpec[] {
  return [...defaultSettings(type), ...serviceReadings];
}

export function initialSettings(type: DeviceType): Record<string, string> {
  return Object.fromEntries(settingSpecs(type).map((spec) => [spec.name, spec.value]));
}

export function findSetting(type: DeviceType, name: string): SimSettingSpec | undefined {
  return settingSpecs(type).find((spec) => spec.name === name);
}

/** Text as sent on the wire → the stored text of the setting ("enable" → "true"). */
export function normaliseSettingValue(spec: SimSettingSpec, value: string): string {
  if (spec.dataType !== 'boolean') return value;
  const lower = value.toLowerCase();
  // Case is ignored: "Enable" becomes "true", while "disable" or any other text becomes "false".
  return lower === 'enable' || lower === 'true' ? 'true' : 'false';
}

function typedValue(spec: SimSettingSpec, text: string): unknown {
  switch (spec.dataType) {
    case 'boolean':
      // Relies on the normalised form: a stored "enable" would read as false here.
      return text === 'true';
    case 'int':
    case 'double': {
      const number = Number(text);
      // "26.5" becomes 26.5, but text that gives NaN or an infinity stays text, since JSON would
      // turn such a number into null.
      return Number.isFinite(number) ? number : text;
    }
    default:
      return text;
  }
}

/** The settings description of one tracker with its current values, in the caller's language. */
export function settingsDescription(
  type: DeviceType,
  current: Record<string, string>,
  language: Language,
): Record<string, Record<string, unknown>> {
  const result: Record<string, Record<string, unknown>> = {};
  for (const spec of settingSpecs(type)) {
    // A setting without a stored value falls back to the spec's default, so each spec yields an
    // entry even when current is empty.
    const entry: Record<string, unknown> = {
      data_type: spec.dataType,
      method: spec.method,
      language: label(spec.name, spec.label, language),
      property_name: spec.name,
      description: { value: typedValue(spec, current[spec.name] ?? spec.value) },
    };
    if (spec.enumList) entry.enum_list = spec.enumList;
    if (spec.enumValues)
      entry.enum_values =
        language === 'zh'
          ? spec.enumValues.map((text) => chineseEnumValues[text] ?? text)
          : spec.enumValues;
    result[spec.name] = entry;
  }
  return result;
}
