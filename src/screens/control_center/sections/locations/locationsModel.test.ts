/*
 * Checks the pure helpers of the locations model with small hand-made records: which community
 * stays active after a reload, which tasks belong to a status box, and how donut values are read.
 * The fixtures are cast to the record types and carry just the fields these cases need.
 */
import type { Community, Task, TaskStatus } from '#/records';
import { boxTasks, donuts, retainedCommunity } from './locationsModel';

/**
 * Rows and chosen records with the same id differ in name, so a result shows which of the two
 * lists it came from.
 */
const row = (id: number) => ({ id, name: `Row ${id}`, task: 1, taskRatio: 10 });
const chosen = (id: number) => ({ id, name: `Chosen ${id}` }) as Community;

describe('retainedCommunity', () => {
  it.each([
    ['no active community takes the first row', null, [row(1), row(2)], [], row(1)],
    ['nor an empty list leaves none', null, [], [], null],
    ['without a screen choice the active stays, listed or not', row(9), [row(1)], [], row(9)],
    [
      'a chosen active community stays as the chosen record',
      row(2),
      [row(1)],
      [chosen(2)],
      chosen(2),
    ],
    ['one no longer chosen gives way to the first row', row(3), [row(1)], [chosen(2)], row(1)],
  ])('%s', (_case, active, rows, selected, expected) => {
    expect(retainedCommunity(active, rows, selected)).toEqual(expected);
  });
});

describe('boxTasks', () => {
  // Status 5 leaves out parent altogether, which must count as a main status just as null does.
  const statuses: TaskStatus[] = [
    { id: 1, name: 'Pending', color: '', parent: null, order: 1 },
    { id: 2, name: 'In Progress', color: '', parent: null, order: 2 },
    { id: 3, name: 'Waiting parts', color: '', parent: 2, order: 3 },
    { id: 4, name: 'Completed', color: '', parent: null, order: 4 },
    { id: 5, name: 'In Progress', color: '', order: 5 },
    { id: 6, name: 'Deep child', color: '', parent: 3, order: 6 },
  ];
  // A task's id is ten times its status: 20, 30 and 50 stand for statuses 2, 3 and 5.
  const tasks = [1, 2, 3, 4, 5, 6].map(
    (taskStatus) => ({ id: taskStatus * 10, taskStatus }) as Task,
  );

  it.each([
    ['pending', [10]],
    // Direct children and any other main status of the name; grandchildren are left out.
    ['inProgress', [20, 30, 50]],
    ['completed', [40]],
  ] as const)('%s', (box, ids) => {
    expect(boxTasks(tasks, { statuses }, box).map((task) => task.id)).toEqual(ids);
  });

  it('finds nothing without the stored community', () => {
    // With no community there are no status ids to match, so even task 10 is left out.
    expect(boxTasks(tasks, undefined, 'pending')).toEqual([]);
  });
});

describe('donuts', () => {
  // The text 'NaN' must come out as 0, not as NaN.
  it('reads numbers and numeric texts alike', () => {
    expect(
      donuts({
        allTaskBelongsToLocation: '25.5',
        allTaskByCommunityBelongsToLocation: 40,
        allTaskCompletedBelongsToLocation: 'NaN',
      }).map((donut) => donut.value),
    ).toEqual([25.5, 40, 0]);
  });
});
