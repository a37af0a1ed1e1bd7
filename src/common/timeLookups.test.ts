import { TIME_BASED_STATUSES } from './constants';
import { getTaskTypeIcon } from './getTaskTypeIcon';
import { getTimerColor } from './getTimerColor';
import { getUnit } from './getUnit';

describe('getTimerColor', () => {
  it('gives the colour of each time-based status', () => {
    expect(TIME_BASED_STATUSES.map(({ value }) => getTimerColor(value))).toEqual([
      '#7ed321',
      '#f5a623',
      '#f54923',
      '#ab1f00',
    ]);
  });

  it.each([['OnTime'], ['pending'], ['constructor'], [''], [undefined]])(
    'gives the empty text for %p',
    (status) => {
      expect(getTimerColor(status)).toBe('');
    },
  );
});

describe('getUnit', () => {
  it.each([
    [1, 'second'],
    [60, 'minute'],
    [3600, 'hour'],
    [86400, 'day'],
    [0, undefined],
    [120, undefined],
  ])('%i seconds is %p', (seconds, unit) => {
    expect(getUnit(seconds)).toBe(unit);
  });
});

describe('getTaskTypeIcon', () => {
  it.each([
    ['fa fa-truck', 'truck'],
    ['truck-line', 'truck-line'],
    ['fa fa-fa fa-bolt', 'fa fa-bolt'],
    ['x fa fa-bolt', 'x bolt'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (icon, expected) => {
    expect(getTaskTypeIcon(icon)).toBe(expected);
  });
});
