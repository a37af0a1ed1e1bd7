import { format } from 'date-fns';

/** The publication time as the date field shows it, in local time. */
export function shownDelivery(delivery: string | null): string {
  if (!delivery) return '';
  const time = Date.parse(delivery);
  return Number.isNaN(time) ? '' : format(time, 'yyyy-MM-dd HH:mm:ss');
}
