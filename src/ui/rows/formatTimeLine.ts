import { format, isValid, parseISO } from 'date-fns';

import { t } from '../../common/i18n';

/**
 * "TIME" (or "TIME_BY_NAME" with a name) filled in local time. A record without a time is
 * new and reads as now; an unreadable time gives no line.
 */
export function formatTimeLine(
  createdAt: string | null | undefined,
  name?: string,
  now: Date = new Date(),
): string {
  const date = createdAt ? parseISO(createdAt) : now;
  if (!isValid(date)) {
    return '';
  }
  const values = {
    M: format(date, 'MMMM'),
    d: format(date, 'dd'),
    y: format(date, 'yyyy'),
    h: format(date, 'HH'),
    m: format(date, 'mm'),
  };
  return name === undefined ? t('TIME', values) : t('TIME_BY_NAME', { ...values, name });
}
