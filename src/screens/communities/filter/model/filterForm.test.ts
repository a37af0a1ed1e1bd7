/*
 * Checks how the form model turns choices into the filter record and which entries it offers to
 * the sheets. One small community feeds most cases: its two people lists overlap, one status is
 * the child of another, and an option field stands beside a text field. `NOW` is fixed so that
 * dates can be compared exactly. The expected UTC texts hold only when the tests run in a zone at
 * UTC-6, because the day starts at local midnight.
 */
import type { Community, CustomField, Member, TaskStatus, TaskSubType, TaskType } from '#/records';
import {
  buildFilterOptions,
  chooseOptions,
  chooseSubOptions,
  filterFormProblem,
  filterPeople,
  initialFilterForm,
  offeredSubOptions,
  optionFields,
  placeChoices,
  subTypesOf,
  todayRange,
  withTaskType,
} from './filterForm';

// Guatemala is UTC-6 all year.
const NOW = new Date('2027-01-01T16:17:42.500Z');

/**
 * `id` is ten times `userId` (1000 for user 100), so sending the wrong one would break the
 * expected assignee and creator lists.
 */
const member = (userId: number, firstName: string): Member => ({
  id: userId * 10,
  userId,
  user: { id: userId, firstName, lastName: 'Ruiz' } as Member['user'],
});

const status = (id: number, parent: number | null = null): TaskStatus => ({
  id,
  name: `S${id}`,
  color: '#000',
  parent,
  order: id,
});

const typeA: TaskType = {
  id: 3,
  pId: 7,
  name: 'Leaks',
  icon: 'fa fa-tint',
  nearbyCompletion: false,
  cameraRoll: true,
};
const typeB: TaskType = { ...typeA, id: 4, name: 'Potholes' };
/**
 * `pId` 3 is the id of `typeA`, which ties this sub-type to it; `typeB` has id 4 and so has none.
 */
const subA: TaskSubType = {
  id: 30,
  pId: 3,
  name: 'Small',
  hasTracking: false,
  timeMetric: 3600,
  amount: 1,
};

/**
 * Red stores its sub-options out of order, 12 before 11, so a missing sort would show. Green has
 * none at all.
 */
const colour: CustomField = {
  id: 50,
  label: 'Colour',
  type: 1,
  required: false,
  CustomFieldOptions: [
    {
      id: 1,
      name: 'Red',
      customFieldSubOptions: [
        { id: 12, name: 'Dark red', order: 2, optionId: 1 },
        { id: 11, name: 'Light red', order: 1, optionId: 1 },
      ],
    },
    {
      id: 2,
      name: 'Blue',
      customFieldSubOptions: [{ id: 21, name: 'Navy', order: 1, optionId: 2 }],
    },
    { id: 3, name: 'Green', customFieldSubOptions: [] },
  ],
};
const note: CustomField = { id: 51, label: 'Note', type: 0, required: false };

/**
 * User 101 is in both people lists under different first names, which reveals which of the two
 * records is kept.
 */
const community: Community = {
  id: 7,
  name: 'North',
  statuses: [status(1), status(2, 1)],
  taskTypes: [typeA, typeB],
  taskSubTypes: [subA],
  members: [member(100, 'Ana'), member(101, 'Luis')],
  communitySupportTeamMembers: [member(101, 'Luis again'), member(102, 'Eva')],
  CustomFields: [colour, note],
};

