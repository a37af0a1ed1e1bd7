/*
 * Runs the app's task calls against the development back end and checks the request sent, the
 * reply, and in places the data stored afterwards. The table of rows pairs an operation with its
 * expected request and a check, which `runContractRow` carries out; separate tests cover uploaded
 * bytes, a refusal, and the events other members hear. The tasks and catalogue ids used are looked
 * up once in the seed and shared through `subjects`. Rows reuse the same open task even after one
 * has deleted it, so they depend on the data being back at the seed for each test.
 */
import axios from 'axios';

import { announcedSocket, type AppSocket } from '../../../devserver/__tests__/devServerHarness';
import type { DevServer } from '../../../devserver/src/createDevServer';
import type { StoredTask } from '../../../devserver/src/DevSeed';
import type {
  Comment,
  CommentBody,
  Community,
  MessageReply,
  Task,
  TaskBody,
  TaskCommentEvent,
  TaskEvent,
  TaskExportReply,
  UploadReply,
} from '#/records';
import { taskBodyFixture } from '#/state/testing/taskFixture';
import { TaskService } from '../TaskService';
import { contractServer, contractTable, runContractRow, type ContractRow } from './contractServer';

const contract = contractServer({ signedInAs: 1 });

type Data = DevServer['state']['data'];

/** The fixture's tasks and catalogues the rows work on, found once. */
interface Subjects {
  /** An open task of community 1 with photos, away from every custom place. */
  open: StoredTask;
  /** A task that arrived in community 1 by transfer and was not edited since. */
  arrived: StoredTask;
  /**
   * The id of community 1's own main status, since statuses belong to a community.
   */
  inProgress: number;
  /** Community 2's Pending status and a type with a sub-type. */
  target: { status: number; type: number; subType: number };
  /** A member of community 1 other than the signed-in user. */
  member: number;
}
/**
 * Filled in `beforeAll`, which is later than the tables below are built. They may therefore read
 * it just from inside functions; a direct read while the file loads would find undefined.
 */
let subjects: Subjects;

/**
 * Takes the first seed row that meets each condition. The `!` marks assume that one exists, so a
 * changed seed has to keep a match for each lookup.
 */
function findSubjects(data: Data): Subjects {
  // Used to keep `open` off the custom places, because a write at a place can be announced under
  // another type, as the `CUSTOM_LOC_CREATE` case further down shows.
  const atPlace = (task: StoredTask) =>
    data.customLocations.some(
      (place) =>
        place.pId === task.pId &&
        place.positionLat === task.positionLat &&
        place.positionLng === task.positionLng,
    );
  // A name alone is not enough: it is matched within one community, and sub-statuses are left out.
  const mainStatus = (pId: number, name: string) =>
    data.statuses.find((status) => status.pId === pId && !status.parent && status.name === name)!;
  // The sub-type below is looked up under this type, so the first type of community 2 needs at
  // least one.
  const targetType = data.taskTypes.find((type) => type.pId === 2)!;
  return {
    open: data.tasks.find(
      (task) =>
        task.pId === 1 &&
        !task.completed &&
        !atPlace(task) &&
        task.mediaGallery.some((address) => address.endsWith('.jpg')),
    )!,
    arrived: data.tasks.find((task) => task.pId === 1 && task.isTransfer && !task.edited)!,
    inProgress: mainStatus(1, 'In Progress').id,
    target: {
      status: mainStatus(2, 'Pending').id,
      type: targetType.id,
      subType: data.taskSubTypes.find((subType) => subType.pId === targetType.id)!.id,
    },
    member: data.members.find((member) => member.pId === 1 && member.userId !== 1)!.userId,
  };
}

beforeAll(() => {
  subjects = findSubjects(contract.server.state.data);
});

/**
 * Returns a new, equal body on each call, so the service call and the expected request do not
 * share an object. Type and sub-type come from the open task, which keeps them valid for community
 * 1.
 */
const taskBody = (): TaskBody =>
  taskBodyFixture({
    taskType: subjects.open.taskType,
    taskSubType: subjects.open.taskSubType,
    description: 'Tapadera de drenaje rota frente al mercado',
    hasLocation: true,
    location: '4a. Avenida 3-10, Zona 1',
    positionLat: 14.6421,
    positionLng: -90.5121,
    assignee: subjects.member,
  });

/**
 * `pId` is the commented task's id here, while `comId` carries the community.
 */
const commentBody = (): CommentBody => ({
  customerId: 1,
  pId: subjects.open.id,
  author: 1,
  comId: 1,
  assignee: subjects.open.assignee,
  mediaGallery: [],
  files: [],
  note: 'Llegamos al sitio',
  offline: true,
});

