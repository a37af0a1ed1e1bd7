/*
 * Takes the hook through one failing run: a promise settled by hand keeps the work open long
 * enough to see busy turn on, then a rejection turns it off and lands among the captured short
 * messages.
 */
import { act, renderHook } from '@testing-library/react-native';

import { captureShortMessages } from '#/common/testing/captureShortMessages';
import { useBusyAction } from './useBusyAction';

function deferred() {
  let settle: { resolve: () => void; reject: (error: unknown) => void } | undefined;
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle! };
}

const { texts: shown } = captureShortMessages();

describe('useBusyAction', () => {
  it('is busy while the work runs and shows a failure as a short message', async () => {
    const { result } = renderHook(() => useBusyAction());
    const work = deferred();
    let running: Promise<void> = Promise.resolve();
    // The promise is kept rather than awaited here, since it cannot settle until the work is
    // rejected below.
    act(() => {
      running = result.current.run(() => work.promise);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => {
      work.reject(new Error('The server is down'));
      await running;
    });
    expect(result.current.busy).toBe(false);
    expect(shown).toEqual(['The server is down']);
  });
});
