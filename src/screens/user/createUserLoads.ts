import { latestOnly } from '#/common/latestOnly';
import type { PinsResult, Task, TaskEvent, TaskGroupByType, UserListEntry } from '#/records';
import type { GroupedCountsQuery, TaskQuery } from '#/services/TaskQuery';
import { applyTaskInfo, type TaskLists } from '#/state/lists/applyTaskInfo';
import { mergeTaskEvent } from '#/state/lists/mergeTaskEvent';
import { groupByCondition, type GroupedRow } from '#/screens/shared/tabs/groupByCondition';
import { userGroupedQuery, userPinsQuery, type UserScreenInput } from './userQueries';
import { countTasks, NO_TASKS, userScope, userTaskLists } from './userTaskLists';

/** Where the loads report; each call carries the whole new value. */
export interface UserLoadOutputs {
  lists(lists: TaskLists): void;
  users(users: UserListEntry[]): void;
  count(count: number): void;
  rows(rows: GroupedRow[]): void;
  loading(loading: boolean): void;
  refreshEnded(): void;
}

export interface UserLoadsDeps {
  /** The inputs as they are at the moment a load starts; the search is the loads' own. */
  read(): Omit<UserScreenInput, 'keyword'>;
  service: {
    getUserTasks(query: TaskQuery): Promise<PinsResult>;
    getGroupByTypeTasks(query: GroupedCountsQuery): Promise<TaskGroupByType[]>;
  };
  showFailure(error: unknown): void;
  out: UserLoadOutputs;
}

/**
 * The user screen's two loads and its live messages, without React. Typing fast starts loads
 * that overlap: only the newest reply of each kind is shown. Messages that arrive while the
 * counts load (the overlay is up) or the pins load wait for it and are then applied, with one
 * reload of the counts.
 */
export function createUserLoads(source: UserLoadsDeps) {
  let keyword = '';
  let users: UserListEntry[] = [];
  const deps = { ...source, read: (): UserScreenInput => ({ ...source.read(), keyword }) };
  let lists: TaskLists = NO_TASKS;
  let loading = false;
  let pinsInFlight = 0;
  let closed = false;
  let waiting: TaskEvent[] = [];
  const pinsLoad = latestOnly();
  const countsLoad = latestOnly();

  const setLists = (next: TaskLists) => {
    if (next === lists) return;
    lists = next;
    deps.out.lists(lists);
  };

  const setLoading = (next: boolean) => {
    if (next === loading) return;
    loading = next;
    deps.out.loading(next);
  };

  async function loadPins(): Promise<void> {
    const ticket = pinsLoad.begin();
    pinsInFlight += 1;
    try {
      const reply = await deps.service.getUserTasks(userPinsQuery(deps.read()));
      if (closed || !pinsLoad.isNewest(ticket)) return;
      const loaded = userTaskLists(reply);
      setLists(loaded);
      users = reply.users ?? [];
      deps.out.users(users);
      deps.out.count(countTasks(loaded));
    } catch (error) {
      if (!closed && pinsLoad.isNewest(ticket)) deps.showFailure(error);
    } finally {
      pinsInFlight -= 1;
      flush();
    }
  }

  /**
   * Applies the messages; true when one of them changed the lists. When only the server can
   * tell whether a task belongs (whom its completion counts for), the pins load again.
   */
  function apply(messages: readonly TaskEvent[]): boolean {
    const scope = userScope(deps.read());
    let next = lists;
    let undecided = false;
    for (const event of messages) {
      const merged = mergeTaskEvent(next, event, scope);
      next = merged.lists;
      undecided ||= merged.undecided;
    }
    const changed = next !== lists;
    setLists(next);
    if (undecided) void loadPins();
    return changed || undecided;
  }

  const holding = () => loading || pinsInFlight > 0;

  /** The messages held during the loads, once none runs any more. */
  function flush(): void {
    if (closed || holding() || waiting.length === 0) return;
    const held = waiting;
    waiting = [];
    if (apply(held)) void loadCounts();
  }

  async function loadCounts(): Promise<void> {
    const ticket = countsLoad.begin();
    const input = deps.read();
    // A search runs without the overlay, so that the field keeps the keyboard.
    if (input.keyword === '') setLoading(true);
    try {
      const rows = await deps.service.getGroupByTypeTasks(userGroupedQuery(input));
      if (closed || !countsLoad.isNewest(ticket)) return;
      deps.out.rows(groupByCondition(Array.isArray(rows) ? rows : [], 0));
    } catch (error) {
      if (!closed && countsLoad.isNewest(ticket)) deps.showFailure(error);
    } finally {
      if (!closed && countsLoad.isNewest(ticket)) {
        setLoading(false);
        deps.out.refreshEnded();
        flush();
      }
    }
  }

  return {
    /** The searched text the next loads and the openers use. */
    choose(text: string): void {
      keyword = text;
    },
    loadCounts,
    /** Both loads at once, neither awaited by the other. */
    reload(): void {
      void loadPins();
      void loadCounts();
    },
    /** One "task" message. */
    receive(event: TaskEvent): void {
      if (closed) return;
      if (holding()) {
        waiting.push(event);
        return;
      }
      if (apply([event])) void loadCounts();
    },
    /** The task screen's report; the count and the grouped rows stay as they are. */
    updateTaskInfo(kind: string, task: Task): void {
      if (closed) return;
      setLists(applyTaskInfo(lists, kind, task, deps.read().isIncludesTransfer, true));
    },
    get lists(): TaskLists {
      return lists;
    },
    get keyword(): string {
      return keyword;
    },
    /** The people the last pins reply named. */
    get users(): UserListEntry[] {
      return users;
    },
    close(): void {
      closed = true;
    },
  };
}

export type UserLoads = ReturnType<typeof createUserLoads>;
