/*
 * Tests a draft's parts in a fixed order and returns the first reason that fails, so a draft
 * lacking both type and description reports only the type. The enabled check is derived from that
 * result, so the two cannot disagree.
 */
import { customEntryKey } from './customEntries';
import { customFieldsOf, hasFormPosition, subTypesOf, type TaskFormDraft } from './formTypes';

/** Why the save button is disabled, the first reason found; null when it may be pressed. */
export type SaveBlocker = 'type' | 'subType' | 'description' | 'customField' | 'position';

type SaveInput = Pick<TaskFormDraft, 'community' | 'type' | 'subType' | 'fields' | 'customs'>;

export function saveBlocker({ community, type, subType, fields, customs }: SaveInput) {
  if (!type?.id) return 'type' satisfies SaveBlocker;
  if (subTypesOf(community, type).length > 0 && !subType?.id) return 'subType';
  if (fields.description.trim() === '') return 'description';
  // Only the entry's presence counts: a required text typed and then emptied still passes.
  const unanswered = customFieldsOf(community).some(
    (field) => field.required && customs[customEntryKey(field.id)] === undefined,
  );
  if (unanswered) return 'customField';
  if (fields.hasLocation && !hasFormPosition(fields)) return 'position';
  return null;
}

export function isSaveEnabled(input: SaveInput): boolean {
  return saveBlocker(input) === null;
}
