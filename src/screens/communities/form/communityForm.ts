import type { Community, CommunityFields, CommunityPrivacy, CommunityStatus } from '#/records';
import { sameId } from '#/common/sameId';

/** What the form shows of a community it edits. */
export type EditedCommunity = Pick<
  Community,
  'id' | 'name' | 'description' | 'privacy' | 'status' | 'pId' | 'admin' | 'owner'
>;

type FieldName = 'name' | 'description' | 'privacy' | 'status';

export interface CommunityFormState {
  name: string;
  description: string;
  privacy: CommunityPrivacy;
  status: CommunityStatus;
  /** Whether each field now differs from the edited record (always, while creating). */
  changed: Record<FieldName, boolean>;
}

/** The record's values; a new community starts private and active. */
export function communityFormStart(record?: EditedCommunity): CommunityFormState {
  return {
    name: record?.name ?? '',
    description: record?.description ?? '',
    privacy: record?.privacy ?? 1,
    status: record?.status ?? 1,
    changed: { name: false, description: false, privacy: false, status: false },
  };
}

export function isEditMode(record?: EditedCommunity): record is EditedCommunity {
  return record?.id !== undefined;
}

/** Creating, the owner, or an administrator of the community. */
export function isFormEditable(record: EditedCommunity | undefined, userId?: number): boolean {
  if (!isEditMode(record)) return true;
  return sameId(record.pId, userId) || record.admin === true || record.owner === true;
}

// A description the server sends as null reads as the empty text the input shows.
const original = (record: EditedCommunity | undefined, field: FieldName) =>
  field === 'description' ? (record?.description ?? '') : record?.[field];

export type FormChange =
  | { field: 'name' | 'description'; value: string }
  | { field: 'privacy'; value: CommunityPrivacy }
  | { field: 'status'; value: CommunityStatus };

/** Applies a change and marks the field by whether it now differs from the record. */
export function changeCommunityForm(
  form: CommunityFormState,
  change: FormChange,
  record?: EditedCommunity,
): CommunityFormState {
  const differs = !isEditMode(record) || change.value !== original(record, change.field);
  return {
    ...form,
    [change.field]: change.value,
    changed: { ...form.changed, [change.field]: differs },
  };
}

export function canSubmitCommunity(form: CommunityFormState): boolean {
  const anyChange = Object.values(form.changed).some(Boolean);
  return anyChange && form.name.trim() !== '' && Boolean(form.privacy) && Boolean(form.status);
}

/** The body of both create and update. */
export function communityBody(form: CommunityFormState, customerId: number): CommunityFields {
  return {
    name: form.name.trim(),
    privacy: form.privacy,
    status: form.status,
    description: form.description,
    customerId,
  };
}