describe('filterOptions from the form', () => {
  it('an untouched form gives the day from local midnight to the opening minute', () => {
    // The end loses its seconds and milliseconds: 16:17:42.500 becomes 16:17:00. The start is
    // local midnight, 06:00 in UTC.
    const options = buildFilterOptions(7, initialFilterForm(community, NOW));
    expect(options).toEqual({
      community: 7,
      startDate: '2027-01-01T06:00:00Z',
      endDate: '2027-01-01T16:17:00Z',
      globalCustomLocations: [],
      localCustomLocations: [],
      customs: [],
    });
    // `toEqual` ignores key order and keys set to undefined, so the exact keys and their order
    // need this check of their own.
    expect(Object.keys(options)).toEqual([
      'community',
      'startDate',
      'endDate',
      'globalCustomLocations',
      'localCustomLocations',
      'customs',
    ]);
  });

  it('puts every choice under its key, in the record order and picking order', () => {
    const state = {
      ...initialFilterForm(community, NOW),
      taskId: '0012',
      statuses: [status(2, 1), status(1)],
      assignment: 1,
      taskType: typeA,
      subType: subA,
      timeBased: ['overdue', 'onTime'] as const,
      transfer: 2 as const,
      sort: 1 as const,
      assignees: [member(101, 'Luis'), member(100, 'Ana')],
      posters: [member(102, 'Eva')],
      places: [
        { id: 9, name: 'Park', isGlobal: true },
        { id: 5, name: 'Depot' },
        { id: 8, name: 'Plaza', isGlobal: true },
      ],
      customs: chooseOptions(initialFilterForm(community, NOW).customs, colour, [
        colour.CustomFieldOptions![1],
      ]),
    };
    // `as const` made `timeBased` a readonly tuple; the copy gives the mutable array that the form
    // type asks for.
    const options = buildFilterOptions(7, { ...state, timeBased: [...state.timeBased] });
    expect(Object.keys(options)).toEqual([
      'community',
      'startDate',
      'endDate',
      'taskId',
      'taskStatus',
      'hasAssignee',
      'taskType',
      'taskSubType',
      'timeBased',
      'transfer',
      'sort',
      'assignee',
      'creator',
      'globalCustomLocations',
      'localCustomLocations',
      'customs',
    ]);
    // "0012" passes through Number and comes out as "12". Assignment position 1 becomes 2. The
    // places split by `isGlobal`, each part in picking order: 9 and 8 are global, 5 is local.
    expect(options).toMatchObject({
      taskId: '12',
      taskStatus: [2, 1],
      hasAssignee: 2,
      taskType: 3,
      taskSubType: 30,
      timeBased: ['overdue', 'onTime'],
      transfer: 2,
      sort: 1,
      assignee: [101, 100],
      creator: [102],
      globalCustomLocations: [9, 8],
      localCustomLocations: [5],
      customs: [{ customFieldId: 50, optionIds: [2], subOptionIds: [] }],
    });
  });

  // Zero is a real choice for sort and assignment, so presence must be tested against null; a
  // truth test would drop both.
  it.each([
    ['sort 0 is kept', { sort: 0 as const }, { sort: 0 }],
    ['assigned is 1', { assignment: 0 }, { hasAssignee: 1 }],
    ['unassigned is 2', { assignment: 1 }, { hasAssignee: 2 }],
    ['transferred is 1', { transfer: 1 as const }, { transfer: 1 }],
    ['not transferred is 2', { transfer: 2 as const }, { transfer: 2 }],
  ])('%s', (_name, change, expected) => {
    expect(
      buildFilterOptions(7, { ...initialFilterForm(community, NOW), ...change }),
    ).toMatchObject(expected);
  });

  it('a change of task type drops the sub-type, and a type without sub-types offers none', () => {
    const chosen = { ...withTaskType(initialFilterForm(community, NOW), typeA), subType: subA };
    const changed = withTaskType(chosen, typeB);
    expect(changed.subType).toBeNull();
    expect(subTypesOf(community, typeA)).toEqual([subA]);
    expect(subTypesOf(community, typeB)).toEqual([]);
    // The key has to be absent, not merely undefined.
    expect(buildFilterOptions(7, changed)).not.toHaveProperty('taskSubType');
    expect(withTaskType(chosen, null)).toMatchObject({ taskType: null, subType: null });
  });

  it('TODAY runs to 23:59, and a start after the end is a problem', () => {
    const { start, end } = todayRange(NOW);
    // Local 23:59 on 1 January is 05:59 UTC on the next day, hence the later date in `endDate`.
    expect(
      buildFilterOptions(7, { ...initialFilterForm(community, NOW), start, end }),
    ).toMatchObject({ startDate: '2027-01-01T06:00:00Z', endDate: '2027-01-02T05:59:00Z' });
    expect(filterFormProblem({ start, end })).toBeNull();
    expect(filterFormProblem({ start: end, end: start })).toBe('START_AFTER_END');
    // Equal dates pass, because only a start strictly after the end is refused.
    expect(filterFormProblem({ start, end: start })).toBeNull();
  });
});

