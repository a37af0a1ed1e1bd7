import type { DevContext } from '../DevContext';
import type { PendingEvent } from './TaskWrite';

/** Sends a write's socket events, after the write is stored. */
export function emitTaskEvents(
  context: Pick<DevContext, 'emitToCommunities'>,
  events: readonly PendingEvent[],
) {
  for (const pending of events) {
    if (pending.event === 'task') {
      context.emitToCommunities(pending.communityIds, 'task', pending.payload);
    } else {
      context.emitToCommunities(pending.communityIds, 'task_comment', pending.payload);
    }
  }
}
