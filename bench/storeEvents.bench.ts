// Live "task" events applied to the main dashboard slice through its real reducers, against the
// same events applied to plain mutable arrays.
import type { Benchmark, BenchmarkResult } from './benchmarks';
import { median } from './median';
import type { CustomLocationGroup, Task } from '../src/services/records';
import {
  mainDashboardSlice,
  setCounter,
  setMainDashboardData,
  updateTasksFromEvent,
  type MainDashboardState,
} from '../src/state/slices/mainDashboardSlice';
import type { DashboardCounter } from '../src/state/slices/mainDashboardTypes';
import { taskFixture } from '../src/state/testing/taskFixture';

const EVENTS = 1000;
const SIZES = [1000, 10000];
const RUNS = 15;
const STATUS_NAMES = ['Pending', 'In Progress', 'Completed'];
const TIME_BASED = ['onTime', 'onRisk', 'overdue', 'critical'] as const;
const COUNT_KEYS: Record<string, keyof DashboardCounter> = {
  Pending: 'pendingCount',
  'In Progress': 'progressCount',
  Completed: 'completedCount',
  onTime: 'onTimeCount',
  onRisk: 'onRiskCount',
  overdue: 'overdueCount',
  critical: 'criticalCount',
};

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

/** Small deterministic generator, so every run applies the same events. */
function random(seed: number): () => number {
  let value = seed;
  return () => {
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
}

function makeTask(id: number, pick: () => number, position: [number, number] | null): Task {
  return taskFixture(id, {
    pId: 1 + Math.floor(pick() * 2),
    statusName: STATUS_NAMES[Math.floor(pick() * STATUS_NAMES.length)],
    timeBasedStatus: TIME_BASED[Math.floor(pick() * TIME_BASED.length)],
    positionLat: position ? position[0] : 14 + pick(),
    positionLng: position ? position[1] : -90 - pick(),
  });
}

function groupPosition(index: number): [number, number] {
  return [14.5 + index / 1000, -90.5 - index / 1000];
}

function makeFixture(size: number): Fixture {
  const pick = random(size);
  const tasks = Array.from({ length: size }, (_, index) => makeTask(index + 1, pick, null));
  // A tenth of the tasks sit at custom locations: two places per position, five tasks each.
  const groupCount = size / 100;
  let nextId = size + 1;
  const groups = Array.from({ length: groupCount }, (_, index) => {
    const position = groupPosition(index);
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
    const roll = pick();
    if (roll < 0.9) {
      const kind: EventKind = roll < 0.27 ? 'create' : roll < 0.72 ? 'update' : 'delete';
      const id = kind === 'create' ? nextId++ : 1 + Math.floor(pick() * size);
      events.push({ kind, task: makeTask(id, pick, null) });
    } else {
      const kind: EventKind =
        roll < 0.94 ? 'placeCreate' : roll < 0.98 ? 'placeUpdate' : 'placeDelete';
      const position = groupPosition(Math.floor(pick() * groupCount));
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

const reduce = mainDashboardSlice.reducer;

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
  const state = reduce(
    undefined,
    setMainDashboardData({ tasks: fixture.tasks, locationsList: fixture.groups }),
  );
  return reduce(state, setCounter(counter));
}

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
    const loose = takeFromList(dashboard.tasks, task.id);
    const placed = takeFromPlaces(dashboard.groups, task.id);
    step(dashboard.counter, loose ?? placed, -1);
    if (kind === 'delete' || kind === 'placeDelete') continue;
    if (!putInPlaces(dashboard.groups, task)) dashboard.tasks.push(task);
    step(dashboard.counter, task, 1);
  }
}

function mutableCopy(fixture: Fixture, counter: DashboardCounter): MutableDashboard {
  return {
    tasks: fixture.tasks.slice(),
    groups: fixture.groups.map((group) => ({
      ...group,
      locations: group.locations.map((place) => ({ ...place, tasks: place.tasks?.slice() })),
    })),
    counter: { ...counter },
  };
}

interface SizeResult {
  subjectMs: number;
  baselineMs: number;
}

function measure(size: number): SizeResult {
  const fixture = makeFixture(size);
  const start = loaded(fixture);
  const subject: number[] = [];
  const baseline: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const arrays = mutableCopy(fixture, start.counter);
    let began = performance.now();
    applyToArrays(arrays, fixture.events);
    baseline.push(performance.now() - began);
    began = performance.now();
    const end = applyThroughReducers(start, fixture.events);
    subject.push(performance.now() - began);
    if (end.tasks.length !== arrays.tasks.length) {
      throw new Error(`reducers kept ${end.tasks.length} tasks, arrays ${arrays.tasks.length}`);
    }
  }
  return { subjectMs: median(subject), baselineMs: median(baseline) };
}

function perSecond(ms: number): string {
  return `${Math.round((EVENTS / ms) * 1000).toLocaleString('en-US')} events/s`;
}

export const storeEventsBenchmark: Benchmark = {
  key: 'storeEvents',
  name: `main dashboard: ${EVENTS} task events`,
  async run(): Promise<BenchmarkResult> {
    const [small, large] = SIZES.map(measure);
    const lines = SIZES.map((size, index) => {
      const result = index === 0 ? small : large;
      return `${size} tasks: reducers ${perSecond(result.subjectMs)}, arrays ${perSecond(result.baselineMs)}, ratio ${(result.subjectMs / result.baselineMs).toFixed(2)}x`;
    });
    lines.push(
      `growth ${SIZES[0]} -> ${SIZES[1]} tasks: reducers ${(large.subjectMs / small.subjectMs).toFixed(1)}x, arrays ${(large.baselineMs / small.baselineMs).toFixed(1)}x`,
    );
    return {
      measures: [
        {
          name: 'reducers vs mutable arrays at 10,000 tasks',
          subject: large.subjectMs,
          baseline: large.baselineMs,
        },
      ],
      lines,
    };
  },
};
