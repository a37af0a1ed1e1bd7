/*
 * Checks the small text and figure helpers of the completion and community control sections
 * together with the share helpers they are shown with. Most cases are tables of input and expected
 * output, with emphasis on zero totals, missing fields and selections that match no row.
 */
import { completionKeys, completionTiles } from '../sections/completion/completionModel';
import {
  personName,
  sortLabel,
  subTypeTitle,
  SORT_ENTRIES,
} from '../sections/communityControl/communityControlModel';
import { countWithShare, getPercent, readNumber } from './shareTexts';

describe('share texts', () => {
  it.each([
    [3, 7, '42.9', '3 tasks (42.9%)'],
    [1, 3, '33.3', '1 tasks (33.3%)'],
    [0, 4, '0.0', '0 tasks (0.0%)'],
    [0, 0, '0.00', '0 tasks (0.00%)'],
  ])('%i of %i', (part, total, share, text) => {
    // A zero part of a real total gives "0.0", while a zero total skips the division and gives
    // "0.00". Both are non-empty strings, so countWithShare prints them unchanged.
    expect(getPercent(part, total)).toBe(share);
    expect(countWithShare(part, getPercent(part, total))).toBe(text);
  });

  it.each([
    [42.5, 42.5],
    ['42.5', 42.5],
    [' 7 ', 7],
    ['NaN', 0],
    [undefined, 0],
    [null, 0],
  ])('reads %p as %p', (value, number) => {
    // The text 'NaN' converts to the number NaN, which is not finite and therefore counts as 0.
    expect(readNumber(value)).toBe(number);
  });
});

describe('completion tabs', () => {
  it.each([
    ['COMPLETED', 'ONTIME', { type: 'onTime', completed: 1 }],
    ['COMPLETED', 'OUT_OF_TIME', { type: 'outOfTime', completed: 1 }],
    ['NOT_COMPLETED', 'ONTIME', { type: 'onTime', completed: 0 }],
    ['NOT_COMPLETED', 'OUT_OF_TIME', { type: 'outOfTime', completed: 0 }],
  ] as const)('%s and %s', (completion, time, keys) => {
    expect(completionKeys(completion, time)).toEqual(keys);
  });

  // The count and ratio of late tasks not completed are left out on purpose of this summary, so
  // the second row has to fall back to 0 for them.
  const summary = {
    completedTaskOnTime: 2,
    completedTaskOnTimeRatio: 66.7,
    completedTaskOutOfTime: 1,
    completedTaskOutOfTimeRatio: 33.3,
    notCompletedTasksOnTime: 4,
    notCompletedTasksOnTimeRatio: 100,
  };

  it('counts the first row from the summary and swaps the second with the completion tab', () => {
    const done = completionTiles(summary, 'COMPLETED');
    // The total is 2 + 1 + 4 = 7, with the missing count as 0; 3 of 7 then gives 42.9 and 4 of 7
    // gives 57.1.
    expect(done.total).toBe(7);
    expect(done.completion).toEqual([
      { title: 'COMPLETED', count: 3, share: '42.9' },
      { title: 'NOT_COMPLETED', count: 4, share: '57.1' },
    ]);
    expect(done.time).toEqual([
      { title: 'ONTIME', value: 2, ratio: 66.7 },
      { title: 'OUT_OF_TIME', value: 1, ratio: 33.3 },
    ]);
    const open = completionTiles(summary, 'NOT_COMPLETED');
    // Switching the tab must leave the first row as it was; just the on-time and out-of-time pair
    // changes.
    expect(open.completion).toEqual(done.completion);
    expect(open.time).toEqual([
      { title: 'ONTIME', value: 4, ratio: 100 },
      { title: 'OUT_OF_TIME', value: 0, ratio: 0 },
    ]);
  });

  it('shows zeros for an empty summary', () => {
    expect(completionTiles({}, 'COMPLETED')).toEqual({
      total: 0,
      completion: [
        { title: 'COMPLETED', count: 0, share: '0.00' },
        { title: 'NOT_COMPLETED', count: 0, share: '0.00' },
      ],
      time: [
        { title: 'ONTIME', value: 0, ratio: 0 },
        { title: 'OUT_OF_TIME', value: 0, ratio: 0 },
      ],
    });
  });
});

describe('community control texts', () => {
  it('names each criterion by its key', () => {
    expect(SORT_ENTRIES.map((entry) => [entry.id, sortLabel(entry.id)])).toEqual([
      ['posted', 'POSTED'],
      ['assignee', 'ASSIGNEE'],
      ['outOfTime', 'OUT_OF_TIME'],
      ['onTime', 'ON_TIME'],
    ]);
  });

  const rows = [
    { typeId: 1, subtypeId: 0, nameType: 'Repair', task: 1, taskRatio: 50 },
    { typeId: 2, subtypeId: 9, nameType: 'Survey', nameSubtypes: 'Roads', task: 1, taskRatio: 50 },
  ];

  it.each([
    [rows[1], 'Survey / Roads'],
    [rows[0], 'Repair'],
    [{ ...rows[1], typeId: 3 }, ''],
    [null, ''],
  ])('titles the sub-type %#', (active, title) => {
    // The third case keeps the sub-type but changes the type to 3, so a match on the sub-type
    // alone would wrongly give a title.
    expect(subTypeTitle(rows, active)).toBe(title);
  });

  const users = [
    { id: 0, name: 'No Assignee', value: 2, role: '', avatar: null },
    { id: 4, name: 'Ana Ruiz', value: 1, role: 'Member', avatar: null },
  ];

  it.each([
    [users[1], { name: 'Ana Ruiz' }],
    [users[0], { key: 'NO_ASSIGNEE' }],
    [{ ...users[1], id: 99 }, null],
    [null, null],
  ])('names the person %#', (active, name) => {
    // Id 0 yields a translation key instead of the row's own name, while id 99 matches nobody and
    // yields null.
    expect(personName(users, active)).toEqual(name);
  });
});
