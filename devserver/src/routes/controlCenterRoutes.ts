/*
 * Answers the analytics requests of the control center from a table in which each row gives a
 * path, a scope and a handler. For a request, `analyse` checks the user's rights, narrows the
 * visible communities to those the scope names, and gathers their tasks in the date range into one
 * `Analysis`. The handler then picks tasks with filters built from the query and shapes them into
 * rows, charts, matrices or lists. Handlers do no rights checks of their own, so they depend on
 * `analyse` having run first.
 */
import type { FastifyRequest } from 'fastify';

import type {
  AnalyticsPeriod,
  AnalyticsSelector,
  AnalyticsTasks,
  CompletionTiming,
  MainStatusKey,
} from '#/records';
import { requireSeat } from '../communities/requireSeat';
import { visibleCommunities } from '../communities/visibleCommunities';
import {
  assigneeSubTypeRows,
  communityRows,
  placeRows,
  subTypeRows,
} from '../controlCenter/pickerRows';
import { buildLocationMatrix } from '../controlCenter/locationMatrix';
import { buildTaskMatrix } from '../controlCenter/buildTaskMatrix';
import { buildTimeBasedCharts, type TimeBudget } from '../controlCenter/buildTimeBasedCharts';
import { ClientCalendar } from '../controlCenter/ClientCalendar';
import { completionCharts } from '../controlCenter/completionCharts';
import {
  countByBucket,
  dateBuckets,
  rangeLabel,
  type TimeRange,
} from '../controlCenter/dateBuckets';
import { heatMapLocations } from '../controlCenter/heatMapLocations';
import { isAtPlace } from '../controlCenter/isAtPlace';
import { locationDetails } from '../controlCenter/locationDetails';
import { memberRows } from '../controlCenter/memberRows';
import { namedUsers } from '../controlCenter/namedUsers';
import { type AnalyticsQuery, readAnalyticsQuery } from '../controlCenter/readAnalyticsQuery';
import { requireAnalyticsReader } from '../controlCenter/requireAnalyticsReader';
import { type ScopedTask, scopeTasks } from '../controlCenter/scopeTasks';
import {
  communityTotals,
  completionSummary,
  customLocationsSummary,
  personSummary,
  postedSummary,
} from '../controlCenter/sectionSummaries';
import {
  allOf,
  byAssignee,
  byCompletion,
  byCriterion,
  byMainStatus,
  bySelector,
  bySubType,
  byTimeBasedStatus,
  byTiming,
  type TaskFilter,
} from '../controlCenter/taskFilters';
import { assigneeCards, communityCards } from '../controlCenter/taskCountCards';
import type { DevContext, RouteRegistration } from '../DevContext';
import { DevError } from '../DevError';
import type { DevSeed, StoredCommunity, StoredCustomLocation } from '../DevSeed';
import type { DevQuery } from '../parseQuery';
import { toListTask } from '../tasks/toListTask';

/** One request's view of the data: its query, the communities it may count and their tasks. */
interface Analysis {
  /**
   * The seed data held in the shared state, not a copy, so handlers must not change it; `taskList`
   * copies its array before sorting for this kind of reason.
   */
  data: DevSeed;
  query: AnalyticsQuery;
  /** The id in the path, where the path has one. */
  pathId: number;
  /**
   * Read once per request, so that the end of an open range and the time-based figures agree on
   * the same moment.
   */
  now: number;
  /** The range the buckets and labels cover. */
  range: TimeRange;
  /** The range tasks are counted in. */
  counted: TimeRange;
  /**
   * The size of the buckets and the wording of the labels follow from this; it is `today` when the
   * query names none.
   */
  period: AnalyticsPeriod;
  /**
   * Built from the query's start date and handed to the bucket and label helpers, so both work
   * from the same calendar.
   */
  calendar: ClientCalendar;
  /** Every community of the organisation the user may see. */
  visible: StoredCommunity[];
  /** Those the request asks about, and their tasks in the range. */
  communities: StoredCommunity[];
  tasks: ScopedTask[];
}

/** The community ids a request narrows the analysis to; none means every visible community. */
type Scope = (query: AnalyticsQuery, pathId: number) => readonly number[] | undefined;

/**
 * Gets the finished analysis and returns the reply body as it is sent, without an envelope.
 */
type Handler = (analysis: Analysis) => unknown;

function invalid(message: string): DevError {
  return new DevError(400, 'ValidationError', message);
}

/**
 * Gives 0 for a path without `:id`, where no handler reads it. "12" becomes 12, while "-1", "1.5"
 * and "abc" fail the digit test and end in a 400.
 */
