// A page that mounts the main dashboard alone, in the browser build, for the dashboard
// benchmark. Built by bench/webMap/buildPage.ts; not part of the app.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AppRegistry, View } from 'react-native';
import { Provider } from 'react-redux';

import { DEFAULT_LATITUDE, DEFAULT_LONGITUDE } from '../../src/common/constants';
import { settings } from '../../src/common/settings';
import { MainDashboardScreen } from '../../src/screens/home/mainDashboard/MainDashboardScreen';
import { SocketClient } from '../../src/services/SocketClient';
import { setUser } from '../../src/state/slices/authSlice';
import { setShowOnlyMyTasksInMap, setWsStatus } from '../../src/state/slices/flagsSlice';
import { setSelectedCustomer } from '../../src/state/slices/globalSlice';
import { makeStore, type AppStore } from '../../src/state/store';
import type { MapDrawing } from '../webMap/mapDrawing';

const MARKER_SELECTOR = ['task', 'cluster', 'same', 'place']
  .map((kind) => `[data-testid^="map-${kind}-"]`)
  .join(',');
const PINS_PATH = '/community-tasks/pinsV2/mobile-dashboard';

const Stack = createNativeStackNavigator();

function BenchDashboard({ store }: { store: AppStore }) {
  return (
    <Provider store={store}>
      <View style={{ width: 414, height: 736 }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MainDashboard" component={MainDashboardScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    </Provider>
  );
}

AppRegistry.registerComponent('DashboardBench', () => BenchDashboard);

const host = () => document.getElementById('root') as HTMLElement;
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

function drawing(ms: number): MapDrawing {
  return {
    ms,
    markers: host().querySelectorAll(MARKER_SELECTOR).length,
    views: host().querySelectorAll('[data-testid="task-map"] *').length,
  };
}

function pinsReplyEnd(): number | undefined {
  const entry = performance
    .getEntriesByType('resource')
    .find((candidate) => candidate.name.includes(PINS_PATH)) as
    PerformanceResourceTiming | undefined;
  return entry && entry.responseEnd > 0 ? entry.responseEnd : undefined;
}

/**
 * Mounts the dashboard of a signed-in administrator; the page's own origin answers its REST
 * calls and its socket. Resolves with the time from the pins reply's last byte to the frame
 * after its markers were drawn.
 */
async function mountDashboard(): Promise<MapDrawing> {
  settings.API_URL = window.location.origin;
  settings.SOCKET_DOMAIN = window.location.origin;
  const store = makeStore();
  store.dispatch(setUser({ id: 1, role: 1 }));
  store.dispatch(setSelectedCustomer({ id: 1, name: 'Bench', userId: 1 }));
  store.dispatch(setShowOnlyMyTasksInMap(false));
  SocketClient.connect(() => store.dispatch(setWsStatus(true)));
  AppRegistry.runApplication('DashboardBench', { rootTag: host(), initialProps: { store } });
  let replied = pinsReplyEnd();
  while (replied === undefined || host().querySelector(MARKER_SELECTOR) === null) {
    await nextFrame();
    replied ??= pinsReplyEnd();
  }
  // One more frame: the markers have been measured and painted in place.
  await nextFrame();
  return drawing(performance.now() - replied);
}

let redraw: Promise<MapDrawing> | null = null;

/**
 * Starts watching for the next "task" message and the first change of the map after it; the
 * promise left in `redraw` resolves with the time from the message to the frame after.
 */
function armRedraw(): void {
  redraw = new Promise((resolve) => {
    let arrived = 0;
    const socket = SocketClient.socket;
    const observer = new MutationObserver(() => {
      if (arrived === 0) return;
      observer.disconnect();
      void nextFrame().then(() => resolve(drawing(performance.now() - arrived)));
    });
    const map = host().querySelector('[data-testid="task-map"]') as HTMLElement;
    observer.observe(map, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    // Catch-all listeners run before the dashboard's own.
    const mark = () => {
      arrived = performance.now();
      socket?.offAny(mark);
    };
    socket?.onAny(mark);
  });
}

function redrawn(): Promise<MapDrawing> | null {
  return redraw;
}

function drawnNow(): MapDrawing {
  return drawing(0);
}

/** Where the map starts, before it fits its pins: the bench puts its city there. */
function mapCentre() {
  return { latitude: DEFAULT_LATITUDE, longitude: DEFAULT_LONGITUDE };
}

Object.assign(globalThis, { mountDashboard, armRedraw, redrawn, drawnNow, mapCentre });
