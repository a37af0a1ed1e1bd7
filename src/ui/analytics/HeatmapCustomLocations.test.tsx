/*
 * Tests the heat map through its rendered output, with the loader passed in as a mock and the
 * toast module replaced. Most tests go through `mount`, which renders, waits for the reply to
 * settle and then sends a layout event, because tiles have no size before that. The clock is fixed
 * so that the expected start date can be written out, and the two sample locations are chosen so
 * that one has a tie between statuses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { toast } from '#/common/toast';
import type { HeatMapLocation } from '#/records';
import { HeatmapCustomLocations } from './HeatmapCustomLocations';
import { svgProps, svgTexts } from './testing/svgQueries';

// Jest's Babel transform lifts this call above the imports, so both the component and this test
// receive the mocked `toast`.
jest.mock('#/common/toast', () => ({ toast: jest.fn() }));

const getHeatMapInfo = jest.fn();
const shownToast = toast as jest.Mock;

/**
 * Overdue and critical tie at 4 tasks, which lets a test show that the later entry wins. There is
 * no on-risk entry, here or in `gate`, so that tab has nothing to count.
 */
const depot: HeatMapLocation = {
  id: 31,
  name: 'Depot',
  fullName: 'North depot',
  pId: 4,
  children: [
    { name: 'onTime', size: 1, tasksRatio: 10 },
    { name: 'overdue', size: 4, tasksRatio: 40 },
    { name: 'critical', size: 4, tasksRatio: 40 },
  ],
};
const gate: HeatMapLocation = {
  id: 32,
  name: 'Gate',
  fullName: 'East gate',
  pId: 5,
  children: [{ name: 'onTime', size: 2, tasksRatio: 100 }],
};

async function mount(reply: Promise<unknown>, date = 7) {
  getHeatMapInfo.mockReturnValue(reply);
  const onCell = jest.fn();
  const view = render(
    <HeatmapCustomLocations
      selectedCustomer={{ id: 1, name: 'Acme', userId: 77 }}
      date={date}
      getCustomLocationListTasks={onCell}
      loadLocations={getHeatMapInfo}
    />,
  );
  // The catch keeps a rejected reply from failing the helper itself, and the wait for
  // `setImmediate` lets the component's own promise callbacks run before act ends.
  await act(async () => {
    await reply.catch(() => undefined);
    await new Promise(setImmediate);
  });
  // The test renderer measures nothing, so the area would stay 0 by 0 without this event. With it,
  // the tiles share 300 by 200.
  fireEvent(screen.getByTestId('heat-map-area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
  });
  return { onCell, view };
}

