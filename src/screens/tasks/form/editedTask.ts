import type { Community, Task, OfflineRequest, OfflineTask } from '#/records';
import { customValuesOf } from './customEntries';
import type { FormFileEntry, FormMediaEntry, TaskFormDraft } from './formTypes';

/** A task the form edits: a server record, or one still waiting in the offline queue. */
export type EditedTask = Task | OfflineTask;

export function isOfflineEdit(task: EditedTask): task is OfflineTask {
  return (task as Partial<OfflineTask>).offline === true;
}

function pickedMedia(list: unknown): FormMediaEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is FormMediaEntry =>
      typeof entry === 'string' || typeof (entry as { path?: unknown })?.path === 'string',
  );
}

function pickedFiles(list: unknown): FormFileEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is FormFileEntry =>
      typeof entry === 'string' || typeof (entry as { uri?: unknown })?.uri === 'string',
  );
}

/**
 * The form loaded from the task it edits. An offline task's media come from its queued request,
 * which holds them as they were picked; without the request, its own lists serve.
 */
export function editDraft(
  task: EditedTask,
  community: Community,
  queued: readonly OfflineRequest[],
): Omit<TaskFormDraft, 'community' | 'assignee'> {
  const request = isOfflineEdit(task) ? queued.find((entry) => entry.id === task.id) : undefined;
  const source = request?.params ?? task;
  const stored = isOfflineEdit(task) ? task.customs : (task as Task).TaskCustomFields;
  return {
    fields: {
      id: task.id,
      description: task.description ?? '',
      location: task.location ?? null,
      delivery: task.delivery ?? null,
      hasDelivery: task.hasDelivery === true,
      hasLocation: task.hasLocation !== false,
      positionLat: task.positionLat ?? null,
      positionLng: task.positionLng ?? null,
    },
    type: community.taskTypes?.find((type) => type.id === task.taskType) ?? null,
    subType: community.taskSubTypes?.find((subType) => subType.id === task.taskSubType) ?? null,
    team: community.communitySupportTeam?.find((team) => team.id === task.assigneeTeam) ?? null,
    media: pickedMedia(source.mediaGallery),
    files: pickedFiles(source.files),
    customs: customValuesOf(stored),
  };
}

/** The location field's text: the address, or offline the bare coordinates. */
export function locationText(
  fields: Pick<TaskFormDraft['fields'], 'location' | 'positionLat' | 'positionLng'>,
  offline: boolean,
): string {
  if (fields.location) return fields.location;
  const { positionLat, positionLng } = fields;
  if (offline && positionLat && positionLng) {
    return `${positionLat.toFixed(4)},  ${positionLng.toFixed(4)}`;
  }
  return '';
}
