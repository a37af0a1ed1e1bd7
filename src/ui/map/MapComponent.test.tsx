/*
 * Exercises the map through its web surface, which records camera moves in cameraCalls and renders
 * markers that can be pressed, so both can be read without a native map. Fake timers drive the
 * delays: the camera fit, the redraw windows and the gap between one sheet closing and the next
 * opening. Before each test the device reports 4 GiB of memory, the location permission is granted
 * and a position is available; a test that needs something else overrides it after that.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from '#/common/constants';
import { t } from '#/common/i18n';
import { toast } from '#/common/toast';
import { showAlert } from '#/platform/alertDialog';
import { getDeviceInfo, type DeviceInfo } from '#/platform/deviceInfo';
import { geolocation } from '#/platform/location';
import { cameraCalls, clearCameraCalls, MapMarker } from '#/platform/mapSurface/index.web';
import type { TaskStatus, TaskSubType, TaskType } from '#/records';
import { renderWithStore } from '#/state/testing/renderWithStore';
import { Metrics } from '#/theme';
import { MapComponent, type MapComponentProps } from './MapComponent';
import { MarkerGlyph } from './MarkerGlyph';
import { getCustomSvgCluster } from './model/getCustomSvgCluster';
import { fitInsets } from './model/planCameraFit';
import { offlineAt, place, placeGroup, taskAt } from './testing/mapFixtures';

jest.mock('#/platform/mapSurface', () => jest.requireActual('#/platform/mapSurface/index.web'));
jest.mock('#/platform/bottomSheet', () => jest.requireActual('#/platform/bottomSheet/index.web'));
jest.mock('#/platform/alertDialog', () => ({ showAlert: jest.fn() }));
// Keeps the browser's device info as the default but makes getDeviceInfo a mock, so that tests can
// set the memory that decides whether clustering may be switched off.
jest.mock('#/platform/deviceInfo', () => {
  const browser = jest.requireActual('#/platform/deviceInfo/index.web');
  return { ...browser, getDeviceInfo: jest.fn(browser.getDeviceInfo) };
});
jest.mock('#/common/toast', () => ({ toast: jest.fn() }));
// Which task markers drew their content, in order.
const mockDrawnTasks: (string | number)[] = [];
// Wraps the real TaskIcon instead of replacing it: each draw logs the task's id and the real
// content is still rendered. The array's name begins with mock because Jest lets a hoisted factory
// refer to outer variables only when they are named that way.
jest.mock('./TaskIcon', () => {
  const actual = jest.requireActual('./TaskIcon');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    TaskIcon: (props: { data: { id: string | number } }) => {
      // Touches the array only when a marker draws, by which time it exists, although Jest lifts
      // the factory above its declaration.
      mockDrawnTasks.push(props.data.id);
      return createElement(actual.TaskIcon, props);
    },
  };
});
// Neither function has an answer yet; the setup before each test gives them one.
jest.mock('#/platform/location', () => ({
  geolocation: { requestPermission: jest.fn(), getCurrentPosition: jest.fn() },
}));

/**
 * The bytes in one GiB, 1024 to the third power.
 */
const GIB = 1073741824;
// Near the map's initial centre, so that markers are in view before any camera move.
const LAT = 25.7742;
const LNG = -80.1936;

const statuses: TaskStatus[] = [
  { id: 1, name: 'Pending', color: '#eeeeee', order: 0 },
  { id: 2, name: 'In Progress', color: '#f5a623', order: 1 },
];
/**
 * The next two types copy this one and differ only in id and name, so the name is what tells them
 * apart on screen.
 */
const plumbing: TaskType = {
  id: 5,
  pId: 1,
  name: 'Plumbing',
  icon: 'home-line',
  nearbyCompletion: false,
  cameraRoll: true,
};
const lighting: TaskType = { ...plumbing, id: 6, name: 'Lighting' };
const cleaning: TaskType = { ...plumbing, id: 7, name: 'Cleaning' };
/**
 * The one sub-type with tracking, handed to the map so that a task with a time budget can be told
 * from one without.
 */
const tracked: TaskSubType = {
  id: 9,
  pId: 5,
  name: 'Urgent',
  hasTracking: true,
  timeMetric: 60,
  amount: 30,
};

/**
 * Only the memory varies, because it is the one value these tests change to reach the clustering
 * limit.
 */
