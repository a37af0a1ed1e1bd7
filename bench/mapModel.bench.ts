// The task map's model (grouping by position, markers, clustering index, what to draw) on tasks
// spread over a city, built as the map builds it, against supercluster alone loading and
// querying the same points.
import Supercluster from 'supercluster';

import type { Benchmark, BenchmarkResult } from './benchmarks';
import { median } from './median';
import { makeCityTasks } from './cityTasks';
import { regionAt } from '../src/platform/mapSurface/mercator';
import type { MapRegion } from '../src/platform/mapSurface/types';
import type { Task } from '../src/services/records';
import { LiveMapIndex } from '../src/ui/map/model/liveMapIndex';
import { CLUSTER_RADIUS, MAX_ZOOM, MIN_ZOOM, visibleMarkers } from '../src/ui/map/model/mapIndex';

const SIZES = [1000, 10000, 50000];
const RUNS = 9;
const VIEW = { width: 414, height: 736 };
const CITY = { latitude: 14.62, longitude: -90.52 };
// The whole city fits the view at zoom 11, one street at zoom 17.
const CITY_WIDE = regionAt(CITY, 11, VIEW);
const STREET = regionAt(
  { latitude: CITY.latitude + 0.01, longitude: CITY.longitude + 0.01 },
  17,
  VIEW,
);
/** The tasks as the app holds them: parsed from a reply, not built in place. */
function makeTasks(size: number): Task[] {
  return JSON.parse(JSON.stringify(makeCityTasks(size, CITY))) as Task[];
}

function box(region: MapRegion): [number, number, number, number] {
  return [
    region.longitude - region.longitudeDelta / 2,
    region.latitude - region.latitudeDelta / 2,
    region.longitude + region.longitudeDelta / 2,
    region.latitude + region.latitudeDelta / 2,
  ];
}

interface Timing {
  build: number;
  city: number;
  street: number;
  shown: { city: number; street: number };
}

function timeModel(tasks: Task[]): Timing {
  let began = performance.now();
  const index = new LiveMapIndex().update({ data: tasks, offlineTasks: [], customLocations: [] });
  const build = performance.now() - began;
  began = performance.now();
  const city = visibleMarkers(index, CITY_WIDE, VIEW, true);
  const cityMs = performance.now() - began;
  began = performance.now();
  const street = visibleMarkers(index, STREET, VIEW, true);
  const streetMs = performance.now() - began;
  return {
    build,
    city: cityMs,
    street: streetMs,
    shown: { city: city.length, street: street.length },
  };
}

// The library alone: the same points, already as GeoJSON, with the same options.
function timeLibrary(tasks: Task[]): Timing {
  const points = tasks.map((task) => ({
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates: [task.positionLng!, task.positionLat!] },
    properties: { id: task.id },
  }));
  let began = performance.now();
  const tree = new Supercluster({
    radius: CLUSTER_RADIUS,
    extent: 256,
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM - 1,
  }).load(points);
  const build = performance.now() - began;
  began = performance.now();
  const city = tree.getClusters(box(CITY_WIDE), 11);
  const cityMs = performance.now() - began;
  began = performance.now();
  const street = tree.getClusters(box(STREET), 17);
  const streetMs = performance.now() - began;
  return {
    build,
    city: cityMs,
    street: streetMs,
    shown: { city: city.length, street: street.length },
  };
}

function medianTiming(runs: Timing[]): Timing {
  return {
    build: median(runs.map((run) => run.build)),
    city: median(runs.map((run) => run.city)),
    street: median(runs.map((run) => run.street)),
    shown: runs[0].shown,
  };
}

function measure(size: number): { model: Timing; library: Timing } {
  const tasks = makeTasks(size);
  const model: Timing[] = [];
  const library: Timing[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Turn about, so that neither side always collects the other's garbage.
    if (run % 2 === 0) {
      library.push(timeLibrary(tasks));
      model.push(timeModel(tasks));
    } else {
      model.push(timeModel(tasks));
      library.push(timeLibrary(tasks));
    }
  }
  return { model: medianTiming(model), library: medianTiming(library) };
}

const ms = (value: number) => `${value.toFixed(2)} ms`;
const ratio = (subject: number, baseline: number) => `${(subject / baseline).toFixed(2)}x`;
const total = (timing: Timing) => timing.build + timing.city + timing.street;

export const mapModelBenchmark: Benchmark = {
  name: `task map model: ${SIZES.join(', ')} tasks over a city`,
  async run(): Promise<BenchmarkResult> {
    // A first pass lets the engine compile both paths before anything is timed.
    measure(SIZES[0]);
    const results = SIZES.map(measure);
    const lines = results.map(({ model, library }, index) =>
      [
        `${SIZES[index]} tasks:`,
        `build ${ms(model.build)} vs load ${ms(library.build)} (${ratio(model.build, library.build)}),`,
        `city-wide ${ms(model.city)} vs ${ms(library.city)} (${ratio(model.city, library.city)},`,
        `${model.shown.city} drawn),`,
        `street ${ms(model.street)} vs ${ms(library.street)} (${ratio(model.street, library.street)},`,
        `${model.shown.street} drawn)`,
      ].join(' '),
    );
    for (let index = 1; index < SIZES.length; index += 1) {
      const [before, after] = [results[index - 1], results[index]];
      lines.push(
        `growth ${SIZES[index - 1]} -> ${SIZES[index]} tasks: model ${ratio(total(after.model), total(before.model))}, supercluster ${ratio(total(after.library), total(before.library))}`,
      );
    }
    const largest = results[results.length - 1];
    return {
      subjectMs: total(largest.model),
      baselineMs: total(largest.library),
      ratio: total(largest.model) / total(largest.library),
      lines,
    };
  },
};
