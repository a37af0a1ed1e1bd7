/*
 * Carries the community screens' reads and writes: communities, their tasks, and the import,
 * update and removal of members. The factory closes over one axios client, and its methods build
 * an address, await the client and hand the reply to a reader with a schema. Addresses are
 * composed from the settings at call time, so they follow a changed `API_URL`, which a base URL
 * fixed when the client was created would not. Names are trimmed on the way out when a community
 * is created or updated.
 */
import type { AxiosInstance } from 'axios';

import { settings } from '#/config/settings';
import { withQuery, type QueryRecord } from './buildQuery';
import { CommunityApiClient } from './CommunityApiClient';
import {
  type Community,
  type CommunityFields,
  communitySchema,
  type CommunityViewChange,
  type CreatedCommunityReply,
  createdCommunityReplySchema,
  type InviteCandidatesReply,
  inviteCandidatesReplySchema,
  listOf,
  type Member,
  type MemberImport,
  memberSchema,
  type MemberUpdate,
  type MessageReply,
  messageReplySchema,
  type PinsResult,
  pinsResultSchema,
  type SupportMemberImport,
  type SupportMemberUpdate,
  type TaskGroupByType,
  taskGroupByTypeSchema,
  type TaskListReply,
  taskListReplySchema,
} from '#/records';
import { envelope, envelopeRecord, plain } from './replies';
import type { GroupedCountsQuery, TaskQuery, TransferCode } from './TaskQuery';

/**
 * No key has a default here, so the caller decides the start date and the flags for each request.
 */
export interface CommunitiesListQuery extends QueryRecord {
  customerId: number;
  mapInterface: boolean;
  dashboard: boolean;
  startDate: string;
  isFilter: boolean;
}

export interface CommunityOneQuery extends QueryRecord {
  customerId: number;
  startDate: string;
  withTasks: boolean;
  transfer: TransferCode;
  isMobile: boolean;
  isFilter: boolean;
}

export interface InviteUsersQuery extends QueryRecord {
  customerId: number;
  onlyActive: boolean;
}

/** A page of the organisation's users: the server answers at most 300 at a time. */
export interface UsersPage extends QueryRecord {
  offset: number;
  limit: number;
}

/**
 * Used when the caller names no page, which covers the first 300 users; the ones after that need
 * another call with `offset: 300`.
 */
const FIRST_USERS_PAGE: UsersPage = { offset: 0, limit: 300 };

/** Full address on the base URL as set now. */
const address = (path: string, query?: QueryRecord) => withQuery(settings.API_URL + path, query);

/**
 * Returns a copy when there is a name to trim, so the caller's object keeps its text: `{ name: '
 * Elm ' }` goes out as `{ name: 'Elm' }`. A view change without a name passes through as the same
 * object. A name of spaces alone becomes an empty string; nothing here rejects it.
 */
const trimmedName = <T extends CommunityFields | CommunityViewChange>(fields: T): T =>
  'name' in fields ? { ...fields, name: fields.name.trim() } : fields;

