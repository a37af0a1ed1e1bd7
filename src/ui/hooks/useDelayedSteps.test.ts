/*
 * Uses fake timers to check both halves of the hook's contract: a step runs at its delay, at 1000
 * ms and not at 999, and steps still pending at unmount do not run.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelayedSteps } from './useDelayedSteps';

describe('delayed steps', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a step after its delay while mounted, and none still pending once unmounted', () => {
    const { result, unmount } = renderHook(() => useDelayedSteps());
    const early = jest.fn();
    const late = jest.fn();
    const later = jest.fn();
    act(() => result.current(early, 1000));
    act(() => jest.advanceTimersByTime(999));
    expect(early).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(early).toHaveBeenCalledTimes(1);

    act(() => result.current(late, 1000));
    act(() => result.current(later, 3000));
    unmount();
    // Goes past both delays, 1000 and 3000 ms, so a timer that outlived the unmount would have
    // fired.
    act(() => jest.advanceTimersByTime(5000));
    expect(late).not.toHaveBeenCalled();
    expect(later).not.toHaveBeenCalled();
    expect(early).toHaveBeenCalledTimes(1);
  });
});
