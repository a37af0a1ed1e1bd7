import type { OfflineRequest, OfflineTask } from '../slices/offlineTypes';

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
    id,
    offline: true,
    pId: 1,
    taskType: 1,
    taskSubType: null,
    taskStatus: 1,
    statusName: 'Pending',
    statusColor: '#eaeaea',
    timeBasedStatus: 'onTime',
    description,
    createdBy: userId,
    assignee: null,
    assigneeTeam: null,
    hasLocation: false,
    location: null,
    positionLat: null,
    positionLng: null,
    hasDelivery: false,
    delivery: null,
    mediaGallery: [],
    files: [],
    customs: [],
    comments: [],
    histories: [],
    userId,
  };
}
