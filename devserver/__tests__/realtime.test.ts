import { io as connect } from 'socket.io-client';

import type {
  RealtimeServerEvents,
  Task,
  TaskCommentEvent,
  TaskEvent,
} from '../../src/services/records';
import { communityRoom, parseConnectMessage } from '../src/communityRooms';
import type { DevServer } from '../src/createDevServer';
import { type AppSocket, announcedSocket, request, startServer, waitFor } from './devServerHarness';

type Received = { event: keyof RealtimeServerEvents; payload: TaskEvent | TaskCommentEvent }[];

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
  const taskEvent = (pId: number): TaskEvent => ({ type: 'TASK_CREATED', data: { ...task, pId } });

  beforeAll(async () => {
    server = await startServer();
    const [stored] = server.state.data.tasks;
    task = { ...stored };
  });
  afterEach(() => {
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
    server.emitToCommunities([1], 'task', taskEvent(1));

    await waitFor(() => both.length === 2);
    expect(both.map((item) => item.event)).toEqual(['task_comment', 'task']);
  });

  it('adds up announcements on one socket, as screens stack on the same connection', async () => {
    const socket = await open([1]);
    socket.emit(
      'connectToCommunities',
      JSON.stringify({ id: 1, customerId: 1, communityIds: [3] }),
    );
    const rooms = server.io.of('/').adapter.rooms;

    await waitFor(() => rooms.get(communityRoom(3))?.has(socket.id!) === true);
    expect(rooms.get(communityRoom(1))?.has(socket.id!)).toBe(true);
  });

  it('reaches nobody when an event names no community', async () => {
    const listener = record(await open([1]));

    server.emitToCommunities([], 'task', taskEvent(99));
    server.emitToCommunities([1], 'task', taskEvent(1));

    await waitFor(() => listener.some((item) => (item.payload as TaskEvent).data.pId === 1));
    expect(listener).toEqual([{ event: 'task', payload: taskEvent(1) }]);
  });

  it('emits through the test control with the same rooms', async () => {
    const listener = record(await open([2]));

    const reply = await request(server, 'POST', '/__test/emit', {
      body: { event: 'task', payload: taskEvent(2), communityIds: [2] },
    });
    const refused = await request(server, 'POST', '/__test/emit', {
      body: { event: 'task', payload: { type: 'TASK_MOVED', data: task }, communityIds: [2] },
    });

    await waitFor(() => listener.length === 1);
    expect(reply.status).toBe(200);
    expect(refused.status).toBe(400);
    expect(listener[0].payload).toEqual(taskEvent(2));
  });

  it('joins no room for an announcement that is not the JSON text the app sends', async () => {
    const socket = connect(server.url, { transports: ['websocket'], forceNew: true });
    sockets.push(socket);
    await new Promise((resolve) => socket.once('connect', () => resolve(undefined)));
    server.requests.clear();

    socket.emit('connectToCommunities', { id: 1, customerId: 1, communityIds: [1] });
    await waitFor(() => server.requests.list().length === 1);

    expect(server.requests.list()[0]).toMatchObject({
      kind: 'socket',
      path: 'connectToCommunities',
    });
    expect(server.io.of('/').adapter.rooms.get(communityRoom(1))?.has(socket.id!)).toBeFalsy();
  });
});

describe('parseConnectMessage', () => {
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
