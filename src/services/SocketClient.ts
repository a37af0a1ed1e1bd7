import { io, type Socket } from 'socket.io-client';

import { settings } from '../common/settings';
import { ANNOUNCE_EVENT, announcementsToReplay, rememberAnnouncement } from './announcementReplay';
import {
  readRealtimeMessage,
  type RealtimeEvent,
  type RealtimeMessage,
} from './readRealtimeMessage';
import type {
  ConnectToCommunitiesMessage,
  RealtimeClientEvents,
  RealtimeServerEvents,
} from './records';

export type RealtimeSocket = Socket<RealtimeServerEvents, RealtimeClientEvents>;

export type { RealtimeEvent, RealtimeMessage } from './readRealtimeMessage';

let current: RealtimeSocket | null = null;
// The repair of a drop the server asked for, while it waits; letting go of the socket cancels it.
let pendingRepair: ReturnType<typeof setTimeout> | undefined;

function open(onConnected?: () => void): RealtimeSocket {
  const socket: RealtimeSocket = io(settings.SOCKET_DOMAIN);
  let announcements: readonly string[] = [];
  let connectedBefore = false;

  socket.onAnyOutgoing((event: string, message: unknown) => {
    announcements = rememberAnnouncement(announcements, event, message);
  });
  socket.on('connect', () => {
    for (const message of announcementsToReplay(announcements, connectedBefore, socket.recovered)) {
      socket.emit(ANNOUNCE_EVENT, message);
    }
    connectedBefore = true;
    onConnected?.();
    console.log('👉 socket connected!!!');
  });
  socket.on('disconnect', (reason) => {
    console.log('🙃 socket disconnected!!!');
    // The client library repairs every drop but one the server asks for; that one is repaired
    // too, after the library's own delay, unless the app has let go of this socket meanwhile.
    if (reason === 'io server disconnect') {
      pendingRepair = setTimeout(() => {
        pendingRepair = undefined;
        if (current === socket && !socket.connected) socket.connect();
      }, socket.io.reconnectionDelay());
    }
  });
  socket.on('connect_error', (error) => {
    console.log('😥 socket error!!!', error);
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
  socket.removeAllListeners('connect');
  socket.removeAllListeners('disconnect');
  socket.removeAllListeners('connect_error');
  socket.offAnyOutgoing();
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

  /** Asks for the events of these communities on the current socket; nothing without one. */
  announce(message: ConnectToCommunitiesMessage): void {
    current?.emit(ANNOUNCE_EVENT, JSON.stringify(message));
  },

  listen,
};
