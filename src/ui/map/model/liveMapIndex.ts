import type { CustomLocationGroup } from '#/records';
import {
  placeMarkerItem,
  samePositionMarkerItem,
  taskMarkerItem,
  type MapMarkerItem,
  type PlaceMarkerItem,
} from './buildMapItems';
import { ClusterGrid, KEPT_ZOOMS } from './clusterGrid';
import { hasPosition } from './hasPosition';
import type { MapIndex } from './mapIndex';
import type { MapTask } from './mapTask';

export interface LiveMapInput {
  data: readonly (MapTask | null | undefined)[];
  offlineTasks: readonly (MapTask | null | undefined)[];
  /** Empty while custom locations are hidden. */
  customLocations: readonly CustomLocationGroup[];
}

/** The tasks standing at exactly one position, and the marker drawn for them. */
interface Spot {
  latitude: number;
  longitude: number;
  /** In the order of the lists. */
  tasks: MapTask[];
  /** How many of them are the map's own tasks, which move a custom-location marker aside. */
  ownTasks: number;
  slot?: number;
  item?: MapMarkerItem;
}

/**
 * Spots by exact position, in one map keyed by a number made of both coordinates: a map of maps
 * costs a map per latitude, and nearly every task of a city has a latitude of its own. The rare
 * positions that make the same number share a list.
 */
class SpotsByPosition {
  private byKey = new Map<number, Spot | Spot[]>();

  get(latitude: number, longitude: number): Spot | undefined {
    const held = this.byKey.get(positionNumber(latitude, longitude));
    if (held === undefined) return undefined;
    if (!Array.isArray(held)) return standsAt(held, latitude, longitude) ? held : undefined;
    return held.find((spot) => standsAt(spot, latitude, longitude));
  }

  add(spot: Spot): void {
    const key = positionNumber(spot.latitude, spot.longitude);
    const held = this.byKey.get(key);
    if (held === undefined) this.byKey.set(key, spot);
    else if (Array.isArray(held)) held.push(spot);
    else this.byKey.set(key, [held, spot]);
  }

  delete(spot: Spot): void {
    const key = positionNumber(spot.latitude, spot.longitude);
    const held = this.byKey.get(key);
    if (!Array.isArray(held)) {
      this.byKey.delete(key);
      return;
    }
    const rest = held.filter((other) => other !== spot);
    this.byKey.set(key, rest.length === 1 ? rest[0] : rest);
  }

  clear(): void {
    this.byKey.clear();
  }

  *[Symbol.iterator](): IterableIterator<Spot> {
    for (const held of this.byKey.values()) {
      if (Array.isArray(held)) yield* held;
      else yield held;
    }
  }
}

const positionNumber = (latitude: number, longitude: number) => latitude * 1e7 + longitude;
const standsAt = (spot: Spot, latitude: number, longitude: number) =>
  spot.latitude === latitude && spot.longitude === longitude;

interface Held {
  /** Place in the last lists, own tasks first. */
  index: number;
  own: boolean;
  seen: number;
  spot: Spot;
}

interface Arrival {
  task: MapTask;
  index: number;
  own: boolean;
}

interface PlacedGroup {
  item: PlaceMarkerItem;
  slot: number;
}

// Below this many changes the index follows them one by one; above it, and above a quarter of
// the tasks held, building it again costs less.
const FEWEST_FOR_REBUILD = 32;

/**
 * The map's markers and their clusters, kept across new lists: tasks that come, go or change
 * (a new record) move only their own markers. Whatever the road, it holds what building it
 * from the last lists would give.
 */
export class LiveMapIndex {
  private grid: ClusterGrid<MapMarkerItem>;
  private held = new Map<MapTask, Held>();
  private spots = new SpotsByPosition();
  private groups: readonly CustomLocationGroup[] = [];
  private places: PlacedGroup[] = [];
  // A record listed twice cannot be followed by its identity: such lists are built anew.
  private repeated = false;
  private pass = 0;
  private lastData: LiveMapInput['data'] = [];
  // The tasks held, own and offline, in the order of their lists.
  private ownInOrder: MapTask[] = [];
  private offlineInOrder: MapTask[] = [];
  private ordered: readonly MapMarkerItem[] | null = null;

