export type TimeUnitName = 'second' | 'minute' | 'hour' | 'day';

const units: Readonly<Record<number, TimeUnitName>> = {
  1: 'second',
  60: 'minute',
  3600: 'hour',
  86400: 'day',
};

/** Unit word of a time budget given in seconds per unit; translated as its plural upper-cased. */
export function getUnit(seconds: number): TimeUnitName | undefined {
  return Object.prototype.hasOwnProperty.call(units, seconds) ? units[seconds] : undefined;
}
