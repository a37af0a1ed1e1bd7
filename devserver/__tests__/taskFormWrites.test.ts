/*
 * Checks the bodies the task form sends against the community they are meant for, calling
 * createTask and updateTask directly, without a server. A refusal shows as an error with a status
 * code, which statusOf turns into a value the tables can compare. Apart from the status, the tests
 * check that a refused write leaves the tasks as they were.
 */
import type { TaskBody } from '#/records';
import { taskBodyFixture } from '#/state/testing/taskFixture';
import type { DevError } from '../src/DevError';
import { DevState } from '../src/DevState';
import { loadSeed } from '../src/loadSeed';
import { createTask } from '../src/tasks/createTask';
import { updateTask } from '../src/tasks/updateTask';

// What the task form sends, as the back end checks it: people and catalogues of the community,
// and only uploaded addresses.

const seed = loadSeed();
const NOW = new Date('2027-01-01T15:00:00.000Z');
const OWNER = 1;
const SUPPORT = 9;
const OUTSIDER = 11;

let state: DevState;
// A new state per test, since accepted creations add tasks to it.
beforeEach(() => {
  state = new DevState(seed);
});

const body = (overrides: Partial<TaskBody> = {}): TaskBody =>
  taskBodyFixture({ taskSubType: 1, description: 'Bache', ...overrides });

/**
 * Gives the code of the error thrown, or 'accepted' when nothing was. An error without a status
 * code gives undefined, which matches no expected value, so an unexpected crash fails the test.
 */
function statusOf(write: () => unknown): number | 'accepted' {
  try {
    write();
    return 'accepted';
  } catch (error) {
    return (error as DevError).statusCode;
  }
}

describe('the task form’s bodies on the back end', () => {
  it.each<[string, Partial<TaskBody>, number | 'accepted']>([
    ['a support-team member as assignee', { assignee: SUPPORT }, 'accepted'],
    ['an assignee of another community only', { assignee: OUTSIDER }, 400],
    ['a type of another community', { taskType: 999, taskSubType: null }, 400],
    [
      'uploaded addresses',
      { mediaGallery: ['http://localhost:3100/uploads/1.jpg'], files: ['https://x.test/r.pdf'] },
      'accepted',
    ],
    ['a device path among the media', { mediaGallery: ['file:///storage/photo.jpg'] }, 400],
    [
      'a browser object address among the files',
      { files: ['blob:http://localhost:8081/4f2a'] },
      400,
    ],
    ['an inline picture', { mediaGallery: ['data:image/png;base64,iVBORw0KGgo='] }, 400],
  ])('%s', (_case, change, expected) => {
    const before = state.data.tasks.length;
    expect(statusOf(() => createTask(state, OWNER, body(change), NOW))).toBe(expected);
    // The count shows that a refused creation added nothing and an accepted one added exactly one
    // task.
    expect(state.data.tasks.length).toBe(expected === 'accepted' ? before + 1 : before);
  });

  it('refuses a device path in an edit and leaves the task as it was', () => {
    const task = state.data.tasks.find((candidate) => candidate.pId === 1 && !candidate.completed)!;
    // A copy, because the edit works on the stored record; comparing the record with itself would
    // pass whatever happened.
    const before = structuredClone(task);
    // Type and sub-type are the task's own, so the media address is left as the reason for the
    // refusal.
    const edit = body({
      taskType: task.taskType,
      taskSubType: task.taskSubType,
      mediaGallery: ['content://media/1'],
    });
    expect(statusOf(() => updateTask(state, OWNER, task.id, edit, NOW))).toBe(400);
    expect(task).toEqual(before);
  });

  it('refuses a creation in a community the user is not part of', () => {
    // Not being part of the community is a 403, while the unfitting bodies above get 400.
    expect(statusOf(() => createTask(state, OUTSIDER, body(), NOW))).toBe(403);
  });
});
