// The task map's model (grouping by position, markers, clusters, what to draw) on tasks spread
// over a city, each at its own position, against supercluster alone loading and querying the
// same points. Both sides pay for every zoom the map opens on: the build (or load) and the first
// view at each zoom from the whole city to one street.
import Supercluster from 'supercluster';

import type { Benchmark, BenchmarkResult, Measure } from './benchmarks';
import { collectGarbage } from './collectGarbage';
import { median } from './median';
import { makeCityTasks } from './cityTasks';
import { regionAt } from '#/platform/mapSurface/mercator';
import type { MapRegion } from '#/platform/mapSurface/types';
import type { Task } from '#/records';
import { LiveMapIndex } from '#/ui/map/model/liveMapIndex';
import {
  CLUSTER_RADIUS,
  drawnBox,
  MAX_ZOOM,
  MIN_ZOOM,
  visibleMarkers,
} from '#/ui/map/model/mapIndex';

const SIZES = [1000, 10000, 50000];
const RUNS = 11;
const VIEW = { width: 414, height: 736 };
const CITY = { latitude: 14.62, longitude: -90.52 };
// The whole city fits the view at zoom 11, one street at zoom 17.
const ZOOMS = [11, 12, 13, 14, 15, 16, 17];
const REGIONS: MapRegion[] = ZOOMS.map((zoom) => regionAt(CITY, zoom, VIEW));

/** The tasks as the app holds them: parsed from a reply, not built in place. */
function makeTasks(size: number): Task[] {
  return JSON.parse(JSON.stringify(makeCityTasks(size, CITY))) as Task[];
}

interface Timing {
  build: number;
  /** The first view at each zoom of ZOOMS. */
  views: number[];
  drawn: number[];
}

function timeModel(tasks: Task[]): Timing {
  collectGarbage();
  let began = performance.now();
  const index = new LiveMapIndex().update({ data: tasks, offlineTasks: [], customLocations: [] });
  const build = performance.now() - began;
  const views: number[] = [];
  const drawn: number[] = [];
  for (const region of REGIONS) {
    began = performance.now();
    drawn.push(visibleMarkers(index, region, VIEW, true).length);
    views.push(performance.now() - began);
  }
  return { build, views, drawn };
}

// The library alone: the same points, already as GeoJSON, with the same radius and zooms, asked
// for the same boxes the model draws in.
function timeLibrary(tasks: Task[]): Timing {
  const points = tasks.map((task) => ({
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates: [task.positionLng!, task.positionLat!] },
    properties: { id: task.id },
  }));
  collectGarbage();
  let began = performance.now();
  const tree = new Supercluster({
    radius: CLUSTER_RADIUS,
    extent: 256,
    minZoom: MIN_ZOOM,
    maxZoom: MAX_ZOOM - 1,
  }).load(points);
  const build = performance.now() - began;
  const views: number[] = [];
  const drawn: number[] = [];
  REGIONS.forEach((region, at) => {
    const { west, south, east, north } = drawnBox(region);
    began = performance.now();
    drawn.push(tree.getClusters([west, south, east, north], ZOOMS[at]).length);
    views.push(performance.now() - began);
  });
  return { build, views, drawn };
}

function medianTiming(runs: Timing[]): Timing {
  return {
    build: median(runs.map((run) => run.build)),
    views: ZOOMS.map((_, at) => median(runs.map((run) => run.views[at]))),
    drawn: runs[0].drawn,
  };
}

function measure(size: number): { model: Timing; library: Timing } {
  const tasks = makeTasks(size);
  const model: Timing[] = [];
  const library: Timing[] = [];
  for (let run = 0; run < RUNS; run += 1) {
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

const total = (timing: Timing) => timing.build + timing.views.reduce((sum, ms) => sum + ms, 0);
const zooms = `${ZOOMS[0]}-${ZOOMS[ZOOMS.length - 1]}`;

export const mapModelBenchmark: Benchmark = {
  key: 'mapModel',
  name: `task map model vs supercluster: ${SIZES.map((size) => size.toLocaleString('en-US')).join(', ')} tasks over a city, each at its own position`,
  async run(): Promise<BenchmarkResult> {
    // A first pass lets the engine compile both paths before anything is timed.
    measure(SIZES[0]);
    const results = SIZES.map(measure);
    const measures: Measure[] = results.map(({ model, library }, at) => ({
      name: `build and first view at zooms ${zooms}, ${SIZES[at].toLocaleString('en-US')} tasks, vs load and getClusters`,
      subject: total(model),
      baseline: total(library),
      goal: 1,
    }));
    const largest = results[results.length - 1];
    const count = SIZES[SIZES.length - 1].toLocaleString('en-US');
    ZOOMS.forEach((zoom, at) =>
      measures.push({
        name: `first view of zoom ${zoom} after the build, ${count} tasks, vs getClusters`,
        subject: largest.model.views[at],
        baseline: largest.library.views[at],
        goal: 10,
      }),
    );
    const lines = results.map(
      ({ model, library }, at) =>
        `${SIZES[at].toLocaleString('en-US')} tasks: build ${model.build.toFixed(2)} ms vs load ${library.build.toFixed(2)} ms; ` +
        `markers drawn at zooms ${zooms}: ${model.drawn.join(', ')} (supercluster ${library.drawn.join(', ')})`,
    );
    return { measures, lines };
  },
};
