/*
 * Checks how a raw command catalogue becomes a list of entries, for well-formed descriptions and
 * for misshapen ones.
 */
import { describe, expect, it } from 'vitest';
import { catalogueEntries } from './commandEntries';

describe('command catalogue entries', () => {
  it('keeps the catalogue order and reads each description', () => {
    // BEEP and ADMIN_NUMBER have no enum_list, so both get option1 and option2 although neither is
    // an enum. ADMIN_NUMBER has no language either and shows its key.
    const entries = catalogueEntries({
      BEEP: { language: 'Beep' },
      FREQUENCY: {
        language: 'Report interval',
        data_type: 'enum',
        para_name: 'minutes',
        enum_list: [1, 5, 10],
      },
      ADMIN_NUMBER: { data_type: 'string', required: true },
    });
    expect(entries).toEqual([
      {
        name: 'BEEP',
        displayName: 'Beep',
        dataType: undefined,
        paraName: undefined,
        required: false,
        enumList: ['option1', 'option2'],
      },
      {
        name: 'FREQUENCY',
        displayName: 'Report interval',
        dataType: 'enum',
        paraName: 'minutes',
        required: false,
        enumList: ['1', '5', '10'],
      },
      {
        name: 'ADMIN_NUMBER',
        displayName: 'ADMIN_NUMBER',
        dataType: 'string',
        paraName: undefined,
        required: true,
        enumList: ['option1', 'option2'],
      },
    ]);
  });

  // The rows reach different guards: a text or list is read as an empty description, a null
  // data_type counts as absent instead of becoming the text 'null', and 42 is not a string.
  it.each([
    ['no description', undefined],
    ['a text instead of an object', 'reboot now'],
    ['a list instead of an object', ['x']],
    ['a null data type', { data_type: null }],
    ['a display name that is not text', { language: 42 }],
  ])('a command with %s shows its own name and takes no parameter', (_case, description) => {
    const [entry] = catalogueEntries({ REBOOT: description });
    expect(entry).toMatchObject({
      name: 'REBOOT',
      displayName: 'REBOOT',
      dataType: undefined,
      required: false,
    });
  });
});
