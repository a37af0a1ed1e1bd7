import type {
  AnalyticsSelector,
  Community,
  CustomLocationGroup,
  LocationDetails,
  Task,
  TaskStatus,
} from '#/records';
import type { TranslationKey } from '#/common/translations/keys';
import { readNumber } from '../../model/shareTexts';
import { sameId } from '#/common/sameId';

interface Identified {
  id: number;
}

/**
 * The community that stays active after a new community list. Without a choice on the screen
 * the active one stays; with one, it stays only while chosen there, as the chosen record.
 */
export function retainedCommunity<T extends Identified>(
  active: T | Community | null,
  rows: readonly T[],
  selected: readonly Community[],
): T | Community | null {
  if (!active) return rows[0] ?? null;
  if (selected.length === 0) return active;
  return selected.find((community) => sameId(community.id, active.id)) ?? rows[0] ?? null;
}

export type BoxStatus = 'pending' | 'inProgress' | 'completed';

const MAIN_NAMES: Record<BoxStatus, string> = {
  pending: 'Pending',
  inProgress: 'In Progress',
  completed: 'Completed',
};

/** The main status of that name with its direct children, and any other main status so named. */
export function boxStatusIds(statuses: readonly TaskStatus[], box: BoxStatus): Set<number> {
  const mains = statuses.filter(
    (status) =>
      status.name === MAIN_NAMES[box] && (status.parent === null || status.parent === undefined),
  );
  const ids = new Set(mains.map((status) => status.id));
  const first = mains[0];
  if (first) {
    statuses.filter((status) => status.parent === first.id).forEach((status) => ids.add(status.id));
  }
  return ids;
}

export function boxTasks(
  tasks: readonly Task[],
  community: Pick<Community, 'statuses'> | undefined,
  box: BoxStatus,
): Task[] {
  const ids = boxStatusIds(community?.statuses ?? [], box);
  return tasks.filter((task) => ids.has(task.taskStatus));
}

/** The pins reply's groups of the listed place. */
export function groupsOfPlace(
  groups: readonly CustomLocationGroup[] | undefined,
  placeId: number,
): CustomLocationGroup[] {
  return (groups ?? []).filter((group) => group.id === placeId);
}

const TAB_WORDS: Record<AnalyticsSelector, TranslationKey> = {
  posted: 'POSTED',
  noCompleted: 'NOT_COMPLETED',
  completed: 'COMPLETED',
};

export interface Donut {
  value: number;
  key: TranslationKey;
}

export function tabWord(tab: AnalyticsSelector): TranslationKey {
  return TAB_WORDS[tab];
}

/** The three donuts; values may come as numbers or numeric texts. */
export function donuts(details: Partial<Record<keyof LocationDetails, unknown>>): Donut[] {
  return [
    { value: readNumber(details.allTaskBelongsToLocation), key: 'ALL_TASK_BELONGS_TO_LOCATION' },
    {
      value: readNumber(details.allTaskByCommunityBelongsToLocation),
      key: 'ALL_TASK_BY_COMMUNITY_BELONGS_TO_LOCATION',
    },
    {
      value: readNumber(details.allTaskCompletedBelongsToLocation),
      key: 'ALL_TASK_COMPLETED_BELONGS_TO_LOCATION',
    },
  ];
}
