import { format, isValid, parseISO } from 'date-fns';

import { t } from '#/common/i18n';

/**
 * "TIME" (or "TIME_BY_NAME" with a name) filled in local time. A record without a time is
 * new and reads as now; an unreadable time, or one that is not text, gives no line.
 */
export function formatTimeLine(
  createdAt: string | null | undefined,
  name?: string,
  now: Date = new Date(),
): string {
  const time: unknown = createdAt;
  if (time !== null && time !== undefined && time !== '' && typeof time !== 'string') {
    return '';
  }
  const date = time ? parseISO(time) : now;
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
