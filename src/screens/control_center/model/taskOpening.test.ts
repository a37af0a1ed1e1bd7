/*
 * Checks who may view a task of a community and what happens when one is tapped. The opener tests
 * record the callbacks in order, so they prove that the list closes before the community loads and
 * that each finished tap ends in exactly one of open, refuse or fail.
 */
import type { Community, Task, UserListEntry } from '#/records';
import { createTaskOpener, drillDownRights, mayViewTask } from './taskOpening';

const role = (viewTasks: boolean) => ({ id: 1, name: 'Role', viewTasks }) as never;

const viewingMember = { userId: 7, communityRole: role(true) };
/**
 * Viewer 100 matches pId and so counts as the owner; member 9 has no role at all, which must read
 * as having no right.
 */
const community = {
  id: 5,
  pId: 100,
  members: [viewingMember, { userId: 8, communityRole: role(false) }, { userId: 9 }],
  communitySupportTeamMembers: [{ userId: 11 }],
} as unknown as Community;

describe('drill-down rights', () => {
  it.each([
    ['an organisation administrator', { id: 50, role: 1 }, true],
    ['the owner', { id: 100, role: 2 }, true],
    ['a support-team member', { id: 11, role: 2 }, true],
    ['a member whose role views tasks', { id: 7, role: 2 }, true],
    ['a member whose role does not', { id: 8, role: 2 }, false],
    ['a member without a role', { id: 9, role: 2 }, false],
    ['no member', { id: 12, role: 2 }, false],
  ])('%s', (_who, viewer, allowed) => {
    expect(mayViewTask(drillDownRights(viewer, community))).toBe(allowed);
  });
});

describe('createTaskOpener', () => {
  const task = { id: 3, pId: 5 } as Task;
  const users = [{ id: 100, firstName: 'Olga', lastName: 'Paz' }] as UserListEntry[];

  // The calls list keeps the order of the steps, and the separate mock keeps the parameters the
  // task screen receives.
  function setUp(viewer: { id: number; role: number }, load: () => Promise<Community>) {
    const calls: string[] = [];
    const open = jest.fn();
    const opener = createTaskOpener({
      viewer: () => viewer,
      users: () => users,
      loadCommunity: (id) => {
        calls.push(`load ${id}`);
        return load();
      },
      close: () => calls.push('close'),
      open: (params) => {
        calls.push('open');
        open(params);
      },
      fail: () => calls.push('fail'),
      refuse: () => calls.push('refuse'),
    });
    return { opener, calls, open };
  }

  it('closes the list, loads the community and opens with the rights and the users', async () => {
    const { opener, calls, open } = setUp({ id: 7, role: 2 }, async () => community);
    await opener(task);
    expect(calls).toEqual(['close', 'load 5', 'open']);
    // The rights are spread into the parameters: this viewer is allowed in through the member's
    // role, so isAdmin stays false and self is the member record.
    expect(open).toHaveBeenCalledWith({
      data: task,
      community,
      isAdmin: false,
      self: viewingMember,
      users,
    });
  });

  it('refuses a viewer without the right', async () => {
    const { opener, calls } = setUp({ id: 8, role: 2 }, async () => community);
    await opener(task);
    expect(calls).toEqual(['close', 'load 5', 'refuse']);
  });

  it.each([
    ['an organisation administrator', { id: 50, role: 1 }],
    ['a member', { id: 7, role: 2 }],
  ])('a failed community load is told as it is, to %s too', async (_case, viewer) => {
    // The load fails before any rights are worked out, so both viewers get fail and neither gets
    // refuse.
    const { opener, calls } = setUp(viewer, () => Promise.reject(new Error('down')));
    await opener(task);
    expect(calls).toEqual(['close', 'load 5', 'fail']);
  });

  it('opens nothing more for a second tap while the first task opens', async () => {
    let answer!: (value: Community) => void;
    const { opener, calls } = setUp(
      { id: 7, role: 2 },
      () => new Promise<Community>((resolve) => (answer = resolve)),
    );
    // The first call runs synchronously up to the community load, so answer is already assigned
    // when it is used below.
    const first = opener(task);
    // This tap returns at once because the first is still waiting, which is why it adds no second
    // close or load.
    await opener({ ...task, id: 4 });
    answer(community);
    await first;
    expect(calls).toEqual(['close', 'load 5', 'open']);
  });
});
