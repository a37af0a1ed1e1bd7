/*
 * Checks how custom-field answers are loaded, changed and matched to options. The functions under
 * test return new values keyed by field, so each case compares a result and needs no setup shared
 * with the others.
 */
import { chosenOption, customValuesOf, withOption, withText } from './customEntries';
import { OPTION_FIELD } from './testing/formFixtures';

describe('custom entries', () => {
  it('keeps the stored id when the text changes, and drops a sub-option', () => {
    // The null sub-option is not a number, so loading leaves that key out.
    const loaded = customValuesOf([
      { id: 4, CustomFieldId: 11, value: 'old', customFieldSubOptionId: null },
    ]);
    expect(withText(loaded, 11, 'new')).toEqual({
      'custom-11': { id: 4, CustomFieldId: 11, value: 'new' },
    });
  });

  // Columns are the starting answers, the option, the sub-option and the expected entry. The last
  // row keeps id 8 but loses sub-option 21, since choosing an option without one drops it.
  it.each([
    ['a first option', {}, 2, undefined, { CustomFieldId: 12, value: 2 }],
    [
      'a sub-option of the chosen option',
      { 'custom-12': { CustomFieldId: 12, value: 2 } },
      2,
      21,
      { CustomFieldId: 12, value: 2, customFieldSubOptionId: 21 },
    ],
    [
      'another option clears the sub-option',
      { 'custom-12': { id: 8, CustomFieldId: 12, value: 2, customFieldSubOptionId: 21 } },
      1,
      undefined,
      { id: 8, CustomFieldId: 12, value: 1 },
    ],
  ])('%s', (_case, values, option, subOption, expected) => {
    expect(withOption(values, 12, option, subOption)['custom-12']).toEqual(expected);
  });

  // An item without a numeric field id is skipped, and so is null. The value '2' stays text.
  it('loads stored answers by field and skips odd ones', () => {
    expect(
      customValuesOf([
        { id: 1, CustomFieldId: 12, value: '2', customFieldSubOptionId: 22 },
        { CustomFieldId: 'x', value: 1 } as never,
        null as never,
      ]),
    ).toEqual({
      'custom-12': { id: 1, CustomFieldId: 12, value: '2', customFieldSubOptionId: 22 },
    });
  });

  it('matches the chosen option by text', () => {
    expect(chosenOption(OPTION_FIELD, { CustomFieldId: 12, value: '2' })?.name).toBe('Major');
    // A field without an option list yields undefined instead of throwing.
    expect(
      chosenOption(
        { ...OPTION_FIELD, CustomFieldOptions: undefined },
        { CustomFieldId: 12, value: 2 },
      ),
    ).toBeUndefined();
  });
});
