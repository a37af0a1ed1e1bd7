import type { TimeBasedStatus } from '#/records';
import { timeBaseStatusesJSON } from './constants';

function isTimeBasedStatus(value: unknown): value is TimeBasedStatus {
  return (
    typeof value === 'string' && Object.prototype.hasOwnProperty.call(timeBaseStatusesJSON, value)
  );
}

/** Colour of a time-based status; the empty text for anything else. */
export function getTimerColor(status: unknown): string {
  return isTimeBasedStatus(status) ? timeBaseStatusesJSON[status].color : '';
}
