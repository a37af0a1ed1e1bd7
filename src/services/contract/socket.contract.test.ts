/*
 * Drives the shared `SocketClient`, and the hooks built on it, against a real socket server
 * running in the same process. Plain objects or rendered hooks stand for screens: each holds an
 * announcement, and the client asks the server for the communities of all of them together.
 * Delivery is asynchronous, so tests wait until the server has put the socket in its rooms before
 * emitting, and wait for a mock's call before asserting. The client outlives a single test, so the
 * clean-up releases what is held and disconnects, then waits for the server to notice.
 */
import { renderHook } from '@testing-library/react-native';
import { inspect } from 'node:util';

import { communityRoom } from '../../../devserver/src/communityRooms';
import { settings } from '#/config/settings';
import type { ConnectToCommunitiesMessage, TaskCommentEvent, TaskEvent } from '#/records';
import { SocketClient, type RealtimeSocket } from '../SocketClient';
import { useRealtimeEvent } from '../useRealtimeEvent';
import { useSocketAnnouncement } from '../useSocketAnnouncement';
import { contractServer, signInAs, signOut, takeRequests } from './contractServer';

const contract = contractServer({ signedInAs: 1 });
let log: jest.SpyInstance;
// The screens that announce in these tests.
const dashboard = {};
/**
 * Holders are told apart by identity, so two empty objects count as two screens.
 */
const communityScreen = {};

/**
 * Polls every 10 ms and fails by throwing once the deadline has passed. The condition is tested
 * first, so one that already holds returns without a pause.
 */
