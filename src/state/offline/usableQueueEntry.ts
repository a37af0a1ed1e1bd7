import type { OfflineRequest, OfflineTask, UploadedQueueItem } from '#/records';
import { isRecord, readId } from '../checks/usable';

/** A queued request the replay can send: its text id, address, body and the user who queued it. */
export function usableRequest(value: OfflineRequest): OfflineRequest | undefined {
  const request: unknown = value;
  if (!isRecord(request)) return undefined;
  const { id, url, params, userId } = request;
  if (typeof id !== 'string' || typeof url !== 'string' || !isRecord(params)) return undefined;
  const user = readId(userId);
  if (user === undefined) return undefined;
  return user === userId ? value : { ...value, userId: user };
}

/** An offline task the lists can show: its text id and the user who saved it. */
export function usableOfflineTask(value: OfflineTask): OfflineTask | undefined {
  const task: unknown = value;
  if (!isRecord(task) || typeof task.id !== 'string' || task.offline !== true) return undefined;
  const user = readId(task.userId);
  if (user === undefined) return undefined;
  return user === task.userId ? value : { ...value, userId: user };
}

/** The text id of a queue entry, given as the id itself or as a record that holds it. */
export function queueIdOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return isRecord(value) && typeof value.id === 'string' ? value.id : undefined;
}

/** An upload the replay reports: which queue, request, list and place, and the address it got. */
export function isUploadedItem(value: unknown): value is UploadedQueueItem {
  if (!isRecord(value)) return false;
  const { queue, id, list, index, url } = value;
  return (
    (queue === 'tasks' || queue === 'comments') &&
    typeof id === 'string' &&
    (list === 'mediaGallery' || list === 'files') &&
    typeof index === 'number' &&
    Number.isSafeInteger(index) &&
    index >= 0 &&
    typeof url === 'string'
  );
}
