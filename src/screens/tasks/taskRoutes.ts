import type { TaskRights } from '../../common/rights';
import type { Community, Task } from '../../services/records';

/** Parameters of a screen that later work builds; each defines its own. */
type ScreenParams = object | undefined;

/** A task opened with the user's rights in its community. */
export interface TaskScreenParams extends TaskRights {
  community: Community;
  data: Task;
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
