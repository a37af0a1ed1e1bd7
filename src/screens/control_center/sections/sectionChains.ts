import { ControlCenterService as service } from '#/services/ControlCenterService';
import type {
  AnalyticsInfo,
  CompletionInfo,
  MatrixReply,
  PostedInfo,
  PostedMatrixReply,
} from '#/records';
import { mergeCompletionMatrix } from './completion/completionModel';
import { mergePostedMatrix } from './posted/postedModel';
import type { CommunityChain, SubTypeReads } from './subTypeLoaders';

/** A bucket's matrix over the info shown, whose strip of buckets stays. */
export const mergeAnalyticsMatrix = (
  info: AnalyticsInfo | null,
  reply: MatrixReply,
): AnalyticsInfo => ({ charts: info?.charts ?? [], taskMatrix: reply.taskMatrix });

// What the sections that start from their communities differ in: the reads, whether a new list
// or a new info forgets the chosen bucket, and how a bucket's matrix is laid over the info.

export const postedChain: CommunityChain<PostedInfo, PostedMatrixReply> = {
  section: 'posted',
  communities: service.getPostedCommunities,
  reads: {
    subTypes: service.getPostedSubTypes,
    info: service.getPostedInfo,
    matrix: service.getPostedMatrix,
    tasks: service.getPostedTasksList,
  },
  clearsBucket: { left: true, info: true },
  mergeMatrix: mergePostedMatrix,
};

export const completionChain: CommunityChain<CompletionInfo, MatrixReply> = {
  section: 'completion',
  communities: service.getComplectionCommunities,
  reads: {
    subTypes: service.getComplectionSubTypes,
    info: service.getComplectionInfo,
    matrix: service.getComplectionMatrix,
    tasks: service.getComplectionTasksList,
  },
  clearsBucket: { left: true, info: false },
  mergeMatrix: mergeCompletionMatrix,
};

export const assigneesChain: CommunityChain<AnalyticsInfo, MatrixReply> = {
  section: 'assignees',
  communities: service.getAssigneesCommunities,
  reads: {
    subTypes: service.getAssigneesSubTypes,
    info: service.getAssigneesInfo,
    matrix: service.getAssigneesMatrix,
    tasks: service.getAssigneesTasksList,
  },
  clearsBucket: { left: false, info: false },
  mergeMatrix: mergeAnalyticsMatrix,
};

/** Community control starts from the people of its chosen community instead. */
export const communityControlReads: SubTypeReads<AnalyticsInfo, MatrixReply> = {
  subTypes: service.getCommunityControlSubTypes,
  info: service.getCommunityControlInfo,
  matrix: service.getCommunityControlMatrix,
  tasks: service.getCommunityControlTasksList,
};
