/*
 * Checks the time line of a task: its parts in local time, its form with and without a creator,
 * and null for a time that cannot be read. Expected lines go through the same translation call, so
 * the cases hold whatever the wording.
 */
import { t } from '#/common/i18n';
import { taskTimeLine } from './taskTimeLine';

describe('taskTimeLine', () => {
  // 03:07 UTC on 1 May is 21:07 on 30 April in Guatemala, where the tests run.
  const createdAt = '2024-05-01T03:07:00.000Z';

  it('writes the local time with the creator', () => {
    expect(taskTimeLine(createdAt, { firstName: 'Ana', lastName: 'Pérez' })).toBe(
      t('TIME_BY_NAME', { M: 'April', d: '30', y: '2024', h: '21', m: '07', name: 'Ana Pérez' }),
    );
  });

  it('writes two-digit days and hours without a creator', () => {
    // 14:03 UTC is 08:03 local time, so both the day and the hour need their leading zero.
    expect(taskTimeLine('2024-01-05T14:03:00.000Z', null)).toBe(
      t('TIME', { M: 'January', d: '05', y: '2024', h: '08', m: '03', name: '' }),
    );
  });

  // The first two are stopped before a date is made; the text makes a date whose time is NaN.
  it.each([[undefined], [null], ['not a date']])('gives no line for the time %j', (value) => {
    expect(taskTimeLine(value, null)).toBeNull();
  });
});
