/*
 * Checks the two task time-status sheets: one is given its elapsed time, the other measures it
 * from a timer. Most cases share a six-hour budget, so expected shares can be worked out by hand.
 * The timer cases freeze the clock with fake timers and move it by hand; the clock has to be set
 * before rendering, because the first reading is taken from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getTimerColor } from '#/common/getTimerColor';
import { t } from '#/common/i18n';
import type { TranslationKey } from '#/common/translations/keys';
import type { TaskStatus, TimeBasedStatus } from '#/records';
import { Colors } from '#/theme';
import { TaskModal } from './TaskModal';
import { TaskModalTimer, type TaskModalTimerProps } from './TaskModalTimer';

// Puts the web version of the sheet in place of the default one; the backdrop test below relies on
// its test id.
jest.mock('#/platform/bottomSheet', () => jest.requireActual('#/platform/bottomSheet/index.web'));

/**
 * 3600 seconds times 6 gives a budget of 21,600 seconds. `as const` keeps the literal type 3600,
 * which would otherwise widen to number.
 */
const sixHours = { timeMetric: 3600 as const, amount: 6 };

/**
 * Reads the bar's width as a share from 0 to 1: "41.67%" parses to 41.67 and gives 0.4167. It
 * relies on the width being in the second entry of the fill's style array, so reordering that
 * array in TimeStatusSheet breaks it.
 */
function fillWidth(): number {
  const { width } = screen.getByTestId('time-status-fill').props.style[1];
  return parseFloat(width) / 100;
}

// Without this, a test's frozen clock would leak into the tests after it.
afterEach(() => {
  jest.useRealTimers();
});