describe('choices of the sheets', () => {
  it('lists a member who also supports once, as the member', () => {
    // The support record of 101 is dropped, so the name stays "Luis"; Eva, who only supports,
    // comes after the members.
    expect(filterPeople(community).map((entry) => [entry.userId, entry.user?.firstName])).toEqual([
      [100, 'Ana'],
      [101, 'Luis'],
      [102, 'Eva'],
    ]);
  });

  it('reads members lists only: counts instead of lists give nobody', () => {
    // The lists may arrive as plain numbers, and anything that is not an array counts as empty.
    expect(filterPeople({ ...community, members: 4, communitySupportTeamMembers: 2 })).toEqual([]);
    expect(filterPeople({ id: 1, name: 'Bare' })).toEqual([]);
  });

  it('offers a one-place group as its place, each place of a larger group, nothing for an empty one', () => {
    const place = (id: number, isGlobal = false) => ({
      id,
      name: `P${id}`,
      icon: '',
      location: '',
      pId: 7,
      isGlobal,
    });
    // The first group has a single place and becomes one choice, the second has none and adds
    // nothing, and the third yields one choice for each of its two places.
    const choices = placeChoices([
      {
        positionLat: 1,
        positionLng: 1,
        locations: [place(1, true)],
        id: 1,
        name: 'P1',
        isGlobal: true,
      },
      { positionLat: 2, positionLng: 2, locations: [] },
      { positionLat: 3, positionLng: 3, locations: [place(2), place(3, true)] },
    ]);
    expect(choices).toEqual([
      { id: 1, name: 'P1', isGlobal: true },
      { id: 2, name: 'P2', isGlobal: false },
      { id: 3, name: 'P3', isGlobal: true },
    ]);
    expect(placeChoices(undefined)).toEqual([]);
  });
});

describe('custom fields', () => {
  // The cases can share these empty entries because choosing options or sub-options maps to a new
  // array and leaves this one as it was.
  const start = initialFilterForm(community, NOW).customs;
  const [red, blue, green] = colour.CustomFieldOptions!;

  it('keeps one entry per field of every type, but rows only for option fields', () => {
    // The text field 51 gets an entry too, which stays empty because the form shows no row for it.
    expect(start.map((entry) => entry.customFieldId)).toEqual([50, 51]);
    expect(optionFields(community)).toEqual([colour]);
  });

  it('offers the chosen options’ sub-options in option order, each sorted by order', () => {
    // The ids are given as [2, 1], yet Red's sub-options lead because the field's own option order
    // decides. Within Red, order 1 (id 11) comes before order 2 (id 12).
    expect(offeredSubOptions(colour, [2, 1]).map((sub) => sub.id)).toEqual([11, 12, 21]);
    expect(offeredSubOptions(colour, [3])).toEqual([]);
  });

  it('deselecting an option prunes its sub-options; ALL empties both lists', () => {
    // Index 1 of Red is id 11, since the fixture stores 12 first.
    const both = chooseSubOptions(chooseOptions(start, colour, [red, blue]), 50, [
      red.customFieldSubOptions[1],
      blue.customFieldSubOptions[0],
    ]);
    expect(both[0]).toEqual({ customFieldId: 50, optionIds: [1, 2], subOptionIds: [11, 21] });
    // Blue stays chosen, so 21 survives, while 11 goes with Red. Green is added but brings no
    // sub-options.
    expect(chooseOptions(both, colour, [blue, green])[0]).toEqual({
      customFieldId: 50,
      optionIds: [2, 3],
      subOptionIds: [21],
    });
    expect(chooseOptions(both, colour, [green])[0].subOptionIds).toEqual([]);
    expect(chooseOptions(both, colour, [])[0]).toEqual({
      customFieldId: 50,
      optionIds: [],
      subOptionIds: [],
    });
  });

  it('sends only fields with chosen options, never a text field', () => {
    // An entry is sent when it has at least one option id, even if its sub-option list is empty,
    // as with Green here.
    const customs = chooseOptions(start, colour, [green]);
    const form = { ...initialFilterForm(community, NOW), customs };
    expect(buildFilterOptions(7, form).customs).toEqual([
      { customFieldId: 50, optionIds: [3], subOptionIds: [] },
    ]);
    // Choosing no options empties the entry but keeps it in the form; only the built record leaves
    // it out.
    const cleared = { ...form, customs: chooseOptions(customs, colour, []) };
    expect(buildFilterOptions(7, cleared).customs).toEqual([]);
  });
});
