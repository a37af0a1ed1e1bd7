import type { Member } from '#/records';
import type { DevSeed } from '../DevSeed';
import type { PeopleRight } from './communityRights';
import { memberRecord, supportMemberRecord } from './memberRecord';

/** A membership of either list, with its role or team under `assignment`. */
export interface Person {
  id: number;
  pId: number;
  userId: number;
  assignment: number;
  createdAt: string;
  updatedAt: string;
}

/** The two lists of a community's people: members with roles, support staff with teams. */
export interface PeopleKind {
  /** The body's and the record's name of the role or team id. */
  assignmentKey: 'roleId' | 'teamId';
  list(data: DevSeed): Person[];
  /** Writes the list back in the stored form. */
  store(data: DevSeed, people: Person[]): void;
  /** Ids of the community's roles or teams. */
  catalogue(data: DevSeed, communityId: number): number[];
  record(data: DevSeed, person: Person): Member;
  inviteRight: PeopleRight;
  removeRight: PeopleRight;
  nextIdOf: 'members' | 'supportMembers';
  title: string;
}

export const communityMembers: PeopleKind = {
  assignmentKey: 'roleId',
  list: (data) => data.members.map(({ roleId, ...rest }) => ({ ...rest, assignment: roleId })),
  store: (data, people) => {
    data.members = people.map(({ assignment, ...rest }) => ({ ...rest, roleId: assignment }));
  },
  catalogue: (data, communityId) =>
    data.roles.filter((role) => role.pId === communityId).map((role) => role.id),
  record: (data, { assignment, ...rest }) => memberRecord(data, { ...rest, roleId: assignment }),
  inviteRight: 'inviteOtherCommunityRole',
  removeRight: 'deleteOtherCommunityRole',
  nextIdOf: 'members',
  title: 'Community member',
};

export const supportMembers: PeopleKind = {
  assignmentKey: 'teamId',
  list: (data) =>
    data.supportMembers.map(({ teamId, ...rest }) => ({ ...rest, assignment: teamId })),
  store: (data, people) => {
    data.supportMembers = people.map(({ assignment, ...rest }) => ({
      ...rest,
      teamId: assignment,
    }));
  },
  catalogue: (data, communityId) =>
    data.supportTeams.filter((team) => team.pId === communityId).map((team) => team.id),
  record: (data, { assignment, ...rest }) =>
    supportMemberRecord(data, { ...rest, teamId: assignment }),
  inviteRight: 'inviteOtherSupports',
  removeRight: 'deleteOtherSupports',
  nextIdOf: 'supportMembers',
  title: 'Support member',
};
