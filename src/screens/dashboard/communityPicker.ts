import { t } from '#/common/i18n';
import type { Community } from '#/records';

/** The communities whose names hold the text, letter case aside; all of them for "". */
export function communitiesMatching<T extends Pick<Community, 'name'>>(
  communities: readonly T[],
  text: string,
): readonly T[] {
  if (text === '') return communities;
  const wanted = text.toLowerCase();
  return communities.filter((community) => (community.name ?? '').toLowerCase().includes(wanted));
}

/** What the community field reads for a selection. */
export function communityFieldLabel(selected: readonly unknown[]): string {
  return selected.length === 0
    ? t('COMMUNITY_SELECTED_ALL')
    : t('COMMUNITY_SELECTED', { count: selected.length });
}