/**
 * Undefined when the row is gone, which the deletion check relies on.
 */
const stored = (data: Data, id: number) => data.tasks.find((task) => task.id === id);

/**
 * `call` makes the service call, `request` describes what should have been sent, and `check` gets
 * the reply together with the server's data. The first two are functions so that `subjects` is
 * filled by the time they run.
 */
const rows: ContractRow[] = [
  {
    operation: 'getTaskOne',
    call: () =>
      TaskService.getTaskOne(subjects.open.id, { customerId: 1, base: 1, scheduled: false }),
    // Query values are compared as text, so the number 1 is expected as '1' and false as 'false'.
    request: () => ({
      method: 'GET',
      path: `/community-tasks/getV2/${subjects.open.id}`,
      query: { customerId: '1', base: '1', scheduled: 'false' },
    }),
    check: (task: Task) => {
      expect(task).toMatchObject({ id: subjects.open.id, transferred: false });
      // A single task comes back with its assignee as an object, unlike the reply to `assignTask`,
      // where it is a plain id.
      expect(task.assignee).toMatchObject({ id: subjects.open.assignee });
    },
  },
  {
    operation: 'getCommunityOne',
    call: () =>
      TaskService.getCommunityOne(1, {
        customerId: 1,
        withTasks: true,
        transfer: 2,
        isMobile: true,
      }),
    request: () => ({
      method: 'GET',
      path: '/community/1',
      query: { customerId: '1', withTasks: 'true', transfer: '2', isMobile: 'true' },
    }),
    check: (community: Community) => {
      expect(community).toMatchObject({ id: 1, type: 1, owner: true });
      expect(community.statuses?.length).toBeGreaterThan(0);
    },
  },
  {
    operation: 'createTask',
    call: () => TaskService.createTask(taskBody()),
    request: () => ({ method: 'POST', path: '/community-tasks', body: taskBody() }),
    check: (task: Task, data) => {
      // Looks at the stored row as well as the reply, to show that the assignee was really saved.
      expect(stored(data, task.id)).toMatchObject({
        pId: 1,
        createdBy: 1,
        assignee: subjects.member,
        description: taskBody().description,
      });
      expect(task.statusName).toBe('Pending');
    },
  },
  {
    operation: 'updateTask',
    call: () => TaskService.updateTask(subjects.open.id, { ...taskBody(), description: 'Editada' }),
    request: () => {
      // The service leaves `assignee` out of an update although the caller passed one, so it is
      // taken out of the expected body too.
      const { assignee: _assignee, ...body } = { ...taskBody(), description: 'Editada' };
      return { method: 'PUT', path: `/community-tasks/${subjects.open.id}`, body };
    },
    check: (task: Task, data) => {
      expect(task).toMatchObject({ id: subjects.open.id, description: 'Editada', edited: true });
      // The caller named another member, yet the stored assignee stays the original one.
      expect(stored(data, task.id)?.assignee).toBe(subjects.open.assignee);
    },
  },
  {
    operation: 'updateTaskStatus',
    call: () =>
      TaskService.updateTaskStatus({
        id: subjects.open.id,
        taskStatus: subjects.inProgress,
        pId: 1,
      }),
    request: () => ({
      method: 'POST',
      path: '/community-tasks/status',
      body: { id: subjects.open.id, taskStatus: subjects.inProgress, pId: 1 },
    }),
    check: (task: Task) => {
      expect(task).toMatchObject({ taskStatus: subjects.inProgress, statusName: 'In Progress' });
    },
  },
  {
    operation: 'assignTask',
    call: () =>
      TaskService.assignTask({
        taskId: subjects.open.id,
        type: 1,
        assignee: subjects.member,
        complement: null,
      }),
    request: () => ({
      method: 'POST',
      path: '/community-tasks/assign',
      body: { taskId: subjects.open.id, type: 1, assignee: subjects.member, complement: null },
    }),
    check: (task: Task, data) => {
      expect(task.assignee).toBe(subjects.member);
      // `filter` returns a new array, so `pop` takes the latest entry without removing it from the
      // server's histories.
      const last = data.histories.filter((entry) => entry.task === task.id).pop();
      expect(last).toMatchObject({ type: 'assign', new_assignee: subjects.member });
    },
  },
  {
    operation: 'transferTask',
    call: () =>
      TaskService.transferTask({
        taskId: subjects.open.id,
        to: '2',
        taskStatus: subjects.target.status,
        taskType: subjects.target.type,
        taskSubType: subjects.target.subType,
        communityId: 1,
      }),
    request: () => ({
      method: 'POST',
      path: '/community-tasks/transfer',
      body: {
        taskId: subjects.open.id,
        to: '2',
        taskStatus: subjects.target.status,
        taskType: subjects.target.type,
        taskSubType: subjects.target.subType,
        communityId: 1,
      },
    }),
    check: (task: Task) => {
      expect(task).toMatchObject({ pId: 2, taskStatus: subjects.target.status, isTransfer: true });
    },
  },
  {
    operation: 'returnTaskApi',
    call: () =>
      TaskService.returnTaskApi({ customerId: 1, taskId: subjects.arrived.id, communityId: 1 }),
    request: () => ({
      method: 'POST',
      path: '/community-tasks/return',
      body: { customerId: 1, taskId: subjects.arrived.id, communityId: 1 },
    }),
    check: (task: Task, data) => {
      // The expected destination is read from the history: the entry that brought the task into
      // community 1 names the community and the status it came from, and a return must restore
      // both.
      const arrival = data.histories.find(
        (entry) => entry.task === task.id && entry.type === 'transfer' && entry.new_community === 1,
      );
      expect(task).toMatchObject({ id: subjects.arrived.id, pId: arrival?.from });
      expect(task.taskStatus).toBe(arrival?.old_status);
    },
  },
  {
    operation: 'deleteTask',
    call: () => TaskService.deleteTask(subjects.open.id),
    request: () => ({ method: 'DELETE', path: `/community-tasks/delete/${subjects.open.id}` }),
    check: (reply: MessageReply, data) => {
      expect(reply.msg).toEqual(expect.any(String));
      expect(stored(data, subjects.open.id)).toBeUndefined();
      // Deleting a task must take its comments with it, or they would point to a task that no
      // longer exists.
      expect(data.comments.some((comment) => comment.task === subjects.open.id)).toBe(false);
    },
  },
  {
    operation: 'exportTaskToPDF',
    call: () => TaskService.exportTaskToPDF(subjects.open.id),
    request: () => ({ method: 'GET', path: `/community-tasks/export-to-pdf/${subjects.open.id}` }),
    check: (reply: TaskExportReply) => {
      expect(reply.data).toMatch(/\.pdf$/);
      const [record] = reply.rawData;
      expect(record).toMatchObject({
        id: subjects.open.id,
        community: { name: expect.any(String) },
      });
      // The gallery may hold other attachments, so just the pictures are kept. The open task was
      // chosen for having a .jpg, which is why at least one is expected.
      const pictures = record.mediaGallery.filter((picture) => picture.image);
      expect(pictures.length).toBeGreaterThan(0);
      // JPEG data starts with the bytes ff d8, so the field must hold the picture itself in
      // base64, without a data prefix or an address.
      expect(Buffer.from(pictures[0].base64, 'base64').subarray(0, 2)).toEqual(
        Buffer.from([0xff, 0xd8]),
      );
      expect(record.histories.every((entry) => entry.description.length > 0)).toBe(true);
    },
  },
  {
    operation: 'addComment',
    call: () => TaskService.addComment(commentBody()),
    request: () => ({ method: 'POST', path: '/community-tasks/comments', body: commentBody() }),
    check: (comment: Comment, data) => {
      expect(comment).toMatchObject({
        task: subjects.open.id,
        author: 1,
        note: 'Llegamos al sitio',
      });
      // Inside this callback `stored` is a comment row and hides the helper of the same name.
      expect(data.comments.some((stored) => stored.id === comment.id)).toBe(true);
    },
  },
  {
    operation: 'uploadFile',
    call: () =>
      TaskService.uploadFile(1, 1, {
        uri: 'data:application/pdf;base64,JVBERi0xLjQK',
        type: 'application/pdf',
        name: 'plano del sector.pdf',
      }),
    // Names no body; that the content arrives intact is tested separately below.
    request: () => ({ method: 'POST', path: '/community-tasks/upload-file/1/1' }),
    check: (reply: UploadReply) => {
      // The saved name ends in the original one with its spaces turned into hyphens, so "plano del
      // sector.pdf" becomes "plano-del-sector.pdf".
      expect(reply.url).toMatch(/\/uploads\/1\/1\/[^/]+_t_plano-del-sector\.pdf$/);
    },
  },
];

