import type { Task } from '../../services/records';

/** A list-reply task with the fields the store reads; the rest are plain defaults. */
export function taskFixture(id: number, fields: Partial<Task> = {}): Task {
  return {
    id,
    pId: 1,
    taskType: 1,
    taskSubType: null,
    taskStatus: 1,
    statusName: 'Pending',
    timeBasedStatus: 'onTime',
    description: `Task ${id}`,
    createdBy: 1,
    assignee: null,
    assigneeTeam: null,
    hasLocation: true,
    location: null,
    positionLat: 14.6,
    positionLng: -90.5,
    hasDelivery: false,
    delivery: null,
    createdAt: '2024-05-01T10:00:00.000Z',
    updatedAt: '2024-05-01T10:00:00.000Z',
    completedAt: null,
    completed: false,
    mediaGallery: [],
    files: [],
    ...fields,
  };
}
