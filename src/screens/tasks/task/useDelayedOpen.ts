import { useCallback, useEffect, useRef } from 'react';

/** Runs work after a delay, unless the screen has gone by then. */
export function useDelayedOpen(delayMs: number): (open: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback(
    (open: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        open();
      }, delayMs);
      timers.current.add(timer);
    },
    [delayMs],
  );
}
