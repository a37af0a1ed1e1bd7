import type { ConnectToCommunitiesMessage } from '#/records';

type Handler = (message: unknown) => void;
type FakeSocket = { name: string };
type SocketListener = (socket: FakeSocket | null) => void;

// Handlers by socket and event, so a test sees them move to a new socket.
const handlers = new Map<FakeSocket, Map<string, Set<Handler>>>();
const socketListeners = new Set<SocketListener>();
let current: FakeSocket | null = null;
const holders = new Map<object, ConnectToCommunitiesMessage>();

const handlersOf = (socket: FakeSocket | null, event: string): Set<Handler> => {
  if (!socket) return new Set();
  const byEvent = handlers.get(socket) ?? new Map<string, Set<Handler>>();
  handlers.set(socket, byEvent);
  const set = byEvent.get(event) ?? new Set<Handler>();
  byEvent.set(event, set);
  return set;
};

/** Stands in for `listenOn` of the realtime client. */
export function listenOn(socket: FakeSocket, event: string, handler: Handler): () => void {
  const set = handlersOf(socket, event);
  set.add(handler);
  return () => {
    set.delete(handler);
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
  announce(holder: object, message: ConnectToCommunitiesMessage): void {
    holders.delete(holder);
    holders.set(holder, message);
  },
  release(holder: object): void {
    holders.delete(holder);
  },
  /** The announcements the mounted screens hold, the latest last. */
  held(): ConnectToCommunitiesMessage[] {
    return [...holders.values()];
  },
  /** Opens a new socket, replacing any, as the shell does. */
  open(name: string): void {
    current = { name };
    for (const listener of [...socketListeners]) listener(current);
  },
  /** How many listeners of the event the current socket holds. */
  listeners(event: string): number {
    return handlersOf(current, event).size;
  },
  /** A message arriving on the current socket. */
  deliver(event: string, message: unknown): void {
    for (const handler of [...handlersOf(current, event)]) handler(message);
  },
  reset(): void {
    handlers.clear();
    socketListeners.clear();
    current = null;
    holders.clear();
  },
};
