/*
 * Shared records for the task screen tests: the viewer, a role, a community and a task as loaded
 * from the server. Their ids refer to one another, so changing one means following it through: the
 * task's sub-type 11, custom field 4 and option value '40' all point into `community`, and its
 * creator 6 is the member Ana.
 */
import type { Community, CommunityRole, Member, Task } from '#/records';
import { taskFixture } from '#/state/testing/taskFixture';

export const HERE = 1;
export const VIEWER = { id: 5, firstName: 'Eva', lastName: 'Luna', email: 'eva@x.test', role: 2 };

/**
 * Grants the four task flags and sets no admin flag, so the viewer's rights in these tests come
 * from the role alone.
 */
export const fullRole = {
  id: 1,
  name: 'Field crew',
  assignTasks: true,
  transferTasks: true,
  updateTasks: true,
  deleteTasks: true,
} as CommunityRole;

/**
 * The membership id is ten times the user id (user 5 gets membership 50), so a test that mixes up
 * the two ids fails. Without a third argument the member has no role.
 */
const member = (userId: number, firstName: string, communityRole?: CommunityRole): Member => ({
  id: userId * 10,
  userId,
  user: { id: userId, firstName, lastName: 'Test' },
  communityRole,
});

export const viewerMember = member(VIEWER.id, VIEWER.firstName, fullRole);

/** A community with two main statuses, one tracked sub-type and one options field. */
export const community: Community = {
  id: HERE,
  name: 'Mantenimiento',
  pId: 99,
  statuses: [
    { id: 1, name: 'Pending', color: '#ccc', parent: null, order: 1 },
    { id: 2, name: 'In Progress', color: '#f5a623', parent: null, order: 2 },
    { id: 3, name: 'Waiting parts', color: '#123456', parent: 2, order: 1 },
  ],
  taskTypes: [
    {
      id: 1,
      pId: HERE,
      name: 'Leak',
      icon: 'drop-line',
      nearbyCompletion: false,
      cameraRoll: true,
    },
  ],
  taskSubTypes: [{ id: 11, pId: 1, name: 'Small', hasTracking: true, timeMetric: 3600, amount: 2 }],
  CustomFields: [
    {
      id: 4,
      label: 'Zone',
      type: 1,
      required: false,
      CustomFieldOptions: [{ id: 40, name: 'North', customFieldSubOptions: [] }],
    },
  ],
  members: [viewerMember, member(6, 'Ana')],
  communitySupportTeamMembers: [],
};

/** The task as the server answers its one-task read. */
export function loadedTask(fields: Partial<Task> = {}): Task {
  // Id 7 matches the default row in `renderTaskScreen`. `fields` is merged shallowly, so passing
  // `comments` replaces the whole list rather than adding to it.
  return taskFixture(7, {
    pId: HERE,
    taskSubType: 11,
    description: 'Water on the floor',
    createdBy: 6,
    TaskCustomFields: [{ id: 1, CustomFieldId: 4, value: '40' }],
    comments: [
      {
        id: 70,
        task: 7,
        author: 6,
        note: 'On my way',
        mediaGallery: [],
        files: [],
        createdAt: '2024-05-01T11:00:00Z',
      },
    ],
    histories: [
      {
        id: 80,
        type: 'created',
        createdAt: '2024-05-01T10:00:00Z',
        from: HERE,
        transfer_initiator: 6,
      },
    ],
    supports: { users: { '6': 'Ana Test' }, communities: { '1': 'Mantenimiento' } },
    ...fields,
  });
}
