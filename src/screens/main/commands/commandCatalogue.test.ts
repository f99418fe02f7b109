/*
 * Checks the way from a raw catalogue to entries, and from an entry and a typed text to the reason
 * it cannot be sent. The reading tests feed whole catalogues to the reader. The value tests build
 * their entries through the same reader, so the default bounds they rely on are the ones the list
 * really uses.
 */
import { describe, expect, it } from 'vitest';
import {
  commandIconName,
  DEFAULT_NUMERIC_MAX,
  parameterProblem,
  readCommandCatalogue,
  type ParameterCommandEntry,
} from './commandCatalogue';

/**
 * Throws when the description reads as simple or malformed, so a mistake in a test's own setup
 * shows up as such and not as a puzzling result later.
 */
function parameter(description: Record<string, unknown>, name = 'X'): ParameterCommandEntry {
  const [entry] = readCommandCatalogue({ [name]: description });
  if (entry?.kind !== 'parameter') throw new Error(`not a parameter entry: ${entry?.kind}`);
  return entry;
}

describe('reading the command catalogue', () => {
  it('keeps the member order and reads each description with its defaults', () => {
    // BEEP has no data type and becomes a simple command; POWER_MODE is an enum without a list and
    // gets the two default options.
    const entries = readCommandCatalogue({
      BEEP: { language: 'Beep' },
      POWER_MODE: { language: 'Power mode', data_type: 'enum', para_name: 'mode', required: true },
      LEVEL: { data_type: 'enum', enum_list: [1, 5, 10] },
      ADMIN_NUMBER: { data_type: 'string' },
    });
    expect(entries).toEqual([
      { kind: 'simple', name: 'BEEP', displayName: 'Beep' },
      expect.objectContaining({
        kind: 'parameter',
        name: 'POWER_MODE',
        displayName: 'Power mode',
        paraName: 'mode',
        required: true,
        enumList: ['option1', 'option2'],
      }),
      // Numbers in an enum list are shown and sent as text.
      expect.objectContaining({ name: 'LEVEL', enumList: ['1', '5', '10'], required: false }),
      expect.objectContaining({
        name: 'ADMIN_NUMBER',
        displayName: 'ADMIN_NUMBER',
        range: undefined,
      }),
    ]);
  });

  it.each([
    ['no description', undefined],
    ['an empty description', {}],
    ['a null data type', { data_type: null }],
  ])('a command with %s is a simple command under its own name', (_case, description) => {
    expect(readCommandCatalogue({ REBOOT: description })).toEqual([
      { kind: 'simple', name: 'REBOOT', displayName: 'REBOOT' },
    ]);
  });

  // The rows without a `data_type` matter too: a wrong display name makes the member malformed
  // even though it would otherwise be a simple command.
  it.each([
    ['a text instead of an object', 'reboot now'],
    ['a list instead of an object', ['x']],
    ['a display name that is not text', { language: 42 }],
    ['a data type that is not text', { data_type: 7 }],
    ['a required flag that is not a boolean', { data_type: 'string', required: 'yes' }],
    ['an enum list that is not a list', { data_type: 'enum', enum_list: 'a,b' }],
    ['an enum list holding objects', { data_type: 'enum', enum_list: [{ a: 1 }] }],
    ['a range that is upside down', { data_type: 'int', min: 10, max: 1 }],
  ])('a member with %s is kept as malformed, the others still read', (_case, description) => {
    // The good member after the bad one shows that a failure stays with its own member.
    const entries = readCommandCatalogue({ BAD: description, BEEP: {} });
    expect(entries[0]).toMatchObject({ kind: 'malformed', name: 'BAD' });
    expect(entries[1]).toMatchObject({ kind: 'simple', name: 'BEEP' });
  });

  it('a catalogue that is not an object has no commands', () => {
    expect(readCommandCatalogue(['BEEP'])).toEqual([]);
    expect(readCommandCatalogue(null)).toEqual([]);
  });

  // The command name must match "refresh" exactly, while the parameter name is compared without
  // regard to case.
  it.each([
    ['refresh', { data_type: 'boolean', para_name: 'GPS' }, true],
    ['refresh', { data_type: 'boolean', para_name: 'gps' }, true],
    ['refresh', { data_type: 'boolean', para_name: 'mode' }, false],
    ['REFRESH', { data_type: 'boolean', para_name: 'GPS' }, false],
    ['refresh', { data_type: 'string', para_name: 'GPS' }, false],
  ])('%s %o is the location toggle: %s', (name, description, expected) => {
    expect(parameter(description, name).isLocationTypeToggle).toBe(expected);
  });

  it.each([
    ['BEEP', 'volume_up_rounded'],
    ['beep', 'volume_up_rounded'],
    ['refresh', 'location_on_rounded'],
    ['Defend', 'safety_check'],
    ['ADMIN_NUMBER', 'phone_android_rounded'],
    ['SOMETHING_ELSE', 'send_rounded'],
  ])('the icon of %s is %s', (name, icon) => {
    expect(commandIconName(name)).toBe(icon);
  });
});

describe('which parameter values can be sent', () => {
  // Without bounds an "int" accepts 1 to 1,000,000, so "0" and "-5" are out of range.
  const interval = parameter({ data_type: 'int', required: true });
  const ranged = parameter({ data_type: 'int', min: 10, max: 3600 });
  // The lower bound of an unbounded "double" is the smallest positive number: "0" fails and "0.25"
  // passes.
  const ratio = parameter({ data_type: 'double' });
  const text = parameter({ data_type: 'string', required: true });
  const optional = parameter({ data_type: 'string' });

  // Emptiness is judged first, then the written form, then the range. For an "int", "-5" is well
  // formed and fails on range, while "1.5" fails on form. "1e3" is refused although `Number` would
  // read it as 1000, because the pattern allows no exponent.
  it.each([
    [interval, '', 'required'],
    [interval, 'abc', 'notANumber'],
    [interval, '-5', 'outOfRange'],
    [interval, '0', 'outOfRange'],
    [interval, '1.5', 'notANumber'],
    [interval, '999999999', 'outOfRange'],
    [interval, String(DEFAULT_NUMERIC_MAX + 1), 'outOfRange'],
    [interval, '60', undefined],
    [interval, String(DEFAULT_NUMERIC_MAX), undefined],
    [ranged, '9', 'outOfRange'],
    [ranged, '3601', 'outOfRange'],
    [ranged, '10', undefined],
    [ratio, '0', 'outOfRange'],
    [ratio, '0.25', undefined],
    [ratio, '1e3', 'notANumber'],
    [ratio, 'NaN', 'notANumber'],
    [text, '', 'required'],
    [text, 'anything', undefined],
    [optional, '', undefined],
  ])('%#: "%s" → %s', (entry, value, expected) => {
    // A value that can be sent has no problem object, so the optional access gives the expected
    // undefined.
    expect(parameterProblem(entry as ParameterCommandEntry, value as string)?.kind).toBe(expected);
  });
});
