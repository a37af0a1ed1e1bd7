import type { Community, CustomLocation, Task, TaskType } from '#/records';

/** What the one-type list of a place opens with; no community when it could not be loaded. */
export interface OneTypeChoice {
  community: Community | undefined;
  taskType: TaskType;
  customLocation: CustomLocation;
  tasks: Task[];
}

export interface OneTypeOpenerDeps {
  loadCommunity: (communityId: number) => Promise<Community>;
  fail: (error: unknown) => void;
  /** Closes the list window the choice may come from. */
  close: () => void;
  open: (choice: OneTypeChoice) => void;
}

/**
 * Opens the list of one task type at a custom location, with the place's community. The list
 * needs no community to show the place's tasks, so a failed load is told and the list opens.
 */
export function createOneTypeOpener(deps: OneTypeOpenerDeps) {
  return async (taskType: TaskType, customLocation: CustomLocation, tasks: Task[]) => {
    let community: Community | undefined;
    try {
      community = await deps.loadCommunity(customLocation.pId);
    } catch (error) {
      deps.fail(error);
    }
    deps.close();
    deps.open({ community, taskType, customLocation, tasks });
  };
}
