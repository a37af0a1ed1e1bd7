/*
 * Handlers live in a module-level map keyed by event name, so they carry over between tests until
 * reset empties it. Delivery is synchronous, and announcing only records the message.
 */
import type { ConnectToCommunitiesMessage } from '../../../services/records';

type Handler = (message: unknown) => void;

const handlers = new Map<string, Set<Handler>>();

/** Stands in for the realtime client in screen tests: records announcements, delivers events. */
export const SocketClient = {
  announcements: [] as ConnectToCommunitiesMessage[],
  listen(event: string, handler: Handler): () => void {
    // A set holds the same function once, so listening twice with it still gives one call per
    // event.
    const set = handlers.get(event) ?? new Set<Handler>();
    set.add(handler);
    handlers.set(event, set);
    return () => {
      set.delete(handler);
    };
  },
  announce(message: ConnectToCommunitiesMessage): void {
    SocketClient.announcements.push(message);
  },
  listeners(event: string): number {
    return handlers.get(event)?.size ?? 0;
  },
  deliver(event: string, message: unknown): void {
    for (const handler of handlers.get(event) ?? []) handler(message);
  },
  reset(): void {
    handlers.clear();
    SocketClient.announcements = [];
  },
};
