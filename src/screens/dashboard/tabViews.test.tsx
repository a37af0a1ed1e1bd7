/*
 * Checks the map and list tabs that the dashboard and other screens share, along with the small
 * pure functions that prepare their data. Components are rendered against a real store that
 * already holds the user, the offline tasks and the network mode, so the offline cases run through
 * the same state the app reads. Most cases spread a base set of props and change one or two of
 * them, then look at what is drawn and which handler is called with what. The toast spy is
 * restored after each test so that counts do not leak into the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Switch } from 'react-native';
import Toast from 'react-native-toast-message';

import type { TaskType } from '#/records';
import { setUser } from '#/state/slices/authSlice';
import { setIsOfflineMode } from '#/state/slices/flagsSlice';
import { addOfflineTask } from '#/state/slices/offlineSlice';
import { offlineTask } from '#/state/testing/offlineFixtures';
import { makeStore } from '#/state/store';
import { renderWithStore } from '#/state/testing/renderWithStore';
import { taskFixture } from '#/state/testing/taskFixture';
import { ListScreen, type ListScreenProps } from '#/screens/shared/tabs/ListScreen';
import { MapScreen, type MapScreenProps } from '#/screens/shared/tabs/MapScreen';
import {
  offlineSections,
  refreshColor,
  searchPlaceholder,
  statusTiles,
} from '#/screens/shared/tabs/tabViewModel';
import { tabCatalogues } from '#/screens/shared/tabs/tabCatalogues';
import { ME, norte, plumbing, statuses } from '#/screens/shared/testing/dashboardFixtures';

/**
 * Both map tasks share this position, which makes them one group; the marker's test id is built
 * from the same two numbers.
 */
const LAT = 25.7742;
const LNG = -80.1936;
const lighting: TaskType = { ...plumbing, id: 6, name: 'Lighting' };

/**
 * Everything is dispatched before rendering, so the first render already sees the final state.
 * Each offline task gets its own day from its index, which keeps their timestamps distinct; the
 * pattern holds for up to nine tasks.
 */
function inStore(ui: ReactElement, { offline = false, offlineTypes = [] as number[] } = {}) {
  const store = makeStore();
  store.dispatch(setUser({ id: ME }));
  offlineTypes.forEach((taskType, index) =>
    store.dispatch(
      addOfflineTask({ ...offlineTask(`2026-05-0${index + 1}T00:00:00Z`, ME), taskType }),
    ),
  );
  store.dispatch(setIsOfflineMode(offline));
  return renderWithStore(ui, { store });
}

/**
 * A function and not a shared constant, because restoreAllMocks removes the spy after every test
 * and it must be set again where it is needed.
 */
const warned = () => jest.spyOn(Toast, 'show');
afterEach(() => jest.restoreAllMocks());

describe('the tab view model', () => {
  // Undefined is a third case with its own text, so the flag cannot be treated as a simple yes or
  // no.
  it.each([
    [true, 'Search my tasks inside communities'],
    [false, 'Search user tasks inside communities'],
    [undefined, 'Search task inside community'],
  ])('organizer %s gives the placeholder "%s"', (organizer, placeholder) => {
    expect(searchPlaceholder(organizer)).toBe(placeholder);
  });

  // Types 5, 6, 5, 99 give Plumbing with 2, Lighting with 1 and a last section with 1 and no type.
  // Tasks of an unknown type are kept, not dropped.
  it('groups offline tasks by type in first-seen order, a type out of the catalogue alone', () => {
    const tasks = [5, 6, 5, 99].map((taskType, index) => ({
      ...offlineTask(`t${index}`),
      taskType,
    }));
    const sections = offlineSections(tasks, [plumbing, lighting]);
    expect(sections.map((section) => [section.type?.name, section.tasks.length])).toEqual([
      ['Plumbing', 2],
      ['Lighting', 1],
      [undefined, 1],
    ]);
  });

  it('draws a tile only for statuses the catalogue holds', () => {
    // Status 2 is the second entry of the catalogue and gives a tile with 3. Status 77 is not in
    // it, so its one task gets no tile.
    const row = {
      taskType: 5,
      pId: 4,
      taskStatus: [
        { statusId: 2, count: 3 },
        { statusId: 77, count: 1 },
      ],
    };
    expect(statusTiles(row, statuses)).toEqual([{ status: statuses[1], count: 3 }]);
  });

  // Pending behaves like no status at all: the colour stays undefined and the indicator keeps its
  // default look.
  it.each([
    [undefined, undefined],
    ['pending', undefined],
    ['overdue', '#F54923'],
  ] as const)('status %s colours the refresh indicator %s', (status, color) => {
    expect(refreshColor(status)).toBe(color);
  });
});

