import type { TaskStatus } from '#/records';
import { asText } from './asText';
import { t } from './i18n';
import type { TranslationKey } from './translations/keys';

type StatusLike = Pick<TaskStatus, 'name' | 'parent'>;

const MAIN_STATUS_ORDER = ['Pending', 'In Progress', 'Completed'];

const mainStatusKeys: Readonly<Record<string, TranslationKey>> = {
  Pending: 'PENDING',
  'In Progress': 'INPROGRESS',
  Completed: 'COMPLETED',
};

function isMainStatus(status: StatusLike): boolean {
  return !status.parent;
}

/** Statuses whose name is none of the three main ones go after them, in their input order. */
function mainRank(status: StatusLike): number {
  const rank = MAIN_STATUS_ORDER.indexOf(status.name);
  return rank === -1 ? MAIN_STATUS_ORDER.length : rank;
}

function sortedBy<T>(items: readonly T[], key: (item: T) => number): T[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => key(a.item) - key(b.item) || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * Main statuses (Pending, In Progress, Completed), each followed by its sub-statuses by
 * `order`. Statuses whose parent is not a main status of the list are left out.
 */
export function sortTaskStatuses<T extends Pick<TaskStatus, 'id' | 'name' | 'parent' | 'order'>>(
  statuses: readonly T[],
): T[] {
  const mains = sortedBy(statuses.filter(isMainStatus), mainRank);
  return mains.flatMap((main) => [
    main,
    ...sortedBy(
      statuses.filter((status) => !isMainStatus(status) && status.parent === main.id),
      (status) => status.order,
    ),
  ]);
}

/**
 * The three main names are shown translated; the server's other names as they come, and a name
 * that is no text as none.
 */
export function getTaskStatusName(status: StatusLike | null | undefined): string | null {
  if (!status) {
    return null;
  }
  return Object.prototype.hasOwnProperty.call(mainStatusKeys, status.name)
    ? t(mainStatusKeys[status.name])
    : asText(status.name);
}

/** The main Pending status only; a sub-status named "Pending" is not. */
export function isTaskPending(status: StatusLike | null | undefined): boolean {
  return !!status && isMainStatus(status) && getTaskStatusName(status) === t('PENDING');
}
