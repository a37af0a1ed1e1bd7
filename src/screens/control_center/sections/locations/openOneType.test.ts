import type { Community, CustomLocation, Task, TaskType } from '#/records';
import { createOneTypeOpener } from './openOneType';

const leak = { id: 9, pId: 4, name: 'Leak' } as TaskType;
/**
 * The community is loaded by the place's pId, 4, not by its own id, 601.
 */
const plaza = { id: 601, pId: 4, name: 'Plaza' } as CustomLocation;
const tasks = [{ id: 1, pId: 4 }] as Task[];
const norte = { id: 4, name: 'Norte' } as Community;

/**
 * Every dependency writes to the same calls array, which makes their relative order checkable; the
 * open mock keeps the choice itself.
 */
function setUp(load: () => Promise<Community>) {
  const calls: string[] = [];
  const open = jest.fn();
  const opener = createOneTypeOpener({
    loadCommunity: (id) => {
      calls.push(`load ${id}`);
      return load();
    },
    fail: () => calls.push('fail'),
    close: () => calls.push('close'),
    open: (choice) => {
      calls.push('open');
      open(choice);
    },
  });
  return { opener, calls, open };
}

describe('opening the one-type list of a custom location', () => {
  it('loads the place’s community and opens its list with it', async () => {
    const { opener, calls, open } = setUp(async () => norte);
    await opener(leak, plaza, tasks);
    expect(calls).toEqual(['load 4', 'close', 'open']);
    expect(open).toHaveBeenCalledWith({
      community: norte,
      taskType: leak,
      customLocation: plaza,
      tasks,
    });
  });

  it('tells a failed community load and still opens the list, with no community', async () => {
    const { opener, calls, open } = setUp(() => Promise.reject(new Error('down')));
    await opener(leak, plaza, tasks);
    // The failure is told before the window closes, and opening comes last.
    expect(calls).toEqual(['load 4', 'fail', 'close', 'open']);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ community: undefined, tasks }));
  });
});
