/*
 * Feeds widgets malformed data and checks that they still draw. The main table pairs each widget
 * with a function that builds it from good input with one field spoilt; every listed field is
 * crossed with every odd value, and draw mounts the result under a store, runs its pending timers
 * and unmounts it. Separate tests then cover input left out altogether, and people with no last
 * name, where the exact text matters and not just that nothing throws.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { BarGraph } from './analytics/BarGraph';
import { BarHorizontalGraph } from './analytics/BarHorizontalGraph';
import { BestLineChart } from './analytics/BestLineChart';
import { CirlceChart } from './analytics/CirlceChart';
import { CommunityPicker } from './analytics/CommunityPicker';
import { HeatmapCustomLocations } from './analytics/HeatmapCustomLocations';
import { PieChart } from './analytics/PieChart';
import { ScrollTabs } from './analytics/ScrollTabs';
import { TabsComponent } from './analytics/TabsComponent';
import { TaskModalTimer } from './base/TaskModalTimer';
import { MapComponent } from './map/MapComponent';
import { taskTimeLine, type TimeLineUser } from './map/model/taskTimeLine';
import { place, placeGroup, taskAt } from './map/testing/mapFixtures';
import { CommentItem } from './rows/CommentItem';
import { CommunityItem } from './rows/CommunityItem';
import { CommunityMemberItem } from './rows/CommunityMemberItem';
import { fullName } from './rows/initials';
import { NotificationItem } from './rows/NotificationItem';
import { TaskHeader } from './rows/TaskHeader';
import { TaskItem } from './rows/TaskItem';
import { ControlCenterService } from '#/services/ControlCenterService';
import { rootReducer } from '#/state/store';
import { taskFixture } from '#/state/testing/taskFixture';
import { captureLogs } from '#/common/testing/captureLogs';

// The maps here get no position, which they log.
captureLogs(/no position/);

jest.mock('#/platform/mapSurface', () => jest.requireActual('#/platform/mapSurface/index.web'));
jest.mock('#/platform/bottomSheet', () => jest.requireActual('#/platform/bottomSheet/index.web'));
jest.mock('#/platform/alertDialog', () => ({ showAlert: jest.fn() }));
jest.mock('#/common/toast', () => ({ toast: jest.fn() }));
// The rejected position request is the failure that captureLogs is told to expect above, so its
// message has to keep matching that pattern.
jest.mock('#/platform/location', () => ({
  geolocation: {
    requestPermission: jest.fn(() => Promise.resolve('denied')),
    getCurrentPosition: jest.fn(() => Promise.reject(new Error('no position'))),
  },
}));
// Answers with an empty list, and doubles as the spy that shows whether the heat map asked for
// anything.
jest.mock('#/services/ControlCenterService', () => ({
  ControlCenterService: { getHeatMapInfo: jest.fn(() => Promise.resolve([])) },
}));

// What a buggy server or a damaged store may hand a widget where a field belongs.
const ODD: [string, unknown][] = [
  ['absent', undefined],
  ['null', null],
  ['a number', 5],
  ['a text', 'x'],
  ['a record', { name: 'x' }],
  ['a list of odd entries', ['x', 5, null, {}]],
];

const noop = () => undefined;
/**
 * Good input on its own, so when a row spoils one of its fields, that field is what a throw points
 * to.
 */
const task = taskAt(1, 25.77, -80.19, { taskType: 5, mediaGallery: ['/a.jpg'] });
const group = placeGroup(25.77, -80.19, [place(3, [task])]);
/**
 * Spans 24 hours and was last updated two hours in. The TaskModalTimer row replaces one of these
 * fields at a time, or the whole record when the field is 'timer'.
 */
const timer = {
  startDate: '2024-05-01T10:00:00Z',
  endDate: '2024-05-02T10:00:00Z',
  amount: 24,
  timeMetric: 3600 as const,
  isEnabled: true,
  updatedAt: '2024-05-01T12:00:00Z',
};

