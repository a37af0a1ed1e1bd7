import type { Community, CustomField, SupportTeam, TaskSubType, TaskType } from '#/records';
import type { PickedDocumentItem, PickedMediaItem } from '../upload/uploadPicked';

/** A media entry: a picked item (its `path` a server address once uploaded), or a stored URL. */
export type FormMediaEntry = (PickedMediaItem & { path: string; offline?: boolean }) | string;

/** A document entry: a picked document (its `uri` a server address once uploaded), or a URL. */
export type FormFileEntry = (PickedDocumentItem & { uri: string }) | string;

/** One custom field's answer; unset members are not sent. */
export interface CustomEntry {
  /** The stored value's id, only for values loaded from an edited task. */
  id?: number;
  CustomFieldId: number;
  value: string | number;
  customFieldSubOptionId?: number;
}

/** Answers under "custom-" followed by the field's id. */
export type CustomValues = Readonly<Record<string, CustomEntry>>;

/** The task's own fields as the form edits them. */
export interface TaskFormFields {
  /** The edited task's id (a text for a task queued offline); null when creating. */
  id: number | string | null;
  description: string;
  location: string | null;
  /** ISO text of the chosen publication time. */
  delivery: string | null;
  hasDelivery: boolean;
  hasLocation: boolean;
  positionLat: number | null;
  positionLng: number | null;
}

export interface ChosenAssignee {
  id: number;
  name: string;
}

/** Everything the form has chosen, as the save rule and the body builder read it. */
export interface TaskFormDraft {
  community: Community;
  type: TaskType | null;
  subType: TaskSubType | null;
  team: SupportTeam | null;
  assignee: ChosenAssignee | null;
  fields: TaskFormFields;
  media: readonly FormMediaEntry[];
  files: readonly FormFileEntry[];
  customs: CustomValues;
}

export const EMPTY_FIELDS: TaskFormFields = {
  id: null,
  description: '',
  location: null,
  delivery: null,
  hasDelivery: false,
  hasLocation: true,
  positionLat: null,
  positionLng: null,
};

export function customFieldsOf(community: Pick<Community, 'CustomFields'>): CustomField[] {
  return community.CustomFields ?? [];
}

/** The sub-types of a type in the community; none without a type. */
export function subTypesOf(
  community: Pick<Community, 'taskSubTypes'>,
  type: Pick<TaskType, 'id'> | null,
): TaskSubType[] {
  if (!type) return [];
  return (community.taskSubTypes ?? []).filter((subType) => subType.pId === type.id);
}

/** A position needs both coordinates; 0 stands for none. */
export function hasFormPosition(fields: Pick<TaskFormFields, 'positionLat' | 'positionLng'>) {
  return !!fields.positionLat && !!fields.positionLng;
}
