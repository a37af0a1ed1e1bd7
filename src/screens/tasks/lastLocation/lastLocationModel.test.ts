/*
 * Checks the pure helpers behind the last-location screen without rendering anything. They decide
 * which records have a usable position, which points the camera frames, how the title reads and
 * how the task label is coloured.
 */
import type { TaskStatus } from '#/records';
import {
  fitPoints,
  initialRegion,
  lastLocationTitle,
  positionOf,
  taskLabelLook,
} from './lastLocationModel';

describe('last location', () => {
  const assignee = { latitude: 14.6, longitude: -90.5 };
  const task = { latitude: 14.7, longitude: -90.4 };

  // A single missing half is enough to reject a position: a latitude of 0 or a null longitude
  // gives null despite the other value.
  it.each([
    [{ positionLat: 14.7, positionLng: -90.4 }, task],
    [{ positionLat: 0, positionLng: -90.4 }, null],
    [{ positionLat: 14.7, positionLng: null }, null],
    [undefined, null],
  ])('reads the position of %j', (record, position) => {
    expect(positionOf(record)).toEqual(position);
  });

  it('frames both positions, or stays on the assignee without a task position', () => {
    expect(fitPoints(assignee, task)).toEqual([assignee, task]);
    expect(fitPoints(assignee, null)).toEqual([]);
    expect(initialRegion(assignee)).toEqual({
      ...assignee,
      latitudeDelta: 0.922,
      longitudeDelta: 0.421,
    });
  });

  // The two spaces in the result are the separator and the last name's own leading space, which is
  // kept.
  it('trims the first name only', () => {
    expect(
      lastLocationTitle('Last location from', { firstName: '  Ana ', lastName: ' Ruiz' }),
    ).toBe('Last location from: Ana  Ruiz');
  });

  // With no parent this is the main Pending status, so its own #ccc gives way to the fixed
  // #eaeaea; the children below set a parent and keep their colour.
  const pending = { id: 1, name: 'Pending', color: '#ccc', parent: null, order: 1 } as TaskStatus;
  it.each<[string, TaskStatus | undefined, object]>([
    ['the main Pending status', pending, { background: '#eaeaea', text: '#000000', pending: true }],
    [
      'a dark child of Pending',
      { ...pending, id: 4, parent: 1, color: '#a00000' },
      { background: '#a00000', text: '#ffffff', pending: false },
    ],
    [
      'a light child of Pending, in black',
      { ...pending, id: 5, parent: 1, color: '#cfd1d9' },
      { background: '#cfd1d9', text: '#000000', pending: false },
    ],
    [
      'a status the community lacks',
      undefined,
      { background: '#000000', text: '#ffffff', pending: false },
    ],
  ])('labels %s', (_case, status, look) => {
    expect(taskLabelLook(status)).toEqual(look);
  });
});
