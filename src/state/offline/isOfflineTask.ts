import type { Task } from '../../services/records';
import type { OfflineTask } from '../slices/offlineTypes';

export function isOfflineTask(task: Task | OfflineTask): task is OfflineTask {
  return 'offline' in task && task.offline === true;
}
