import { io, type Socket } from 'socket.io-client';

import { settings } from '../common/settings';
import { ANNOUNCE_EVENT, announcementsToReplay, rememberAnnouncement } from './announcementReplay';
import type {
  ConnectToCommunitiesMessage,
  RealtimeClientEvents,
  RealtimeServerEvents,
} from './records';

export type RealtimeSocket = Socket<RealtimeServerEvents, RealtimeClientEvents>;

export type RealtimeEvent = keyof RealtimeServerEvents;

let current: RealtimeSocket | null = null;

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
      setTimeout(() => {
        if (current === socket && !socket.connected) socket.connect();
      }, socket.io.reconnectionDelay());
    }
  });
  socket.on('connect_error', (error) => {
    console.log('😥 socket error!!!', error);
  });
  return socket;
}

/**
 * Attaches a handler to the current socket, first removing it so it never runs twice, and gives
 * back its removal from that same socket.
 */
function listen(event: 'task', handler: RealtimeServerEvents['task']): () => void;
function listen(event: 'task_comment', handler: RealtimeServerEvents['task_comment']): () => void;
function listen(event: RealtimeEvent, handler: RealtimeServerEvents[RealtimeEvent]): () => void {
  const socket = current;
  if (!socket) return () => undefined;
  // The overloads pair each event with its handler; the body treats both alike.
  const typed = handler as RealtimeServerEvents['task'];
  socket.off(event as 'task', typed);
  socket.on(event as 'task', typed);
  return () => {
    socket.off(event as 'task', typed);
  };
}

/** The app's one realtime connection to the back end. */
export const SocketClient = {
  /** The live socket, or null before the first `connect` and after `disconnect`. */
  get socket(): RealtimeSocket | null {
    return current;
  },

  /** Drops any socket silently and opens a new one; `onConnected` runs on every connection. */
  connect(onConnected?: () => void): void {
    SocketClient.disconnect();
    current = open(onConnected);
  },

  /** Closes the socket; `onDisconnect` runs only when there was one. */
  disconnect(onDisconnect?: () => void): void {
    console.log('🙃 socket disconnected!!!');
    const socket = current;
    if (!socket) return;
    socket.removeAllListeners('connect');
    socket.removeAllListeners('disconnect');
    socket.removeAllListeners('connect_error');
    socket.offAnyOutgoing();
    onDisconnect?.();
    socket.close();
    current = null;
  },

  /** Asks for the events of these communities on the current socket; nothing without one. */
  announce(message: ConnectToCommunitiesMessage): void {
    current?.emit(ANNOUNCE_EVENT, JSON.stringify(message));
  },

  listen,
};
