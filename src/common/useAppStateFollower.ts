/*
 * Mirrors the app's lifecycle state into React state through one subscription per mount, and logs
 * each return from inactive or background to active.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The app's lifecycle state, followed while the caller is mounted. */
export function useAppStateFollower(): AppStateStatus {
  const [current, setCurrent] = useState<AppStateStatus>(AppState.currentState);
  // The listener is registered once and would keep seeing the first render's state, so the
  // previous status lives in a ref.
  const previous = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (
        (previous.current === 'inactive' || previous.current === 'background') &&
        next === 'active'
      ) {
        console.log('App has come to the foreground!');
      }
      previous.current = next;
      setCurrent(next);
    });
    return () => subscription.remove();
  }, []);

  return current;
}