  /** `keptZooms`: how many zooms' clusters are kept up to date between showings. */
  constructor(private readonly keptZooms = KEPT_ZOOMS) {
    this.grid = new ClusterGrid(keptZooms);
  }

  update({ data, offlineTasks, customLocations }: LiveMapInput): MapIndex {
    const moved = this.follow(data, offlineTasks) ?? this.rebuild(data, offlineTasks);
    if (moved || customLocations !== this.groups) this.placeGroups(customLocations);
    const grid = this.grid;
    return { grid, items: () => this.orderedItems() };
  }

  /**
   * Applies the changes since the last lists; null when they call for a rebuild. Otherwise
   * tells whether some position gained its first own task or lost its last.
   */
  private follow(
    data: LiveMapInput['data'],
    offlineTasks: LiveMapInput['offlineTasks'],
  ): boolean | null {
    if (this.repeated || this.pass === 0) return null;
    const pass = ++this.pass;
    // The records both lists share from the start keep their places: only the rest is looked up.
    const shared = Math.min(data.length, this.lastData.length);
    let start = 0;
    while (start < shared && data[start] === this.lastData[start]) start += 1;
    const first = this.firstOwnFrom(start);
    const arrivals: Arrival[] = [];
    const walked: { own: MapTask[]; offline: MapTask[] } = { own: [], offline: [] };
    let previous = start - 1;
    const limit = Math.max(FEWEST_FOR_REBUILD, this.held.size / 4);
    const walk = (list: LiveMapInput['data'], from: number, offset: number, own: boolean) => {
      const inOrder = own ? walked.own : walked.offline;
      for (let at = from; at < list.length; at++) {
        const task = list[at];
        if (!task || !hasPosition(task)) continue;
        const index = offset + at;
        const held = this.held.get(task);
        inOrder.push(task);
        if (!held) {
          arrivals.push({ task, index, own });
          if (arrivals.length > limit) return false;
          continue;
        }
        // Kept tasks out of their former order would leave shared positions out of order.
        if (held.seen === pass || held.index <= previous || held.own !== own) return false;
        previous = held.index;
        held.index = index;
        held.seen = pass;
      }
      return true;
    };
    if (!walk(data, start, 0, true) || !walk(offlineTasks, 0, data.length, false)) return null;
    this.lastData = data;
    // What was held from `start` on and was not met again has gone.
    const departures: MapTask[] = [];
    for (const list of [this.ownInOrder.slice(first), this.offlineInOrder]) {
      for (const task of list)
        if ((this.held.get(task) as Held).seen !== pass) departures.push(task);
    }
    if (arrivals.length + departures.length > limit) return null;
    this.ownInOrder.length = first;
    for (const task of walked.own) this.ownInOrder.push(task);
    this.offlineInOrder = walked.offline;
    if (arrivals.length + departures.length === 0) return false;

    // Each touched spot, with whether it held an own task before.
    const touched = new Map<Spot, boolean>();
    const touch = (spot: Spot) => {
      if (!touched.has(spot)) touched.set(spot, spot.ownTasks > 0);
      return spot;
    };
    for (const task of departures) {
      const { spot, own } = this.held.get(task) as Held;
      touch(spot).tasks.splice(spot.tasks.indexOf(task), 1);
      if (own) spot.ownTasks -= 1;
      this.held.delete(task);
    }
    for (const arrival of arrivals) this.hold(arrival, pass, touch);
    let moved = false;
    for (const [spot, hadOwn] of touched) {
      if (spot.tasks.length > 1) {
        spot.tasks.sort(
          (a, b) => (this.held.get(a) as Held).index - (this.held.get(b) as Held).index,
        );
      }
      this.mark(spot);
      moved ||= hadOwn !== spot.ownTasks > 0;
    }
    this.ordered = null;
    return moved;
  }