function device(totalMemory: number | null): DeviceInfo {
  return {
    appVersion: '1.0.0',
    buildNumber: '1',
    platform: 'ios',
    isTablet: false,
    totalMemory,
    bundleIdentifier: 'test',
  };
}

function renderMap(props: MapComponentProps = {}) {
  const view = renderWithStore(<MapComponent {...props} />);
  // Takes the next full set of props: what a caller leaves out is gone from the map, not kept from
  // the render before.
  const rerender = (next: MapComponentProps) => view.rerender(<MapComponent {...next} />);
  return { store: view.store, rerender };
}

/**
 * Advances the clock inside act, so that state set by the timers is rendered before the next
 * check.
 */
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * An async act with nothing in it lets promises that are already settled, such as the mocked
 * permission and position, run their continuations and the updates that follow.
 */
const settle = () => act(async () => undefined);
/**
 * A button shows its state through the tint of its picture: in the checks below #2870B8 marks the
 * active state and #000000 the inactive one.
 */
const tint = (buttonId: string) =>
  StyleSheet.flatten(within(screen.getByTestId(buttonId)).UNSAFE_getByType(Image).props.style)
    .tintColor;

// Fonts are loaded once up front, because these icon components draw no glyph until their font is
// there and then update their own state at a moment the test does not control.
beforeAll(async () => {
  await MarkerGlyph.loadFont();
  await FontAwesome.loadFont();
});

beforeEach(() => {
  jest.useFakeTimers();
  // The log of camera calls is shared by the whole module, so it has to start empty for each test.
  clearCameraCalls();
  jest.mocked(getDeviceInfo).mockReturnValue(device(4 * GIB));
  jest.mocked(geolocation.requestPermission).mockResolvedValue(true);
  jest.mocked(geolocation.getCurrentPosition).mockResolvedValue({
    latitude: 14.6,
    longitude: -90.5,
    accuracy: 5,
    timestamp: 0,
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Clears recorded calls but keeps implementations, which is why the setup above sets memory,
  // permission and position afresh each time.
  jest.clearAllMocks();
});

describe('camera', () => {
  it('fits the tasks 500 ms after they arrive, with room for the largest marker', () => {
    // Task 2 has latitude 0, which counts as having no position, so the fit is made of task 1 and
    // the offline task alone.
    renderMap({
      data: [taskAt(1, LAT, LNG), taskAt(2, 0, LNG)],
      offlineTasks: [offlineAt('a', LAT + 0.1, LNG)],
    });
    pass(499);
    expect(cameraCalls).toEqual([]);
    pass(1);
    expect(cameraCalls).toEqual([
      {
        kind: 'fitToCoordinates',
        coordinates: [
          { latitude: LAT, longitude: LNG },
          { latitude: LAT + 0.1, longitude: LNG },
        ],
        options: { edgePadding: fitInsets(Metrics), animated: true },
      },
    ]);
    // Fitting and centring exclude each other: with something to fit, the user's position is not
    // even requested.
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
  });

  it('centres on the user when it has nothing to show', async () => {
    // A location whose only place has no tasks gives the camera nothing to fit, so the map falls
    // back to the user's position.
    renderMap({ customLocations: [placeGroup(LAT, LNG, [place(1, [])])] });
    await settle();
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith({
      highAccuracy: true,
      timeoutMs: 500,
    });
    expect(cameraCalls).toEqual([
      {
        kind: 'animateToRegion',
        region: {
          latitude: 14.6,
          longitude: -90.5,
          latitudeDelta: DEFAULT_LATITUDE_DELTA,
          longitudeDelta: DEFAULT_LONGITUDE_DELTA,
        },
        durationMs: 400,
      },
    ]);
  });

  it('stays where it is when Android refuses the location permission', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(geolocation.requestPermission).mockResolvedValue(false);
    renderMap();
    await settle();
    // The refusal stops the sequence before the position request, so nothing is left that could
    // move the camera.
    expect(geolocation.getCurrentPosition).not.toHaveBeenCalled();
    expect(cameraCalls).toEqual([]);
  });

  it('only logs a failed position request', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failure = new Error('Location request timed out');
    // The map has to absorb this rejection itself: the same error object reaches the log and the
    // camera stays put.
    jest.mocked(geolocation.getCurrentPosition).mockRejectedValue(failure);
    renderMap();
    await settle();
    expect(log).toHaveBeenCalledWith(failure);
    expect(cameraCalls).toEqual([]);
  });

  it('never fits or centres a map that is gone', async () => {
    let answer: (position: { latitude: number; longitude: number }) => void = () => undefined;
    jest
      .mocked(geolocation.getCurrentPosition)
      .mockReturnValue(
        new Promise((resolve) => (answer = (p) => resolve({ ...p, accuracy: 1, timestamp: 0 }))),
      );
    renderMap({ data: [taskAt(1, LAT, LNG)] });
    // 200 ms lies inside the 500 ms wait, so the fit is still pending when the map is unmounted.
    // The 1000 ms after that would let a surviving timer fire.
    pass(200);
    screen.unmount();
    pass(1000);
    answer({ latitude: 1, longitude: 1 });
    await settle();
    expect(cameraCalls).toEqual([]);
  });
});