/** Each widget with good input, and the fields to spoil one at a time. */
const widgets: [string, (field: string, value: unknown) => ReactElement, string[]][] = [
  [
    'TaskItem',
    (field, value) => <TaskItem data={{ ...task, [field]: value }} />,
    ['description', 'createdAt', 'mediaGallery', 'unread'],
  ],
  [
    'CommentItem',
    (field, value) => (
      <CommentItem
        data={{
          note: 'See www.example.com',
          mediaGallery: ['/a.jpg'],
          files: ['/b.pdf'],
          [field]: value,
        }}
        member={{ user: { firstName: 'Ana', lastName: 'Paz' } }}
        type={1}
      />
    ),
    ['note', 'mediaGallery', 'files', 'createdAt'],
  ],
  [
    'NotificationItem',
    (field, value) => (
      <NotificationItem
        data={{
          id: 1,
          userId: 1,
          type: 'task_assign',
          createdAt: '2024-05-01T10:00:00Z',
          meta: { task: [1, 'Leak'], assignee: [2, 'Eva'] },
          [field]: value,
        }}
      />
    ),
    ['createdAt', 'timestamp', 'meta'],
  ],
  [
    'CommunityItem',
    (field, value) => (
      <CommunityItem
        data={{ name: 'North', tasks: 3, members: [], [field]: value }}
        offline={false}
      />
    ),
    ['name', 'tasks', 'members', 'unread'],
  ],
  [
    'CommunityMemberItem',
    (field, value) => (
      <CommunityMemberItem data={{ firstName: 'Ana', lastName: 'Paz', [field]: value }} />
    ),
    ['firstName', 'lastName'],
  ],
  [
    'TaskHeader',
    (field, value) => (
      <TaskHeader
        data={{ icon: 'fa fa-home', name: 'Leaks', [field]: value }}
        community={{ name: 'North' }}
      />
    ),
    ['icon', 'name'],
  ],
  [
    'MapComponent',
    (field, value) => {
      // The part before the dot picks the level to spoil: 'place.icon' rebuilds the group around
      // its first place with an odd icon. A name without a dot, such as 'taskTypes', matches none
      // of the three kinds and is set as a prop of the map itself.
      const [kind, name] = field.split('.');
      if (kind === 'task') return <MapComponent data={[{ ...task, [name]: value }]} />;
      if (kind === 'group') return <MapComponent customLocations={[{ ...group, [name]: value }]} />;
      if (kind === 'place') {
        return (
          <MapComponent
            customLocations={[{ ...group, locations: [{ ...group.locations[0], [name]: value }] }]}
          />
        );
      }
      // The spread comes last so that it can replace data or customLocations, and not only add a
      // prop the map was not given.
      return <MapComponent data={[task]} customLocations={[group]} {...{ [field]: value }} />;
    },
    [
      'task.id',
      'task.positionLat',
      'group.positionLat',
      'group.locations',
      'place.tasks',
      'place.icon',
      'data',
      'customLocations',
      'taskTypes',
      'users',
      'offlineTasks',
    ],
  ],
  [
    'TaskModalTimer',
    (field, value) => (
      <TaskModalTimer
        isVisible
        data={{ timeMetric: 3600, amount: 24 }}
        timer={field === 'timer' ? (value as never) : { ...timer, [field]: value }}
        community={{ id: 1, statuses: [] }}
        pId={2}
        timeBasedStatus="onTime"
        tagColor="#000000"
      />
    ),
    ['timer', 'startDate', 'endDate', 'amount', 'updatedAt'],
  ],
  ['BarGraph', (_field, value) => <BarGraph data={value as never} section="posted" />, ['data']],
  ['BarHorizontalGraph', (_field, value) => <BarHorizontalGraph data={value as never} />, ['data']],
  [
    'BestLineChart',
    (_field, value) => <BestLineChart chartData={{ posted: [value, ['2024-05', 2]] } as never} />,
    ['posted'],
  ],
  [
    'CirlceChart',
    (_field, value) => (
      <CirlceChart
        count={value as never}
        getLine1={() => value as never}
        getLine2={() => [value] as never}
      />
    ),
    ['count'],
  ],
  [
    'PieChart',
    (_field, value) => <PieChart data={[{ value: 40, text: value }] as never} />,
    ['text'],
  ],
];

/**
 * One store, built from the app's own root reducer, serves every Provider in these tests.
 */
const store = configureStore({ reducer: rootReducer });

