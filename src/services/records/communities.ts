// Communities, the community form and member management.
import type {
  CommunityRole,
  CustomField,
  Member,
  SupportTeam,
  TaskStatus,
  TaskSubType,
  TaskType,
} from './catalogues';
import type { TaskByStatus } from './common';
import type { CustomLocationGroup } from './places';

/** 1 = the customer's own community, 2 = the user was invited. */
export type CommunityType = 1 | 2;
/** 1 = private, 2 = public. */
export type CommunityPrivacy = 1 | 2;
/** 1 = active, 2 = inactive. */
export type CommunityStatus = 1 | 2;

export interface Community {
  id: number;
  name: string;
  description?: string | null;
  /** The owner's user id. */
  pId?: number;
  /** The organisation it belongs to (owner's user id). */
  customerId?: number;
  type?: CommunityType;
  privacy?: CommunityPrivacy;
  status?: CommunityStatus;
  admin?: boolean;
  owner?: boolean;
  /** "map", or any other value for the list. */
  defaultView?: string | null;
  statuses?: TaskStatus[];
  taskTypes?: TaskType[];
  taskSubTypes?: TaskSubType[];
  CustomFields?: CustomField[];
  roles?: CommunityRole[];
  /** A count instead of the list in some replies. */
  members?: Member[] | number;
  communitySupportTeam?: SupportTeam[];
  /** A count instead of the list in some replies. */
  communitySupportTeamMembers?: Member[] | number;
  locations?: CustomLocationGroup[];
  /** Task count. */
  tasks?: number;
  unread?: number;
  activity?: number;
  taskByStatus?: TaskByStatus;
}

/** The fields of the community form. */
export interface CommunityFields {
  name: string;
  privacy: CommunityPrivacy;
  status: CommunityStatus;
  description: string;
  customerId: number;
}

/** The community screen's view switch sends only this. */
export interface CommunityViewChange {
  defaultView: 'map' | 'list';
}

/** The creation reply: the community and, apart, its statuses. */
export interface CreatedCommunityReply {
  data: Community;
  statuses: TaskStatus[];
}

/** A user of the organisation offered for invitation. */
export interface InviteCandidate {
  /** The row's own id. */
  id: number;
  userId: number;
  email: string;
  firstName: string;
  lastName: string;
}

export interface InviteCandidatesReply {
  rows: InviteCandidate[];
  count?: number;
}

/** One person to add to a community; the back end finds the user by e-mail. */
export interface MemberImport {
  /** The community. */
  pId: number;
  email: string;
  firstName: string;
  lastName: string;
  roleId: number;
}

export interface SupportMemberImport {
  pId: number;
  email: string;
  firstName: string;
  lastName: string;
  teamId: number;
}

export interface MemberUpdate {
  email: string;
  firstName: string;
  lastName: string;
  userId: number;
  roleId: number;
  /** The community. */
  pId: number;
}

export interface SupportMemberUpdate {
  email: string;
  firstName: string;
  lastName: string;
  userId: number;
  teamId: number;
  pId: number;
}

/** One community of the per-community counters. */
export interface CommunityCounter {
  id: number;
  name: string;
  taskByStatus: TaskByStatus;
}
