/*
 * Renders the counter carousel with fixed counts and mock callbacks, then checks what its slides
 * show and what presses and swipes report. The offline flag passes through a real store and its
 * selector on the way to the props, while the other props are plain values. Each render returns
 * those props, so a test can inspect the very mocks the component was given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { OfflineNotification } from '#/common/OfflineNotification';
import { t } from '#/common/i18n';
import type { TranslationKey } from '#/common/translations/keys';
import { selectIsOffline } from '#/state/selectors/flagsSelectors';
import { setIsOfflineMode, type OfflineFlag } from '#/state/slices/flagsSlice';
import { makeStore } from '#/state/store';
import { Colors, Metrics } from '#/theme';
import { SliderCounter } from './SliderCounter';

// Replaced by a mock so that the offline warning can be checked as a call with its two arguments.
jest.mock('#/common/OfflineNotification', () => ({ OfflineNotification: jest.fn() }));

/**
 * The seven counts all differ, so a number shown under the wrong status fails its row. The zero
 * also proves that an empty counter is still drawn as 0.
 */
const counter = {
  pendingCount: 4,
  progressCount: 0,
  completedCount: 12,
  onTimeCount: 7,
  onRiskCount: 3,
  overdueCount: 2,
  criticalCount: 1,
};

function renderCounter({
  activeIndex = 0,
  offline = false as OfflineFlag,
  isCountLoading = false,
} = {}) {
  // The screen reads the flag through the store's selector, unset included.
  const store = makeStore();
  // Has to come before the props are built: the selector reads the state once, and the component
  // gets a plain value that later dispatches do not change.
  store.dispatch(setIsOfflineMode(offline));
  const props = {
    counter,
    isOffline: selectIsOffline(store.getState()),
    activeIndex,
    isCountLoading,
    setActiveIndex: jest.fn(),
    setIsOpenMessage: jest.fn(),
    onDashboard: jest.fn(),
  };
  render(<SliderCounter {...props} />);
  return props;
}

/**
 * Acts out a swipe coming to rest. The offset is counted in screen widths because the component
 * uses Metrics.screenWidth as its page width until a layout event reports another, and no layout
 * event is fired here.
 */
function settleOn(page: number) {
  fireEvent(screen.getByTestId('paged-carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * Metrics.screenWidth, y: 0 } },
  });
}

// The notification mock is shared by the whole file, so its calls must not carry over from one
// test to the next.
beforeEach(() => jest.clearAllMocks());

describe('SliderCounter slides', () => {
  // Columns: status key, count, translation key of the label, label colour.
  it.each<[string, number, TranslationKey, string]>([
    ['pending', 4, 'PENDING', Colors.textGray6],
    ['inProgress', 0, 'INPROGRESS', Colors.yellow],
    ['completed', 12, 'COMPLETED', Colors.green],
    ['onTime', 7, 'ONTIME', Colors.green],
    ['onRisk', 3, 'ONRISK', Colors.yellow],
    ['overdue', 2, 'OVERDUE', Colors.red],
    ['critical', 1, 'CRITICAL', Colors.critical],
  ])('counts %s from the store: %i under %s', (statusKey, count, label, color) => {
    renderCounter();
    // Searching inside the one cell ties the count and the label to this status, not just to some
    // place on the screen.
    const cell = within(screen.getByTestId(`counter-${statusKey}`));
    expect(cell.getByText(String(count))).toBeOnTheScreen();
    expect(cell.getByText(t(label))).toHaveStyle({ color });
  });

  it('puts the status counts on the first slide and the time counts on the second', () => {
    renderCounter();
    // Lists a page's button ids in drawing order, so the comparisons below check the order as well
    // as the membership.
    const keys = (page: number) =>
      within(screen.getByTestId(`carousel-page-${page}`))
        .getAllByRole('button')
        .map((cell) => cell.props.testID);
    expect(keys(0)).toEqual(['counter-pending', 'counter-inProgress', 'counter-completed']);
    expect(keys(1)).toEqual([
      'counter-onTime',
      'counter-onRisk',
      'counter-overdue',
      'counter-critical',
    ]);
  });

  it('veils each slide while the counts load', () => {
    renderCounter({ isCountLoading: true });
    // One overlay for each of the two slides.
    expect(screen.getAllByTestId('loading-overlay')).toHaveLength(2);
  });
});

describe('SliderCounter presses', () => {
  // Columns: current slide, status pressed, count expected. The third argument of onDashboard is
  // the `activeIndex` prop, and a count of 0 is handed over like any other.
  it.each([
    [0, 'inProgress', 0],
    [1, 'critical', 1],
  ])('online, on slide %i, hands over %s with its count', (activeIndex, statusKey, count) => {
    const { onDashboard } = renderCounter({ activeIndex });
    fireEvent.press(screen.getByTestId(`counter-${statusKey}`));
    expect(onDashboard).toHaveBeenCalledWith(count, statusKey, activeIndex);
  });

  it('treats the unset offline flag as online', () => {
    const { onDashboard } = renderCounter({ offline: undefined });
    fireEvent.press(screen.getByTestId('counter-pending'));
    expect(onDashboard).toHaveBeenCalledWith(4, 'pending', 0);
  });

  it('offline, only warns', () => {
    const props = renderCounter({ offline: true });
    // Overdue sits on the second slide while the first is current; both slides are rendered, so it
    // can be pressed without a swipe.
    fireEvent.press(screen.getByTestId('counter-overdue'));
    expect(OfflineNotification).toHaveBeenCalledWith('error', t('NO_INTERNET_CONNECTION'));
    expect(props.onDashboard).not.toHaveBeenCalled();
    expect(props.setActiveIndex).not.toHaveBeenCalled();
  });
});

describe('SliderCounter swipes', () => {
  it('reports the new slide and asks for the note', () => {
    const { setActiveIndex, setIsOpenMessage } = renderCounter({ activeIndex: 0 });
    // Coming to rest on 1 while the caller holds 0 is a change, so both callbacks fire.
    settleOn(1);
    expect(setActiveIndex).toHaveBeenCalledWith(1);
    expect(setIsOpenMessage).toHaveBeenCalledWith(true);
  });

  it('reports a swipe back to the current slide without a note', () => {
    const { setActiveIndex, setIsOpenMessage } = renderCounter({ activeIndex: 1 });
    // The caller already holds 1: the index is still reported, but the note is tied to a change of
    // slide.
    settleOn(1);
    expect(setActiveIndex).toHaveBeenCalledWith(1);
    expect(setIsOpenMessage).not.toHaveBeenCalled();
  });

  it.each([0, 1])('marks dot %i of two as current', (activeIndex) => {
    renderCounter({ activeIndex });
    expect(screen.getByTestId(`page-dot-${activeIndex}`)).toHaveStyle({ opacity: 1 });
    // `1 - activeIndex` is the other of the two dots.
    expect(screen.getByTestId(`page-dot-${1 - activeIndex}`)).toHaveStyle({ opacity: 0.5 });
    expect(screen.queryByTestId('page-dot-2')).toBeNull();
  });
});
