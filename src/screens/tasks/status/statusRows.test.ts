/*
 * Checks the order, labels and colours of statusRows with a deliberately shuffled list.
 */
import type { TaskStatus } from '#/records';
import { Colors } from '#/theme';
import { statusRows } from './statusRows';

/**
 * The id is the last digit of the colour, so id 5 gives #000005 and rows can be told apart.
 */
const status = (id: number, name: string, parent: number | null, order = 0) =>
  ({ id, name, color: `#00000${id}`, parent, order }) as TaskStatus;

describe('status chooser rows', () => {
  it('lists each main status followed by its children, pending in its own colour', () => {
    const rows = statusRows([
      status(3, 'Completed', null),
      status(4, 'Waiting parts', 1, 2),
      status(1, 'Pending', null),
      status(5, 'Triage', 1, 1),
      status(2, 'In Progress', null),
    ]);
    // Triage precedes Waiting parts because its order is 1 against 2, although it comes later in
    // the input.
    expect(rows.map((row) => [row.label, row.isMain])).toEqual([
      ['Pending', true],
      [' - Triage', false],
      [' - Waiting parts', false],
      ['In progress', true],
      ['Completed', true],
    ]);
    expect(rows.map((row) => row.color)).toEqual([
      Colors.pending2,
      '#000005',
      '#000004',
      '#000002',
      '#000003',
    ]);
    expect(statusRows(undefined)).toEqual([]);
  });
});