function readPathId(params: unknown): number {
  const id = (params as { id?: string }).id;
  if (id === undefined) return 0;
  if (!/^\d+$/.test(id)) throw invalid('The id in the path must be a whole number');
  return Number(id);
}

const selection: Scope = (query) => query.communityIds;
/**
 * The pins path names its list `communitiesIds`, while the dashboard paths use `communityIds`;
 * swapping the two would leave the list undefined and widen the reply to every visible community.
 */
const pinsSelection: Scope = (query) => query.communitiesIds;
const everyCommunity: Scope = () => undefined;
/**
 * The id in the path is itself the community here. It still passes through the visibility filter
 * in `analyse`, so an id the user may not see yields no tasks.
 */
const pathCommunity: Scope = (_query, pathId) => [pathId];
/**
 * For paths that report on a single community. A missing id must fail, because returning undefined
 * would mean every visible community.
 */
const oneCommunity: Scope = (query) => {
  if (query.communityId === undefined) throw invalid('communityId must be given');
  return [query.communityId];
};

/**
 * The order matters: the query is read first because it names the organisation, the seat in it is
 * checked next, and the reader check needs the list of visible communities. Tasks are collected
 * only after both checks have passed.
 */
function analyse(context: DevContext, request: FastifyRequest, scope: Scope): Analysis {
  // Narrows `userId` from `number | null` to a number for the calls below.
  if (request.userId === null) throw new DevError(401, 'TokenExpiredError', 'Not signed in');
  const data = context.state.data;
  const query = readAnalyticsQuery(request.query as DevQuery);
  const pathId = readPathId(request.params);
  requireSeat(data, request.userId, query.customerId);
  const visible = visibleCommunities(data, request.userId, query.customerId).map(
    (item) => item.community,
  );
  requireAnalyticsReader(data, request.userId, query.customerId, visible);
  // Undefined and an empty list differ: undefined keeps all visible communities, while `[]` is
  // truthy and keeps none. With 1, 2 and 3 visible, a wanted list of 2 and 9 leaves only 2.
  const wanted = scope(query, pathId);
  // Ids outside what the user may see count nothing rather than leak another scope's tasks.
  const communities = wanted ? visible.filter((item) => wanted.includes(item.id)) : visible;
  const now = Date.now();
  const range = { start: query.startDate, end: query.endDate ?? now };
  // Without an end the range is open: a task stamped later today still counts today.
  const counted = { start: query.startDate, end: query.endDate ?? Number.POSITIVE_INFINITY };
  return {
    data,
    query,
    pathId,
    now,
    range,
    period: query.period ?? 'today',
    calendar: new ClientCalendar(query.startDate),
    visible,
    communities,
    counted,
    tasks: scopeTasks(data, new Set(communities.map((item) => item.id)), counted),
  };
}

// ---- Reading the section keys ----

const SELECTORS: readonly string[] = ['posted', 'noCompleted', 'completed'];
/**
 * `completed` is also one of the selectors above, so the order of the checks in `listType` decides
 * how it is read.
 */
const MAIN_STATUSES: readonly string[] = ['pending', 'inProgress', 'completed'];

/**
 * A missing `type` is allowed and goes on to `bySelector` as undefined; any other unknown value
 * gives a 400. That check is what makes the cast below hold.
 */
function selectorOf(type: AnalyticsQuery['type']): TaskFilter {
  if (type !== undefined && !SELECTORS.includes(type)) {
    throw invalid('type must be posted, noCompleted or completed');
  }
  return bySelector(type as AnalyticsSelector | undefined);
}

const selector = ({ query }: Analysis) => selectorOf(query.type);

/** Drill-down lists get either the tab or the status of the chosen matrix row as `type`. */
function listType({ query }: Analysis): TaskFilter {
  // The status test comes first, so `completed` is filtered as a main status here, but as a tab
  // where `selector` is used. `posted` falls through to `selectorOf`, which also rejects unknown
  // values.
  return query.type !== undefined && MAIN_STATUSES.includes(query.type)
    ? byMainStatus(query.type as MainStatusKey)
    : selectorOf(query.type);
}

/**
 * The completion paths use the same `type` parameter with other values. The check narrows it to
 * the two timings or undefined, so the return needs no cast.
 */
function timing({ query }: Analysis): CompletionTiming | undefined {
  if (query.type !== undefined && query.type !== 'onTime' && query.type !== 'outOfTime') {
    throw invalid('type must be onTime or outOfTime');
  }
  return query.type;
}