describe('TaskService against the development back end', () => {
  it.each(contractTable(rows))('%s', (_operation, row) => runContractRow(contract.server, row));

  it('gets back the same bytes it uploaded', async () => {
    // Contains a zero and values above 127, which a conversion through text on the way would
    // damage.
    const bytes = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 250, 255]);
    const { url } = await TaskService.uploadFile(1, 2, {
      uri: `data:image/png;base64,${bytes.toString('base64')}`,
      type: 'image/png',
      name: '1767225600000.png',
      size: bytes.length,
    });

    // Asks for raw bytes, as axios would otherwise decode the answer into text and spoil the
    // comparison.
    const served = await axios.get<ArrayBuffer>(url, { responseType: 'arraybuffer' });

    expect(Buffer.from(served.data)).toEqual(bytes);
    expect(served.headers['content-type']).toBe('image/png');
  });

  it('passes a refusal on unchanged, with the status and the body', async () => {
    // Left without an await so that `rejects` can inspect the failure. The status and body sit
    // under `response`, in the shape of an axios error.
    const failure = TaskService.updateTaskStatus({ id: subjects.open.id, taskStatus: 9, pId: 1 });

    await expect(failure).rejects.toMatchObject({
      response: { status: 400, data: { name: 'ValidationError', message: expect.any(String) } },
    });
  });
});