/** The community screens' operations, on the given client (the community client by default). */
export function createCommunityService(client: AxiosInstance) {
  return {
    async createCommunity(fields: CommunityFields): Promise<CreatedCommunityReply> {
      const response = await client.post(address('/community/create'), trimmedName(fields));
      return plain(response, createdCommunityReplySchema);
    },

    // Serves both the full form and a mere change of view, which is why the name is trimmed only
    // if the fields have one.
    async updateCommunity(
      id: number,
      fields: CommunityFields | CommunityViewChange,
    ): Promise<Community> {
      const response = await client.put(address(`/community/update/${id}`), trimmedName(fields));
      return envelopeRecord(response, communitySchema);
    },

    async deleteCommunity(id: number): Promise<MessageReply> {
      return plain(await client.delete(address(`/community/delete/${id}`)), messageReplySchema);
    },

    async getCommunitiesList(query: CommunitiesListQuery): Promise<Community[]> {
      const response = await client.get(address('/community/get/allV2/map-interface', query));
      return plain(response, listOf(communitySchema));
    },

    async getCommunityOne(id: number, query: CommunityOneQuery): Promise<Community> {
      return envelopeRecord(await client.get(address(`/community/${id}`, query)), communitySchema);
    },

    // Same endpoint as the grouped counts of `ActivityService`, but sent through the client given
    // to the factory, so that client's time limit and failure wording apply.
    async getGroupByTypeTasks(query: GroupedCountsQuery): Promise<TaskGroupByType[]> {
      return plain(
        await client.get(address('/community-tasks/pins', query)),
        listOf(taskGroupByTypeSchema),
      );
    },

    // Shares its path with the dashboard's `getPins`; the two differ in the client that sends the
    // request.
    async getCommunityTasksPins(query: TaskQuery): Promise<PinsResult> {
      const response = await client.get(address('/community-tasks/pinsV2/mobile-dashboard', query));
      return plain(response, pinsResultSchema);
    },

    async getListTaskByType(query: TaskQuery): Promise<TaskListReply> {
      const response = await client.get(address('/community-tasks/list/taskType', query));
      return envelopeRecord(response, taskListReplySchema);
    },

    async getInviteUsers(
      query: InviteUsersQuery,
      page: UsersPage = FIRST_USERS_PAGE,
    ): Promise<InviteCandidatesReply> {
      // The query is spread last, so a key present in both would take the query's value. With the
      // default page, `{ customerId: 7, onlyActive: true }` is sent together with offset 0 and
      // limit 300.
      const response = await client.get(address('/licenses', { ...page, ...query }));
      return envelopeRecord(response, inviteCandidatesReplySchema);
    },

    /** The people are in once the server takes the list; the new records may not come back. */
    async importCommunityMembers(list: MemberImport[]): Promise<Member[] | undefined> {
      const response = await client.post(address('/community-members/import-members'), list);
      // `envelope` can yield undefined where `envelopeRecord` promises a record, so callers must
      // not take an undefined result for a failed import.
      return envelope(response, listOf(memberSchema));
    },

    // The same contract as the community import: undefined means that no records came back, not
    // that the import failed.
    async importSupportMembers(list: SupportMemberImport[]): Promise<Member[] | undefined> {
      const response = await client.post(
        address('/community-support-team-member/import-member'),
        list,
      );
      return envelope(response, listOf(memberSchema));
    },

    /** `id` is the membership's id, not the user's. */
    async updateCommunityMember(id: number, fields: MemberUpdate): Promise<Member> {
      return envelopeRecord(
        await client.put(address(`/community-members/${id}`), fields),
        memberSchema,
      );
    },

    // Support members have endpoints of their own, and this path has an `/update/` step that the
    // community member's path lacks.
    async updateSupportMember(id: number, fields: SupportMemberUpdate): Promise<Member> {
      const response = await client.put(
        address(`/community-support-team-member/update/${id}`),
        fields,
      );
      return envelopeRecord(response, memberSchema);
    },

    async deleteCommunityMember(id: number): Promise<MessageReply> {
      return plain(await client.delete(address(`/community-members/${id}`)), messageReplySchema);
    },

    // Goes to the support team's endpoint, so it does not stand in for `deleteCommunityMember`.
    async deleteSupportMember(id: number): Promise<MessageReply> {
      const response = await client.delete(address(`/community-support-team-member/delete/${id}`));
      return plain(response, messageReplySchema);
    },
  };
}

/**
 * Derived from the factory, so a method added there appears in this type without a second
 * declaration.
 */
export type CommunityServiceApi = ReturnType<typeof createCommunityService>;

/**
 * One instance shared by its importers and made at load time; to use another client, call the
 * factory instead.
 */
export const CommunityService: CommunityServiceApi = createCommunityService(CommunityApiClient);
