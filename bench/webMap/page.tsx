// A page that mounts the task map alone, in the browser build, for the web map benchmark: it
// loads the dashboard's pins from the development back end through the app's own service and
// hands them to the map. Built by bench/webMap/buildPage.ts; not part of the app.
import { useState } from 'react';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';

import { settings } from '#/config/settings';
import { MainDashboardService } from '#/services/MainDashboardService';
import type { CustomLocationGroup, Task } from '#/records';
import { makeStore } from '#/state/store';
import { MapComponent } from '#/ui/map/MapComponent';

interface BenchMapProps {
  tasks: readonly Task[];
  customLocations: readonly CustomLocationGroup[];
}

function BenchMap({ tasks, customLocations }: BenchMapProps) {
  const [store] = useState(() => makeStore());
  return (
    <Provider store={store}>
      <View style={{ width: 414, height: 736 }}>
        <MapComponent data={tasks} customLocations={customLocations} />
      </View>
    </Provider>
  );
}

AppRegistry.registerComponent('MapBench', () => BenchMap);

/**
 * Loads today's pins of the organisation whose owner is `customerId` and mounts the map with
 * them; gives the page time at which the map was handed the tasks.
 */
async function mountTaskMap(apiUrl: string, token: string, customerId: number): Promise<number> {
  settings.API_URL = apiUrl;
  localStorage.setItem('korvia.token', token);
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const pins = await MainDashboardService.getPins({
    customerId,
    startDate: today.toISOString(),
    transfer: 2,
    isFilter: true,
  });
  const handed = performance.now();
  AppRegistry.runApplication('MapBench', {
    rootTag: document.getElementById('root'),
    initialProps: { tasks: pins.tasks, customLocations: pins.locationsList ?? [] },
  });
  return handed;
}

Object.assign(globalThis, { mountTaskMap });
