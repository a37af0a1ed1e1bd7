/*
 * Builds plain records for a task made offline and for the requests that would send it and its
 * comments. createRequest and offlineTask share their default user and description, so calls with
 * one id describe the same task.
 */
import type { OfflineRequest, OfflineTask } from '#/records';
import { taskBodyFixture } from './taskFixture';

export const ANA = 7;
export const BEN = 8;

export function createRequest(id: string, userId = ANA, description = 'Leak'): OfflineRequest {
  return {
    id,
    url: 'http://api.test/community-tasks',
    action: 'create',
    params: { comId: 1, description, mediaGallery: [], files: [] },
    userId,
  };
}

/**
 * Sets no action, unlike a create request. The note repeats pId, so pId 5 gives "on 5".
 */
export function commentRequest(id: string, pId: number | string, userId = ANA): OfflineRequest {
  return {
    id,
    url: 'http://api.test/community-tasks/comments',
    params: { comId: 1, pId, note: `on ${pId}`, mediaGallery: [], files: [] },
    userId,
  };
}

export function offlineTask(id: string, userId = ANA, description = 'Leak'): OfflineTask {
  return {
    ...taskBodyFixture({ description }),
    id,
    offline: true,
    taskStatus: 1,
    statusName: 'Pending',
    statusColor: '#eaeaea',
    timeBasedStatus: 'onTime',
    createdBy: userId,
    assignee: null,
    comments: [],
    histories: [],
    userId,
  };
}
