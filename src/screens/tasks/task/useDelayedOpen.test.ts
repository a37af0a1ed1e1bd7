/*
 * Drives the hook with fake timers to show that a queued opening runs after its delay, and that
 * unmounting cancels one still waiting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDelayedOpen } from './useDelayedOpen';

describe('delayed openings', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens after the delay while mounted, and never once unmounted', () => {
    const { result, unmount } = renderHook(() => useDelayedOpen(1000));
    const early = jest.fn();
    const late = jest.fn();
    act(() => result.current(early));
    act(() => jest.advanceTimersByTime(1000));
    expect(early).toHaveBeenCalledTimes(1);

    act(() => result.current(late));
    unmount();
    // Five times the delay, so a timer that survived the unmount would have fired.
    act(() => jest.advanceTimersByTime(5000));
    expect(late).not.toHaveBeenCalled();
  });
});
