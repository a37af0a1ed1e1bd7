/*
 * Checks which sockets receive task and comment events. A socket signs in with a token, announces
 * an organisation and its communities, and is put in the rooms its user may read; events are then
 * emitted to communities and collected per socket. As silence cannot be awaited, most delivery
 * tests also wait for an event that must arrive and then check that nothing else came. Sockets
 * opened by a test are gathered in an array and disconnected after it.
 */
import type { RealtimeServerEvents, Task, TaskCommentEvent, TaskEvent } from '#/records';
import { parseConnectMessage } from '../src/communityRooms';
import type { DevServer } from '../src/createDevServer';
import {
  type AppSocket,
  announce,
  announcedSocket,
  connection,
  openSocket,
  request,
  roomsOf,
  signedInSocket,
  startServer,
  waitFor,
} from './devServerHarness';

type Received = { event: keyof RealtimeServerEvents; payload: TaskEvent | TaskCommentEvent }[];

/**
 * Returns the array at once and fills it as events come in, so callers can poll its length. It has
 * to be attached before the emit, since earlier events are not replayed.
 */
function record(socket: AppSocket): Received {
  const received: Received = [];
  socket.on('task', (payload) => received.push({ event: 'task', payload }));
  socket.on('task_comment', (payload) => received.push({ event: 'task_comment', payload }));
  return received;
}

describe('realtime rooms', () => {
  let server: DevServer;
  let task: Task;
  const sockets: AppSocket[] = [];
  const open = async (communityIds: number[]) => {
    const socket = await announcedSocket(server, communityIds);
    sockets.push(socket);
    return socket;
  };
  // Only pId differs between these events, so a payload shows which community it was meant for.
  const taskEvent = (pId: number): TaskEvent => ({ type: 'TASK_CREATED', data: { ...task, pId } });

  beforeAll(async () => {
    server = await startServer();
    const [stored] = server.state.data.tasks;
    // The copy keeps the expected payload steady even if fields of the stored task are changed
    // later.
    task = { ...stored };
  });
  afterEach(() => {
    // Calling splice(0) empties the shared array while handing over its sockets, so the next test
    // starts with none.
    sockets.splice(0).forEach((socket) => socket.disconnect());
  });
  afterAll(() => server.close());

  it('delivers a task event only to sockets that announced its community', async () => {
    const listener = record(await open([1]));
    const other = record(await open([2]));

    server.emitToCommunities([1], 'task', taskEvent(1));
    server.emitToCommunities([2], 'task', taskEvent(2));

    await waitFor(() => listener.length === 1 && other.length === 1);
    // Order is kept per socket, so a stray first event would already be here.
    expect(listener).toEqual([{ event: 'task', payload: taskEvent(1) }]);
    expect(other).toEqual([{ event: 'task', payload: taskEvent(2) }]);
  });

  it('sends an event for several communities once to a socket in more than one of them', async () => {
    const both = record(await open([1, 2]));
    const marker = record(await open([3]));

    server.emitToCommunities([1, 2], 'task_comment', {
      data: { ...server.state.data.comments[0] },
    });
    server.emitToCommunities([3], 'task', taskEvent(3));
    await waitFor(() => marker.length === 1);
    // Acts as an end marker for the socket in rooms 1 and 2. Had the comment been sent once per
    // room, a second task_comment would stand before this task event and the order check below
    // would fail.
    server.emitToCommunities([1], 'task', taskEvent(1));

    await waitFor(() => both.length === 2);
    expect(both.map((item) => item.event)).toEqual(['task_comment', 'task']);
  });

  it('replaces the rooms with each announcement, so they shrink as well as grow', async () => {
    const socket = await open([1]);

    // Each announcement states the whole set: going from [1, 2] to [2] must leave room 1, and an
    // empty list must leave all rooms.
    await announce(server, socket, [1, 2]);
    expect(roomsOf(server, socket)).toEqual([1, 2]);
    await announce(server, socket, [2]);
    expect(roomsOf(server, socket)).toEqual([2]);
    await announce(server, socket, []);
    expect(roomsOf(server, socket)).toEqual([]);
  });

  it('reaches nobody when an event names no community', async () => {
    const listener = record(await open([1]));

    server.emitToCommunities([], 'task', taskEvent(99));
    // If an empty list meant everybody, the event for 99 would arrive ahead of this one and break
    // the exact comparison.
    server.emitToCommunities([1], 'task', taskEvent(1));

    await waitFor(() => listener.some((item) => (item.payload as TaskEvent).data.pId === 1));
    expect(listener).toEqual([{ event: 'task', payload: taskEvent(1) }]);
  });

  it('emits through the test control with the same rooms', async () => {
    const listener = record(await open([2]));

    const reply = await request(server, 'POST', '/__test/emit', {
      body: { event: 'task', payload: taskEvent(2), communityIds: [2] },
    });
    // TASK_MOVED is not an accepted event type, so the control answers 400 instead of passing the
    // payload on to sockets.
    const refused = await request(server, 'POST', '/__test/emit', {
      body: { event: 'task', payload: { type: 'TASK_MOVED', data: task }, communityIds: [2] },
    });

    await waitFor(() => listener.length === 1);
    expect(reply.status).toBe(200);
    expect(refused.status).toBe(400);
    expect(listener[0].payload).toEqual(taskEvent(2));
  });

  it('joins no room for an announcement that is not the JSON text the app sends', async () => {
    const socket = await signedInSocket(server);
    sockets.push(socket);
    server.requests.clear();

    // The ids are valid ones; just the form is wrong, a record where JSON text is expected. The
    // cast gets it past the typed emit.
    socket.emit('connectToCommunities', { id: 1, customerId: 1, communityIds: [1] } as never);
    // Waiting for the log entry shows that the message reached the server. Without it, empty rooms
    // could merely mean that the check ran too early. The log was cleared above so that this entry
    // is the first.
    await waitFor(() => server.requests.list().length === 1);

    expect(server.requests.list()[0]).toMatchObject({
      kind: 'socket',
      path: 'connectToCommunities',
    });
    expect(roomsOf(server, socket)).toEqual([]);
  });
});

