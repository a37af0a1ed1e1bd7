import type { StatusColorKey } from '#/theme';

/** What the main dashboard's counter carousel hands to the status dashboard. */
export interface DashboardParams {
  /** The counter's key. */
  status: StatusColorKey;
  /** The counter's value; shown until a load completes. */
  tasksCount: number;
  /** The carousel slide of the counter, handed on to the community screen. */
  activeIndex: number;
  /** When set, only the tasks assigned to the user are counted. */
  showOnlyMyTasksInMap?: boolean;
}
