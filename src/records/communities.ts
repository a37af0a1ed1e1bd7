// Communities, the community form and member management.
import * as z from 'zod/mini';

import {
  communityRoleSchema,
  customFieldSchema,
  memberSchema,
  supportTeamSchema,
  taskStatusSchema,
  taskSubTypeSchema,
  taskTypeSchema,
} from './catalogues';
import { taskByStatusField, taskByStatusSchema } from './common';
import { count, id, listField, listOf, optional, optionalList, record, text } from './fields';
import { customLocationGroupSchema } from './places';

const oneOrTwo = z.union([z.literal(1), z.literal(2)]);

/** 1 = the customer's own community, 2 = the user was invited. */
export type CommunityType = 1 | 2;
/** 1 = private, 2 = public. */
export type CommunityPrivacy = 1 | 2;
/** 1 = active, 2 = inactive. */
export type CommunityStatus = 1 | 2;

/** A count instead of the list in some replies. */
const membersOrCount = optional(z.union([listOf(memberSchema), z.number()]));

export const communitySchema = record({
  id,
  name: text,
  description: optional(z.nullable(z.string())),
  /** The owner's user id. */
  pId: optional(id),
  /** The organisation it belongs to (owner's user id). */
  customerId: optional(id),
  type: optional(oneOrTwo),
  privacy: optional(oneOrTwo),
  status: optional(oneOrTwo),
  admin: optional(z.boolean()),
  owner: optional(z.boolean()),
  /** "map", or any other value for the list. */
  defaultView: optional(z.nullable(z.string())),
  statuses: optionalList(taskStatusSchema),
  taskTypes: optionalList(taskTypeSchema),
  taskSubTypes: optionalList(taskSubTypeSchema),
  CustomFields: optionalList(customFieldSchema),
  roles: optionalList(communityRoleSchema),
  members: membersOrCount,
  communitySupportTeam: optionalList(supportTeamSchema),
  communitySupportTeamMembers: membersOrCount,
  locations: optionalList(customLocationGroupSchema),
  /** Task count. */
  tasks: optional(count),
  unread: optional(count),
  activity: optional(z.number()),
  taskByStatus: optional(taskByStatusSchema),
});
export type Community = z.infer<typeof communitySchema>;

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
export const createdCommunityReplySchema = record({
  data: communitySchema,
  statuses: listField(taskStatusSchema),
});
export type CreatedCommunityReply = z.infer<typeof createdCommunityReplySchema>;

/** A user of the organisation offered for invitation. */
export const inviteCandidateSchema = record({
  /** The row's own id. */
  id,
  userId: id,
  email: text,
  firstName: text,
  lastName: text,
});
export type InviteCandidate = z.infer<typeof inviteCandidateSchema>;

export const inviteCandidatesReplySchema = record({
  rows: listField(inviteCandidateSchema),
  count: optional(count),
});
export type InviteCandidatesReply = z.infer<typeof inviteCandidatesReplySchema>;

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
export const communityCounterSchema = record({
  id,
  name: text,
  taskByStatus: taskByStatusField,
});
export type CommunityCounter = z.infer<typeof communityCounterSchema>;
