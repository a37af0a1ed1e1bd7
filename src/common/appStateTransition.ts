export type AppTransition = 'toForeground' | 'toBackground' | null;

/** Only the direct passages count: one seen through "inactive" fires nothing. */
export function appStateTransition(previousCheck: string, current: string): AppTransition {
  if (previousCheck === 'background' && current === 'active') {
    return 'toForeground';
  }
  if (previousCheck === 'active' && current === 'background') {
    return 'toBackground';
  }
  return null;
}