/**
 * Joins the timing in `type` with the separate `completed` parameter, so every completion path
 * applies the same pair of conditions.
 */
function completion(analysis: Analysis): TaskFilter {
  return allOf(byTiming(timing(analysis)), byCompletion(analysis.query.completed));
}

const subType = ({ query }: Analysis) => bySubType(query.taskTypeId, query.taskSubtypeId);
const assignee = ({ query }: Analysis) => byAssignee(query.assignee);
const criterion = ({ query }: Analysis) => byCriterion(query.sortBy);
/**
 * The two coordinates of a chosen matrix cell, time-based status and main status, joined into one
 * filter so a drill-down list can match the cell that was opened.
 */
const cell = ({ query }: Analysis) =>
  allOf(byTimeBasedStatus(query.timeBasedStatus), byMainStatus(query.taskStatus));

// ---- Building replies ----

const select = (analysis: Analysis, ...filters: TaskFilter[]) =>
  analysis.tasks.filter(allOf(...filters));

/**
 * Walks down the parent ids: a task type belongs to a community through `pId`, and a sub type to a
 * task type in the same way. With community 4 in scope, type 10 with `pId` 4 is kept, and so is a
 * sub type whose `pId` is 10.
 */
function catalogue({ data, communities }: Analysis) {
  const ids = new Set(communities.map((community) => community.id));
  const types = data.taskTypes.filter((type) => ids.has(type.pId));
  const typeIds = new Set(types.map((type) => type.id));
  return { types, subTypes: data.taskSubTypes.filter((item) => typeIds.has(item.pId)) };
}

/**
 * Only a sub type with tracking has a budget. Without one, or when the query names no known sub
 * type, the time is 0; the metric still comes from the sub type if there is one, and is 3600
 * otherwise.
 */
function budget({ data, query }: Analysis): TimeBudget {
  const chosen = data.taskSubTypes.find((item) => item.id === query.taskSubtypeId);
  return chosen?.hasTracking
    ? { time: chosen.amount, timeMetric: chosen.timeMetric }
    : { time: 0, timeMetric: chosen?.timeMetric ?? 3600 };
}

const matrixOf = (analysis: Analysis, tasks: readonly ScopedTask[]) =>
  buildTaskMatrix(
    tasks,
    rangeLabel(analysis.period, analysis.range, analysis.calendar),
    analysis.period,
  );

/**
 * Uses `range` and not `counted`, because buckets need a finite end and `counted` may run to
 * infinity.
 */
const bucketsOf = (analysis: Analysis) =>
  dateBuckets(analysis.period, analysis.range, analysis.calendar);

/**
 * Tasks are placed by the moment they were posted, whichever filters picked them.
 */
const seriesOf = (analysis: Analysis, tasks: readonly ScopedTask[]) =>
  countByBucket(
    bucketsOf(analysis),
    tasks.map((task) => task.postedAt),
  );

/**
 * The chart and matrix pair that several info paths return, both built from the same tasks so that
 * their counts describe one selection.
 */
const info = (analysis: Analysis, tasks: readonly ScopedTask[]) => ({
  charts: seriesOf(analysis, tasks),
  taskMatrix: matrixOf(analysis, tasks),
});

/**
 * Newest first: a task posted at 300 comes before one posted at 100. `sort` works in place, so the
 * spread keeps the caller's array, which may be reused for other parts of the reply, in its order.
 */
function taskList({ data }: Analysis, tasks: readonly ScopedTask[]): AnalyticsTasks {
  return {
    tasks: [...tasks]
      .sort((a, b) => b.postedAt - a.postedAt)
      .map((task) => toListTask(data, task.record)),
  };
}

/**
 * Custom locations hang on a community through `pId`, so this follows the narrowed scope and not
 * all the visible communities.
 */
function placesOf({ data, communities }: Analysis): StoredCustomLocation[] {
  const ids = new Set(communities.map((community) => community.id));
  return data.customLocations.filter((place) => ids.has(place.pId));
}

/**
 * The id is looked up only among the places in scope. An unknown, missing or out-of-scope id
 * therefore gives a null place and no tasks, not an error and not the unfiltered list.
 */
function placeTasks(analysis: Analysis, placeId: number | undefined, filter: TaskFilter) {
  const place = placesOf(analysis).find((item) => item.id === placeId);
  const tasks = place ? select(analysis, filter, (task) => isAtPlace(task.record, place)) : [];
  return { place: place ?? null, tasks };
}

/**
 * The places are looked up once, when the filter is made, and not again for each task. With no
 * places in scope `some` is false, so no task passes.
 */