describe('who a socket belongs to', () => {
  let server: DevServer;
  const sockets: AppSocket[] = [];
  const keep = (socket: AppSocket) => {
    sockets.push(socket);
    return socket;
  };
  const taskOf = (fields: Partial<Task>): Task => ({ ...server.state.data.tasks[0], ...fields });

  beforeAll(async () => {
    server = await startServer();
  });
  beforeEach(() => server.state.reset());
  afterEach(() => {
    sockets.splice(0).forEach((socket) => socket.disconnect());
  });
  afterAll(() => server.close());

  // The three refusals carry different messages. The 43 letters have the form of a token, so that
  // case is answered as an ended session and not as malformed text.
  it.each<[string, { userId?: null; token?: string }, string]>([
    ['no token', { userId: null }, 'No authorization token was provided'],
    ['a malformed token', { token: 'abc' }, 'The authorization token is malformed'],
    [
      'a token the server does not know',
      { token: 'A'.repeat(43) },
      'The session has expired, please sign in again',
    ],
  ])('refuses a socket with %s', async (_case, options, message) => {
    const socket = keep(openSocket(server, options));
    // The listener is attached before the connection is awaited, because the error event fires
    // once and would otherwise be missed.
    const refused = new Promise<Error>((resolve) => socket.once('connect_error', resolve));

    expect(await connection(socket)).toBe(false);
    expect((await refused).message).toBe(message);
    expect(server.io.of('/').sockets.size).toBe(0);
  });

  it('refuses a socket whose session was revoked, and lets the next sign-in in', async () => {
    const token = server.mintToken(2);
    server.state.tokens.revoke(token);

    expect(await connection(keep(openSocket(server, { token })))).toBe(false);
    // Revoking ends one token, not the user: a newly minted token for user 2 connects.
    expect(await connection(keep(openSocket(server, { userId: 2 })))).toBe(true);
  });

  // The columns are the user, the announced organisation, the announced communities and the rooms
  // joined. In the first row user 11 announces 1, 2 and 3 under organisation 1 and joins just 3,
  // so an announcement can narrow what a user hears but never widen it.
  it.each<[string, number, number, number[], number[]]>([
    ['another organisation’s owner, of his own community only', 11, 1, [1, 2, 3], [3]],
    ['a member of its own organisation', 11, 11, [1, 2, 3], [3]],
    ['a technician without a seat in another organisation', 2, 11, [3], []],
    ['a technician, of the communities he works in', 2, 1, [1, 2, 3], [1, 2]],
    ['the owner, of a community shared with the organisation', 1, 1, [1, 3], [1, 3]],
  ])(
    'joins only readable communities of the announced organisation: %s',
    async (_case, userId, customerId, announced, joined) => {
      const socket = keep(await announcedSocket(server, announced, { userId, customerId }));

      expect(roomsOf(server, socket)).toEqual(joined);
    },
  );

  it('gives another user’s socket none of the tasks of a community it announced', async () => {
    const foreign = record(keep(await announcedSocket(server, [1], { userId: 11 })));
    const owner = record(keep(await announcedSocket(server, [1])));

    // Creates the task through the real route, so the test covers the communities that the route
    // itself chooses to notify.
    const created = await request(server, 'POST', '/community-tasks', {
      headers: { authorization: `Bearer ${server.mintToken(1)}` },
      body: {
        pId: 1,
        taskType: 1,
        taskSubType: 1,
        description: 'Fuga en la ruta',
        assigneeTeam: null,
        hasLocation: true,
        location: 'Zona 4',
        positionLat: 14.3,
        positionLng: -90.3,
        hasDelivery: false,
        delivery: null,
        mediaGallery: [],
        files: [],
        customs: [],
      },
    });

    expect(created.status).toBe(200);
    // The owner's event shows that the task was announced; only then does an empty list for the
    // other user mean it was withheld.
    await waitFor(() => owner.length === 1);
    expect(foreign).toEqual([]);
  });

  it('sends a member without the view right only what concerns their own tasks', async () => {
    const member = 8;
    // Takes the view right away from role 4 for this test; the reset before each test brings it
    // back.
    server.state.replace({
      roles: server.state.data.roles.map((role) =>
        role.id === 4 ? { ...role, viewTasks: false } : role,
      ),
    });
    const own = record(keep(await announcedSocket(server, [1], { userId: member })));
    const everything = record(keep(await announcedSocket(server, [1])));
    // A task the member neither created nor holds, so the comment sent on it below must not reach
    // them.
    const othersTask = server.state.data.tasks.find(
      (task) => task.pId === 1 && task.createdBy !== member && task.assignee !== member,
    )!;
    // Task 901 does not concern member 8. They created 902 and are assigned 903. Task 904 has
    // passed to user 3, but its old data still names the member, who must hear of the update to
    // learn that the task is gone.
    const sent: TaskEvent[] = [
      { type: 'TASK_CREATED', data: taskOf({ id: 901, pId: 1, createdBy: 2, assignee: null }) },
      { type: 'TASK_CREATED', data: taskOf({ id: 902, pId: 1, createdBy: member, assignee: 2 }) },
      { type: 'TASK_CREATED', data: taskOf({ id: 903, pId: 1, createdBy: 2, assignee: member }) },
      {
        type: 'TASK_UPDATED',
        data: taskOf({ id: 904, pId: 1, createdBy: 2, assignee: 3 }),
        oldTaskData: taskOf({ id: 904, pId: 1, createdBy: 2, assignee: member }),
      },
    ];

    for (const event of sent) server.emitToCommunities([1], 'task', event);
    server.emitToCommunities([1], 'task_comment', {
      data: { ...server.state.data.comments[0], task: othersTask.id },
    });
    // The full viewer gets four task events and one comment, five in all. Once they are in,
    // everything has been sent and the member's shorter list can be judged.
    await waitFor(() => everything.length === sent.length + 1);

    expect(own.map(({ payload }) => (payload as TaskEvent).data.id)).toEqual([902, 903, 904]);
  });
});

describe('parseConnectMessage', () => {
  // An empty community list is a valid message, being the way to leave all rooms. Ids must be
  // numbers, so ["1"] is rejected rather than converted.
  it.each([
    ['the app message', '{"id":4,"customerId":1,"communityIds":[1,2]}', true],
    ['an empty community list', '{"id":4,"customerId":1,"communityIds":[]}', true],
    ['a record instead of text', { id: 4, customerId: 1, communityIds: [1] }, false],
    ['text that is not JSON', 'connect me', false],
    ['ids written as text', '{"id":4,"customerId":1,"communityIds":["1"]}', false],
    ['no user id', '{"customerId":1,"communityIds":[1]}', false],
  ])('reads %s', (_case, message, valid) => {
    expect(parseConnectMessage(message) !== null).toBe(valid);
  });
});
