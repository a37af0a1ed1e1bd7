import { toUtcText } from '#/common/dates';
import { getFilenameFromUrl } from '#/common/mediaFiles';
import type {
  Comment,
  Community,
  TaskBody,
  OfflineRequest,
  OfflineTask,
  QueuedFileItem,
  QueuedMediaItem,
} from '#/records';
import { makeQueueId } from '#/state/offline/makeQueueId';
import { Colors } from '#/theme';
import type { FormFileEntry, FormMediaEntry } from './formTypes';

export const CREATE_TASK_PATH = '/community-tasks';

/** A stored address stays as it is: the replay posts what already lies on the server. */
function queuedMedia(entry: FormMediaEntry): QueuedMediaItem {
  return typeof entry === 'string' ? { path: entry, mime: '' } : entry;
}

function queuedFile(entry: FormFileEntry): QueuedFileItem {
  return typeof entry === 'string'
    ? { uri: entry, type: '', name: getFilenameFromUrl(entry) }
    : entry;
}

export interface OfflineSaveContext {
  body: TaskBody;
  community: Pick<Community, 'id' | 'statuses'>;
  media: readonly FormMediaEntry[];
  files: readonly FormFileEntry[];
  apiUrl: string;
  userId: number;
}

function queuedParams({ body, media, files }: OfflineSaveContext, comId: number) {
  return {
    ...body,
    comId,
    mediaGallery: media.map(queuedMedia),
    files: files.map(queuedFile),
  };
}

function offlineCopy(
  { body, community, userId }: OfflineSaveContext,
  id: string,
  comments: Comment[],
): Omit<OfflineTask, 'createdBy' | 'assignee'> {
  const { assignee: _chosenAtCreation, ...fields } = body;
  return {
    ...fields,
    taskStatus: community.statuses?.[0]?.id ?? 0,
    timeBasedStatus: 'onTime',
    statusName: 'Pending',
    statusColor: Colors.pending2,
    id,
    offline: true,
    comments,
    histories: [],
    userId,
  };
}

/**
 * The pair a creation without a network stores: the request and the task shown until it is
 * replayed, sharing one id that neither queue uses yet (two saves in one second stay apart).
 */
export function offlineCreation(
  context: OfflineSaveContext,
  now: Date,
  takenIds: ReadonlySet<string>,
): { request: OfflineRequest; task: OfflineTask } {
  const createdAt = toUtcText(now);
  const id = makeQueueId(createdAt, (candidate) => takenIds.has(candidate));
  return {
    request: {
      id,
      url: context.apiUrl + CREATE_TASK_PATH,
      action: 'create',
      params: { ...queuedParams(context, context.community.id), createdAt },
      userId: context.userId,
    },
    task: {
      ...offlineCopy(context, id, []),
      createdBy: context.userId,
      // Shown as the server will create it: assigned to the person chosen.
      assignee: context.body.assignee ?? null,
      createdAt,
    },
  };
}

/**
 * An offline task edited before it was sent: the same id, the creator, the assignee chosen at
 * creation and the creation time all stay; the rest comes from the form.
 */
export function offlineEdit(
  context: OfflineSaveContext,
  task: OfflineTask,
  queued: OfflineRequest | undefined,
): { request: OfflineRequest; task: OfflineTask } {
  const kept = queued?.params ?? {};
  const params = queuedParams(context, task.pId);
  return {
    request: {
      id: task.id,
      url: queued?.url ?? context.apiUrl + CREATE_TASK_PATH,
      action: 'create',
      params: {
        ...params,
        ...(kept.assignee !== undefined && { assignee: kept.assignee }),
        ...(kept.createdAt !== undefined && { createdAt: kept.createdAt }),
      },
      userId: queued?.userId ?? context.userId,
    },
    task: {
      ...offlineCopy(context, task.id, task.comments ?? []),
      createdBy: task.createdBy,
      assignee: typeof kept.assignee === 'number' ? kept.assignee : task.assignee,
      ...(task.createdAt !== undefined && { createdAt: task.createdAt }),
      userId: task.userId,
    },
  };
}
