import { useEffect, type Dispatch, type SetStateAction } from 'react';

import { SocketClient } from '../../../services/SocketClient';
import { applyCommentEvent, applyTaskEvent } from './applyTaskEvent';
import type { ScreenTask } from './screenTask';

/**
 * Keeps the task current from "task" and "task_comment" messages. The community a move is
 * measured against is the one the screen held when the listeners were (re)added: on mount and
 * whenever the opener hands a new task.
 */
export function useTaskLiveUpdates(
  opened: ScreenTask,
  communityId: number,
  setTask: Dispatch<SetStateAction<ScreenTask>>,
): void {
  useEffect(() => {
    const context = { openedId: opened.id, communityId };
    const stopTask = SocketClient.listen('task', (event) =>
      setTask((task) => applyTaskEvent(task, event, context)),
    );
    const stopComment = SocketClient.listen('task_comment', (event) =>
      setTask((task) => applyCommentEvent(task, event)),
    );
    return () => {
      stopTask();
      stopComment();
    };
    // A community replaced after a transfer is read at the next renewal, not before.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opened, setTask]);
}
