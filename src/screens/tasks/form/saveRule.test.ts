/*
 * Feeds whole drafts to the save rule and compares the first blocker it reports. Each row starts
 * from a draft that passes and changes only what it is about, so the expected reason can come from
 * that change alone.
 */
import { EMPTY_FIELDS, type TaskFormDraft } from './formTypes';
import { saveBlocker } from './saveRule';
import { formCommunity, readyDraft } from './testing/formFixtures';

const ready = readyDraft();
/**
 * This type has sub-types in the fixture community and burst is one of them, so choosing pipe
 * alone blocks and adding burst unblocks.
 */
const pipe = formCommunity.taskTypes?.[1] ?? null;
const burst = formCommunity.taskSubTypes?.[0] ?? null;

function withFields(fields: Partial<TaskFormDraft['fields']>): TaskFormDraft {
  return { ...ready, fields: { ...ready.fields, ...fields } };
}

describe('save rule', () => {
  // The emptied required text gives null because the rule looks for an entry under the field's
  // key, not at its value. Latitude 0 blocks just as a missing one does, since a zero coordinate
  // counts as no position.
  it.each<[string, TaskFormDraft, string | null]>([
    ['a complete draft', ready, null],
    ['no type', { ...ready, type: null }, 'type'],
    ['a type without id', { ...ready, type: { ...pipe!, id: 0 } }, 'type'],
    ['a type with sub-types and none chosen', { ...ready, type: pipe }, 'subType'],
    ['a type with sub-types and one chosen', { ...ready, type: pipe, subType: burst }, null],
    ['an empty description', withFields({ description: '' }), 'description'],
    ['a description of blanks', withFields({ description: '  \n ' }), 'description'],
    ['a description with blanks around it', withFields({ description: ' Leak ' }), null],
    ['the required field unanswered', { ...ready, customs: {} }, 'customField'],
    [
      'only the optional field answered',
      { ...ready, customs: { 'custom-12': { CustomFieldId: 12, value: 1 } } },
      'customField',
    ],
    [
      'the required text emptied after typing',
      { ...ready, customs: { 'custom-11': { CustomFieldId: 11, value: '' } } },
      null,
    ],
    ['no latitude', withFields({ positionLat: null }), 'position'],
    ['latitude 0', withFields({ positionLat: 0 }), 'position'],
    ['longitude 0', withFields({ positionLng: 0 }), 'position'],
    [
      'no position with the location off',
      withFields({ ...EMPTY_FIELDS, description: 'x', hasLocation: false }),
      null,
    ],
  ])('%s', (_case, draft, blocker) => {
    expect(saveBlocker(draft)).toBe(blocker);
  });

  it('needs no custom answers in a community without custom fields', () => {
    expect(
      saveBlocker({
        ...ready,
        community: { ...formCommunity, CustomFields: undefined },
        customs: {},
      }),
    ).toBeNull();
  });
});
