/*
 * Builds one small, fully linked data set for the community tests: people, organisations,
 * communities, and the roles, tasks and histories that hang from them. The small builders fill in
 * the fields a test rarely cares about, and communitySeed puts the records together by literal ids
 * that refer to each other. Dates are counted back from one fixed instant, so the data is the same
 * on every run. Tests rely on these ids, on the order of the arrays and on the flags of each role,
 * so a change here can alter the expected results of several suites.
 */
import { roleFlagsGranting } from '#/common/rights/roleFlags';
import { storedTaskFixture } from '#/state/testing/taskFixture';
import type { DevSeed, StoredRole, StoredTask, StoredUser } from '../src/DevSeed';

/**
 * A fixed instant instead of the clock keeps every stored date reproducible.
 */
export const NOW = Date.parse('2026-12-31T18:00:00.000Z');
/**
 * Takes fractions of a day too: daysAgo(0.5) is twelve hours before NOW, 2026-12-31T06:00:00.000Z.
 */
export const daysAgo = (days: number) => new Date(NOW - days * 86_400_000).toISOString();

/**
 * Only user 1 gets role 1; the others get 2. This number belongs to the account and is separate
 * from the community roles below, which members refer to by roleId.
 */
const user = (id: number, firstName: string, email: string): StoredUser => ({
  id,
  role: id === 1 ? 1 : 2,
  email,
  firstName,
  lastName: 'Test',
  avatar: null,
  passwordSalt: '',
  passwordHash: '',
  language: 'es',
  deviceToken: null,
  online: false,
  positionLat: null,
  positionLng: null,
  createdAt: daysAgo(300),
});

/**
 * The rights every seeded role starts from: viewing and creating tasks. Anything a test needs
 * beyond that has to be switched on for the role in question.
 */
const plainRights = roleFlagsGranting(['viewTasks', 'createTasks']);

/**
 * The extra fields are spread last, so they win over the plain rights and can withdraw a right as
 * well as add one.
 */
const role = (id: number, pId: number, extra: Partial<StoredRole> = {}): StoredRole => ({
  id,
  pId,
  name: `Role ${id}`,
  ...plainRights,
  ...extra,
});

/**
 * The defaults fit community 10 only, since type 11 and status 101 belong to it; a task of
 * community 20 or 30 has to bring its own type and status. The default position, 14.1 / -90.1,
 * matches none of the custom locations below, so a task lies at a place only if it says so. The
 * given fields come last and override everything.
 */
const task = (fields: Partial<StoredTask> & Pick<StoredTask, 'id' | 'pId'>): StoredTask =>
  storedTaskFixture(fields.id, {
    taskType: 11,
    taskStatus: 101,
    location: 'Somewhere',
    positionLat: 14.1,
    positionLng: -90.1,
    createdAt: daysAgo(1),
    updatedAt: daysAgo(1),
    transferred: false,
    isTransfer: false,
    edited: false,
    replacement: null,
    unread: 0,
    ...fields,
  });

/**
 * The id and the two dates that membership records share, meant to be spread into them; both dates
 * are 200 days back, so a later change of updatedAt shows.
 */
const at = (id: number) => ({ createdAt: daysAgo(200), updatedAt: daysAgo(200), id });

/**
 * Organisation 1 (owner Ana, id 1) with communities 10 and 20; partner organisation 4 (owner
 * Dani) with community 30, which Ana belongs to. Beto (2) is a plain member of 10, Caro (3)
 * administers 20 and is in 10's support team; Eva (5) works for the partner only.
 */
