import type { AppStateStatus } from 'react-native';

/**
 * What going to a lifecycle state reports to the back end: offline on leaving for the
 * background, online on coming back when offline was the last report, else nothing.
 */
export function onlineReport(state: AppStateStatus, lastReported: boolean): boolean | null {
  if (state === 'background') return false;
  if (state === 'active' && !lastReported) return true;
  return null;
}
