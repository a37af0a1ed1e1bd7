import type { ConnectToCommunitiesMessage, TaskEvent } from '../../../../services/records';

type Handler = (event: TaskEvent) => void;

const handlers = new Set<Handler>();

/** Stands in for the realtime client in screen tests: records announcements, delivers events. */
export const SocketClient = {
  announcements: [] as ConnectToCommunitiesMessage[],
  listen(_event: 'task', handler: Handler): () => void {
    handlers.add(handler);
    return () => {
      handlers.delete(handler);
    };
  },
  announce(message: ConnectToCommunitiesMessage): void {
    SocketClient.announcements.push(message);
  },
  /** How many "task" listeners are attached now. */
  get listeners(): number {
    return handlers.size;
  },
  deliver(event: unknown): void {
    for (const handler of handlers) handler(event as TaskEvent);
  },
  reset(): void {
    handlers.clear();
    SocketClient.announcements = [];
  },
};
