import type { Community, TaskStatus, TaskSubType, TaskType, UserListEntry } from '#/records';

/**
 * What the tab views look ids up in, handed down whole by the owning screen. Keep each list
 * stable between renders: the map fits its camera again when one changes.
 */
export interface TabCatalogues {
  statuses: readonly TaskStatus[];
  taskTypes: readonly TaskType[];
  taskSubTypes: readonly TaskSubType[];
  users: readonly UserListEntry[];
  /** The communities the list's rows are named after. */
  communities: readonly Community[];
}

const NONE: readonly never[] = [];

/** The catalogues with every list the owner does not give left empty. */
export function tabCatalogues(given: Partial<TabCatalogues>): TabCatalogues {
  return {
    statuses: given.statuses ?? NONE,
    taskTypes: given.taskTypes ?? NONE,
    taskSubTypes: given.taskSubTypes ?? NONE,
    users: given.users ?? NONE,
    communities: given.communities ?? NONE,
  };
}
