import type { PushMessage } from './types';

/**
 * Remembers the ids of the messages it let through, for the life of the process. The device
 * service hands the message that started the app to every caller, so without it a sign-out and
 * a sign-in would open that old message's task again. A message without an id always passes.
 */
export function createMessageGate(): (message: PushMessage) => boolean {
  const seen = new Set<string>();
  return (message) => {
    const id = message.messageId;
    if (id === undefined || id === '') return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  };
}
