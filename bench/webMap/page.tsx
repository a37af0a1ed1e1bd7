// A page that mounts the task map alone, in the browser build, for the web map benchmark.
// Built by bench/webMap/buildPage.ts; not part of the app.
import { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';

import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '../../src/common/constants';
import type { Task } from '../../src/services/records';
import { makeStore } from '../../src/state/store';
import { MapComponent } from '../../src/ui/map/MapComponent';
import { makeCityTasks } from '../cityTasks';
import type { MapDrawing } from './mapDrawing';

const MARKER_SELECTOR = ['task', 'cluster', 'same', 'place']
  .map((kind) => `[data-testid^="map-${kind}-"]`)
  .join(',');

function drawing(host: HTMLElement, began: number): MapDrawing {
  return {
    ms: performance.now() - began,
    markers: host.querySelectorAll(MARKER_SELECTOR).length,
    views: host.querySelectorAll('*').length,
  };
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

function BenchMap({ tasks }: { tasks: Task[] }) {
  const [store] = useState(() => makeStore());
  return (
    <Provider store={store}>
      <View style={{ width: 414, height: 736 }}>
        <MapComponent data={tasks} />
      </View>
    </Provider>
  );
}

AppRegistry.registerComponent('MapBench', () => BenchMap);

/** Mounts the map with `count` tasks over the city it starts on; resolves once markers show. */
async function mountTaskMap(count: number): Promise<MapDrawing> {
  const host = document.getElementById('root') as HTMLElement;
  const tasks = makeCityTasks(count, { latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE });
  const began = performance.now();
  AppRegistry.runApplication('MapBench', { rootTag: host, initialProps: { tasks } });
  while (host.querySelector(MARKER_SELECTOR) === null) {
    await nextFrame();
  }
  // One more frame: the markers have been measured and painted in place.
  await nextFrame();
  return drawing(host, began);
}

function drawnNow(): MapDrawing {
  return drawing(document.getElementById('root') as HTMLElement, 0);
}

Object.assign(globalThis, { mountTaskMap, drawnNow });
