import type { CommunityControlSort, MemberTaskCount, SubTypeTaskCount } from '#/records';
import type { TranslationKey } from '#/common/translations/keys';
import { sameId } from '#/common/sameId';

export interface SortEntry {
  id: CommunityControlSort;
  label: TranslationKey;
}

/** The chooser's entries; a choice is matched by its key, whatever language shows it. */
export const SORT_ENTRIES: readonly SortEntry[] = [
  { id: 'posted', label: 'POSTED' },
  { id: 'assignee', label: 'ASSIGNEE' },
  { id: 'outOfTime', label: 'OUT_OF_TIME' },
  { id: 'onTime', label: 'ON_TIME' },
];

export function sortLabel(sortBy: CommunityControlSort): TranslationKey {
  return SORT_ENTRIES.find((entry) => entry.id === sortBy)?.label ?? 'ON_TIME';
}

export const NO_ASSIGNEE_NAME = 'No Assignee';

/** "Type / Sub-type" of the active row, read from the listed rows; empty when not listed. */
export function subTypeTitle(
  subTypes: readonly SubTypeTaskCount[],
  active: SubTypeTaskCount | null,
): string {
  if (!active) return '';
  const type = subTypes.find((row) => row.typeId === active.typeId);
  if (!type) return '';
  const sub = subTypes.find((row) => row.subtypeId === active.subtypeId);
  return sub?.nameSubtypes ? `${type.nameType} / ${sub.nameSubtypes}` : type.nameType;
}

/** The active person's name; the row of tasks nobody holds is named by its key. */
export function personName(
  users: readonly MemberTaskCount[],
  active: MemberTaskCount | null,
): { name: string } | { key: 'NO_ASSIGNEE' } | null {
  const row = active ? users.find((user) => sameId(user.id, active.id)) : undefined;
  if (!row) return null;
  return row.name === NO_ASSIGNEE_NAME ? { key: 'NO_ASSIGNEE' } : { name: row.name };
}
