import { io } from 'socket.io-client';

import { SocketClient } from './SocketClient';

jest.mock('socket.io-client', () => ({ io: jest.fn() }));

const REPAIR_DELAY_MS = 1200;

/** A socket that only records what the client does with it and replays server drops. */
function fakeSocket() {
  const handlers = new Map<string, (...args: unknown[]) => void>();
  return {
    connected: true,
    recovered: false,
    io: { reconnectionDelay: () => REPAIR_DELAY_MS },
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
      this.connected = false;
      handlers.get('disconnect')?.(reason);
    },
  };
}

type FakeSocket = ReturnType<typeof fakeSocket>;
const opened: FakeSocket[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  opened.length = 0;
  jest.mocked(io).mockImplementation(() => {
    const socket = fakeSocket();
    opened.push(socket);
    return socket as never;
  });
});
afterEach(() => {
  SocketClient.disconnect();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a drop the server asks for', () => {
  it('is repaired on the same socket after the library delay, once', () => {
    SocketClient.connect();
    const [socket] = opened;

    socket.drop('io server disconnect');
    jest.advanceTimersByTime(REPAIR_DELAY_MS - 1);
    expect(socket.connect).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    expect(socket.connect).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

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
