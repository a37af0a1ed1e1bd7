/** A time-based status as the list tab's tiles show it. */
export interface TimeBasedLook {
  name: string;
  color: string;
}

const COLORS = new Map([
  ['onTime', '#7ED321'],
  ['onRisk', '#F5A623'],
  ['overdue', '#F54923'],
  ['critical', '#AB1F00'],
]);

const UNKNOWN_COLOR = '#000000';

/** The tile of a time-based value; a value the app does not know keeps its text, in black. */
export function mapTimeBasedStatus(value: string): TimeBasedLook {
  return { name: value, color: COLORS.get(value) ?? UNKNOWN_COLOR };
}