  /** Where, among the own tasks held in list order, the first from `start` on stands. */
  private firstOwnFrom(start: number): number {
    let [low, high] = [0, this.ownInOrder.length];
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((this.held.get(this.ownInOrder[middle]) as Held).index < start) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  private rebuild(data: LiveMapInput['data'], offlineTasks: LiveMapInput['offlineTasks']): true {
    this.grid = new ClusterGrid(this.keptZooms);
    this.held.clear();
    this.spots.clear();
    this.places = [];
    this.groups = [];
    this.repeated = false;
    this.ownInOrder = [];
    this.offlineInOrder = [];
    const pass = ++this.pass;
    for (const [list, offset, own] of [
      [data, 0, true],
      [offlineTasks, data.length, false],
    ] as const) {
      const inOrder = own ? this.ownInOrder : this.offlineInOrder;
      list.forEach((task, at) => {
        if (!task || !hasPosition(task)) return;
        if (this.held.has(task)) this.repeated = true;
        this.hold({ task, index: offset + at, own }, pass);
        inOrder.push(task);
      });
    }
    this.lastData = data;
    for (const spot of this.spots) this.mark(spot);
    this.grid.countZooms();
    this.ordered = null;
    return true;
  }

  private hold({ task, index, own }: Arrival, pass: number, touch?: (spot: Spot) => Spot): void {
    const latitude = task.positionLat as number;
    const longitude = task.positionLng as number;
    let spot = this.spots.get(latitude, longitude);
    if (!spot) {
      spot = { latitude, longitude, tasks: [], ownTasks: 0 };
      this.spots.add(spot);
    }
    touch?.(spot);
    spot.tasks.push(task);
    if (own) spot.ownTasks += 1;
    this.held.set(task, { index, own, seen: pass, spot });
  }

  /** Draws a spot's marker anew from its tasks, or drops the spot once it has none. */
  private mark(spot: Spot): void {
    if (spot.slot !== undefined) this.grid.remove(spot.slot);
    if (spot.tasks.length === 0) {
      this.spots.delete(spot);
      spot.slot = spot.item = undefined;
      return;
    }
    spot.item =
      spot.tasks.length === 1
        ? taskMarkerItem(spot.tasks[0])
        : samePositionMarkerItem(spot.tasks.slice());
    spot.slot = this.grid.add(spot.item);
  }

  private standsOnTask = (latitude: number, longitude: number): boolean =>
    (this.spots.get(latitude, longitude)?.ownTasks ?? 0) > 0;

  /** Redraws the custom-location markers whose group or position changed. */
  private placeGroups(groups: readonly CustomLocationGroup[]): void {
    const placed: PlacedGroup[] = [];
    groups.forEach((group, index) => {
      const item = placeMarkerItem(group, index, this.standsOnTask);
      const before = this.places[index];
      const same =
        before !== undefined &&
        before.item.group === group &&
        before.item.coordinate.longitude === item.coordinate.longitude;
      if (same) {
        placed.push(before);
        return;
      }
      if (before) this.grid.remove(before.slot);
      placed.push({ item, slot: this.grid.add(item) });
    });
    for (const left of this.places.slice(groups.length)) this.grid.remove(left.slot);
    this.places = placed;
    this.groups = groups;
    this.ordered = null;
  }

  /** Lone tasks, then shared positions, each by their first task; then custom locations. */
  private orderedItems(): readonly MapMarkerItem[] {
    if (this.ordered) return this.ordered;
    const first = (spot: Spot) => (this.held.get(spot.tasks[0]) as Held).index;
    const spots = [...this.spots];
    spots.sort(
      (a, b) => (a.tasks.length > 1 ? 1 : 0) - (b.tasks.length > 1 ? 1 : 0) || first(a) - first(b),
    );
    this.ordered = [
      ...spots.map((spot) => spot.item as MapMarkerItem),
      ...this.places.map((place) => place.item),
    ];
    return this.ordered;
  }
}