describe('markers', () => {
  it('opens a task from its callout and leaves out tasks without a position', () => {
    const onPress = jest.fn();
    const task = taskAt(1, LAT, LNG, { taskType: 5, description: 'Leaking pipe' });
    renderMap({ data: [task, taskAt(2, 0, LNG)], taskTypes: [plumbing], onPress });
    expect(screen.queryByTestId('map-task-2')).toBeNull();
    fireEvent.press(screen.getByTestId('map-task-1'));
    expect(within(screen.getByTestId('task-callout')).getByText('Plumbing')).toBeTruthy();
    // The marker's press shows the callout; the task is reported by pressing that callout.
    fireEvent.press(screen.getByTestId('map-callout'));
    expect(onPress).toHaveBeenCalledWith(task);
  });

  it('hands a same-position group to the caller and asks for its list', () => {
    const setTaskListWithSamePos = jest.fn();
    const setIsListTasksModalVisible = jest.fn();
    const data = [taskAt(1, LAT, LNG), taskAt(2, LAT, LNG)];
    const offline = offlineAt('a', LAT, LNG);
    renderMap({
      data,
      offlineTasks: [offline],
      setTaskListWithSamePos,
      setIsListTasksModalVisible,
    });
    // The three tasks share one position and become a single marker, whose id is built from the
    // coordinates. In the list handed over, the offline task follows the others.
    fireEvent.press(screen.getByTestId(`map-same-${LAT}-${LNG}`));
    expect(setTaskListWithSamePos).toHaveBeenCalledWith([...data, offline]);
    expect(setIsListTasksModalVisible).toHaveBeenCalledWith(true);
  });

  it('in community control closes the list and opens the same-position list a second later', () => {
    const setIsListTasksModalVisible = jest.fn();
    const setIsListTasksWithSamePosModalVisible = jest.fn();
    renderMap({
      data: [taskAt(1, LAT, LNG), taskAt(2, LAT, LNG)],
      communityControlPage: true,
      setIsListTasksModalVisible,
      setIsListTasksWithSamePosModalVisible,
    });
    fireEvent.press(screen.getByTestId(`map-same-${LAT}-${LNG}`));
    expect(setIsListTasksModalVisible).toHaveBeenCalledWith(false);
    pass(999);
    expect(setIsListTasksWithSamePosModalVisible).not.toHaveBeenCalled();
    pass(1);
    expect(setIsListTasksWithSamePosModalVisible).toHaveBeenCalledWith(true);
  });

  it('still opens the same-position list when the press closed the sheet holding the map', () => {
    const setIsListTasksWithSamePosModalVisible = jest.fn();
    renderMap({
      data: [taskAt(1, LAT, LNG), taskAt(2, LAT, LNG)],
      communityControlPage: true,
      setIsListTasksWithSamePosModalVisible,
    });
    fireEvent.press(screen.getByTestId(`map-same-${LAT}-${LNG}`));
    // The delayed opening belongs to the caller, which outlives the map, so unmounting must not
    // cancel it. Moving this timer into useDelayedSteps, which drops its pending steps at unmount,
    // would break this test.
    screen.unmount();
    pass(999);
    expect(setIsListTasksWithSamePosModalVisible).not.toHaveBeenCalled();
    pass(1);
    expect(setIsListTasksWithSamePosModalVisible).toHaveBeenCalledWith(true);
  });

  it('reads each marker as what it stands for, not as the digits drawn on it', () => {
    // Gaps of 0.3 degrees keep the kinds of marker apart. Tasks 2 and 3 coincide and form a
    // same-position marker, while 4 and 5 differ by 0.0001 degrees and form a cluster.
    renderMap({
      data: [
        taskAt(1, LAT, LNG, { taskType: 5, statusName: 'In Progress' }),
        taskAt(2, LAT + 0.3, LNG),
        taskAt(3, LAT + 0.3, LNG),
        taskAt(4, LAT - 0.3, LNG),
        taskAt(5, LAT - 0.3001, LNG),
      ],
      taskTypes: [plumbing],
      customLocations: [
        placeGroup(LAT + 0.6, LNG, [place(1, [taskAt(10, LAT, LNG)])]),
        placeGroup(LAT - 0.6, LNG, [place(2, []), place(3, [taskAt(11, LAT, LNG)])]),
      ],
    });
    const label = (testID: string | RegExp) =>
      screen.getByTestId(testID).props.accessibilityLabel as string;
    // The record says 'In Progress' but the label reads 'In progress', so the raw status name is
    // not what is read out.
    expect(label('map-task-1')).toBe('Plumbing, In progress');
    expect(label(`map-same-${LAT + 0.3}-${LNG}`)).toBe('2 tasks');
    expect(label(/^map-cluster-/)).toBe('2 tasks');
    // A location with one place is read by that place's name. One with several places gives only
    // its number of tasks, here 1, as place 2 has none.
    expect(label(/^map-place-0-/)).toBe('Place 1, 1 tasks');
    expect(label(/^map-place-1-/)).toBe('1 tasks');
  });

  it('draws a one-place location as its icon and a several-place location as a badge', () => {
    renderMap({
      customLocations: [
        placeGroup(LAT, LNG, [place(1, [taskAt(10, LAT, LNG)])]),
        placeGroup(LAT + 0.3, LNG, [place(2, []), place(3, [])]),
      ],
    });
    // Matched by prefix, because the rest of the id is not spelt out here; the number after
    // 'map-place-' follows the order of the locations.
    const single = screen.getByTestId(/^map-place-0-/);
    const several = screen.getByTestId(/^map-place-1-/);
    expect(within(single).getByTestId('custom-location-icon')).toBeTruthy();
    expect(within(several).queryByTestId('custom-location-icon')).toBeNull();
    // Both places are empty, so all four counts are 0. Comparing the whole picture source checks
    // them together without searching it for digits.
    expect(within(several).UNSAFE_getByType(SvgXml).props.xml).toBe(
      getCustomSvgCluster(0, 0, 0, 0),
    );
  });
});