describe('TaskModal', () => {
  it.each<[boolean, string, TranslationKey, string, string | undefined, string]>([
    // on time, chip background, chip text, text colour, clock tint, bar
    [true, Colors.status, 'ON_TIME', Colors.black, undefined, Colors.black],
    // White does not read on the red: the text and the clock are black.
    [false, Colors.red, 'OUT_OF_TIME', Colors.black, Colors.black, Colors.red],
  ])('on time %s: chip %s with %s, bar %s', (onTime, background, key, textColor, tint, bar) => {
    // The elapsed time is the same 2.5 hours in both rows, so only the onTime flag can account for
    // the different colours.
    render(
      <TaskModal
        isVisible
        data={sixHours}
        elapsedTime={9_000_000}
        onTime={onTime}
        onClose={jest.fn()}
      />,
    );
    expect(screen.getByTestId('time-status-chip')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText(t(key))).toHaveStyle({ color: textColor });
    expect(screen.getByTestId('time-status-icon')).toHaveStyle({ tintColor: tint });
    expect(screen.getByTestId('time-status-fill')).toHaveStyle({ backgroundColor: bar });
  });

  it('shows the time elapsed, the share of the budget and the budget', () => {
    render(
      <TaskModal isVisible data={sixHours} elapsedTime={9_000_000} onTime onClose={jest.fn()} />,
    );
    expect(screen.getByText(t('TASK_TIME_STATUS'))).toBeOnTheScreen();
    // 9,000,000 ms is 2.5 hours, and 2.5 / 6 is 0.4167. The text cuts this to 41%, while the bar
    // keeps the finer share.
    expect(screen.getByText(`2.5 ${t('HOURS')} ${t('ELAPSED')} (41%)`)).toBeOnTheScreen();
    expect(fillWidth()).toBeCloseTo(0.4167, 3);
    expect(screen.getByText(`6 ${t('HOURS')}`)).toBeOnTheScreen();
  });

  it('closes through the caller on the backdrop', () => {
    const onClose = jest.fn();
    render(<TaskModal isVisible data={sixHours} elapsedTime={0} onTime onClose={onClose} />);
    // The option lets the query find the backdrop even if it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

/**
 * The id equals the pId in timerProps, which makes the task one of its own community.
 */
const community = {
  id: 10,
  statuses: [{ id: 3, name: 'Completed', color: '#7ed321', order: 2 }] as TaskStatus[],
};

/**
 * Props for a running timer that spans 08:00 to 14:00, the same six hours as the budget, and was
 * last updated one hour in. Overrides are spread last, so they win.
 */
function timerProps(overrides: Partial<TaskModalTimerProps> = {}): TaskModalTimerProps {
  return {
    isVisible: true,
    data: sixHours,
    timer: {
      startDate: '2026-03-10T08:00:00Z',
      endDate: '2026-03-10T14:00:00Z',
      amount: 6,
      timeMetric: 3600,
      isEnabled: true,
      updatedAt: '2026-03-10T09:00:00Z',
    },
    timeBasedStatus: 'onTime',
    tagColor: getTimerColor('onTime'),
    community,
    pId: 10,
    histories: [],
    completed: false,
    onClose: jest.fn(),
    ...overrides,
  };
}

describe('TaskModalTimer', () => {
  it.each<[TimeBasedStatus, string]>([
    ['onTime', Colors.black],
    ['onRisk', Colors.black],
    ['overdue', Colors.black],
    ['critical', Colors.white],
  ])(
    'shows %s translated on its colour in %s, which reads on it, with a black bar',
    (status, ink) => {
      // Status and colour are separate props, so both are set from the same status here.
      render(
        <TaskModalTimer
          {...timerProps({ timeBasedStatus: status, tagColor: getTimerColor(status) })}
        />,
      );
      expect(screen.getByTestId('time-status-chip')).toHaveStyle({
        backgroundColor: getTimerColor(status),
      });
      expect(screen.getByText(t(status))).toHaveStyle({ color: ink });
      expect(screen.getByTestId('time-status-icon')).toHaveStyle({ tintColor: ink });
      expect(screen.getByTestId('time-status-fill')).toHaveStyle({ backgroundColor: Colors.black });
    },
  );

  it('moves on every 5 seconds while a running timer is shown', () => {
    jest.useFakeTimers({ now: Date.parse('2026-03-10T11:00:00Z') });
    // The same six hours counted in seconds, so that a five-second step shows in the text. At
    // 11:00 three hours have passed: 10,800 of 21,600 seconds, or 50%.
    render(<TaskModalTimer {...timerProps({ data: { timeMetric: 1, amount: 21_600 } })} />);
    const line = (seconds: string, percent: number) =>
      `${seconds} ${t('SECONDS')} ${t('ELAPSED')} (${percent}%)`;
    expect(screen.getByText(line('10800.0', 50))).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(4_999));
    expect(screen.getByText(line('10800.0', 50))).toBeOnTheScreen();
    // This last millisecond completes the 5,000 of one refresh; 10,805 seconds still reads as 50%.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(line('10805.0', 50))).toBeOnTheScreen();
  });

  it('holds still for a completed task of its own community', () => {
    jest.useFakeTimers({ now: Date.parse('2026-03-10T11:00:00Z') });
    render(<TaskModalTimer {...timerProps({ completed: true })} />);
    // Measured up to the timer's update at 09:00: one hour of six.
    const line = `1.0 ${t('HOURS')} ${t('ELAPSED')} (16%)`;
    expect(screen.getByText(line)).toBeOnTheScreen();
    // The clock goes on refreshing for a completed task, so this shows that the reading itself no
    // longer depends on the current time.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('reads the clock afresh when a sheet built earlier is shown', () => {
    jest.useFakeTimers({ now: Date.parse('2026-03-10T11:00:00Z') });
    render(<TaskModalTimer {...timerProps({ isVisible: false })} />);
    act(() => jest.advanceTimersByTime(30 * 60_000));
    // No time passes between showing the sheet and the check, so the new reading cannot come from
    // a refresh. From 08:00 to 11:30 is 3.5 hours, 58% of six; the time of the first render would
    // give 3.0.
    screen.rerender(<TaskModalTimer {...timerProps()} />);
    expect(screen.getByText(`3.5 ${t('HOURS')} ${t('ELAPSED')} (58%)`)).toBeOnTheScreen();
  });

  it('stops refreshing once hidden', () => {
    jest.useFakeTimers({ now: Date.parse('2026-03-10T11:00:00Z') });
    render(<TaskModalTimer {...timerProps()} />);
    screen.rerender(<TaskModalTimer {...timerProps({ isVisible: false })} />);
    // A timer left behind would keep rendering a sheet nobody sees.
    expect(jest.getTimerCount()).toBe(0);
  });
});
