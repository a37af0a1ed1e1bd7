import type { UnknownAction } from '@reduxjs/toolkit';

import type { Community, TaskEvent, TaskStatus } from '#/records';
import type { TaskScope } from '#/state/lists/taskScope';
import { updateTasksFromEvent } from '#/state/slices/mainDashboardSlice';

/** What the dashboard shows, as the store holds it when a message is applied. */
export interface EventContext {
  userId: number | undefined;
  showOnlyMyTasksInMap: boolean | undefined;
  /** The picked communities; none picked shows all of `communities`. */
  selectedCommunity: readonly Pick<Community, 'id'>[];
  /** The selected customer's communities. */
  communities: readonly Pick<Community, 'id'>[];
  /** The start of the day range, as the loads send it. */
  startDate: string;
  /** The merged catalogue the counters count by. */
  statuses: readonly TaskStatus[];
}

/** The communities, the day range and the only-my-tasks choice of the dashboard's loads. */
export function dashboardScope(context: EventContext): TaskScope {
  const { selectedCommunity, communities, userId } = context;
  const onlyMine = context.showOnlyMyTasksInMap === true;
  const shown = selectedCommunity.length > 0 ? selectedCommunity : communities;
  return {
    // Only-my-tasks without a user shows nothing, as the load would.
    communityIds: onlyMine && userId === undefined ? [] : shown.map((community) => community.id),
    range: { start: context.startDate },
    ...(onlyMine && userId !== undefined && { assignedTo: userId }),
  };
}

/** The store action that merges one "task" message into the dashboard. */
export function dashboardEventAction(event: TaskEvent, context: EventContext): UnknownAction {
  return updateTasksFromEvent({
    event,
    scope: dashboardScope(context),
    statuses: context.statuses,
  });
}

export interface DashboardEventsDeps {
  /** Read when a message is applied, so held messages meet the state the load brought. */
  getContext: () => EventContext;
  dispatch: (action: UnknownAction) => unknown;
}

export interface DashboardEvents {
  receive(event: TaskEvent): void;
  loadStarted(): void;
  /** Applies the messages held during the loads once the last of them has landed. */
  loadEnded(): void;
}

/**
 * Applies "task" messages to the dashboard slice. While a pins load runs they are held, not
 * dropped: a task created during the load may be missing from its reply, and applying the
 * message after the reply cannot add a second pin because the slice replaces by id.
 */
export function createDashboardEvents(deps: DashboardEventsDeps): DashboardEvents {
  let loads = 0;
  let held: TaskEvent[] = [];

  const apply = (event: TaskEvent) => {
    deps.dispatch(dashboardEventAction(event, deps.getContext()));
  };

  return {
    receive(event) {
      if (loads > 0) held.push(event);
      else apply(event);
    },
    loadStarted() {
      loads += 1;
    },
    loadEnded() {
      loads = Math.max(0, loads - 1);
      if (loads > 0) return;
      const waiting = held;
      held = [];
      waiting.forEach(apply);
    },
  };
}