describe('drawing', () => {
  // Apart at the map's zoom, around the middle of the tasks' box, so that the fit stays put.
  const corners = [
    taskAt(1, LAT - 0.15, LNG - 0.15),
    taskAt(2, LAT + 0.15, LNG + 0.15),
    taskAt(3, LAT - 0.15, LNG + 0.15),
  ];

  it('draws only the markers that a change of the lists adds or alters', () => {
    // The log still holds draws from earlier tests, so it is emptied before the first render and
    // again after each step that is checked.
    mockDrawnTasks.length = 0;
    const { rerender } = renderMap({ data: corners });
    pass(2000);
    // A sorted copy makes the order of the first draws irrelevant, while a marker drawn twice
    // would still show as an extra entry.
    expect([...mockDrawnTasks].sort()).toEqual([1, 2, 3]);
    mockDrawnTasks.length = 0;

    const added = [...corners, taskAt(4, LAT, LNG)];
    rerender({ data: added });
    pass(2000);
    // Tasks 1 to 3 keep their record objects. The 2000 ms cover both the camera fit and the end of
    // the redraw window, and neither may draw those three again.
    expect(mockDrawnTasks).toEqual([4]);
    mockDrawnTasks.length = 0;

    // A new record of a task, appended as the store does with an update.
    const updated = [added[0], added[2], added[3], { ...added[1], statusName: 'Completed' }];
    rerender({ data: updated });
    pass(2000);
    // The list now runs 1, 3, 4, 2: tasks 3 and 4 have moved up one place and only task 2 is a new
    // object. Drawing just that one shows that a change of index alone costs no redraw.
    expect(mockDrawnTasks).toEqual([2]);
    expect(screen.getAllByTestId(/^map-task-/)).toHaveLength(4);
  });
});