describe('writes heard on the realtime socket', () => {
  const sockets: AppSocket[] = [];
  // `splice(0)` empties the shared list while handing over its sockets, so the next test starts
  // with none and no socket is closed twice.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.disconnect()));

  /** A signed-in socket that announced the communities, as a screen does, and what it receives. */
  async function listen(communityIds: number[]) {
    const socket = await announcedSocket(contract.server, communityIds);
    sockets.push(socket);
    const heard: { event: string; payload: TaskEvent | TaskCommentEvent }[] = [];
    socket.on('task', (payload) => heard.push({ event: 'task', payload }));
    socket.on('task_comment', (payload) => heard.push({ event: 'task_comment', payload }));
    // The array is returned at once and goes on filling as events arrive, so callers watch its
    // length.
    return heard;
  }

  // Gives up after roughly two seconds: about 200 tries, 10 ms apart.
  async function waitUntil(check: () => boolean) {
    for (let tries = 0; !check(); tries += 1) {
      if (tries > 200) throw new Error('Nothing arrived');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  // A row holds the title, the write, the community that should hear it, the event name and the
  // expected payload. Write and payload are functions, because `subjects` is still empty when the
  // table is built.
  it.each<[string, () => Promise<unknown>, number, string, () => object]>([
    [
      'a status change',
      () =>
        TaskService.updateTaskStatus({
          id: subjects.open.id,
          taskStatus: subjects.inProgress,
          pId: 1,
        }),
      1,
      'task',
      () => ({ type: 'TASK_UPDATED', data: { taskStatus: subjects.inProgress }, oldTaskData: {} }),
    ],
    [
      'a task posted at a custom place',
      () => {
        // The new task takes the exact coordinates of a custom place of community 1, which makes
        // the server announce it as `CUSTOM_LOC_CREATE`.
        const place = contract.server.state.data.customLocations.find((item) => item.pId === 1)!;
        return TaskService.createTask({
          ...taskBody(),
          positionLat: place.positionLat,
          positionLng: place.positionLng,
        });
      },
      1,
      'task',
      () => ({ type: 'CUSTOM_LOC_CREATE', data: { pId: 1, createdBy: 1 } }),
    ],
    [
      'a transfer, heard by the community it arrives in',
      () =>
        TaskService.transferTask({
          taskId: subjects.open.id,
          to: '2',
          taskStatus: subjects.target.status,
          taskType: subjects.target.type,
          communityId: 1,
        }),
      2,
      'task',
      () => ({ type: 'TASK_UPDATED', data: { pId: 2 }, oldTaskData: { pId: 1 } }),
    ],
    [
      'a comment',
      () => TaskService.addComment(commentBody()),
      1,
      'task_comment',
      () => ({ data: { task: subjects.open.id, note: 'Llegamos al sitio' } }),
    ],
  ])('announces %s', async (_case, write, communityId, event, expected) => {
    // Both sockets must have announced before the write, since an event sent earlier would be
    // missed. The one in community 3 takes no part in any row and shows that events stay in their
    // own community.
    const heard = await listen([communityId]);
    const elsewhere = await listen([3]);

    await write();

    await waitUntil(() => heard.length > 0);
    expect(heard).toHaveLength(1);
    // Just the named fields are compared, so `oldTaskData: {}` asks for an object to be present,
    // whatever it holds.
    expect(heard[0]).toMatchObject({ event, payload: expected() });
    expect(elsewhere).toEqual([]);
  });
});
