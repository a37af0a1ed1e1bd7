import { useState, useSyncExternalStore } from 'react';

function createClock(intervalMs: number) {
  let now = Date.now();
  return {
    read: () => now,
    // Each subscription reads the clock at once, then every interval.
    subscribe(onChange: () => void) {
      now = Date.now();
      onChange();
      const interval = setInterval(() => {
        now = Date.now();
        onChange();
      }, intervalMs);
      return () => clearInterval(interval);
    },
  };
}

const stopped = () => () => {};

/** The current time in milliseconds, read when `running` turns on and every interval after. */
export function useClock(running: boolean, intervalMs: number): number {
  const [clock] = useState(() => createClock(intervalMs));
  return useSyncExternalStore(running ? clock.subscribe : stopped, clock.read);
}
