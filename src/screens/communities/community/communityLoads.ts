import { latestOnly } from '#/common/latestOnly';
import { isNoAnswer, tellUnlessOffline } from '#/services/apiProblem';
import type { CommunityServiceApi } from '#/services/CommunityService';
import { getStartDate } from '#/common/dates';
import type { Community, TaskCommentEvent, TaskEvent, TaskStatus } from '#/records';
import {
  communityLoadQuery,
  communityPinsQuery,
  groupedCountsQuery,
  keywordTaskId,
  mainStatusSet,
  type CommunityQueryInput,
  type DashboardStatus,
} from '../query/communityTaskQuery';
import type { FilterOptions } from '../query/filterOptions';
import {
  applyCommunityTaskEvent,
  type CommunityEventContext,
  type CommunityTasks,
} from './model/applyCommunityTaskEvent';
import {
  groupByCondition,
  groupedTotal,
  typeRows,
  type GroupedRow,
} from '#/screens/shared/tabs/groupByCondition';
import {
  seesOnlyOwn,
  storedAccess,
  viewerAccess,
  visiblePins,
  type Viewer,
  type ViewerAccess,
} from './model/viewerAccess';

/** What the user chooses on the screen. */
export interface ScreenChoices {
  date: number;
  keyword: string;
  includesTransfer: boolean;
}

/** The screen's choices and the store's values at the moment a load or message runs. */
export interface CommunityInputs extends ScreenChoices {
  customerId: number;
  viewer: Viewer;
  showOnlyMyTasksInMap: boolean | undefined;
  isOffline: boolean;
  storedCommunities: readonly Community[];
  fromDashboard: boolean;
  happeningNowPage: boolean;
  status: DashboardStatus | undefined;
  activeIndex: number | undefined;
  filterOptions: FilterOptions | null | undefined;
}

/** What the screen hears on the socket. */
export type CommunityMessage = TaskEvent | TaskCommentEvent;

export interface GroupedCounts {
  rows: GroupedRow[];
  total: number;
}

/** Where the loads report; each call carries the whole new value. */
export interface CommunityOutputs {
  community(community: Community, access: ViewerAccess): void;
  /** The fallback without a network: the stored membership. */
  access(access: ViewerAccess): void;
  tasks(tasks: CommunityTasks): void;
  counts(counts: GroupedCounts): void;
  countsLoading(loading: boolean): void;
  refreshEnded(): void;
}

export interface CommunityLoadsDeps {
  /** Everything but the choices, which the screen hands over with `choose`. */
  read(): Omit<CommunityInputs, keyof ScreenChoices>;
  service: Pick<
    CommunityServiceApi,
    'getCommunityOne' | 'getCommunityTasksPins' | 'getGroupByTypeTasks'
  >;
  showFailure(error: unknown): void;
  out: CommunityOutputs;
}

/**
 * The community screen's loads and live messages, without React. It holds the community as last
 * loaded, the viewer's access, the pins and places and the dashboard's status set; messages that
 * arrive while the grouped counts load wait for it and are then applied, with one reload.
 */
