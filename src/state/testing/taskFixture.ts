import type { StoredTask } from '../../../devserver/src/DevSeed';
import type { Task, TaskBody } from '#/records';

/**
 * The body the task form posts: community 1, type 1, without sub-type, place, delivery, media
 * or custom fields.
 */
export function taskBodyFixture(fields: Partial<TaskBody> = {}): TaskBody {
  return {
    pId: 1,
    taskType: 1,
    taskSubType: null,
    description: 'Leak',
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
    ...fields,
  };
}

/** What a task record holds on the back end and in a list reply alike, with plain defaults. */
function taskRecord(id: number): StoredTask {
  return {
    id,
    pId: 1,
    taskType: 1,
    taskSubType: null,
    taskStatus: 1,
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
  };
}

/** A list-reply task with the fields the store reads; the rest are plain defaults. */
export function taskFixture(id: number, fields: Partial<Task> = {}): Task {
  return { ...taskRecord(id), statusName: 'Pending', ...fields };
}

/** A task as the development back end keeps it. */
export function storedTaskFixture(id: number, fields: Partial<StoredTask> = {}): StoredTask {
  return { ...taskRecord(id), ...fields };
}
