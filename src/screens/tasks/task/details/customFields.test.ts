/*
 * Pins down how stored custom-field values become display text and how they are gathered into
 * rows. The first group feeds single values to the formatter; the second runs whole lists through
 * the row builder, using the same two definitions.
 */
import type { CustomField } from '#/records';
import { customFieldRows, getCustomFieldValue, type CustomFieldValue } from './customFields';

/**
 * Type 0 is the free-text case, for which the value is returned without trimming.
 */
const text: CustomField = { id: 1, label: 'Notes', type: 0, required: false };
/**
 * Ids repeat on purpose: option 10 and sub-option 100 each occur twice under different names, so a
 * lookup that took the first match would fail the cases below.
 */
const options: CustomField = {
  id: 2,
  label: 'Zone',
  type: 1,
  required: false,
  CustomFieldOptions: [
    { id: 10, name: 'North', customFieldSubOptions: [] },
    {
      id: 11,
      name: 'South',
      customFieldSubOptions: [
        { id: 100, name: 'Harbour', order: 1 },
        { id: 100, name: 'Docks', order: 2 },
      ],
    },
    { id: 10, name: 'North (renamed)', customFieldSubOptions: [] },
  ],
};

const value = (fields: Partial<CustomFieldValue>): Partial<CustomFieldValue> => fields;

describe('getCustomFieldValue', () => {
  // Option ids are compared as text, so '11' and 11 both find South. An unknown sub-option falls
  // back to the option's name alone, while an unknown option gives an empty string.
  it.each<[string, CustomField, Partial<CustomFieldValue>, string]>([
    ['free text as it stands', text, value({ value: '  as typed ' }), '  as typed '],
    ['free text absent', text, value({}), ''],
    ['an option found by its id as text', options, value({ value: '11' }), 'South'],
    ['the last option with that id', options, value({ value: 10 }), 'North (renamed)'],
    [
      'an option with its last matching sub-option',
      options,
      value({ value: 11, customFieldSubOptionId: 100 }),
      'South - Docks',
    ],
    [
      'a sub-option the option lacks',
      options,
      value({ value: 11, customFieldSubOptionId: 5 }),
      'South',
    ],
    ['an option that is missing', options, value({ value: 12 }), ''],
    ['an options value without value', options, value({ customFieldSubOptionId: 100 }), ''],
    [
      'a definition without options',
      { ...options, CustomFieldOptions: undefined },
      value({ value: 10 }),
      '',
    ],
  ])('%s', (_case, definition, fieldValue, expected) => {
    expect(getCustomFieldValue(definition, fieldValue)).toBe(expected);
  });
});

describe('customFieldRows', () => {
  // Builds a task with its values under either the server or the offline property, and drops the
  // row keys so that the expectations show just label and text.
  const rows = (
    values: Partial<CustomFieldValue>[],
    key: 'TaskCustomFields' | 'customs' = 'TaskCustomFields',
  ) => customFieldRows({ [key]: values }, [text, options]).map((row) => [row.label, row.text]);

  it('orders by field id and keeps the last value of a field', () => {
    // Field 1 has two values and the later one wins; sorting by field id then puts Notes before
    // Zone although Zone came first in the input.
    expect(
      rows([
        { id: 1, CustomFieldId: 2, value: 10 },
        { id: 2, CustomFieldId: 1, value: 'first' },
        { id: 3, CustomFieldId: 1, value: 'later' },
      ]),
    ).toEqual([
      ['Notes', 'later'],
      ['Zone', 'North (renamed)'],
    ]);
  });

  it('leaves out values without definition or text, and reads an offline task list', () => {
    // Field 9 has no definition, and 99 matches no option of field 2, so its text is empty; each
    // is dropped for its own reason.
    expect(
      rows([
        { CustomFieldId: 9, value: 'x' },
        { CustomFieldId: 2, value: 99 },
      ]),
    ).toEqual([]);
    expect(rows([{ CustomFieldId: 1, value: 'queued' }], 'customs')).toEqual([['Notes', 'queued']]);
  });

  it('prefers an empty server list to the offline one, and needs definitions', () => {
    // An empty array is not nullish, so the fallback to customs is not taken and the offline value
    // stays hidden.
    expect(
      customFieldRows({ TaskCustomFields: [], customs: [{ CustomFieldId: 1, value: 'x' }] }, [
        text,
      ]),
    ).toEqual([]);
    expect(customFieldRows({ TaskCustomFields: [{ CustomFieldId: 1, value: 'x' }] }, [])).toEqual(
      [],
    );
  });
});
