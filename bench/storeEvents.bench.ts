// Live "task" messages applied to the main dashboard slice through its real reducers, against the
// same messages applied to plain mutable arrays. Each side starts from its own copy of the
// loaded lists and of the messages, parsed from text as replies and messages are.
import type { Benchmark, BenchmarkResult } from './benchmarks';
import { collectGarbage } from './collectGarbage';
import { median } from './median';
import { random } from './random';
import type { CustomLocationGroup, Task } from '#/records';
import {
  mainDashboardReducer,
  setCounter,
  setMainDashboardData,
  updateTasksFromEvent,
  type MainDashboardState,
} from '#/state/slices/mainDashboardSlice';
import type { DashboardCounter } from '#/state/slices/mainDashboardTypes';
import { taskFixture } from '#/state/testing/taskFixture';

const EVENTS = 1000;
const SIZES = [1000, 10000];
/**
 * An odd number, so the median is one real run: of 25 sorted times, the one at index 12.
 */
const RUNS = 25;
const STATUS_NAMES = ['Pending', 'In Progress', 'Completed'];
const TIME_BASED = ['onTime', 'onRisk', 'overdue', 'critical'] as const;
/**
 * Status names and time-based names share this one table, so a task can move two of these counters
 * at once. A name missing here moves none.
 */
const COUNT_KEYS: Record<string, keyof DashboardCounter> = {
  Pending: 'pendingCount',
  'In Progress': 'progressCount',
  Completed: 'completedCount',
  onTime: 'onTimeCount',
  onRisk: 'onRiskCount',
  overdue: 'overdueCount',
  critical: 'criticalCount',
};

/**
 * The "place" kinds differ from the plain ones in the type sent to the reducers and in carrying a
 * group's position. The arrays only look at whether the kind is one of the two deletes.
 */
type EventKind = 'create' | 'update' | 'delete' | 'placeCreate' | 'placeUpdate' | 'placeDelete';

interface BenchEvent {
  kind: EventKind;
  task: Task;
}

interface Fixture {
  tasks: Task[];
  groups: CustomLocationGroup[];
  events: BenchEvent[];
}

/**
 * Draws from `pick` three times when a position is given and five times when not. Adding, dropping
 * or reordering a draw shifts every later value of the fixture.
 */
function makeTask(id: number, pick: () => number, position: [number, number] | null): Task {
  return taskFixture(id, {
    pId: 1 + Math.floor(pick() * 2),
    statusName: STATUS_NAMES[Math.floor(pick() * STATUS_NAMES.length)],
    timeBasedStatus: TIME_BASED[Math.floor(pick() * TIME_BASED.length)],
    positionLat: position ? position[0] : 14 + pick(),
    positionLng: position ? position[1] : -90 - pick(),
  });
}

/**
 * The groups and the events aimed at them both get their coordinates here, so the numbers are
 * identical and can be compared exactly. Index 3 gives 14.503 and -90.503.
 */
function groupPosition(index: number): [number, number] {
  return [14.5 + index / 1000, -90.5 - index / 1000];
}

/**
 * Seeding with the size makes every call for one size build the same lists and messages. For 1000,
 * ids 1 to 1000 are loose tasks, 1001 to 1100 sit at places (10 groups of 2 places of 5 tasks),
 * and created tasks start at 1101.
 */
