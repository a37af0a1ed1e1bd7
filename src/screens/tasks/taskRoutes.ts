import type { TaskRights } from '../../common/rights';
import type { Community, UserListEntry } from '../../services/records';
import type { ScreenTask } from './task/screenTask';

/** Parameters of a screen that later work builds; each defines its own. */
type ScreenParams = object | undefined;

/** How an opener's own task lists take a change made on the task screen. */
export type TaskInfoKind = 'update' | 'transfer' | 'delete';

/** A task opened with the user's rights in its community. */
export interface TaskScreenParams extends TaskRights {
  /** The task as the opener holds it: a row, a full record or an offline task. */
  data: ScreenTask;
  community: Community;
  /** People the map's marker names the creator from. */
  users?: UserListEntry[];
  /** Route params are plain data but for this callback (see `RouteCallback`). */
  updateTaskInfo?: (kind: TaskInfoKind, task: ScreenTask) => void;
}

/** The task screens, as the main stack registers them. */
export type TaskRoutes = {
  CreateTaskScreen: ScreenParams;
  ChooseLocationScreen: ScreenParams;
  ChooseMapLocationScreen: ScreenParams;
  LastLocationScreen: ScreenParams;
  TaskScreen: TaskScreenParams;
  ComplementScreen: ScreenParams;
  CameraScreen: ScreenParams;
};
