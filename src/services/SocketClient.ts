import { io, type Socket } from 'socket.io-client';

import { settings } from '#/config/settings';
import { secureToken } from '#/platform/secureToken';
import { ANNOUNCE_EVENT, nextAnnouncement } from './communityAnnouncements';
import {
  readRealtimeMessage,
  type RealtimeEvent,
  type RealtimeMessage,
} from './readRealtimeMessage';
import type {
  ConnectToCommunitiesMessage,
  RealtimeClientEvents,
  RealtimeServerEvents,
} from '#/records';

export type RealtimeSocket = Socket<RealtimeServerEvents, RealtimeClientEvents>;

export type { RealtimeEvent, RealtimeMessage } from './readRealtimeMessage';

let current: RealtimeSocket | null = null;
// The repair the client library leaves to the app, while it waits; letting go of the socket
// cancels it. Repairs in a row wait longer each time, up to the library's own longest delay.
let pendingRepair: ReturnType<typeof setTimeout> | undefined;
let repairsInARow = 0;

// What each mounted screen announced, under the screen's own key, the latest last.
const held = new Map<object, ConnectToCommunitiesMessage>();
// What the current connection last asked for; the server forgets it when a connection ends.
let sent: ConnectToCommunitiesMessage | null = null;

/** Asks the current connection for what the screens hold now, when that changed. */
function sendAnnouncement(): void {
  if (!current?.connected) return;
  const message = nextAnnouncement([...held.values()], sent);
  if (!message) return;
  sent = message;
  current.emit(ANNOUNCE_EVENT, JSON.stringify(message));
}

/**
 * The handshake's sign-in, read from the secure store at every connection attempt, so that the
 * token of the latest sign-in goes and none is kept here.
 */
function signIn(send: (data: { token?: string }) => void): void {
  secureToken.get().then(
    (token) => send(token ? { token } : {}),
    () => send({}),
  );
}

function repairLater(socket: RealtimeSocket): void {
  clearTimeout(pendingRepair);
  const delay = Math.min(
    socket.io.reconnectionDelay() * 2 ** repairsInARow,
    socket.io.reconnectionDelayMax(),
  );
  repairsInARow += 1;
  pendingRepair = setTimeout(() => {
    pendingRepair = undefined;
    if (current === socket && !socket.connected) socket.connect();
  }, delay);
}

function open(onConnected?: () => void): RealtimeSocket {
  const socket: RealtimeSocket = io(settings.SOCKET_DOMAIN, { auth: signIn });

  socket.on('connect', () => {
    repairsInARow = 0;
    if (!socket.recovered) sent = null;
    sendAnnouncement();
    onConnected?.();
    console.log('👉 socket connected!!!');
  });
  socket.on('disconnect', (reason) => {
    console.log('🙃 socket disconnected!!!');
    // The client library repairs every drop but one the server asks for.
    if (reason === 'io server disconnect') repairLater(socket);
  });
  socket.on('connect_error', (error) => {
    console.log('😥 socket error!!!', error);
    // A connection the server refused (no valid sign-in yet) is not retried by the library.
    if (!socket.active) repairLater(socket);
  });
  return socket;
}

type SocketListener = (socket: RealtimeSocket | null) => void;

const socketListeners = new Set<SocketListener>();

function tellSocketListeners(socket: RealtimeSocket | null): void {
  for (const listener of [...socketListeners]) listener(socket);
}

// One checked listener per handler and event, so attaching the same handler again replaces it.
const checkedListeners: { [E in RealtimeEvent]: WeakMap<object, (message: unknown) => void> } = {
  task: new WeakMap(),
  task_comment: new WeakMap(),
};

function checkedListener<E extends RealtimeEvent>(
  event: E,
  handler: (message: RealtimeMessage<E>) => void,
): (message: unknown) => void {
  let listener = checkedListeners[event].get(handler);
  if (!listener) {
    // A message without a usable record never reaches the screens.
    listener = (message: unknown) => {
      const checked = readRealtimeMessage(event, message);
      if (checked) handler(checked);
    };
    checkedListeners[event].set(handler, listener);
  }
  return listener;
}

/**
 * Attaches a handler to this socket, first removing it so it never runs twice, and gives back
 * its removal from that same socket. The handler only sees messages that carry a record.
 */
export function listenOn<E extends RealtimeEvent>(
  socket: RealtimeSocket,
  event: E,
  handler: (message: RealtimeMessage<E>) => void,
): () => void {
  // The checked listener takes any message, which the socket's event typing cannot express.
  const untyped = socket as unknown as Socket;
  const name: string = event;
  const listener = checkedListener(event, handler);
  untyped.off(name, listener);
  untyped.on(name, listener);
  return () => {
    untyped.off(name, listener);
  };
}

/** `listenOn` the current socket; nothing to remove without one. */
function listen<E extends RealtimeEvent>(
  event: E,
  handler: (message: RealtimeMessage<E>) => void,
): () => void {
  return current ? listenOn(current, event, handler) : () => undefined;
}

/** Lets go of the current socket without telling anyone. */
function close(onDisconnect?: () => void): boolean {
  console.log('🙃 socket disconnected!!!');
  const socket = current;
  if (!socket) return false;
  clearTimeout(pendingRepair);
  pendingRepair = undefined;
  repairsInARow = 0;
  sent = null;
  socket.removeAllListeners('connect');
  socket.removeAllListeners('disconnect');
  socket.removeAllListeners('connect_error');
  onDisconnect?.();
  socket.close();
  current = null;
  return true;
}

/** The app's one realtime connection to the back end. */
export const SocketClient = {
  /** The live socket, or null before the first `connect` and after `disconnect`. */
  get socket(): RealtimeSocket | null {
    return current;
  },

  /** Drops any socket silently and opens a new one; `onConnected` runs on every connection. */
  connect(onConnected?: () => void): void {
    close();
    current = open(onConnected);
    tellSocketListeners(current);
  },

  /** Closes the socket; `onDisconnect` runs only when there was one. */
  disconnect(onDisconnect?: () => void): void {
    if (close(onDisconnect)) tellSocketListeners(null);
  },

  /**
   * Tells `listener` of every new socket and of the loss of the socket (null), so listeners can
   * move over: a new socket has none of the old one's. Gives back the listener's removal.
   */
  onSocketChange(listener: SocketListener): () => void {
    socketListeners.add(listener);
    return () => {
      socketListeners.delete(listener);
    };
  },

  /**
   * Holds `holder`'s wish for the events of these communities, in place of its earlier one. The
   * socket asks for what all holders wish, now and on every new connection.
   */
  announce(holder: object, message: ConnectToCommunitiesMessage): void {
    held.delete(holder);
    held.set(holder, message);
    sendAnnouncement();
  },

  /** Drops `holder`'s wish; the socket then asks for the others' only. */
  release(holder: object): void {
    if (held.delete(holder)) sendAnnouncement();
  },

  listen,
};