function atAnyPlace(analysis: Analysis): TaskFilter {
  const places = placesOf(analysis);
  return (task) => places.some((place) => isAtPlace(task.record, place));
}

// ---- The paths ----

const ROUTES: readonly [path: string, scope: Scope, handler: Handler][] = [
  [
    '/community-tasks/pinsV2/control-center',
    pinsSelection,
    (a) => ({ users: namedUsers(a.data.users, a.tasks) }),
  ],
  [
    '/dashboard/info',
    selection,
    (a) => {
      // These summaries are split by month whatever period the query asks for.
      const months = dateBuckets('month', a.range, a.calendar);
      // The reply is a list of one-key objects, one per section. All sections start from the tasks
      // in scope, and only the custom locations narrow them further.
      return [
        { postedTask: postedSummary(a.tasks, months) },
        { completion: completionSummary(a.tasks, months) },
        { assignees: { users: assigneeCards(a.data.users, a.tasks) } },
        { customLocations: customLocationsSummary(a.tasks.filter(atAnyPlace(a))) },
        { communityControl: communityTotals(a.tasks) },
      ];
    },
  ],

  // Posted tasks
  [
    '/dashboard/posted-tasks/get/communities',
    selection,
    (a) => communityRows(a.communities, select(a, selector(a))),
  ],
  [
    '/dashboard/posted-tasks/get/task-subtypes',
    selection,
    (a) => {
      const { types, subTypes } = catalogue(a);
      // The types and sub types come from the communities in scope and not from the tasks, so the
      // row builder also learns of those without a matching task.
      return subTypeRows(types, subTypes, select(a, selector(a)));
    },
  ],
  [
    '/dashboard/posted-tasks/get/info',
    oneCommunity,
    (a) => {
      const tasks = select(a, selector(a), subType(a));
      // Passing the buckets as a fourth argument is what sets this call apart from the matrix path
      // below. The time-based keys are spread last, so they would win over an equal key from
      // `info`.
      return { ...info(a, tasks), ...buildTimeBasedCharts(tasks, budget(a), a.now, bucketsOf(a)) };
    },
  ],
  [
    '/dashboard/posted-tasks/get/matrix',
    oneCommunity,
    (a) => {
      const tasks = select(a, selector(a), subType(a));
      // Called without buckets, as this path refreshes the matrix and asks for no split by date.
      return { taskMatrix: matrixOf(a, tasks), ...buildTimeBasedCharts(tasks, budget(a), a.now) };
    },
  ],
  [
    '/dashboard/posted-tasks/get/tasks',
    oneCommunity,
    (a) => taskList(a, select(a, listType(a), subType(a), cell(a))),
  ],

  // Completion
  [
    '/dashboard/completion/get/communities',
    selection,
    (a) => communityRows(a.communities, select(a, completion(a))),
  ],
  [
    '/dashboard/completion/get/task-subtypes',
    selection,
    (a) => {
      const { types, subTypes } = catalogue(a);
      return subTypeRows(types, subTypes, select(a, completion(a)));
    },
  ],
  [
    '/dashboard/completion/get/info',
    oneCommunity,
    (a) => {
      const tasks = select(a, completion(a), subType(a));
      // The chart builder gets the timing as well as the tasks, although `completion` has already
      // filtered by it; undefined means the query chose neither timing.
      return {
        charts: completionCharts(tasks, bucketsOf(a), timing(a)),
        taskMatrix: matrixOf(a, tasks),
      };
    },
  ],
  [
    '/dashboard/completion/get/matrix',
    oneCommunity,
    (a) => ({ taskMatrix: matrixOf(a, select(a, completion(a), subType(a))) }),
  ],
  [
    '/dashboard/completion/get/tasks',
    oneCommunity,
    (a) => taskList(a, select(a, completion(a), subType(a), cell(a))),
  ],

  // Assignees
  [
    '/dashboard/assignee/user/get/:id',
    selection,
    (a) => personSummary(select(a, byAssignee([a.pathId]))),
  ],
  [
    '/dashboard/assignee/get/communities',
    selection,
    (a) => communityRows(a.communities, select(a, selector(a), assignee(a))),
  ],
  [
    '/dashboard/assignee/get/task-subtypes',
    selection,
    (a) => {
      const { types, subTypes } = catalogue(a);
      // Unlike the other sub type rows, these also get the current time from the analysis.
      return assigneeSubTypeRows(types, subTypes, select(a, selector(a), assignee(a)), a.now);
    },
  ],
  [
    '/dashboard/assignee/get/info',
    oneCommunity,
    (a) => info(a, select(a, selector(a), assignee(a), subType(a))),
  ],
  [
    '/dashboard/assignee/get/matrix',
    oneCommunity,
    (a) => ({ taskMatrix: matrixOf(a, select(a, selector(a), assignee(a), subType(a))) }),
  ],
  [
    '/dashboard/assignee/get/tasks',
    oneCommunity,
    (a) => taskList(a, select(a, listType(a), assignee(a), subType(a), cell(a))),
  ],

  // Custom locations
  [
    '/dashboard/custom-location/get/communities',
    selection,
    (a) => communityRows(a.communities, select(a, selector(a), atAnyPlace(a))),
  ],
  [
    '/dashboard/custom-location/get/custom-location',
    selection,
    (a) => placeRows(placesOf(a), select(a, selector(a))),
  ],
  [
    '/dashboard/custom-location/get/info',
    oneCommunity,
    (a) => {
      const { place, tasks } = placeTasks(a, a.query.customLocationId, selector(a));
      // Listed once and used twice below, at the top level and inside `customLocation`.
      const listed = taskList(a, tasks).tasks;
      // `a.tasks` covers just the one requested community, so the tasks of all visible communities
      // are gathered again here, over the same counted range.
      const organisation = scopeTasks(a.data, new Set(a.visible.map((item) => item.id)), a.counted);
      // The details get three nested sets under the same selector: tasks at the place, in its
      // community, and in the whole visible organisation. With an unknown place the first is empty
      // and `customLocation` is null.
      return {
        charts: seriesOf(a, tasks),
        taskMatrix: buildLocationMatrix(tasks, a.period),
        tasks: listed,
        customLocation: place && { ...place, tasks: listed },
        additionalDetails: locationDetails(
          tasks,
          select(a, selector(a)),
          organisation.filter(selector(a)),
        ),
      };
    },
  ],
  [
    '/dashboard/custom-location/get/matrix',
    oneCommunity,
    (a) => {
      const { tasks } = placeTasks(a, a.query.customLocationId, selector(a));
      // Takes the tasks of `placeTasks` alone; an unknown place gives a matrix built from an empty
      // list.
      return { taskMatrix: buildLocationMatrix(tasks, a.period), tasks: taskList(a, tasks).tasks };
    },
  ],
  [
    '/dashboard/heatmap',
    everyCommunity,
    (a) => heatMapLocations(placesOf(a), a.communities, a.tasks),
  ],
  [
    '/dashboard/heatmap/get/tasks',
    oneCommunity,
    (a) => taskList(a, placeTasks(a, a.query.locationId, cell(a)).tasks),
  ],

  // Community control
  [
    '/dashboard/community-control/sort/community',
    selection,
    (a) => communityCards(a.communities, select(a, criterion(a))),
  ],
  [
    '/dashboard/community-control/community/get/:id',
    pathCommunity,
    (a) => communityTotals(select(a, criterion(a))),
  ],
  [
    '/dashboard/community-control/get/user-list',
    selection,
    (a) => ({ userList: memberRows(a.data, a.communities, select(a, selector(a), criterion(a))) }),
  ],
  [
    '/dashboard/community-control/get/user-subtypes',
    selection,
    (a) => {
      const { types, subTypes } = catalogue(a);
      // Here `assignee` narrows the rows to the people chosen in the query, on top of the tab and
      // the sort criterion.
      return subTypeRows(types, subTypes, select(a, selector(a), criterion(a), assignee(a)));
    },
  ],
  [
    '/dashboard/community-control/get/info',
    oneCommunity,
    (a) => info(a, select(a, selector(a), criterion(a), assignee(a), subType(a))),
  ],
  [
    '/dashboard/community-control/get/matrix',
    oneCommunity,
    (a) => ({
      taskMatrix: matrixOf(a, select(a, selector(a), criterion(a), assignee(a), subType(a))),
    }),
  ],
  [
    '/dashboard/community-control/get/tasks',
    oneCommunity,
    (a) => taskList(a, select(a, listType(a), criterion(a), assignee(a), subType(a), cell(a))),
  ],
];

/** The control center's analytics, computed from the tasks in state on every request. */
export const controlCenterRoutes: RouteRegistration = (app, context) => {
  // Every row gets the token check, so a new path added to the table is guarded as well. `analyse`
  // runs inside the async handler, so whatever it throws rejects the request before the row's
  // handler is called.
  for (const [path, scope, handler] of ROUTES) {
    app.get(path, { preHandler: context.requireToken }, async (request) =>
      handler(analyse(context, request, scope)),
    );
  }
};
