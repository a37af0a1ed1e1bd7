/*
 * Checks the filter screen's reducer by replaying short runs of actions on a fresh state and
 * reading the result. The selectors for custom fields are checked against states built the same
 * way, so they are tested together with the actions that fill them. The last group covers
 * `pickedOrCleared`, the rule that choosing the current entry again clears it.
 */
import type { Community, CustomField, TaskStatus, TaskSubType, TaskType } from '#/records';
import {
  chosenOptions,
  chosenSubOptions,
  filterScreenReducer,
  initialFilterScreen,
  offeredOf,
  pickedOrCleared,
  type FilterAction,
  type FilterScreenState,
} from './filterScreen';

const NOW = new Date('2027-01-01T16:17:42.500Z');

/**
 * Builds a new object at each call, so two calls with the same id give equal but separate records.
 */
const status = (id: number): TaskStatus => ({
  id,
  name: `S${id}`,
  color: '#000',
  parent: null,
  order: id,
});
const leaks: TaskType = {
  id: 3,
  pId: 7,
  name: 'Leaks',
  icon: 'fa fa-tint',
  nearbyCompletion: false,
  cameraRoll: true,
};
const small: TaskSubType = {
  id: 30,
  pId: 3,
  name: 'Small',
  hasTracking: false,
  timeMetric: 3600,
  amount: 1,
};
const colour: CustomField = {
  id: 50,
  label: 'Colour',
  type: 1,
  required: false,
  CustomFieldOptions: [
    {
      id: 1,
      name: 'Red',
      customFieldSubOptions: [{ id: 11, name: 'Light red', order: 1, optionId: 1 }],
    },
    {
      id: 2,
      name: 'Blue',
      customFieldSubOptions: [{ id: 21, name: 'Navy', order: 1, optionId: 2 }],
    },
  ],
};
const community: Community = { id: 7, name: 'North', CustomFields: [colour] };

/**
 * Applies the actions from left to right, each to the result of the one before. `reduce` also
 * passes an index and the array, so a third parameter on the reducer would receive the index here.
 */
const run = (...actions: FilterAction[]): FilterScreenState =>
  actions.reduce(filterScreenReducer, initialFilterScreen(community, NOW));

describe('the filter screen state', () => {
  it('keeps the digits typed before a letter and tells so until a valid id comes', () => {
    // The text "12a" is refused as a whole, so the form keeps "12" and raises the error flag. An
    // empty text counts as valid and lowers it again.
    const refused = run({ type: 'typeTaskId', text: '12' }, { type: 'typeTaskId', text: '12a' });
    expect(refused.form.taskId).toBe('12');
    expect(refused.idError).toBe(true);
    const cleared = filterScreenReducer(refused, { type: 'typeTaskId', text: '' });
    expect(cleared).toMatchObject({ idError: false, form: { taskId: '' } });
  });

  it('a status toggles in and out, and choosing it closes the sheet', () => {
    // A toggle closes the sheet, so it is opened again before the second status, as on the screen.
    const chosen = run(
      { type: 'open', sheet: 'status' },
      { type: 'toggleStatus', status: status(1) },
      { type: 'open', sheet: 'status' },
      { type: 'toggleStatus', status: status(2) },
    );
    expect(chosen.sheet).toBeNull();
    expect(chosen.form.statuses.map((entry) => entry.id)).toEqual([1, 2]);
    // This `status(1)` is a separate copy of the chosen one; matching by identity would add a
    // second 1 instead of removing the first.
    const again = filterScreenReducer(chosen, { type: 'toggleStatus', status: status(1) });
    expect(again.form.statuses.map((entry) => entry.id)).toEqual([2]);
  });

  it('a new task type drops the sub-type; other changes keep it', () => {
    // The sub-type has to follow the task type in this run, because choosing a type resets it to
    // null.
    const typed = run(
      { type: 'chooseTaskType', taskType: leaks },
      { type: 'change', patch: { subType: small } },
      { type: 'change', patch: { sort: 1 } },
    );
    expect(typed.form).toMatchObject({ taskType: leaks, subType: small, sort: 1 });
    const retyped = filterScreenReducer(typed, { type: 'chooseTaskType', taskType: null });
    expect(retyped.form).toMatchObject({ taskType: null, subType: null, sort: 1 });
  });

  it('a field sheet remembers its field after closing, until another is opened', () => {
    const opened = run({ type: 'open', sheet: 'subOptions', fieldId: 50 }, { type: 'close' });
    expect(opened).toMatchObject({ sheet: null, fieldId: 50 });
    // Opening a sheet without a `fieldId` keeps the remembered 50 instead of clearing it.
    expect(filterScreenReducer(opened, { type: 'open', sheet: 'sort' }).fieldId).toBe(50);
  });

  it('the date picked goes to the end being edited and closes the picker', () => {
    const picked = new Date('2027-01-05T10:00:00Z');
    const state = run({ type: 'openDate', which: 'end' }, { type: 'chooseDate', date: picked });
    // `toBe` asks for the very Date that was picked. The start is compared with `toEqual`, since
    // the second initial state holds a Date of its own.
    expect(state.form.end).toBe(picked);
    expect(state.form.start).toEqual(initialFilterScreen(community, NOW).form.start);
    expect(state.dateField).toBeNull();
    // A late answer from a picker already closed changes nothing.
    expect(filterScreenReducer(state, { type: 'chooseDate', date: NOW })).toBe(state);
  });

  it('TODAY sets the whole day and leaves the rest of the form', () => {
    const state = run({ type: 'typeTaskId', text: '4' }, { type: 'today', now: NOW });
    expect(state.form.taskId).toBe('4');
    // From 00:00 to 23:59 is 1439 minutes, so the last minute of the day is named by its
    // beginning.
    expect(state.form.end.getTime() - state.form.start.getTime()).toBe((23 * 60 + 59) * 60_000);
  });
});