async function waitFor(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

const announcement = { id: 1, customerId: 1, communityIds: [1, 2] };

/**
 * Looks at the server's side of the membership, using the id the client got on connecting. Without
 * a socket, or before it has an id, the answer is false.
 */
function inRoom(communityId: number): boolean {
  const id = SocketClient.socket?.id;
  return (
    id !== undefined &&
    contract.server.io.of('/').adapter.rooms.get(communityRoom(communityId))?.has(id) === true
  );
}

/** Connects and announces, as the main stack and a screen do. */
async function connectAndAnnounce(onConnected = jest.fn()): Promise<jest.Mock> {
  SocketClient.connect(onConnected);
  // Needs a mock with no earlier calls, since the wait is for a count of exactly one.
  await waitFor(() => onConnected.mock.calls.length === 1);
  SocketClient.announce(dashboard, announcement);
  // An event emitted before the server has joined the socket to the rooms would reach nobody, so
  // callers get control back after the join.
  await waitFor(() => inRoom(1) && inRoom(2));
  return onConnected;
}

/** The announcements the server received since the last look. */
const announced = () =>
  takeRequests(contract.server)
    .filter((entry) => entry.kind === 'socket')
    .map((entry) => entry.body);

/**
 * Copies the first stored task, so a test that changes or spreads the event does not touch the
 * server's row.
 */
function taskEvent(): TaskEvent {
  const [stored] = contract.server.state.data.tasks;
  return { type: 'TASK_CREATED', data: { ...stored } };
}

beforeEach(() => {
  // Keeps the output quiet and records the messages, which several tests read to learn of failures
  // and disconnections.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Both holders are let go before disconnecting; otherwise the next test's socket would announce
  // their communities on its own.
  SocketClient.release(dashboard);
  SocketClient.release(communityScreen);
  SocketClient.disconnect();
  // The server learns of the disconnect a little later. Later tests count its sockets and expect
  // exactly one, so a leftover would break them.
  await waitFor(() => contract.server.io.of('/').sockets.size === 0);
  log.mockRestore();
});

describe('connecting', () => {
  it('returns at once and calls back once the server has the socket', async () => {
    const connected = jest.fn();

    SocketClient.connect(connected);

    // Checked right after the call, before any await, which shows that the callback is never run
    // from within `connect` itself.
    expect(connected).not.toHaveBeenCalled();
    await waitFor(() => connected.mock.calls.length === 1);
    expect(SocketClient.socket?.connected).toBe(true);
    expect(contract.server.io.of('/').sockets.size).toBe(1);
    expect(log).toHaveBeenCalledWith('👉 socket connected!!!');
  });

  it('replaces a socket silently, and the old one hears nothing more', async () => {
    const first = await connectAndAnnounce();
    const old = SocketClient.socket;
    const oldListener = jest.fn();
    SocketClient.listen('task', oldListener);
    const second = jest.fn();

    // There is no disconnect in between: `connect` itself has to close the socket it replaces.
    SocketClient.connect(second);
    await waitFor(() => second.mock.calls.length === 1);
    const newListener = jest.fn();
    SocketClient.listen('task', newListener);
    // The new socket asks for what the screens hold, without their announcing again.
    await waitFor(() => inRoom(1));
    contract.server.emitToCommunities([1], 'task', taskEvent());

    // Once the new listener has the event, the old one can be checked for having missed it.
    await waitFor(() => newListener.mock.calls.length === 1);
    expect(SocketClient.socket).not.toBe(old);
    expect(old?.connected).toBe(false);
    // The first callback belongs to the old socket and must not run again when the replacement
    // connects.
    expect(first).toHaveBeenCalledTimes(1);
    expect(oldListener).not.toHaveBeenCalled();
    expect(contract.server.io.of('/').sockets.size).toBe(1);
  });

  it('only logs a connection failure', async () => {
    // `settings` is shared by the whole file, so the domain is put back in `finally`; a failed
    // wait would otherwise leave later tests connecting to the wrong port.
    const domain = settings.SOCKET_DOMAIN;
    settings.SOCKET_DOMAIN = 'http://127.0.0.1:1';
    const connected = jest.fn();
    try {
      SocketClient.connect(connected);
      await waitFor(() => log.mock.calls.some(([text]) => text === '😥 socket error!!!'));
    } finally {
      settings.SOCKET_DOMAIN = domain;
    }
    expect(connected).not.toHaveBeenCalled();
    // The log call carries the text first and the error object second.
    expect(log.mock.calls.find(([text]) => text === '😥 socket error!!!')?.[1]).toBeInstanceOf(
      Error,
    );
  });
});

describe('disconnecting', () => {
  it('calls back, closes the socket and forgets it', async () => {
    await connectAndAnnounce();
    const disconnected = jest.fn();

    SocketClient.disconnect(disconnected);

    // No wait is needed: the callback runs and the socket is forgotten before `disconnect`
    // returns, while the server finds out later.
    expect(disconnected).toHaveBeenCalledTimes(1);
    expect(SocketClient.socket).toBeNull();
    await waitFor(() => contract.server.io.of('/').sockets.size === 0);
  });

  it('calls nobody without a socket, and logs once', () => {
    const disconnected = jest.fn();

    SocketClient.disconnect(disconnected);

    expect(disconnected).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that nothing else was logged.
    expect(log.mock.calls).toEqual([['🙃 socket disconnected!!!']]);
  });
});

describe('announcing and listening', () => {
  it('sends the announcement as the JSON text the server reads', async () => {
    await connectAndAnnounce();

    // The server's record holds the message already parsed, so it is compared with the object and
    // not with its text.
    expect(announced()).toEqual([announcement]);
  });

  it('sends nothing without a socket, and what is held once one connects', async () => {
    SocketClient.announce(dashboard, announcement);
    // Nothing goes out yet, but the client keeps the announcement for the holder.
    expect(takeRequests(contract.server)).toEqual([]);

    const connected = jest.fn();
    SocketClient.connect(connected);
    // No second `announce` is made; reaching the rooms shows that connecting sent the held one by
    // itself.
    await waitFor(() => inRoom(1) && inRoom(2));

    expect(announced()).toEqual([announcement]);
  });

  it('asks for every mounted screen’s communities, and lets go of a screen’s as it leaves', async () => {
    const message = (communityIds: number[]): ConnectToCommunitiesMessage => ({
      id: 1,
      customerId: 1,
      communityIds,
    });
    const announcing = (communityIds: number[]) => {
      // Built once per rendered hook, so a re-render passes the same object again and not a fresh
      // equal one.
      const wanted = message(communityIds);
      return renderHook(() => useSocketAnnouncement(() => wanted, wanted));
    };
    await connectAndAnnounce();
    // Leaves a connected socket that holds no community, so the steps below start from an empty
    // set.
    SocketClient.release(dashboard);
    await waitFor(() => !inRoom(1) && !inRoom(2));
    const received = jest.fn();
    SocketClient.listen('task', received);
    // Called for its side effect: it empties the record, so the final comparison starts with the
    // first hook's announcement.
    announced();

    const main = announcing([1]);
    const pushed = announcing([2]);
    await waitFor(() => inRoom(1) && inRoom(2));
    pushed.unmount();
    await waitFor(() => !inRoom(2));
    // Community 2 is emitted to first on purpose. Messages to one socket keep their order, so when
    // the event for community 1 has arrived, a wrongly delivered one for community 2 would have
    // been counted too.
    contract.server.emitToCommunities([2], 'task', taskEvent());
    contract.server.emitToCommunities([1], 'task', taskEvent());
    await waitFor(() => received.mock.calls.length > 0);
    main.unmount();
    await waitFor(() => !inRoom(1));

    // Each change sends the complete union and not a difference: 1 on the first mount, 1 and 2 on
    // the second, 1 after the first unmount, and an empty list at the end.
    expect(announced()).toEqual([message([1]), message([1, 2]), message([1]), message([])]);
    expect(received).toHaveBeenCalledTimes(1);
  });

  // Each row registers the listener, emits, and returns what it sent, so the shared body can
  // compare the received payload with it.
  it.each<[string, (received: jest.Mock) => TaskEvent | TaskCommentEvent]>([
    [
      'a task event',
      (received) => {
        SocketClient.listen('task', received);
        const sent = taskEvent();
        contract.server.emitToCommunities([2], 'task', sent);
        return sent;
      },
    ],
    [
      'a comment event',
      (received) => {
        SocketClient.listen('task_comment', received);
        const sent = { data: { ...contract.server.state.data.comments[0] } };
        contract.server.emitToCommunities([2], 'task_comment', sent);
        return sent;
      },
    ],
  ])('hands %s of an announced community to its listener', async (_case, listenAndEmit) => {
    await connectAndAnnounce();
    const received = jest.fn();

    const sent = listenAndEmit(received);

    await waitFor(() => received.mock.calls.length === 1);
    expect(received).toHaveBeenCalledWith(sent);
  });

  it('drops messages without a usable record and reads digit-text ids as numbers', async () => {
    await connectAndAnnounce();
    const received = jest.fn();
    SocketClient.listen('task', received);
    // Raw messages, as a buggy back end would send them.
    const room = contract.server.io.to(communityRoom(1)) as unknown as {
      emit(event: string, message: unknown): void;
    };
    const sent = taskEvent();

    // Covers a null message, plain text, a message without `data`, and one whose id is not a
    // number. None of them may reach the listener.
    for (const message of [null, 'x', { type: 'TASK_CREATED' }, { ...sent, data: { id: 'x' } }]) {
      room.emit('task', message);
    }
    // Sent last, so its arrival shows the four before it were dropped. The id travels as text, for
    // example "7", and the comparison with `sent` demands the number 7.
    room.emit('task', { ...sent, data: { ...sent.data, id: String(sent.data.id) } });

    await waitFor(() => received.mock.calls.length === 1);
    expect(received).toHaveBeenCalledWith(sent);
  });

  it('runs a handler added again once per event, and not after its removal', async () => {
    await connectAndAnnounce();
    const received = jest.fn();
    const marker = jest.fn();
    SocketClient.listen('task', received);
    // Registers the same function a second time; calling this one `remove` must leave no
    // registration behind.
    const remove = SocketClient.listen('task', received);
    // The marker stays registered throughout. Its calls tell when an event has been delivered,
    // even when `received` is expected to stay silent.
    SocketClient.listen('task', marker);

    contract.server.emitToCommunities([1], 'task', taskEvent());
    await waitFor(() => marker.mock.calls.length === 1);
    remove();
    contract.server.emitToCommunities([1], 'task', taskEvent());
    await waitFor(() => marker.mock.calls.length === 2);

    // One call over two events: not doubled for the first, and none for the second after removal.
    expect(received).toHaveBeenCalledTimes(1);
  });
});

describe('a drop by the server', () => {
  // The two drops differ for the client library. After a lost connection socket.io reconnects by
  // itself, but after a disconnect ordered by the server it does not, so the client has to connect
  // again on its own.
  it.each([
    [
      'loses the connection',
      () => contract.server.io.of('/').sockets.forEach((socket) => socket.conn.close()),
    ],
    ['disconnects the socket', () => contract.server.io.disconnectSockets()],
  ])('that %s is repaired on the same socket, rooms and listeners', async (_case, drop) => {
    const connected = await connectAndAnnounce();
    const socket = SocketClient.socket;
    const received = jest.fn();
    SocketClient.listen('task', received);
    // Clears the first announcement from the record, so the last check sees just what was sent
    // after the drop.
    takeRequests(contract.server);

    drop();
    // The callback given to `connect` runs again on reconnection, which makes its second call the
    // sign that the socket is back.
    await waitFor(() => connected.mock.calls.length === 2);
    await waitFor(() => inRoom(1) && inRoom(2));
    contract.server.emitToCommunities([1], 'task', taskEvent());

    await waitFor(() => received.mock.calls.length === 1);
    // Same object as before the drop, which is why the listener added earlier still works without
    // being registered again.
    expect(SocketClient.socket).toBe(socket);
    expect(log).toHaveBeenCalledWith('🙃 socket disconnected!!!');
    expect(announced()).toEqual([announcement]);
  });

  it('is followed by one request for what the screens hold now, not by their history', async () => {
    const connected = await connectAndAnnounce();
    // A holder's new announcement replaces its previous one, so the dashboard now stands for
    // community 2 alone.
    SocketClient.announce(dashboard, { ...announcement, communityIds: [2] });
    SocketClient.announce(communityScreen, { ...announcement, communityIds: [1] });
    SocketClient.release(communityScreen);
    await waitFor(() => !inRoom(1));
    takeRequests(contract.server);

    contract.server.io.of('/').sockets.forEach((socket) => socket.conn.close());
    await waitFor(() => connected.mock.calls.length === 2);
    await waitFor(() => inRoom(2));

    // Four changes were made before the drop, yet one message follows it, with the single
    // community still held.
    expect(announced()).toEqual([{ ...announcement, communityIds: [2] }]);
  });
});

describe('signing in', () => {
  it('retries a refused connection until a valid token is stored, then connects', async () => {
    await signOut();
    const connected = jest.fn();
    // Held while signed out and without a socket; it should go out once a connection is finally
    // accepted.
    SocketClient.announce(dashboard, announcement);

    SocketClient.connect(connected);
    // Waiting for the refusal ensures the first attempt really went out without a token before one
    // is stored.
    await waitFor(() => log.mock.calls.some(([text]) => text === '😥 socket error!!!'));
    // `connect` is not called again, so success depends on the client retrying and reading the
    // token stored by then.
    await signInAs(contract.server, 1);
    await waitFor(() => connected.mock.calls.length === 1);
    await waitFor(() => inRoom(1) && inRoom(2));

    const refusal = log.mock.calls.find(([text]) => text === '😥 socket error!!!')?.[1];
    expect(refusal).toMatchObject({ message: 'No authorization token was provided' });
  });

  it('never writes the token to the log, nor the server to its request log', async () => {
    const stale = await signInAs(contract.server, 1);
    // The token stays stored on the device but the server now refuses it, so the failure is logged
    // for an attempt that carried a token.
    contract.server.state.tokens.revoke(stale);
    const connected = jest.fn();
    SocketClient.connect(connected);
    await waitFor(() => log.mock.calls.some(([text]) => text === '😥 socket error!!!'));
    const token = await signInAs(contract.server, 1);
    await waitFor(() => connected.mock.calls.length === 1);
    SocketClient.announce(dashboard, announcement);
    await waitFor(() => inRoom(1));
    SocketClient.disconnect();

    // Errors are nested objects, so they are expanded eight levels deep; a shallow print could
    // hide a token inside the connection options.
    const written = [
      ...log.mock.calls.map((values: unknown[]) => inspect(values, { depth: 8 })),
      JSON.stringify(contract.server.requests.list()),
    ].join('\n');
    // Shows that the failure was captured, without which the two absences below would mean little.
    expect(written).toContain('socket error');
    expect(written).not.toContain(stale);
    expect(written).not.toContain(token);
  });
});

describe('following the socket', () => {
  // There is no waiting here, since listeners hear of a change during the `connect` or
  // `disconnect` call, before the server has answered.
  it('tells its listeners of each new socket and of its loss, until they leave', () => {
    const seen: (RealtimeSocket | null)[] = [];
    const leave = SocketClient.onSocketChange((socket) => seen.push(socket));

    SocketClient.connect();
    const first = SocketClient.socket;
    SocketClient.connect();
    const second = SocketClient.socket;
    SocketClient.disconnect();
    SocketClient.disconnect();
    leave();
    SocketClient.connect();

    // Replacing a socket reports just the new one, with no null in between. The second disconnect
    // finds nothing to lose and adds no entry, and the last connect comes after `leave`.
    expect(seen).toEqual([first, second, null]);
    expect(first).not.toBe(second);
  });

  it('hands events to a screen mounted before the socket, on its replacement too', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    // Rendered while there is no socket, so the hook has to attach its listener when one appears.
    const screen = renderHook(
      ({ handler }: { handler: jest.Mock }) => useRealtimeEvent('task', handler),
      {
        initialProps: { handler: first },
      },
    );

    await connectAndAnnounce();
    contract.server.emitToCommunities([1], 'task', taskEvent());
    await waitFor(() => first.mock.calls.length === 1);

    screen.rerender({ handler: latest });
    // Connecting again creates a new socket, so this checks the changed handler and the move to
    // the replacement together.
    await connectAndAnnounce();
    contract.server.emitToCommunities([1], 'task', taskEvent());
    await waitFor(() => latest.mock.calls.length === 1);

    expect(first).toHaveBeenCalledTimes(1);
    // A single listener after a re-render and a replacement means that neither left an extra one
    // behind.
    expect(SocketClient.socket?.listeners('task')).toHaveLength(1);
    screen.unmount();
    expect(SocketClient.socket?.listeners('task')).toHaveLength(0);
  });
});