describe('redraw windows', () => {
  // Reads the prop that tells a map marker to keep redrawing its picture. The result is undefined
  // for a marker without the prop, and also when no marker has that id.
  const redraws = (testID: string) =>
    screen.UNSAFE_getAllByType(MapMarker).find((marker) => marker.props.testID === testID)?.props
      .tracksViewChanges;

  it('redraws each kind of marker only in the 100 ms after its own list changed', () => {
    const data = [taskAt(1, LAT, LNG), taskAt(2, LAT + 0.2, LNG), taskAt(3, LAT + 0.2, LNG)];
    const customLocations = [placeGroup(LAT - 0.2, LNG, [place(1, [])])];
    const { rerender } = renderMap({ data, customLocations });
    const placeId = screen.getAllByTestId(/^map-place-/)[0].props.testID;
    const sameId = `map-same-${LAT + 0.2}-${LNG}`;
    expect([redraws('map-task-1'), redraws(placeId), redraws(sameId)]).toEqual([
      true,
      true,
      undefined,
    ]);
    pass(100);
    expect([redraws('map-task-1'), redraws(placeId)]).toEqual([false, false]);
    // A copy of the array holding the same tasks: a new list is enough to open the window, while
    // the place list, passed on as the same object, leaves its markers still.
    rerender({ data: [...data], customLocations });
    expect([redraws('map-task-1'), redraws(placeId)]).toEqual([true, false]);
    pass(60);
    const latest = [...data];
    rerender({ data: latest, customLocations });
    // The second change restarts the window. Now 120 ms have passed since the first change but
    // only 60 since the second, so redrawing is still on; the next 40 complete the 100 and end it.
    pass(60);
    expect(redraws('map-task-1')).toBe(true);
    pass(40);
    expect(redraws('map-task-1')).toBe(false);
    rerender({ data: latest, customLocations: [...customLocations] });
    expect([redraws('map-task-1'), redraws(placeId)]).toEqual([false, true]);
  });
});

describe('custom-location sheets', () => {
  // This task has the tracked sub-type but no timeBasedStatus; the next is marked overdue but has
  // no sub-type. The counts by time depend on that difference.
  const pending = taskAt(10, LAT, LNG, { taskType: 5, taskStatus: 1, taskSubType: 9 });
  const busy = taskAt(11, LAT, LNG, { taskType: 6, taskStatus: 2, timeBasedStatus: 'overdue' });
  const office = place(1, [pending, busy], { name: 'Head office', location: '5th Avenue 1' });
  const depot = place(2, [], { name: 'Depot' });

  // Presses the marker of a location with two places, leaves its group sheet open and returns the
  // onSelect mock for the tests that go on to choose a type.
  function openGroup() {
    const onSelect = jest.fn();
    renderMap({
      customLocations: [placeGroup(LAT, LNG, [office, depot])],
      statuses,
      taskTypes: [plumbing, lighting, cleaning],
      taskSubTypes: [tracked],
      onSelect,
    });
    fireEvent.press(screen.getAllByTestId(/^map-place-/)[0]);
    return onSelect;
  }

  it('lists the places of a group with their counts', () => {
    openGroup();
    const sheet = within(screen.getByTestId('place-group-sheet'));
    expect(sheet.getByText('Head office')).toBeTruthy();
    expect(sheet.getByText('Depot')).toBeTruthy();
    expect(sheet.getByText(`${t('TASKS')}: 2`)).toBeTruthy();
    // Reads each number together with its colour, so a right count in the wrong column fails.
    const counts = (testID: string) =>
      within(sheet.getByTestId(testID))
        .getAllByText(/^\d+$/)
        .map((text) => [text.props.children, StyleSheet.flatten(text.props.style).color]);
    // Three columns appear although the map is given two statuses, and the first is coloured
    // #b1b1b1, not the #eeeeee of its status record.
    expect(counts('place-1-by-status')).toEqual([
      [1, '#b1b1b1'],
      [1, '#f5a623'],
      [0, '#7ed321'],
    ]);
    // Only the tracked task counts by time: the overdue one has no time budget.
    expect(counts('place-1-by-time')).toEqual([
      [1, '#7ed321'],
      [0, '#f5a623'],
      [0, '#f54923'],
      [0, '#ab1f00'],
    ]);
  });

  it('opens the place 1.5 s after its row, and hands the chosen type on', () => {
    const onSelect = openGroup();
    fireEvent.press(screen.getByText('Head office'));
    // The group sheet goes at once and the place sheet comes 1500 ms later, so in between neither
    // is open.
    expect(screen.queryByTestId('place-group-sheet')).toBeNull();
    pass(1499);
    expect(screen.queryByTestId('place-types-sheet')).toBeNull();
    pass(1);
    expect(screen.getByText(t('CUSTOM_LOCATION_TITLE'))).toBeTruthy();
    expect(screen.getByText('5th Avenue 1')).toBeTruthy();
    expect(screen.getByText('Plumbing')).toBeTruthy();
    expect(screen.getByText('Lighting')).toBeTruthy();
    // Cleaning is among the types given to the map, but no task at the place has it, so it is not
    // offered.
    expect(screen.queryByText('Cleaning')).toBeNull();
    fireEvent.press(screen.getByText('Lighting'));
    // Only one of the office's two tasks has type 6, so the list handed on is narrowed to that
    // one.
    expect(onSelect).toHaveBeenCalledWith(lighting, office, [busy], false);
    expect(screen.queryByTestId('place-types-sheet')).toBeNull();
  });

  it('goes back to the group when the place sheet is closed', () => {
    openGroup();
    fireEvent.press(screen.getByText('Head office'));
    pass(1500);
    // The backdrop has to be looked up with hidden elements included, since queries can be set to
    // skip what is hidden from accessibility.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByTestId('place-types-sheet')).toBeNull();
    // No time is advanced before this check: the way back is immediate, unlike the 1500 ms on the
    // way in.
    expect(screen.getByTestId('place-group-sheet')).toBeTruthy();
  });
});

