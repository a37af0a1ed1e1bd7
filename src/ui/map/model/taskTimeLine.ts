import { format } from 'date-fns';

import { t } from '#/common/i18n';
import { fullName } from '../../rows/initials';

export interface TimeLineUser {
  firstName: string;
  lastName: string;
}

/**
 * "Month day, year at hh:mm", with "by" the creator when known, in local time. Null for a
 * missing or unreadable time, which would otherwise break the callout.
 */
export function taskTimeLine(
  createdAt: string | null | undefined,
  user: TimeLineUser | null | undefined,
): string | null {
  const date = createdAt ? new Date(createdAt) : null;
  if (!date || Number.isNaN(date.getTime())) {
    return null;
  }
  const values = {
    M: format(date, 'LLLL'),
    d: format(date, 'dd'),
    y: format(date, 'yyyy'),
    h: format(date, 'HH'),
    m: format(date, 'mm'),
    name: user ? fullName(user) : '',
  };
  return t(user ? 'TIME_BY_NAME' : 'TIME', values);
}
