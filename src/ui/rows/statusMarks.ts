export type StatusMark = 'transferred' | 'completed' | 'assigned';

export interface TaskMarkFlags {
  transferred?: boolean;
  isTransfer?: boolean;
  completed?: boolean;
  assignee?: unknown;
}

/**
 * The pictures around a task row's status pill. One transfer flag alone marks the task before
 * the pill; both mark it after, in place of the completed mark or the assignee dot.
 */
export function statusMarks(task: TaskMarkFlags): {
  before: StatusMark | null;
  after: StatusMark | null;
} {
  const transferred = !!task.transferred;
  const isTransfer = !!task.isTransfer;
  const before = transferred !== isTransfer ? 'transferred' : null;
  let after: StatusMark | null = null;
  if (transferred && isTransfer) {
    after = 'transferred';
  } else if (task.completed) {
    after = 'completed';
  } else if (task.assignee) {
    after = 'assigned';
  }
  return { before, after };
}