describe('buttons', () => {
  // Two tasks a hundred metres apart: one cluster at the initial zoom.
  const neighbours = [taskAt(1, LAT, LNG), taskAt(2, LAT + 0.001, LNG)];

  it('switches clustering off and on when memory allows', () => {
    renderMap({ data: neighbours });
    expect(screen.getAllByTestId(/^map-cluster-/)).toHaveLength(1);
    expect(tint('map-clustering-button')).toBe('#2870B8');
    fireEvent.press(screen.getByTestId('map-clustering-button'));
    expect(screen.queryAllByTestId(/^map-cluster-/)).toHaveLength(0);
    expect(screen.getByTestId('map-task-1')).toBeTruthy();
    expect(screen.getByTestId('map-task-2')).toBeTruthy();
    expect(tint('map-clustering-button')).toBe('#000000');
  });

  it('zooms into a cluster when it is pressed', () => {
    renderMap({ data: neighbours });
    const [cluster] = screen.getAllByTestId(/^map-cluster-/);
    fireEvent.press(cluster);
    expect(cameraCalls).toHaveLength(1);
    const [call] = cameraCalls;
    // Narrows the union type, so that region and durationMs may be read below, and names the kind
    // of move if it was another one.
    if (call.kind !== 'animateToRegion') throw new Error(`unexpected ${call.kind}`);
    expect(call.durationMs).toBe(400);
    // A smaller delta is a closer zoom; how close is left open.
    expect(call.region.longitudeDelta).toBeLessThan(DEFAULT_LONGITUDE_DELTA);
  });

  // Each row breaks one limit only: 3,000,000,000 / 1,073,741,824 is about 2.79 GiB with just 2
  // tasks, and 301 tasks come with an ample 4 GiB.
  it.each([
    ['2.79 GiB of memory', 3_000_000_000, 2],
    ['more than 300 tasks', 4 * GIB, 301],
  ])('refuses the toggle with %s', (_case, memory, count) => {
    jest.mocked(getDeviceInfo).mockReturnValue(device(memory));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A step of 0.00001 degrees gives each task its own longitude, so they do not collapse into
    // one same-position group.
    const data = Array.from({ length: count }, (_, index) =>
      taskAt(index + 1, LAT, LNG + index * 1e-5),
    );
    renderMap({ data });
    fireEvent.press(screen.getByTestId('map-clustering-button'));
    expect(showAlert).toHaveBeenCalledWith(
      '',
      t('MEMORY_IS_NO_ENOUGH'),
      [{ text: 'OK', onPress: expect.any(Function) }],
      { cancelable: true },
    );
    // The refused press leaves clustering on; the alert is all it brings.
    expect(tint('map-clustering-button')).toBe('#2870B8');
    // The alert is a mock and draws nothing, so its button is pressed by calling the handler it
    // was given.
    jest.mocked(showAlert).mock.calls[0][2]?.[0].onPress?.();
    expect(log).toHaveBeenCalledWith('OK Pressed');
  });

  it('lets 300 tasks switch clustering off, and forces it on again when the lists change', () => {
    // 300 is the largest number of tasks that may still switch clustering off, one fewer than the
    // 301 refused above.
    const data = Array.from({ length: 300 }, (_, index) =>
      taskAt(index + 1, LAT, LNG + index * 1e-5),
    );
    const { rerender } = renderMap({ data });
    fireEvent.press(screen.getByTestId('map-clustering-button'));
    expect(tint('map-clustering-button')).toBe('#000000');
    // The tasks are the same array as before; a new list of locations is enough to turn clustering
    // back on, even though its one group holds no places.
    rerender({ data, customLocations: [placeGroup(LAT, LNG, [])] });
    expect(tint('map-clustering-button')).toBe('#2870B8');
  });

  it('hides custom locations with a message, and shows them again without one', () => {
    renderMap({ customLocations: [placeGroup(LAT, LNG, [place(1, [])])] });
    fireEvent.press(screen.getByTestId('map-places-button'));
    expect(screen.queryAllByTestId(/^map-place-/)).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith(t('CUSTOM_LOCATIONS_HIDDEN'));
    fireEvent.press(screen.getByTestId('map-places-button'));
    expect(screen.getAllByTestId(/^map-place-/)).toHaveLength(1);
    // Still the single call made by hiding, so showing the places again added no message.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('offers no custom-location button without custom locations', () => {
    renderMap({ data: neighbours });
    expect(screen.queryByTestId('map-places-button')).toBeNull();
  });

  it('switches between the standard and the hybrid map', () => {
    renderMap();
    expect(tint('map-type-button')).toBe('#000000');
    fireEvent.press(screen.getByTestId('map-type-button'));
    expect(tint('map-type-button')).toBe('#2870B8');
  });

  it('covers the map while loading', () => {
    renderMap({ loading: true });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  });
});

