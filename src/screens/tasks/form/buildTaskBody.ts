import type { TaskBody } from '#/records';
import { customsFor } from './customEntries';
import {
  customFieldsOf,
  type FormFileEntry,
  type FormMediaEntry,
  type TaskFormDraft,
} from './formTypes';

/** ISO-8601 UTC text with milliseconds, or null for no date or an unreadable one. */
export function deliveryText(delivery: string | null): string | null {
  if (!delivery) return null;
  const time = Date.parse(delivery);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

export function mediaAddress(entry: FormMediaEntry): string {
  return typeof entry === 'string' ? entry : entry.path;
}

export function fileAddress(entry: FormFileEntry): string {
  return typeof entry === 'string' ? entry : entry.uri;
}

/**
 * The body of a creation or an update, keys in the order the back end documents. The assignee
 * goes only with a creation, and only when one was chosen.
 */
export function buildTaskBody(draft: TaskFormDraft, creating: boolean): TaskBody {
  const { community, type, subType, team, fields } = draft;
  const body: TaskBody = {
    pId: community.id,
    taskType: type?.id ?? 0,
    taskSubType: subType?.id ?? null,
    description: fields.description,
    assigneeTeam: team?.id ?? null,
    hasLocation: fields.hasLocation,
    location: fields.hasLocation ? fields.location : null,
    positionLat: fields.hasLocation ? fields.positionLat : null,
    positionLng: fields.hasLocation ? fields.positionLng : null,
    hasDelivery: fields.hasDelivery,
    delivery: deliveryText(fields.delivery),
    mediaGallery: draft.media.map(mediaAddress),
    files: draft.files.map(fileAddress),
    customs: customsFor(customFieldsOf(community), draft.customs),
  };
  if (creating && draft.assignee) body.assignee = draft.assignee.id;
  return body;
}