export function createCommunityLoads(
  initial: Community,
  initialChoices: ScreenChoices,
  source: CommunityLoadsDeps,
) {
  let choices = initialChoices;
  const deps = { ...source, read: (): CommunityInputs => ({ ...source.read(), ...choices }) };
  let community = initial;
  let access: ViewerAccess = { isAdmin: false, self: {}, canCreateTask: false };
  let tasks: CommunityTasks = { pins: [], customLocations: [] };
  let statusSet: TaskStatus[] = [];
  let closed = false;
  const communityLoad = latestOnly();
  const pinsLoad = latestOnly();
  const countsLoad = latestOnly();
  let countsInFlight = false;
  let waiting: CommunityMessage[] = [];

  const queryInput = (inputs: CommunityInputs): CommunityQueryInput => ({
    ...inputs,
    communityId: community.id,
    statuses: community.statuses ?? [],
  });

  const fail = (error: unknown) =>
    tellUnlessOffline(error, deps.read().isOffline, deps.showFailure);

  const setTasks = (next: CommunityTasks) => {
    if (next === tasks) return;
    tasks = next;
    deps.out.tasks(tasks);
  };

  async function loadPins(): Promise<void> {
    const ticket = pinsLoad.begin();
    const inputs = deps.read();
    try {
      const reply = await deps.service.getCommunityTasksPins(
        communityPinsQuery(queryInput(inputs)),
      );
      if (closed || !pinsLoad.isNewest(ticket)) return;
      const pins = visiblePins(reply.tasks ?? [], access, inputs.viewer.id);
      const customLocations = reply.locationsList ?? [];
      community = { ...community, locations: customLocations, tasks: pins.length };
      setTasks({ pins, customLocations });
    } catch (error) {
      if (!closed && pinsLoad.isNewest(ticket)) fail(error);
    }
  }

  /** True when this load's reply became the held community. */
  async function loadCommunity(): Promise<boolean> {
    const ticket = communityLoad.begin();
    const inputs = deps.read();
    try {
      const reply = await deps.service.getCommunityOne(
        community.id,
        communityLoadQuery(inputs.customerId, inputs.date),
      );
      if (closed || !communityLoad.isNewest(ticket)) return false;
      community = reply;
      access = viewerAccess(reply, inputs.viewer);
      deps.out.community(reply, access);
      await loadPins();
      return true;
    } catch (error) {
      if (closed || !communityLoad.isNewest(ticket)) return false;
      fail(error);
      // The community client's own no-answer failure counts as no network.
      if (inputs.isOffline && isNoAnswer(error)) {
        access = storedAccess(
          inputs.storedCommunities,
          community.id,
          inputs.viewer,
          access.isAdmin,
        );
        deps.out.access(access);
      }
      return false;
    } finally {
      if (!closed && communityLoad.isNewest(ticket)) deps.out.refreshEnded();
    }
  }

  const eventContext = (inputs: CommunityInputs): CommunityEventContext => ({
    communityId: community.id,
    userId: inputs.viewer.id,
    startDate: getStartDate(inputs.date),
    taskId: keywordTaskId(inputs.keyword),
    fromDashboard: inputs.fromDashboard,
    happeningNowPage: inputs.happeningNowPage,
    activeIndex: inputs.activeIndex,
    status: inputs.status,
    statusSet,
    includesTransfer: inputs.includesTransfer,
    filterOptions: inputs.filterOptions,
    showOnlyMyTasksInMap: inputs.showOnlyMyTasksInMap,
    seesOnlyOwn: seesOnlyOwn(access),
  });

  /** Applies the messages; true when one of them asks for the counts again. */
  function apply(messages: readonly CommunityMessage[]): boolean {
    const context = eventContext(deps.read());
    let next = tasks;
    let reload = false;
    for (const message of messages) {
      const result = applyCommunityTaskEvent(next, message, context);
      next = result.tasks;
      reload ||= result.reload;
    }
    setTasks(next);
    return reload;
  }

  async function loadCounts(): Promise<void> {
    const ticket = countsLoad.begin();
    const inputs = deps.read();
    const input = queryInput(inputs);
    countsInFlight = true;
    deps.out.countsLoading(true);
    let ended = false;
    try {
      const rows = await deps.service.getGroupByTypeTasks(
        groupedCountsQuery(input, inputs.fromDashboard),
      );
      if (closed || !countsLoad.isNewest(ticket)) return;
      ended = true;
      if (inputs.status !== undefined && inputs.activeIndex === 0) {
        statusSet = mainStatusSet(input.statuses, inputs.status);
      }
      const list = Array.isArray(rows) ? rows : [];
      deps.out.counts({
        rows: inputs.fromDashboard
          ? groupByCondition(list, inputs.activeIndex ?? 0)
          : typeRows(list),
        total: groupedTotal(list),
      });
    } catch (error) {
      if (closed || !countsLoad.isNewest(ticket)) return;
      ended = true;
      fail(error);
    } finally {
      if (ended) {
        countsInFlight = false;
        deps.out.countsLoading(false);
        const held = waiting;
        waiting = [];
        if (held.length > 0 && apply(held)) void loadCounts();
      }
    }
  }

  return {
    /** The choices the next loads and messages use. */
    choose(next: ScreenChoices): void {
      choices = next;
    },
    loadCommunity,
    loadCounts,
    /** Both loads at once, neither awaited by the other. */
    reload(): void {
      void loadCommunity();
      void loadCounts();
    },
    /** One "task" or "task_comment" message. */
    receive(message: CommunityMessage): void {
      if (closed) return;
      if (countsInFlight) {
        waiting.push(message);
        return;
      }
      if (apply([message])) void loadCounts();
    },
    /** Replaces the held community with fields from elsewhere (the community form). */
    merge(fields: Community): Community {
      community = { ...community, ...fields };
      return community;
    },
    get community() {
      return community;
    },
    get access() {
      return access;
    },
    get statusSet(): readonly TaskStatus[] {
      return statusSet;
    },
    close(): void {
      closed = true;
    },
  };
}

export type CommunityLoads = ReturnType<typeof createCommunityLoads>;
