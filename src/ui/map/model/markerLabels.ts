import { t } from '#/common/i18n';
import { getTaskStatusName } from '#/common/taskStatuses';

/** A count badge reads as its number of tasks, not as the digits drawn around it. */
export function countLabel(total: number): string {
  return t('TASKS_COUNT', { count: total });
}

/** A task's pin reads as its type and its status. */
export function taskPinLabel(
  typeName: string | null | undefined,
  statusName: string | null | undefined,
): string {
  const status = statusName ? getTaskStatusName({ name: statusName }) : null;
  return [typeName, status].filter((part) => !!part).join(', ');
}

/** A lone place reads as its name and its tasks; a group of places as its tasks. */
export function placeLabel(placeNames: readonly (string | null | undefined)[], total: number) {
  const count = countLabel(total);
  return placeNames.length === 1 && placeNames[0] ? `${placeNames[0]}, ${count}` : count;
}