function makeFixture(size: number): Fixture {
  const pick = random(size);
  const tasks = Array.from({ length: size }, (_, index) => makeTask(index + 1, pick, null));
  // A tenth of the tasks sit at custom locations: two places per position, five tasks each.
  const groupCount = size / 100;
  let nextId = size + 1;
  const groups = Array.from({ length: groupCount }, (_, index) => {
    const position = groupPosition(index);
    // The location ids stay unique across groups: group 0 has 1 and 2, group 1 has 3 and 4. Each
    // task's drawn pId is replaced by its place's, so that it matches the place holding it.
    const locations = [1, 2].map((pId) => ({
      id: index * 2 + pId,
      name: `Place ${index}-${pId}`,
      icon: 'map-pin-line',
      location: '',
      pId,
      tasks: Array.from({ length: 5 }, () => ({
        ...makeTask(nextId++, pick, position),
        pId,
      })),
    }));
    return { positionLat: position[0], positionLng: position[1], locations };
  });
  const placed = groups.flatMap((group) => group.locations.flatMap((place) => place.tasks));
  const events: BenchEvent[] = [];
  for (let index = 0; index < EVENTS; index += 1) {
    // One roll picks the kind by cumulative shares: 27% create, 45% update, 18% delete, then 4%,
    // 4% and 2% for the place kinds. A roll of 0.5 is an update.
    const roll = pick();
    if (roll < 0.9) {
      const kind: EventKind = roll < 0.27 ? 'create' : roll < 0.72 ? 'update' : 'delete';
      // Targets are drawn from the ids first loaded, 1 to `size`, with repeats. An update may
      // therefore name a task deleted earlier, which the arrays add again, and a delete may find
      // nothing.
      const id = kind === 'create' ? nextId++ : 1 + Math.floor(pick() * size);
      events.push({ kind, task: makeTask(id, pick, null) });
    } else {
      const kind: EventKind =
        roll < 0.94 ? 'placeCreate' : roll < 0.98 ? 'placeUpdate' : 'placeDelete';
      const position = groupPosition(Math.floor(pick() * groupCount));
      // The stored task is drawn apart from the position, so an update usually moves it to another
      // group. Keeping its pId, 1 or 2, ensures a place takes it, since every group has one place
      // for each.
      const stored = placed[Math.floor(pick() * placed.length)];
      const id = kind === 'placeCreate' ? nextId++ : stored.id;
      events.push({ kind, task: { ...makeTask(id, pick, position), pId: stored.pId } });
    }
  }
  return { tasks, groups, events };
}

const typeOf = {
  create: 'TASK_CREATED',
  update: 'TASK_UPDATED',
  delete: 'TASK_DELETED',
  placeCreate: 'CUSTOM_LOC_CREATE',
  placeUpdate: 'CUSTOM_LOC_UPDATE',
  placeDelete: 'CUSTOM_LOC_DELETE',
} as const;
const SCOPE = { communityIds: [1, 2] };

// The reducer the store runs.
const reduce = mainDashboardReducer;

/** A copy as the app gets it: parsed from text, sharing nothing with the fixture. */
const fresh = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The counts start at zero, not at the totals of the loaded lists. The arrays start from this
 * state's counter too, so both sides begin with the same numbers.
 */
function loaded(fixture: Fixture): MainDashboardState {
  const counter = {
    pendingCount: 0,
    progressCount: 0,
    completedCount: 0,
    onTimeCount: 0,
    onRiskCount: 0,
    overdueCount: 0,
    criticalCount: 0,
  };
  const { tasks, groups } = fresh({ tasks: fixture.tasks, groups: fixture.groups });
  const state = reduce(undefined, setMainDashboardData({ tasks, locationsList: groups }));
  return reduce(state, setCounter(counter));
}

/**
 * Each message is its own pass through the reducer, fed the state the last one returned. Building
 * the action is part of the timed work.
 */
function applyThroughReducers(start: MainDashboardState, events: BenchEvent[]): MainDashboardState {
  let state = start;
  for (const { kind, task } of events) {
    const event = { type: typeOf[kind], data: task };
    state = reduce(state, updateTasksFromEvent({ event, scope: SCOPE, statuses: [] }));
  }
  return state;
}

// The baseline: the same events on mutable arrays, with the same matching and counting.
interface MutableDashboard {
  tasks: Task[];
  groups: CustomLocationGroup[];
  counter: DashboardCounter;
}

/**
 * Counts stop at zero: taking one from 0 leaves 0, and the next addition gives 1. An undefined
 * task, meaning nothing was removed, changes nothing.
 */
function step(counter: DashboardCounter, task: Task | undefined, by: number): void {
  if (!task) return;
  for (const name of [task.statusName, task.timeBasedStatus]) {
    const key = name ? COUNT_KEYS[name] : undefined;
    if (key) counter[key] = Math.max(0, counter[key] + by);
  }
}

function takeFromList(tasks: Task[], id: number): Task | undefined {
  const index = tasks.findIndex((task) => task.id === id);
  return index < 0 ? undefined : tasks.splice(index, 1)[0];
}

/**
 * Searches every place even after a hit, because putInPlaces can put one task in several. All
 * copies go, but only the first is returned, so the task is counted off once.
 */
function takeFromPlaces(groups: CustomLocationGroup[], id: number): Task | undefined {
  let found: Task | undefined;
  for (const group of groups) {
    for (const place of group.locations) {
      const held = place.tasks ? takeFromList(place.tasks, id) : undefined;
      found ??= held;
    }
  }
  return found;
}

