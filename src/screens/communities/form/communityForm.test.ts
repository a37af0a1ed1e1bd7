/*
 * Tests the rules of the community form without rendering it: its start values, when it may be
 * submitted, the body it sends and who may edit. The submit and body cases build their form by
 * running a list of changes through the same function the screen uses, and check only the end
 * state.
 */
import {
  canSubmitCommunity,
  changeCommunityForm,
  communityBody,
  communityFormStart,
  isFormEditable,
  type EditedCommunity,
  type FormChange,
} from './communityForm';

/**
 * The null description and privacy 2 differ from a new form's '' and 1, so a start that ignored
 * the record's privacy would show. pId 1 is the owner in the table of rights.
 */
const record: EditedCommunity = {
  id: 7,
  name: 'Parques',
  description: null,
  privacy: 2,
  status: 1,
  pId: 1,
  admin: false,
  owner: false,
};

/**
 * Each change builds on the form the previous one left, but is compared with the edited record.
 * Typing 'Parques Sur' and then 'Parques' thus sets the name's flag and clears it again.
 */
const after = (changes: FormChange[], edited?: EditedCommunity) =>
  changes.reduce(
    (form, change) => changeCommunityForm(form, change, edited),
    communityFormStart(edited),
  );

describe('the community form', () => {
  // The columns are the case, the changes, the edited record (undefined while creating) and
  // whether submitting is allowed.
  it.each<[string, FormChange[], EditedCommunity | undefined, boolean]>([
    ['a new form', [], undefined, false],
    ['a new name', [{ field: 'name', value: 'Norte' }], undefined, true],
    ['a name of blanks alone', [{ field: 'name', value: '   ' }], undefined, false],
    [
      'a new community with only a description',
      [{ field: 'description', value: 'x' }],
      undefined,
      false,
    ],
    ['an unchanged record', [], record, false],
    ['a renamed record', [{ field: 'name', value: 'Parques Sur' }], record, true],
    [
      'a name typed back to the original',
      [
        { field: 'name', value: 'Parques Sur' },
        { field: 'name', value: 'Parques' },
      ],
      record,
      false,
    ],
    [
      'a description typed and erased again (null on the record)',
      [
        { field: 'description', value: 'x' },
        { field: 'description', value: '' },
      ],
      record,
      false,
    ],
    ['the current privacy chosen again', [{ field: 'privacy', value: 2 }], record, false],
    ['another status', [{ field: 'status', value: 2 }], record, true],
    [
      'a change with the name emptied',
      [
        { field: 'status', value: 2 },
        { field: 'name', value: ' ' },
      ],
      record,
      false,
    ],
  ])('%s', (_case, changes, edited, enabled) => {
    expect(canSubmitCommunity(after(changes, edited))).toBe(enabled);
  });

  it('starts from the record and a new community from private and active', () => {
    // toMatchObject checks only the fields listed, so the changed flags stay out of this test.
    expect(communityFormStart(record)).toMatchObject({
      name: 'Parques',
      description: '',
      privacy: 2,
    });
    expect(communityFormStart()).toMatchObject({
      name: '',
      description: '',
      privacy: 1,
      status: 1,
    });
  });

  it('sends the name without outer blanks and the description as typed', () => {
    const form = after([
      { field: 'name', value: '  Zona 1 ' },
      { field: 'description', value: ' con  espacios ' },
      { field: 'privacy', value: 2 },
    ]);

    expect(communityBody(form, 11)).toEqual({
      name: 'Zona 1',
      privacy: 2,
      status: 1,
      description: ' con  espacios ',
      customerId: 11,
    });
  });

  // The columns are the case, the record, the viewer's id and whether the form is editable. Viewer
  // 5 does not match pId 1, so those rows depend on a flag or on there being no record.
  it.each<[string, EditedCommunity | undefined, number | undefined, boolean]>([
    ['creating', undefined, 5, true],
    ['the owner', record, 1, true],
    ['an administrator', { ...record, admin: true }, 5, true],
    ['a record marked as owned by the viewer', { ...record, owner: true }, 5, true],
    ['anyone else', record, 5, false],
    ['nobody signed in', record, undefined, false],
  ])('%s', (_case, edited, userId, editable) => {
    expect(isFormEditable(edited, userId)).toBe(editable);
  });
});
