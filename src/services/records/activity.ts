// The activity analytics of an organisation.
import type { TaskStatus, TaskType } from './catalogues';
import type { TaskByStatus } from './common';
import type { UserListEntry } from './people';
import type { CustomLocation } from './places';
import type { Task } from './tasks';

/** Counts of a ranked item per main status. */
export interface MainStatusCounts {
  total: number;
  Pending: number;
  'In Progress': number;
  Completed: number;
}

export interface ActivityTypeEntry extends MainStatusCounts {
  item: Pick<TaskType, 'id' | 'pId' | 'name' | 'icon'>;
}

export interface ActivityLocationEntry extends MainStatusCounts {
  item: Pick<CustomLocation, 'id' | 'name' | 'icon' | 'location' | 'pId'>;
}

export interface ActivityUserEntry {
  item: Pick<UserListEntry, 'id' | 'firstName' | 'lastName' | 'avatar'>;
  /** Tasks the user posted, assigned or completed in the period. */
  activity: number;
}

export interface ActivityCommunity {
  id: number;
  name: string;
  /** Tasks posted in the period. */
  tasks: number;
  taskByStatus: TaskByStatus;
  taskTypes: TaskType[];
  statuses: TaskStatus[];
}

/** The activity analytics of an organisation over a period. */
export interface ActivityRecord {
  communities: ActivityCommunity[];
  users: UserListEntry[];
  topUsers: ActivityUserEntry[];
  lowUsers: ActivityUserEntry[];
  topTypes: ActivityTypeEntry[];
  topLocations: ActivityLocationEntry[];
  lowLocations: ActivityLocationEntry[];
  topTasks: Task[];
}