describe('all or mine', () => {
  it('is left out unless asked for', () => {
    renderMap();
    expect(screen.queryByTestId('map-tasks-button')).toBeNull();
  });

  it('tells the choice and folds again 300 ms later', () => {
    const onChange = jest.fn();
    // The wrapper feeds the choice back as onlyMine. With a fixed prop the map would report the
    // choice but never be given the new side to show.
    renderWithStore(<MineSwitchMap onChange={onChange} />);
    expect(screen.getByTestId('map-tasks-all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-tasks-button'));
    const unfolded = screen.getByTestId('gender-switch-selector');
    expect(unfolded.props.accessibilityLabel).toBe(t('DISPLAY_TASKS'));
    expect(within(unfolded).getByRole('radio', { checked: true })).toHaveTextContent(
      t('ALL_TASKS'),
    );
    fireEvent.press(within(unfolded).getByText(t('ASSIGNED_TO_ME')));
    expect(onChange).toHaveBeenLastCalledWith(true);
    pass(299);
    expect(screen.getByTestId('gender-switch-selector')).toBeTruthy();
    pass(1);
    expect(screen.queryByTestId('gender-switch-selector')).toBeNull();
    // Once folded, the id tells which side is shown: mine now, where it was all before the choice.
    expect(screen.getByTestId('map-tasks-mine')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-tasks-button'));
    fireEvent.press(screen.getByText(t('ALL_TASKS')));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});

/** The switch as a screen holds it: the side it was told last. */
function MineSwitchMap({ onChange }: { onChange: (mine: boolean) => void }) {
  // Starts with all tasks, which the test above relies on when it first looks at the folded
  // switch.
  const [onlyMine, setOnlyMine] = useState(false);
  const choose = (mine: boolean) => {
    onChange(mine);
    setOnlyMine(mine);
  };
  return <MapComponent showTasksButton onlyMine={onlyMine} onOnlyMineChange={choose} />;
}
