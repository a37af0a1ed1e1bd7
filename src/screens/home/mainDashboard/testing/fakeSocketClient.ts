import type { ConnectToCommunitiesMessage, TaskEvent } from '../../../../services/records';

type Handler = (event: TaskEvent) => void;
type FakeSocket = { name: string };
type SocketListener = (socket: FakeSocket | null) => void;

// Handlers by the socket they were put on, so a test sees them move to a new socket.
const handlers = new Map<FakeSocket, Set<Handler>>();
const socketListeners = new Set<SocketListener>();
let current: FakeSocket | null = null;
const announced: { socket: FakeSocket | null; message: ConnectToCommunitiesMessage }[] = [];

/** Stands in for `listenOn` of the realtime client. */
export function listenOn(socket: FakeSocket, _event: 'task', handler: Handler): () => void {
  const onSocket = handlers.get(socket) ?? new Set<Handler>();
  handlers.set(socket, onSocket);
  onSocket.add(handler);
  return () => {
    onSocket.delete(handler);
  };
}

/** Stands in for the realtime client in screen tests: sockets come and go as the test says. */
export const SocketClient = {
  get socket(): FakeSocket | null {
    return current;
  },
  onSocketChange(listener: SocketListener): () => void {
    socketListeners.add(listener);
    return () => {
      socketListeners.delete(listener);
    };
  },
  announce(message: ConnectToCommunitiesMessage): void {
    announced.push({ socket: current, message });
  },
  /** Opens a new socket, replacing any, as the shell does. */
  open(name: string): void {
    current = { name };
    for (const listener of [...socketListeners]) listener(current);
  },
  /** The announcements sent on the socket of that name. */
  announcementsOn(name: string): ConnectToCommunitiesMessage[] {
    return announced.filter((entry) => entry.socket?.name === name).map((entry) => entry.message);
  },
  /** How many "task" listeners the current socket holds. */
  get listeners(): number {
    return current ? (handlers.get(current)?.size ?? 0) : 0;
  },
  /** A "task" message arriving on the current socket. */
  deliver(event: unknown): void {
    if (!current) return;
    for (const handler of handlers.get(current) ?? []) handler(event as TaskEvent);
  },
  reset(): void {
    handlers.clear();
    socketListeners.clear();
    current = null;
    announced.length = 0;
  },
};
