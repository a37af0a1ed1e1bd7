// Custom locations and the pins replies.
import type { TimeBasedStatus } from './common';
import type { UserListEntry } from './people';
import type { Task } from './tasks';

export interface CustomLocation {
  id: number;
  name: string;
  icon: string;
  /** Address text. */
  location: string;
  /** The community. */
  pId: number;
  isGlobal?: boolean;
  tasks?: Task[];
}

/** A map position with the places located there. */
export interface CustomLocationGroup {
  positionLat: number;
  positionLng: number;
  locations: CustomLocation[];
  /** A group holding a single place also carries that place's id, name and scope. */
  id?: number;
  name?: string;
  isGlobal?: boolean;
}

export interface PinsResult {
  tasks: Task[];
  users: UserListEntry[];
  /** Absent in the organizer and filter replies. */
  locationsList?: CustomLocationGroup[];
}

export interface TaskGroupByType {
  taskType: number;
  pId: number;
  taskStatus?: number;
  timeBasedStatus?: TimeBasedStatus;
  count: number;
}

/** The task list of one type. */
export interface TaskListReply {
  tasks: Task[];
}

/** The organizer and filtered pins: tasks with the people they name, no places. */
export interface TasksWithUsers {
  tasks: Task[];
  users: UserListEntry[];
}
