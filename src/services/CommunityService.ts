import type { AxiosInstance } from 'axios';

import { settings } from '../common/settings';
import { withQuery, type QueryRecord } from './buildQuery';
import { CommunityApiClient } from './CommunityApiClient';
import type {
  Community,
  CommunityFields,
  CommunityViewChange,
  CreatedCommunityReply,
  InviteCandidatesReply,
  Member,
  MemberImport,
  MemberUpdate,
  MessageReply,
  PinsResult,
  SupportMemberImport,
  SupportMemberUpdate,
  TaskGroupByType,
  TaskListReply,
} from './records';
import { envelope, envelopeRecord, plain } from './replies';
import type { GroupedCountsQuery, TaskQuery, TransferCode } from './TaskQuery';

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

const FIRST_USERS_PAGE: UsersPage = { offset: 0, limit: 300 };

/** Full address on the base URL as set now. */
const address = (path: string, query?: QueryRecord) => withQuery(settings.API_URL + path, query);

const trimmedName = <T extends CommunityFields | CommunityViewChange>(fields: T): T =>
  'name' in fields ? { ...fields, name: fields.name.trim() } : fields;

/** The community screens' operations, on the given client (the community client by default). */
export function createCommunityService(client: AxiosInstance) {
  return {
    async createCommunity(fields: CommunityFields): Promise<CreatedCommunityReply> {
      const response = await client.post(address('/community/create'), trimmedName(fields));
      return plain<CreatedCommunityReply>(response);
    },

    async updateCommunity(
      id: number,
      fields: CommunityFields | CommunityViewChange,
    ): Promise<Community> {
      const response = await client.put(address(`/community/update/${id}`), trimmedName(fields));
      return envelopeRecord<Community>(response);
    },

    async deleteCommunity(id: number): Promise<MessageReply> {
      return plain<MessageReply>(await client.delete(address(`/community/delete/${id}`)));
    },

    async getCommunitiesList(query: CommunitiesListQuery): Promise<Community[]> {
      const response = await client.get(address('/community/get/allV2/map-interface', query));
      return plain<Community[]>(response);
    },

    async getCommunityOne(id: number, query: CommunityOneQuery): Promise<Community> {
      return envelopeRecord<Community>(await client.get(address(`/community/${id}`, query)));
    },

    async getGroupByTypeTasks(query: GroupedCountsQuery): Promise<TaskGroupByType[]> {
      return plain<TaskGroupByType[]>(await client.get(address('/community-tasks/pins', query)));
    },

    async getCommunityTasksPins(query: TaskQuery): Promise<PinsResult> {
      const response = await client.get(address('/community-tasks/pinsV2/mobile-dashboard', query));
      return plain<PinsResult>(response);
    },

    async getListTaskByType(query: TaskQuery): Promise<TaskListReply> {
      const response = await client.get(address('/community-tasks/list/taskType', query));
      return envelopeRecord<TaskListReply>(response);
    },

    async getInviteUsers(
      query: InviteUsersQuery,
      page: UsersPage = FIRST_USERS_PAGE,
    ): Promise<InviteCandidatesReply> {
      const response = await client.get(address('/licenses', { ...page, ...query }));
      return envelopeRecord<InviteCandidatesReply>(response);
    },

    /** The people are in once the server takes the list; the new records may not come back. */
    async importCommunityMembers(list: MemberImport[]): Promise<Member[] | undefined> {
      const response = await client.post(address('/community-members/import-members'), list);
      return envelope<Member[]>(response);
    },

    async importSupportMembers(list: SupportMemberImport[]): Promise<Member[] | undefined> {
      const response = await client.post(
        address('/community-support-team-member/import-member'),
        list,
      );
      return envelope<Member[]>(response);
    },

    /** `id` is the membership's id, not the user's. */
    async updateCommunityMember(id: number, fields: MemberUpdate): Promise<Member> {
      return envelopeRecord<Member>(await client.put(address(`/community-members/${id}`), fields));
    },

    async updateSupportMember(id: number, fields: SupportMemberUpdate): Promise<Member> {
      const response = await client.put(
        address(`/community-support-team-member/update/${id}`),
        fields,
      );
      return envelopeRecord<Member>(response);
    },

    async deleteCommunityMember(id: number): Promise<MessageReply> {
      return plain<MessageReply>(await client.delete(address(`/community-members/${id}`)));
    },

    async deleteSupportMember(id: number): Promise<MessageReply> {
      const response = await client.delete(address(`/community-support-team-member/delete/${id}`));
      return plain<MessageReply>(response);
    },
  };
}

export type CommunityServiceApi = ReturnType<typeof createCommunityService>;

export const CommunityService: CommunityServiceApi = createCommunityService(CommunityApiClient);
