/*
 * Picks the date or time control by platform: a tappable field with a dialog on Android, an inline
 * spinner elsewhere. Both hand onChange only the date, without the event.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { AndroidDateField } from './AndroidDateField';
import type { DateTimeWheelProps } from './types';
import { uses24HourClock } from './uses24HourClock';

export type { DateTimeMode, DateTimeWheelOptions, DateTimeWheelProps } from './types';

export function DateTimeWheel(props: DateTimeWheelProps) {
  const { value, mode, onChange, minimumDate, maximumDate, locale, is24HourSource, textColor } =
    props;
  if (Platform.OS === 'android') {
    // The locale settles the clock only when the caller asks for that and names one; otherwise
    // undefined leaves hour12 unset when the field formats a time.
    const is24Hour = is24HourSource === 'locale' && locale ? uses24HourClock(locale) : undefined;
    return <AndroidDateField {...props} is24Hour={is24Hour} />;
  }
  return (
    <RNDateTimePicker
      testID={props.testID}
      value={value}
      mode={mode}
      display="spinner"
      locale={locale}
      textColor={textColor}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
