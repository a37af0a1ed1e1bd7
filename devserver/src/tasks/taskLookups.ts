import type { DevSeed, StoredStatus, StoredTask } from '../DevSeed';
import { DevError } from '../DevError';

function invalid(message: string): DevError {
  return new DevError(400, 'ValidationError', message);
}

/** Finders that answer 404 for a missing task and 400 for catalogue ids of another community. */
export const taskLookups = {
  task(data: DevSeed, id: number): StoredTask {
    const task = data.tasks.find((candidate) => candidate.id === id);
    if (!task) throw new DevError(404, 'NotFoundError', `Task ${id} does not exist`);
    return task;
  },

  /** The task, which a write must name together with the community it lies in. */
  taskIn(data: DevSeed, id: number, communityId: number): StoredTask {
    const task = taskLookups.task(data, id);
    if (task.pId !== communityId) {
      throw invalid(`Task ${task.id} belongs to community ${task.pId}`);
    }
    return task;
  },

  status(data: DevSeed, id: number, communityId: number): StoredStatus {
    const status = data.statuses.find((item) => item.id === id && item.pId === communityId);
    if (!status) throw invalid(`Status ${id} is not a status of community ${communityId}`);
    return status;
  },

  /** The community's main "Pending" status, where new tasks start. */
  firstStatus(data: DevSeed, communityId: number): StoredStatus {
    const status = data.statuses.find(
      (item) => item.pId === communityId && !item.parent && item.name === 'Pending',
    );
    if (!status) throw new DevError(500, 'Error', `Community ${communityId} has no Pending status`);
    return status;
  },

  isCompleted(data: DevSeed, status: StoredStatus): boolean {
    const main = status.parent ? data.statuses.find((item) => item.id === status.parent) : status;
    return main?.name === 'Completed';
  },

  typeAndSubType(
    data: DevSeed,
    communityId: number,
    typeId: number,
    subTypeId: number | null,
  ): void {
    if (!data.taskTypes.some((type) => type.id === typeId && type.pId === communityId)) {
      throw invalid(`Task type ${typeId} is not a type of community ${communityId}`);
    }
    if (
      subTypeId !== null &&
      !data.taskSubTypes.some((subType) => subType.id === subTypeId && subType.pId === typeId)
    ) {
      throw invalid(`Sub-type ${subTypeId} is not a sub-type of task type ${typeId}`);
    }
  },

  /** A comment that documents a change must be one of the task's own. */
  complement(data: DevSeed, taskId: number, commentId: number | null): void {
    if (
      commentId !== null &&
      !data.comments.some((comment) => comment.id === commentId && comment.task === taskId)
    ) {
      throw invalid(`Comment ${commentId} is not a comment of task ${taskId}`);
    }
  },
};