export function communitySeed(): DevSeed {
  // The records are created anew on each call, so a test may change its seed without touching
  // another's. Ids follow a pattern: type 21 gives Math.floor(21 / 10) * 10 = 20, its community,
  // and status 201 belongs to 20 as well. The customerId of licences and communities is the
  // owner's user id: the partner customer has id 2 and owner 4, and its licences and communities
  // say 4. Task 1 shares its position with places 601 and 602, and task 4 has a history of moving
  // from community 10 to 20.
  return {
    configuration: { appVersionAndroid: '1.0.0', appVersionIOS: '1.0.0' },
    users: [
      user(1, 'Ana', 'ana@test'),
      user(2, 'Beto', 'beto@test'),
      user(3, 'Caro', 'caro@test'),
      user(4, 'Dani', 'dani@test'),
      user(5, 'Eva', 'eva@test'),
    ],
    customers: [
      { id: 1, name: 'Municipio', userId: 1 },
      { id: 2, name: 'Socio', userId: 4 },
    ],
    licenses: [
      { id: 1, customerId: 1, userId: 1, isActive: true },
      { id: 2, customerId: 1, userId: 2, isActive: true },
      { id: 3, customerId: 1, userId: 3, isActive: true },
      { id: 4, customerId: 4, userId: 4, isActive: true },
      { id: 5, customerId: 4, userId: 1, isActive: true },
      { id: 6, customerId: 4, userId: 5, isActive: true },
      { id: 7, customerId: 1, userId: 5, isActive: false },
    ],
    communities: [10, 20, 30].map((id) => ({
      id,
      name: `Community ${id}`,
      description: '',
      pId: id === 30 ? 4 : 1,
      customerId: id === 30 ? 4 : 1,
      privacy: 1,
      status: 1,
      defaultView: 'map',
      createdAt: daysAgo(200),
      updatedAt: daysAgo(200),
    })),
    statuses: [
      { id: 101, pId: 10, name: 'Pending', color: '#f0f0f0', parent: null, order: 1 },
      { id: 102, pId: 10, name: 'Waiting', color: '#cccccc', parent: 101, order: 1 },
      { id: 103, pId: 10, name: 'In Progress', color: '#f5a623', parent: null, order: 2 },
      { id: 104, pId: 10, name: 'Completed', color: '#7ed321', parent: null, order: 3 },
      { id: 201, pId: 20, name: 'Pending', color: '#f0f0f0', parent: null, order: 1 },
      { id: 202, pId: 20, name: 'In Progress', color: '#f5a623', parent: null, order: 2 },
      { id: 203, pId: 20, name: 'Completed', color: '#7ed321', parent: null, order: 3 },
      { id: 301, pId: 30, name: 'Pending', color: '#f0f0f0', parent: null, order: 1 },
    ],
    taskTypes: [11, 12, 21, 31].map((id) => ({
      id,
      pId: Math.floor(id / 10) * 10,
      name: `Type ${id}`,
      icon: 'fa fa-road',
      nearbyCompletion: false,
      cameraRoll: true,
    })),
    taskSubTypes: [
      { id: 111, pId: 11, name: 'Sub 111', hasTracking: true, timeMetric: 3600, amount: 4 },
    ],
    customFields: [
      {
        id: 701,
        pId: 10,
        label: 'Priority',
        type: 1,
        required: false,
        CustomFieldOptions: [
          { id: 2, name: 'High', customFieldSubOptions: [{ id: 9, name: 'Road', order: 1 }] },
          { id: 3, name: 'Low', customFieldSubOptions: [] },
        ],
      },
    ],
    roles: [
      role(1001, 10, { isAdmin: true }),
      role(1002, 10),
      role(1003, 10, { inviteOtherCommunityRole: true }),
      role(2001, 20, { isAdmin: true }),
      role(3001, 30),
    ],
    members: [
      { ...at(1), pId: 10, userId: 1, roleId: 1001 },
      { ...at(2), pId: 10, userId: 2, roleId: 1002 },
      { ...at(3), pId: 20, userId: 3, roleId: 2001 },
      { ...at(4), pId: 30, userId: 4, roleId: 3001 },
      { ...at(5), pId: 30, userId: 1, roleId: 3001 },
    ],
    supportTeams: [{ id: 501, pId: 10, name: 'Crew' }],
    supportMembers: [{ ...at(7), pId: 10, userId: 3, teamId: 501 }],
    customLocations: [
      {
        id: 601,
        pId: 10,
        name: 'Plaza',
        icon: 'x',
        location: 'A',
        isGlobal: false,
        positionLat: 14.6,
        positionLng: -90.5,
      },
      {
        id: 602,
        pId: 10,
        name: 'Park',
        icon: 'x',
        location: 'A',
        isGlobal: true,
        positionLat: 14.6,
        positionLng: -90.5,
      },
      {
        id: 603,
        pId: 20,
        name: 'Market',
        icon: 'x',
        location: 'B',
        isGlobal: false,
        positionLat: 14.7,
        positionLng: -90.6,
      },
    ],
    tasks: [
      task({
        id: 1,
        pId: 10,
        taskSubType: 111,
        taskStatus: 102,
        createdBy: 2,
        assignee: 3,
        positionLat: 14.6,
        positionLng: -90.5,
        updatedAt: daysAgo(0.5),
      }),
      task({
        id: 2,
        pId: 10,
        taskType: 12,
        taskStatus: 104,
        timeBasedStatus: 'overdue',
        assignee: 2,
        createdAt: daysAgo(20),
        updatedAt: daysAgo(10),
        completedAt: daysAgo(10),
        completed: true,
      }),
      task({
        id: 3,
        pId: 20,
        taskType: 21,
        taskStatus: 202,
        timeBasedStatus: 'critical',
        createdBy: 3,
        createdAt: daysAgo(2),
        updatedAt: daysAgo(2),
      }),
      task({
        id: 4,
        pId: 20,
        taskType: 21,
        taskStatus: 201,
        timeBasedStatus: 'onRisk',
        createdBy: 2,
        assignee: 1,
        isTransfer: true,
        createdAt: daysAgo(3),
        updatedAt: daysAgo(0.2),
      }),
      task({
        id: 5,
        pId: 30,
        taskType: 31,
        taskStatus: 301,
        createdBy: 4,
        assignee: 1,
        createdAt: daysAgo(5),
        updatedAt: daysAgo(5),
      }),
    ],
    taskCustomFields: [
      { id: 1, task: 1, CustomFieldId: 701, value: '2', customFieldSubOptionId: 9 },
      { id: 2, task: 2, CustomFieldId: 701, value: '3', customFieldSubOptionId: null },
    ],
    comments: [],
    histories: [
      {
        id: 1,
        task: 2,
        type: 'status',
        createdAt: daysAgo(10),
        transfer_initiator: 3,
        old_status: 103,
        new_status: 104,
      },
      {
        id: 2,
        task: 4,
        type: 'transfer',
        createdAt: daysAgo(2.5),
        transfer_initiator: 2,
        from: 10,
        new_community: 20,
        new_status: 201,
        old_status: 101,
        old_type: 11,
        old_sub_type: null,
      },
    ],
    timers: [],
    notifications: [],
    places: [],
    invitations: [],
  };
}
