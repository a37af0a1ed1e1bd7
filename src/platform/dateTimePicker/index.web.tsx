import { createElement, type ChangeEvent } from 'react';

import { fromLocalInputValue, toLocalInputValue } from './localInputValue';
import type { DateTimeWheelProps } from './types';

export type { DateTimeMode, DateTimeWheelOptions, DateTimeWheelProps } from './types';

const inputStyle = {
  fontSize: 18,
  padding: 12,
  margin: '12px auto',
  display: 'block',
  border: '1px solid #c4c4c4',
  borderRadius: 5,
};

/** One browser field takes day and time together, so both steps show the same input. */
export function DateTimeWheel({
  value,
  onChange,
  minimumDate,
  maximumDate,
  textColor,
  testID,
}: DateTimeWheelProps) {
  return createElement('input', {
    type: 'datetime-local',
    value: toLocalInputValue(value),
    min: minimumDate ? toLocalInputValue(minimumDate) : undefined,
    max: maximumDate ? toLocalInputValue(maximumDate) : undefined,
    'data-testid': testID,
    style: { ...inputStyle, color: textColor },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      const date = fromLocalInputValue(event.target.value);
      // A cleared field names no date: the last one stays.
      if (date) {
        onChange(date);
      }
    },
  });
}
