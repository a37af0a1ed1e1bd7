/*
 * Checks how `SocketClient` recovers from lost and refused connections and what it sends as its
 * handshake. `io` is mocked to hand out fake sockets, which store the client's event handlers so
 * that a test can replay a drop, a failure or a fresh connection. Jest's fake clock then shows
 * when the client calls `connect` again. The client is one shared object, so the hooks around each
 * test must leave it disconnected and without a token.
 */
import { io } from 'socket.io-client';

import { secureToken } from '#/platform/secureToken';
import { SocketClient } from './SocketClient';

jest.mock('socket.io-client', () => ({ io: jest.fn() }));

/**
 * The values are chosen so that doubling meets the limit within four waits: 1200, 2400, 4800, then
 * 9600 cut to 5000.
 */
const REPAIR_DELAY_MS = 1200;
const LONGEST_DELAY_MS = 5000;

/** A socket that only records what the client does with it and replays server drops. */
function fakeSocket() {
  // Holds one handler per event: a second registration for the same event replaces the first.
  const handlers = new Map<string, (...args: unknown[]) => void>();
  return {
    connected: true,
    active: true,
    recovered: false,
    io: { reconnectionDelay: () => REPAIR_DELAY_MS, reconnectionDelayMax: () => LONGEST_DELAY_MS },
    on: jest.fn((event: string, handler: (...args: unknown[]) => void) => {
      handlers.set(event, handler);
    }),
    onAnyOutgoing: jest.fn(),
    offAnyOutgoing: jest.fn(),
    removeAllListeners: jest.fn(),
    emit: jest.fn(),
    connect: jest.fn(),
    close: jest.fn(),
    /** The server drops the socket for `reason`. */
    drop(reason: string) {
      // Set before the handler runs, so the client already sees a closed socket when it reacts.
      this.connected = false;
      handlers.get('disconnect')?.(reason);
    },
    /** A connection attempt fails; the library tries again by itself while `active`. */
    fail(message: string) {
      handlers.get('connect_error')?.(new Error(message));
    },
    /** The server refuses the connection, which the library then leaves alone. */
    refuse() {
      this.connected = false;
      // This flag is what separates a refusal from `fail` alone, which leaves `active` true and
      // the retry to the library.
      this.active = false;
      this.fail('No authorization token was provided');
    },
    /** The connection is up. */
    open() {
      this.connected = true;
      this.active = true;
      handlers.get('connect')?.();
    },
  };
}

type FakeSocket = ReturnType<typeof fakeSocket>;
type Handshake = (send: (data: object) => void) => void;
/**
 * Filled in call order, so index 0 is the first socket or handshake of the current test.
 */
const opened: FakeSocket[] = [];
const handshakes: Handshake[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Emptied in place because the arrays are constants that the mock below keeps pushing to.
  opened.length = 0;
  handshakes.length = 0;
  jest.mocked(io).mockImplementation((_uri, options) => {
    // Keeps the `auth` function itself, so a test can run it several times, as happens with
    // repeated connection attempts.
    handshakes.push(options?.auth as Handshake);
    const socket = fakeSocket();
    opened.push(socket);
    return socket as never;
  });
});
// Disconnecting comes before the real timers return, so a repair still waiting is cancelled on the
// fake clock that holds it.
afterEach(async () => {
  await secureToken.remove();
  SocketClient.disconnect();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a drop the server asks for', () => {
  it('is repaired on the same socket after the library delay, once', () => {
    SocketClient.connect();
    const [socket] = opened;

    socket.drop('io server disconnect');
    // Stops at 1199 ms, where a repair would be too early; the single millisecond that follows
    // makes it due.
    jest.advanceTimersByTime(REPAIR_DELAY_MS - 1);
    expect(socket.connect).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(socket.connect).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  // Both ways of giving up the first socket must cancel its repair; otherwise the old socket would
  // reconnect after the app had moved on.
  it.each([
    ['lets go of the socket', () => SocketClient.disconnect()],
    ['opens another socket', () => SocketClient.connect()],
  ])('leaves no repair waiting when the app %s meanwhile', (_case, letGo) => {
    SocketClient.connect();
    const [first] = opened;
    first.drop('io server disconnect');

    letGo();

    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(REPAIR_DELAY_MS);
    expect(first.connect).not.toHaveBeenCalled();
    expect(first.close).toHaveBeenCalledTimes(1);
  });

  it('is left to the library for any other drop', () => {
    SocketClient.connect();
    const [socket] = opened;

    socket.drop('transport close');

    expect(jest.getTimerCount()).toBe(0);
    expect(socket.connect).not.toHaveBeenCalled();
  });
});

describe('a connection the server refuses', () => {
  it('is retried, each wait twice the last up to the longest, and afresh once connected', () => {
    SocketClient.connect();
    const [socket] = opened;
    const waits: number[] = [];
    // Measures one wait by moving the clock in 100 ms steps until `connect` is called again. The
    // delays are multiples of 100, so the result is exact. The bound of 10,000 ms ends the loop if
    // no retry comes, and the comparison below then fails instead of hanging.
    const refuseAndWait = () => {
      socket.refuse();
      const calls = socket.connect.mock.calls.length;
      let waited = 0;
      while (socket.connect.mock.calls.length === calls && waited < 2 * LONGEST_DELAY_MS) {
        jest.advanceTimersByTime(100);
        waited += 100;
      }
      waits.push(waited);
    };

    for (let attempt = 0; attempt < 4; attempt += 1) refuseAndWait();
    // A successful connection has to reset the doubling, so the fifth wait is 1200 again and not
    // another 5000.
    socket.open();
    refuseAndWait();

    expect(waits).toEqual([1200, 2400, 4800, LONGEST_DELAY_MS, 1200]);
    expect(console.log).toHaveBeenCalledWith('😥 socket error!!!', expect.any(Error));
  });

  it('is left to the library when it may still connect by itself', () => {
    SocketClient.connect();
    const [socket] = opened;

    socket.fail('xhr poll error');

    // The fake is still `active` here, so a timer of the client's own would compete with the
    // library's retry.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the handshake', () => {
  const signIn = () =>
    new Promise<object>((resolve) => {
      // The same captured function is called each time without a new `connect`, so a changed token
      // shows that it is read per attempt and not remembered.
      handshakes[0](resolve);
    });

  it('carries the token stored at each attempt, or none', async () => {
    SocketClient.connect();

    expect(await signIn()).toEqual({});
    await secureToken.set('first-token');
    expect(await signIn()).toEqual({ token: 'first-token' });
    await secureToken.set('second-token');
    expect(await signIn()).toEqual({ token: 'second-token' });
  });
});