/** True when a place took the task. */
function putInPlaces(groups: CustomLocationGroup[], task: Task): boolean {
  let placed = false;
  for (const group of groups) {
    // Exact equality works on these fractions because a number written to JSON and parsed again
    // comes back unchanged.
    if (group.positionLat !== task.positionLat || group.positionLng !== task.positionLng) continue;
    for (const place of group.locations) {
      if (place.pId !== task.pId) continue;
      (place.tasks ??= []).push(task);
      placed = true;
    }
  }
  return placed;
}

// A task goes where its position puts it, whatever the event's type says.
function applyToArrays(dashboard: MutableDashboard, events: BenchEvent[]): void {
  for (const { kind, task } of events) {
    // The old task must leave both lists before the new one goes in, as they share an id. An
    // update from Pending to Completed with counts 3 and 5 ends at 2 and 6, and the task moves to
    // the end of its list.
    const loose = takeFromList(dashboard.tasks, task.id);
    const placed = takeFromPlaces(dashboard.groups, task.id);
    step(dashboard.counter, loose ?? placed, -1);
    if (kind === 'delete' || kind === 'placeDelete') continue;
    if (!putInPlaces(dashboard.groups, task)) dashboard.tasks.push(task);
    step(dashboard.counter, task, 1);
  }
}

/**
 * The counter is copied because `step` writes to it, while the reducers have yet to start from the
 * state that owns it.
 */
function mutableCopy(fixture: Fixture, counter: DashboardCounter): MutableDashboard {
  return { ...fresh({ tasks: fixture.tasks, groups: fixture.groups }), counter: { ...counter } };
}

interface SizeResult {
  subjectMs: number;
  baselineMs: number;
}

function measure(size: number): SizeResult {
  const fixture = makeFixture(size);
  const subject: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const start = loaded(fixture);
    const arrays = mutableCopy(fixture, start.counter);
    // The arrays keep the very task objects the messages carry, so each side needs its own set.
    // All this copying stays outside the timed spans.
    const [ownEvents, theirEvents] = [fresh(fixture.events), fresh(fixture.events)];
    collectGarbage();
    let began = performance.now();
    applyToArrays(arrays, ownEvents);
    baseline.push(performance.now() - began);
    collectGarbage();
    began = performance.now();
    const end = applyThroughReducers(start, theirEvents);
    subject.push(performance.now() - began);
    // A check that both sides did the same work. It compares only the number of loose tasks, not
    // the places or the counters.
    if (end.tasks.length !== arrays.tasks.length) {
      throw new Error(`reducers kept ${end.tasks.length} tasks, arrays ${arrays.tasks.length}`);
    }
  }
  return { subjectMs: median(subject), baselineMs: median(baseline) };
}

/**
 * For example, 20 ms for the 1000 messages gives 50,000 events/s.
 */
function perSecond(ms: number): string {
  return `${Math.round((EVENTS / ms) * 1000).toLocaleString('en-US')} events/s`;
}

export const storeEventsBenchmark: Benchmark = {
  key: 'storeEvents',
  name: `main dashboard slice: ${EVENTS.toLocaleString('en-US')} task messages through the reducers vs mutable arrays`,
  async run(): Promise<BenchmarkResult> {
    // A first pass lets the engine compile both paths before anything is timed.
    measure(SIZES[0]);
    const results = SIZES.map(measure);
    // Relies on SIZES holding exactly two sizes, smaller first. The growth measure divides the
    // large time by the small one; the tasks grow tenfold, so its goal of 10 allows time to grow
    // in proportion to them.
    const [small, large] = results;
    const count = (size: number) => size.toLocaleString('en-US');
    return {
      measures: [
        ...results.map((result, at) => ({
          name: `${count(EVENTS)} messages at ${count(SIZES[at])} tasks, reducers vs arrays`,
          subject: result.subjectMs,
          baseline: result.baselineMs,
          goal: 3,
        })),
        {
          name: `growth of the reducers' time from ${count(SIZES[0])} to ${count(SIZES[1])} tasks`,
          subject: large.subjectMs,
          baseline: small.subjectMs,
          goal: 10,
        },
      ],
      lines: [
        ...results.map(
          (result, at) =>
            `${count(SIZES[at])} tasks: reducers ${perSecond(result.subjectMs)}, arrays ${perSecond(result.baselineMs)}`,
        ),
        `growth of the arrays' time: ${(large.baselineMs / small.baselineMs).toFixed(1)}x`,
      ],
    };
  },
};
