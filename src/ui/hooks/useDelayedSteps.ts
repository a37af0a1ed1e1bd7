import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers that belong to a component: all that are still pending are cancelled when it
 * unmounts, so none of them reaches a component that is gone. Steps meant for the caller do not
 * belong here: the caller may well outlive the component.
 */
export function useDelayedSteps(): (step: () => void, delayMs: number) => void {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((step, delayMs) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, delayMs);
    pending.current.add(timer);
  }, []);
}
