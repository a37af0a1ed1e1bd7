import type { TaskRights } from '#/common/rights';
import type { RouteCallback } from '#/common/routeCallback';
import type { MapCoordinate } from '#/platform/mapSurface/types';
import type { Community, OfflineTask, Task, TaskStatus, TaskType, UserListEntry } from '#/records';
import type { MediaItem } from '#/ui/base/MediaItem';
import type { ComplementParams } from './complement/complementTypes';
import type { EditedTask } from './form/editedTask';
import type { LocationChoice } from './location/locationChoice';
import type { PlaceChoice } from './location/mapChoice';
import type { ScreenTask } from './task/screenTask';

/** How an opener's own task lists take a change made on the task screen. */
export type TaskInfoKind = 'update' | 'transfer' | 'delete';

/** A task opened with the user's rights in its community. */
export interface TaskScreenParams extends TaskRights {
  /** The task as the opener holds it: a row, a full record or an offline task. */
  data: ScreenTask;
  community: Community;
  /** People the map's marker names the creator from. */
  users?: readonly UserListEntry[];
  /** Route params are plain data but for this callback (see `RouteCallback`). */
  updateTaskInfo?: (kind: TaskInfoKind, task: ScreenTask) => void;
}

/** The task form, creating in a community or editing the task given. */
export interface CreateTaskScreenParams extends Partial<TaskRights> {
  community: Community;
  /** The choices of the community field; without them the field offers only `community`. */
  communities?: Community[];
  createTaskOnlyOneCommunity?: boolean;
  /** Told of a created task, or of the offline copy of one queued. */
  onSuccess?: RouteCallback<Task | OfflineTask>;
  /** Preselected when creating. */
  type?: TaskType;
  /** The new task's position instead of the device's. */
  coordinate?: MapCoordinate;
  task?: EditedTask;
}

export interface ChooseLocationScreenParams {
  community: Community;
  coord: MapCoordinate | null;
  onSelect: RouteCallback<LocationChoice>;
}

export interface ChooseMapLocationScreenParams {
  coordinates: MapCoordinate | null;
  onSelect: RouteCallback<PlaceChoice>;
}

/** Where a task's assignee was last seen, with the task's status and type in its community. */
export interface LastLocationParams {
  task: ScreenTask | Task;
  data: { status?: TaskStatus; type?: TaskType };
}

/** Records a new clip (with `onSuccess`) or only plays the one at `url`. */
export interface CameraParams {
  type: 'video' | 'audio' | 'image';
  url?: string;
  onSuccess?: RouteCallback<MediaItem[]>;
}

/** The task screens, as the main stack registers them. */
export type TaskRoutes = {
  CreateTaskScreen: CreateTaskScreenParams;
  ChooseLocationScreen: ChooseLocationScreenParams;
  ChooseMapLocationScreen: ChooseMapLocationScreenParams;
  LastLocationScreen: LastLocationParams;
  TaskScreen: TaskScreenParams;
  ComplementScreen: ComplementParams;
  CameraScreen: CameraParams;
};