describe('MapScreen', () => {
  // The first task has a status missing from the catalogue and the second keeps the fixture's
  // pending one, so one group shows both ways of drawing a bar.
  const tasks = [
    taskFixture(1, { positionLat: LAT, positionLng: LNG, description: 'Fuga', taskStatus: 77 }),
    taskFixture(2, { positionLat: LAT, positionLng: LNG, description: 'Bache' }),
  ];
  // There is no onFilterPage here on purpose: the filter icon depends on that handler, and cases
  // that want the icon add it themselves.
  const base: MapScreenProps = {
    tasks,
    catalogues: tabCatalogues({ statuses }),
    keyword: '',
    onKeywordChange: jest.fn(),
  };

  it.each<[string, Partial<MapScreenProps>, boolean, boolean]>([
    ['online', {}, false, true],
    ['offline', {}, true, false],
    ['with a filter', { filterOptions: { taskType: [5] } }, false, false],
  ])('%s shows the search row: %s', (_case, props, offline, searchShown) => {
    inStore(<MapScreen {...base} {...props} onFilterPage={jest.fn()} errorMessage="Bad" />, {
      offline,
    });
    expect(screen.queryByTestId('tab-search-row') !== null).toBe(searchShown);
    // The error message lives and dies with the search row, so it is expected exactly when the row
    // is, while the map is drawn in all three cases.
    expect(screen.queryByText('* Bad') !== null).toBe(searchShown);
    expect(screen.getByTestId('task-map')).toBeTruthy();
  });

  it('offers the filter icon only with its handler', () => {
    const onFilterPage = jest.fn();
    const view = inStore(<MapScreen {...base} />);
    expect(screen.queryByTestId('tab-filter')).toBeNull();
    view.rerender(<MapScreen {...base} onFilterPage={onFilterPage} />);
    fireEvent.press(screen.getByTestId('tab-filter'));
    expect(onFilterPage).toHaveBeenCalledTimes(1);
  });

  it('lists a same-position group, a missing status drawn without one, and opens the task tapped', () => {
    const onTaskDetail = jest.fn();
    inStore(<MapScreen {...base} onTaskDetail={onTaskDetail} />);
    fireEvent.press(screen.getByTestId(`map-same-${LAT}-${LNG}`));
    const sheet = screen.getByTestId('same-position-sheet');
    const bars = within(sheet).getAllByTestId('task-bar');
    // Styles may be arrays, so they are flattened before the colour is read. Black is the bar
    // without a known status, light grey the pending one.
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor)).toEqual([
      '#000000',
      '#eaeaea',
    ]);
    fireEvent.press(within(sheet).getByText('Fuga'));
    expect(onTaskDetail).toHaveBeenCalledWith(tasks[0]);
    // Choosing a task also closes the sheet, so it is gone when the user comes back from the
    // detail.
    expect(screen.queryByTestId('same-position-sheet')).toBeNull();
  });

  it('veils the view while loading', () => {
    inStore(<MapScreen {...base} loading />);
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(1);
  });
});