describe('custom field choices', () => {
  const [red, blue] = colour.CustomFieldOptions!;

  it('offers and keeps the chosen options’ sub-options, dropping those of an option let go', () => {
    // Options come first: choosing them keeps only sub-options that were already chosen, so the
    // two sub-options are added by the second action.
    const both = run(
      { type: 'chooseOptions', field: colour, options: [red, blue] },
      {
        type: 'chooseSubOptions',
        fieldId: 50,
        subOptions: [red.customFieldSubOptions[0], blue.customFieldSubOptions[0]],
      },
    );
    expect(chosenOptions(both.form, colour).map((option) => option.name)).toEqual(['Red', 'Blue']);
    expect(offeredOf(both.form, colour).map((sub) => sub.id)).toEqual([11, 21]);
    expect(chosenSubOptions(both.form, colour).map((sub) => sub.id)).toEqual([11, 21]);
    // Letting Red go takes 11 with it, while 21 stays because Blue still offers it.
    const onlyBlue = filterScreenReducer(both, {
      type: 'chooseOptions',
      field: colour,
      options: [blue],
    });
    expect(chosenSubOptions(onlyBlue.form, colour).map((sub) => sub.id)).toEqual([21]);
  });

  it('a field the form does not know has nothing chosen', () => {
    // It has the same options under another id. The form only has an entry for field 50, so a
    // lookup for 99 finds nothing and must give empty lists rather than fail.
    const other: CustomField = { ...colour, id: 99 };
    expect(chosenOptions(run().form, other)).toEqual([]);
    expect(offeredOf(run().form, other)).toEqual([]);
  });
});

describe('a single-choice sheet', () => {
  // Labels are plain strings, so the same text is the same entry.
  it.each([
    ['the chosen label again clears it', 'Assigned', 'Assigned', null],
    ['another label picks it', 'Unassigned', 'Assigned', 'Unassigned'],
    ['a label with nothing chosen picks it', 'Assigned', null, 'Assigned'],
  ])('%s', (_name, entry, value, expected) => {
    expect(pickedOrCleared(entry, value)).toBe(expected);
  });

  // Records match by id: a spread copy of `leaks` still has id 3 and clears the choice, while id 4
  // picks the new one. Without ids, two undefined values must not count as a match.
  it.each([
    ['the chosen type again, as another copy, clears it', { ...leaks }, leaks, null],
    ['another type picks it', { ...leaks, id: 4 }, leaks, { ...leaks, id: 4 }],
    // Transfer choices carry no id: two of them are never the same entry.
    [
      'another id-less choice picks it',
      { name: 'Not transferred', value: 2 },
      { name: 'Transferred', value: 1 },
      { name: 'Not transferred', value: 2 },
    ],
  ])('%s', (_name, entry, value, expected) => {
    // The rows mix task types with id-less choices, so the type argument is widened to `object`.
    // `toEqual` is needed because the expected value is a separate literal from the entry.
    expect(pickedOrCleared<object>(entry, value)).toEqual(expected);
  });
});