/**
 * Takes a widget through mount, the timers it set and unmount. Work that waits for a delay, such
 * as the map's camera fit, would otherwise never meet the odd value.
 */
function draw(widget: ReactElement): void {
  const view = render(<Provider store={store}>{widget}</Provider>);
  // Runs only the timers pending now, since a widget that sets its timer again each time would
  // keep runAllTimers going without end. The act call lets state set by those timers render before
  // the unmount.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  // Unmounting is part of the check, because cleanup code meets the odd value as well.
  view.unmount();
}

beforeEach(() => {
  // Has to come before the render, so that the timers a widget sets are the fake ones draw can
  // run.
  jest.useFakeTimers();
  // The libraries warn about odd styles and keys; what matters here is that nothing throws.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Gives the console back its own error and warn after each test.
  jest.restoreAllMocks();
});

describe.each(widgets)('%s', (_name, make, fields) => {
  // Crosses fields with odd values: TaskItem's 4 fields and the 6 values make 24 cases, and the
  // map's 11 fields make 66. A failing case is then named by widget, field and kind of value.
  const cases = fields.flatMap((field) =>
    ODD.map(([kind, value]) => [field, kind, value] as const),
  );
  it.each(cases)('draws with %s %s', (field, _kind, value) => {
    // The element is made inside the function too, so a throw while building it counts as well.
    expect(() => draw(make(field, value))).not.toThrow();
  });
});

describe('widgets with absent input', () => {
  // The lists are left out entirely here, which is a different case from handing over empty ones.
  it('draw no cards, tabs or rows from lists they were not given', () => {
    render(<ScrollTabs onChangeItem={noop} />);
    render(
      <TabsComponent selectedType="posted" setSelectedType={noop} setIsModalChartVisible={noop} />,
    );
    render(
      <CommunityPicker
        title="COMMUNITIES"
        subTitle="TASK_TYPE"
        searchType=""
        setSearchType={noop}
        setActiveType={noop}
        setSearchSubType={noop}
        setActiveTaskSubType={noop}
        activeTaskSubTypeIndex={0}
        setActiveTaskSubTypeIndex={noop}
      />,
    );
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByTestId('picker-right-0')).toBeNull();
  });

  it('draw a pie item without its text', () => {
    expect(() => render(<PieChart data={[{ value: 40 }]} />)).not.toThrow();
  });

  it('leave the heat map empty and unloaded without a selected customer', () => {
    // No customer is passed, and the loader is a mock, so a single attempt to load would be
    // noticed.
    render(
      <HeatmapCustomLocations
        date={7}
        getCustomLocationListTasks={noop}
        loadLocations={ControlCenterService.getHeatMapInfo}
      />,
    );
    expect(ControlCenterService.getHeatMapInfo).not.toHaveBeenCalled();
  });
});

describe('a person without a last name', () => {
  // An absent, a null and an empty last name all have to give the bare first name, and a lone last
  // name must stand without a leading space: toBe tells 'Ana ' from 'Ana'.
  it.each([
    [{ firstName: 'Ana' }, 'Ana'],
    [{ firstName: 'Ana', lastName: null }, 'Ana'],
    [{ firstName: 'Ana', lastName: '' }, 'Ana'],
    [{ lastName: 'Paz' }, 'Paz'],
    [{ firstName: 'Ana', lastName: 'Paz' }, 'Ana Paz'],
  ])('%p reads %p', (person, name) => {
    expect(fullName(person)).toBe(name);
  });

  it('is named without "undefined" on the map callout', () => {
    // The cast carries an undefined last name past the type checker, as data from outside could at
    // run time.
    const user = { firstName: 'Ana', lastName: undefined } as unknown as TimeLineUser;
    // The pattern is anchored at the end, so anything after the first name, even a space, would
    // fail.
    expect(taskTimeLine('2024-05-01T10:00:00Z', user)).toMatch(/by Ana$/);
  });

  it('is named without "undefined" in a task row', () => {
    render(<TaskItem data={taskFixture(1)} user={{ firstName: 'Ana' }} />, {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    // 'Ana undefined' would not match the anchored pattern, and the next check rules the word out
    // everywhere else in the row.
    expect(screen.getByText(/Ana$/)).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
