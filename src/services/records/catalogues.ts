// A community's catalogues: statuses, task types, custom fields, roles and members.
import type { IsoTime, TimeMetric } from './common';
import type { UserListEntry } from './people';

export interface TaskStatus {
  id: number;
  name: string;
  color: string;
  /** Id of the main status this one belongs under; empty for a main status. */
  parent?: number | null;
  order: number;
}

export interface TaskType {
  id: number;
  /** The community. */
  pId: number;
  name: string;
  /** "fa fa-" followed by a Font Awesome glyph name, or else a Remix icon name. */
  icon: string;
  /** A status change needs the user within 150 metres of the task. */
  nearbyCompletion: boolean;
  /** Media may come from the device gallery. */
  cameraRoll: boolean;
}

export interface TaskSubType {
  id: number;
  /** The task type. */
  pId: number;
  name: string;
  hasTracking: boolean;
  timeMetric: TimeMetric;
  /** Number of `timeMetric` units in the time budget. */
  amount: number;
}

export interface CustomFieldSubOption {
  id: number;
  name: string;
  order: number;
  /** The option this sub-option belongs to. */
  optionId?: number;
}

export interface CustomFieldOption {
  id: number;
  name: string;
  customFieldSubOptions: CustomFieldSubOption[];
}

/** 0 = free text, 1 = options. */
export type CustomFieldKind = 0 | 1;

export interface CustomField {
  id: number;
  label: string;
  instructions?: string | null;
  type: CustomFieldKind;
  required: boolean;
  maxLength?: number | null;
  CustomFieldOptions?: CustomFieldOption[];
}

export interface CommunityRole {
  id: number;
  name: string;
  viewTasks: boolean;
  createTasks: boolean;
  assignTasks: boolean;
  transferTasks: boolean;
  updateTasks: boolean;
  deleteTasks: boolean;
  allowGallery: boolean;
  isAdmin: boolean;
  inviteOtherCommunityRole: boolean;
  inviteOtherSupports: boolean;
  deleteOtherCommunityRole: boolean;
  deleteOtherSupports: boolean;
}

/** A membership in a community (`roleId`) or in one of its support teams (`teamId`). */
export interface Member {
  /** Membership id, used in the member paths. */
  id: number;
  userId: number;
  roleId?: number;
  teamId?: number;
  updatedAt?: IsoTime;
  user?: UserListEntry;
  communityRole?: CommunityRole;
  /** Task count, in the member lists of a full community. */
  tasks?: number;
}

export interface SupportTeam {
  id: number;
  name: string;
}