// Months count from zero, so the clock stands at 15 March 2024, 10:00 local time. `setImmediate`
// must stay real: `mount` waits for it, and a faked one would not fire by itself.
beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2024, 2, 15, 10, 0),
    doNotFake: ['nextTick', 'setImmediate'],
  });
  // Reset also drops the return value set by the previous test, whereas clear on the next line
  // just forgets the calls.
  getHeatMapInfo.mockReset();
  shownToast.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HeatmapCustomLocations', () => {
  it('asks once for the customer and the local start of the range', async () => {
    const { view } = await mount(Promise.resolve([depot]), 7);
    // Seven days before 15 March is 8 March. Read as local midnight, 06:00Z belongs to a zone six
    // hours behind UTC, so this string depends on the time zone the tests run in.
    expect(getHeatMapInfo).toHaveBeenCalledWith({
      customerId: 77,
      startDate: '2024-03-08T06:00:00Z',
    });
    // The rerender keeps the same mounted instance, so a new customer and range must not cause a
    // second call.
    view.rerender(
      <HeatmapCustomLocations
        selectedCustomer={{ id: 2, name: 'Globex', userId: 88 }}
        date={30}
        getCustomLocationListTasks={jest.fn()}
        loadLocations={getHeatMapInfo}
      />,
    );
    expect(getHeatMapInfo).toHaveBeenCalledTimes(1);
  });

  it('covers itself while loading', async () => {
    // The resolver is kept outside the promise so that the test decides when loading ends. `mount`
    // is of no use here, since it would wait for a reply that is still open.
    let answer: (value: HeatMapLocation[]) => void = () => undefined;
    const pending = new Promise<HeatMapLocation[]>((resolve) => {
      answer = resolve;
    });
    getHeatMapInfo.mockReturnValue(pending);
    render(
      <HeatmapCustomLocations
        selectedCustomer={{ id: 1, name: 'Acme', userId: 77 }}
        date={0}
        getCustomLocationListTasks={jest.fn()}
        loadLocations={getHeatMapInfo}
      />,
    );
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => answer([]));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('hands over the dominant status of a tapped cell under all, the later one on a tie', async () => {
    const { onCell, view } = await mount(Promise.resolve([depot, gate]));
    // Under all, the depot shows 4 / 40 from its dominant status, not the sum of 9 tasks.
    expect(svgTexts(view.root)).toEqual(['4 / 40', 'Depot', '2 / 100', 'Gate']);
    expect(svgProps(view.root, 'heat-map-cell-31').fill).toBe('#ab1f00');

    fireEvent.press(screen.getByTestId('heat-map-cell-31'));
    expect(onCell).toHaveBeenCalledWith({
      fullName: 'North depot',
      id: 31,
      name: 'Depot',
      pId: 4,
      size: 4,
      tasksRatio: 40,
      timeBase: 'critical',
      color: '#ab1f00',
      sizeBlock: 100,
    });
  });

  it('redraws by the chosen status without asking again, "no records" when none counts', async () => {
    const { view } = await mount(Promise.resolve([depot, gate]));
    fireEvent.press(screen.getByText('On Risk'));
    expect(screen.getByText('No records based on selection')).toBeTruthy();

    fireEvent.press(screen.getByText('On Time'));
    expect(screen.queryByText('No records based on selection')).toBeNull();
    expect(svgProps(view.root, 'heat-map-cell-32')).toMatchObject({ fill: '#7ed321' });
    expect(getHeatMapInfo).toHaveBeenCalledTimes(1);
  });

  it('gives the only location with tasks the whole area less the gap, and its texts alone', async () => {
    const idle = {
      ...gate,
      id: 33,
      children: [{ name: 'onTime' as const, size: 0, tasksRatio: 0 }],
    };
    const { view } = await mount(Promise.resolve([depot, idle]));
    // The idle location has no tasks and takes no room, so the depot fills 300 by 200 less 2 on
    // each side: 296 by 196, starting at 2, 2.
    expect(svgProps(view.root, 'heat-map-cell-31')).toMatchObject({
      x: 2,
      y: 2,
      width: 296,
      height: 196,
    });
    expect(svgProps(view.root, 'heat-map-cell-33')).toMatchObject({ width: 0 });
    // Without room, the idle place writes nothing over the tile beside it.
    expect(svgTexts(view.root)).toEqual(['4 / 40', 'Depot']);
  });

  // Each case holds a function, so its promise is created inside the test that uses it and not
  // while the table is being built.
  it.each<[string, () => Promise<unknown>]>([
    ['an empty list', () => Promise.resolve([])],
    ['a reply that is no list', () => Promise.resolve({ data: [depot] })],
  ])('shows "no records" for %s, under every tab', async (_case, reply) => {
    await mount(reply());
    expect(screen.getByText('No records based on selection')).toBeTruthy();
    fireEvent.press(screen.getByText('Critical'));
    expect(screen.getByText('No records based on selection')).toBeTruthy();
  });

  it('reports a failed load and keeps its tabs usable', async () => {
    const failure = new Error('Network Error');
    await mount(Promise.reject(failure));
    // The error object itself reaches the toast, not just its message.
    expect(shownToast).toHaveBeenCalledWith(failure);
    expect(screen.getByText('No records based on selection')).toBeTruthy();
    fireEvent.press(screen.getByText('Overdue'));
    expect(screen.getByTestId('heat-map-tab-overdue')).toBeSelected();
  });
});