describe('ListScreen', () => {
  // The first row carries a status breakdown that adds up to its count of 3 and a time status. The
  // second has neither, which makes it the case for missing data; together they give the 5 passed
  // as tasksLength.
  const rows = [
    {
      taskType: 5,
      pId: 4,
      count: 3,
      taskStatus: [
        { statusId: 1, count: 1 },
        { statusId: 2, count: 1 },
        { statusId: 4, count: 1 },
      ],
      timeBasedStatus: { name: 'overdue', color: '#F54923' },
    },
    { taskType: 6, pId: 4, count: 2 },
  ];
  const base: ListScreenProps = {
    taskGroupByType: rows,
    tasksLength: 5,
    catalogues: tabCatalogues({
      communities: [norte()],
      statuses,
      taskTypes: [plumbing, lighting],
    }),
  };

  it('lists each type with its count and community under the current-task line', () => {
    const onViewTasksList = jest.fn();
    const onViewMap = jest.fn();
    inStore(
      <ListScreen
        {...base}
        showViewOnMapButton
        onViewMap={onViewMap}
        onViewTasksList={onViewTasksList}
      />,
    );
    expect(screen.getByText('5 current task')).toBeTruthy();
    expect(screen.getByText('3 tasks - from Norte')).toBeTruthy();
    fireEvent.press(screen.getByText('Plumbing'));
    // Outside a dashboard the second argument is the row's time status, whereas a status tile
    // passes the catalogue's status record instead.
    expect(onViewTasksList).toHaveBeenCalledWith(rows[0], rows[0].timeBasedStatus);
    // The search is narrowed to one group because the button appears on more than one row. The
    // handler gets the type id first and the community id second.
    fireEvent.press(within(screen.getByTestId('group-6')).getByText('View on map'));
    expect(onViewMap).toHaveBeenCalledWith(6, 4);
    expect(screen.queryByTestId('time-tile')).toBeNull();
  });

  it('from a dashboard on the status slide draws one tile per status, pending light', () => {
    const onViewTasksList = jest.fn();
    inStore(
      <ListScreen
        {...base}
        fromDashboard
        onFilterPage={jest.fn()}
        onViewTasksList={onViewTasksList}
      />,
    );
    const group = within(screen.getByTestId('group-5'));
    // The expression matches any status tile, so the list proves both the order and that no extra
    // tile is drawn.
    expect(group.getAllByTestId(/^status-tile-/).map((tile) => tile.props.testID)).toEqual([
      'status-tile-1',
      'status-tile-2',
      'status-tile-4',
    ]);
    const colour = (id: string) =>
      StyleSheet.flatten(group.getByTestId(id).props.style).backgroundColor;
    expect([colour('status-tile-1'), colour('status-tile-2')]).toEqual(['#eaeaea', '#f5a623']);
    expect(group.getByText('Pending')).toBeTruthy();
    expect(group.getByText('Waiting on parts')).toBeTruthy();
    expect(screen.queryByText('5 current task')).toBeNull();
    expect(screen.queryByText(/tasks - from/)).toBeNull();
    // The filter handler is given, yet the icon stays hidden: coming from a dashboard takes
    // precedence over having a handler.
    expect(screen.queryByTestId('tab-filter')).toBeNull();
    fireEvent.press(group.getByTestId('status-tile-2'));
    // The tile for status 2 hands over the whole status record, found in the catalogue, and not
    // just its id.
    expect(onViewTasksList).toHaveBeenCalledWith(rows[0], statuses[1]);
  });

  it('from a dashboard on the time slide draws one time tile, light grey without a status', () => {
    inStore(<ListScreen {...base} fromDashboard activeIndex={1} />);
    expect(within(screen.getByTestId('group-5')).getByText('Overdue')).toBeTruthy();
    // Row 6 has no time status but must still show its count of 2, so the tile falls back to light
    // grey instead of disappearing.
    const bare = within(screen.getByTestId('group-6')).getByTestId('time-tile');
    expect(bare).toHaveTextContent('2', { exact: true });
    expect(StyleSheet.flatten(bare.props.style).backgroundColor).toBe('#eaeaea');
  });

  it('counts results and hides the search row and the switch while a filter is given', () => {
    // The community page would normally show the switch, so its absence here is due to the filter
    // alone.
    inStore(<ListScreen {...base} filterOptions={{ taskType: [5] }} isCommunityPage />);
    expect(screen.getByText('5 results')).toBeTruthy();
    expect(screen.queryByTestId('tab-search-row')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Switch)).toHaveLength(0);
  });

  it('with no rows says there are none and still refreshes, the search row and the switch staying', () => {
    const onRefresh = jest.fn();
    inStore(<ListScreen {...base} taskGroupByType={[]} isCommunityPage onRefresh={onRefresh} />);
    expect(screen.getByText('No tasks for now')).toBeTruthy();
    expect(screen.queryByText(/current task/)).toBeNull();
    // The test renderer has no pull gesture, so the control's handler is called directly, inside
    // act so that any state updates are applied before the checks.
    act(() => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tab-search-row')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Switch)).toHaveLength(1);
  });

  // Each of the three props is enough by itself to silence the hint. While a load is under way, an
  // empty list does not yet mean that there are no tasks.
  it.each([
    ['loading', { loading: true }],
    ['refreshing', { refreshing: true }],
    ['told not to', { emptyHint: false }],
  ])('says nothing of an empty list while %s', (_name, props) => {
    inStore(<ListScreen {...base} taskGroupByType={[]} {...props} />);
    expect(screen.queryByText('No tasks for now')).toBeNull();
  });

  it.each([
    ['pending', undefined],
    ['overdue', '#F54923'],
  ] as const)('refreshes with status %s in colour %s', (status, color) => {
    const onRefresh = jest.fn();
    inStore(<ListScreen {...base} status={status} onRefresh={onRefresh} />);
    const refresh = screen.UNSAFE_getByType(RefreshControl);
    // The same rule as refreshColor, checked here on the control that is really drawn.
    expect(refresh.props.tintColor).toBe(color);
    act(() => {
      refresh.props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('draws rows lazily, ten at a time, each taken as one height', () => {
    inStore(<ListScreen {...base} />);
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props).toMatchObject({
      initialNumToRender: 10,
      maxToRenderPerBatch: 10,
      windowSize: 10,
    });
    // Row 3 must start at three times the height of a row, counted from zero. The list trusts
    // these numbers instead of measuring, so rows of another height would make scrolling land in
    // the wrong place.
    expect(list.props.getItemLayout(null, 3).offset).toBe(
      list.props.getItemLayout(null, 1).length * 3,
    );
  });

  it('offline shows the offline tasks by type in place of the rows', () => {
    const onViewOfflineTasksList = jest.fn();
    // The base rows are still passed in, which shows that being offline replaces them. Types 5, 6,
    // 5 make a total of 3, split into 2 for Plumbing and 1 for Lighting.
    inStore(<ListScreen {...base} onViewOfflineTasksList={onViewOfflineTasksList} />, {
      offline: true,
      offlineTypes: [5, 6, 5],
    });
    expect(screen.queryByTestId('group-5')).toBeNull();
    const list = within(screen.getByTestId('offline-list'));
    expect(list.getByText('3 current task')).toBeTruthy();
    expect(list.getByText('2 tasks - from Norte')).toBeTruthy();
    expect(list.getByText('1 tasks - from Norte')).toBeTruthy();
    fireEvent.press(list.getByText('Lighting'));
    // The handler receives the full type record from the catalogue, not the id stored on the
    // offline task.
    expect(onViewOfflineTasksList).toHaveBeenCalledWith(lighting);
  });

  it('offline with rows and no offline tasks shows only the search and switch rows', () => {
    inStore(<ListScreen {...base} isCommunityPage />, { offline: true });
    expect(screen.queryByTestId('offline-list')).toBeNull();
    // Not even an empty list is mounted, so the rows given as props cannot show up as if they were
    // current.
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
    expect(screen.getByTestId('tab-search-row')).toBeTruthy();
  });

  it.each([['the switch', (view: () => void) => view]])(
    'offline, %s and the filter icon warn and change nothing',
    () => {
      const onSwitchTransfer = jest.fn();
      const onFilterPage = jest.fn();
      // The spy has to be in place before the presses, since it only counts calls made after it is
      // set.
      const show = warned();
      inStore(
        <ListScreen
          {...base}
          isCommunityPage
          onSwitchTransfer={onSwitchTransfer}
          onFilterPage={onFilterPage}
        />,
        { offline: true },
      );
      fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
      fireEvent.press(screen.getByTestId('tab-filter'));
      expect(show).toHaveBeenCalledTimes(2);
      expect(onSwitchTransfer).not.toHaveBeenCalled();
      expect(onFilterPage).not.toHaveBeenCalled();
      // The switch shows the value it is given, so a refused change leaves it off. The two toasts
      // above are one for each control.
      expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false);
    },
  );
});
