import type { UnknownAction } from '@reduxjs/toolkit';

import type { Community, Task, TaskAssignee, TaskEvent } from '../../../services/records';
import {
  addTask,
  createTaskInCustomLocations,
  deleteTask,
  deleteTaskInCustomLocations,
  updateTask,
  updateTaskInCustomLocations,
} from '../../../state/slices/mainDashboardSlice';

/** What the event table reads of the store when it applies a message. */
export interface EventContext {
  userId: number | undefined;
  showOnlyMyTasksInMap: boolean | undefined;
  selectedCommunity: readonly Pick<Community, 'id'>[];
}

export interface EventOutcome {
  actions: UnknownAction[];
  /** The counters are reloaded from the server instead of being moved here. */
  reloadCounter: boolean;
}

const NOTHING: EventOutcome = { actions: [], reloadCounter: false };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** A task the store can file: a record with a numeric id. */
function isFiledTask(value: unknown): value is Task {
  return isRecord(value) && typeof value.id === 'number';
}

function assigneeId(assignee: Task['assignee'] | undefined): number | undefined {
  if (typeof assignee === 'number') return assignee;
  return isRecord(assignee) ? (assignee as TaskAssignee).id : undefined;
}

/**
 * An update that moved a task out of a community is kept only while the dashboard shows that
 * community; with no old copy the update always stays on the dashboard.
 */
function isKept(event: TaskEvent, context: EventContext): boolean {
  if (!event.oldTaskData) return true;
  const { selectedCommunity } = context;
  return (
    selectedCommunity.length === 0 ||
    selectedCommunity.some((community) => community.id === event.data.pId)
  );
}

/** The store actions for one "task" message; messages the table does not know change nothing. */
export function dashboardEventOutcome(message: unknown, context: EventContext): EventOutcome {
  if (!isRecord(message) || !isFiledTask(message.data)) return NOTHING;
  const event = message as unknown as TaskEvent;
  const { data } = event;
  if (context.showOnlyMyTasksInMap === true && assigneeId(data.assignee) !== context.userId) {
    return NOTHING;
  }
  const old = isFiledTask(event.oldTaskData) ? event.oldTaskData : undefined;
  const leaves = old !== undefined && !isKept({ ...event, oldTaskData: old }, context);
  switch (event.type) {
    case 'TASK_CREATED':
      return { actions: [addTask(data)], reloadCounter: false };
    case 'TASK_UPDATED':
      return {
        actions: [old && leaves ? deleteTask(old) : updateTask(data)],
        reloadCounter: false,
      };
    case 'TASK_DELETED':
      return { actions: [deleteTask(data)], reloadCounter: false };
    case 'CUSTOM_LOC_CREATE':
      return { actions: [createTaskInCustomLocations(data)], reloadCounter: false };
    case 'CUSTOM_LOC_UPDATE':
      return {
        actions: [
          old && leaves ? deleteTaskInCustomLocations(old) : updateTaskInCustomLocations(data),
        ],
        reloadCounter: true,
      };
    case 'CUSTOM_LOC_DELETE':
      return { actions: [deleteTaskInCustomLocations(data)], reloadCounter: false };
    default:
      return NOTHING;
  }
}

export interface DashboardEventsDeps {
  /** Read when a message is applied, so held messages meet the state the load brought. */
  getContext: () => EventContext;
  dispatch: (action: UnknownAction) => unknown;
  reloadCounter: () => void;
}

export interface DashboardEvents {
  receive(message: unknown): void;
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
  let held: unknown[] = [];

  const apply = (message: unknown) => {
    const outcome = dashboardEventOutcome(message, deps.getContext());
    for (const action of outcome.actions) deps.dispatch(action);
    if (outcome.reloadCounter) deps.reloadCounter();
  };

  return {
    receive(message) {
      if (loads > 0) held.push(message);
      else apply(message);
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
